/*
 * Checks the business detail body in two ways. The photo, tag and row cases render the component
 * alone with fixed props, while the cases about open positions mount it as the '/start' page of
 * the demo harness, where the list sends requests and a tap changes the route stack. Who looks at
 * the list comes from the session, so a test signs in, and starts recording requests, before it
 * mounts the body.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { apiPath } from '../../../../demo/env';
import { mountPages, probe, routeStack } from '../../../../demo/page_harness';
import { signInAs, stubCarouselPlatform, tap } from '../../../../demo/page_test_support';
import { server } from '../../../../demo/node';
import { captureForms } from '../../../../demo/request_log';
import { DemoTokens, world } from '../../../../demo/world';
import { Session } from '../../../provider/session';
import type { AnyRoutePage } from '../../../routers/route_types';
import { BusinessInfoDetail, type BusinessInfoDetailProps } from './business_info_detail';

// The session outlives a single test: without the sign-out, a student or school signed in by one
// case would still be the viewer in the next, and the visitor case would take the signed-in path.
afterEach(async () => {
  vi.unstubAllGlobals();
  await Session.signOut();
});

/**
 * Looked up at each call, so the tenant id comes from the demo world as it stands then. Without a
 * business of this short name the result is undefined and reading tenantId throws.
 */
const jincheng = () => world.jobs.businesses.find((business) => business.shortName === '锦程餐饮')!;

/**
 * The patch is spread last, so a null or "" given by a case replaces the default instead of
 * falling back to it.
 */
function props(patch: Partial<BusinessInfoDetailProps> = {}): BusinessInfoDetailProps {
  return {
    photos: '',
    logoUrl: null,
    name: '锦程餐饮',
    workNumber: 6,
    address: '上海市徐汇区漕溪北路398号',
    industry: '餐饮服务',
    intro: '连锁餐饮品牌',
    showTag: false,
    tagText: '',
    showPositionList: false,
    tenantId: String(jincheng().tenantId),
    ...patch,
  };
}

/** The paths of the requests sent from now on. */
function sentPaths(): string[] {
  // The array is returned empty and filled later by the listener, so call this before mounting and
  // read it after the requests are expected.
  const paths: string[] = [];
  const listener = ({ request }: { request: Request }) => void paths.push(apiPath(request));
  server.events.on('request:start', listener);
  // Taken off when the test ends, or the listener would go on recording the requests of later
  // tests on the shared server.
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return paths;
}

/**
 * The props are bound in a closure, since the route table takes a page and not its props. The
 * returned navigator lets a test pop a page with a chosen result.
 */
async function mountBody(patch: Partial<BusinessInfoDetailProps>) {
  const Body = (() => <BusinessInfoDetail {...props(patch)} />) as AnyRoutePage;
  return mountPages({ '/start': Body });
}

/** The value shown after a key, without the folded text's hidden measuring copy. */
function pair(key: string): string {
  // The same text may occur in several nodes; the DT is the key itself, and the element after it
  // holds the value.
  const term = screen.getAllByText(key).find((node) => node.tagName === 'DT')!;
  // Works on a clone, so that removing the hidden nodes leaves the tree React manages untouched.
  const value = term.nextElementSibling!.cloneNode(true) as Element;
  value.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
  return value.textContent;
}

describe('the business body', () => {
  it.each<[string, string[]]>([
    ['', []],
    ['https://img.campus.example/a.jpg', ['https://img.campus.example/a.jpg']],
    [
      'https://img.campus.example/a.jpg,https://img.campus.example/b.jpg',
      ['https://img.campus.example/a.jpg', 'https://img.campus.example/b.jpg'],
    ],
  ])('photos %j give the carousel pages %j', (photos, pages) => {
    stubCarouselPlatform();
    render(<BusinessInfoDetail {...props({ photos })} />);
    // The query form gives an empty array when there are no slides, which is what the case without
    // photos expects; the get form would throw.
    const slides = screen.queryAllByRole('group').filter((node) => node.ariaRoleDescription === 'slide');
    expect(slides.map((slide) => slide.querySelector('img')?.getAttribute('src'))).toEqual(pages);
    // a carousel of one page can't be turned
    const carousel = screen.queryByRole('region', { name: '企业照片' });
    // No photos render no region, giving null; one photo gives -1, out of the tab order; two give
    // 0, reachable by keyboard.
    expect(carousel?.tabIndex ?? null).toBe(pages.length === 0 ? null : pages.length > 1 ? 0 : -1);
  });

  it.each<[boolean, string, string | null]>([
    [true, '申请中', '#448aff'],
    [true, '已拒绝', '#f44336'],
    [true, '未通过', '#f44336'],
    [false, '已拒绝', null],
  ])('tag shown %j with %j is drawn in %j', (showTag, tagText, color) => {
    // With showTag false the text isn't found, so both the element and its colour come out as
    // null. Otherwise the colour is read from the custom property on the text's parent.
    render(<BusinessInfoDetail {...props({ showTag, tagText })} />);
    const tag = screen.queryByText(tagText)?.parentElement ?? null;
    expect(tag?.style.getPropertyValue('--text-color') ?? null).toBe(color);
  });

  // Zero positions must still print as a figure. The null industry renders an aria-hidden
  // placeholder, which pair() strips, so "" here means an empty row and not "--".
  it('shows the figures and rows; an empty address reads "--", an absent industry stays empty', () => {
    render(<BusinessInfoDetail {...props({ workNumber: 0, address: '', industry: null })} />);
    expect(screen.getByText('近期发布职位数：0')).toBeVisible();
    expect(pair('公司地址：')).toBe('--');
    expect(pair('行业：')).toBe('');
    expect(pair('公司介绍：')).toBe('连锁餐饮品牌');
  });

  it('without the positions list shows no heading and asks nothing', async () => {
    const paths = sentPaths();
    await mountBody({ showPositionList: false });
    expect(screen.queryByText('在招职位')).toBeNull();
    expect(paths).toEqual([]);
  });
});

describe("the business's open positions", () => {
  // A function, so that each use finds the region anew after a render.
  const positions = () => screen.getByRole('region', { name: '在招职位' });
  const card = (position: string) =>
    within(positions()).getByText(position, { exact: true }).closest<HTMLElement>('[data-job-card]')!;

  // Comparing the whole list of paths also proves that the signed-in call was not made. After the
  // tap '/start' is no longer on the expected stack.
  it('a visitor asks through the envelope and is handed to sign-in by a tap', async () => {
    const paths = sentPaths();
    await mountBody({ showPositionList: true });
    const shown = await within(positions()).findByText('储备店长');
    expect(paths).toEqual(['/intermediary/wc/queryBusinessWorkPublic']);
    expect(card('储备店长')).toHaveTextContent('用工日期：2027.07.01-2028.06.30');
    await tap(shown);
    expect(routeStack()).toEqual(['/index', '/loginLayout']);
  });

  it.each<[string, string, string]>([
    [DemoTokens.student, '1', '/recruitPositionDetail'],
    [DemoTokens.business, '1', '/positionDetail'],
  ])('signed in as %s sends clentType %s and opens %s', async (token, clentType, route) => {
    // Must precede the mount: the list reads the token once, when it mounts, and would otherwise
    // treat the user as a visitor.
    await signInAs(token);
    const forms = captureForms('/intermediary/wc/queryBusinessWork');
    await mountBody({ showPositionList: true });
    await tap(await within(positions()).findByText('储备店长'));
    // Form values arrive as text, hence '1' and '10'. The props leave uniqueId out, and the body
    // turns that into "", which is still sent as a field.
    expect(Object.fromEntries(forms[0]!)).toEqual({
      businessId: String(jincheng().tenantId),
      uniqueId: '',
      clentType,
      pageNum: '1',
      pageSize: '10',
    });
    const opened = await probe();
    expect(opened.route).toBe(route);
    // A partial match, because the two routes get different arguments: '/positionDetail' also
    // carries workId, for example.
    expect(JSON.parse(opened.args)).toMatchObject({
      uniqueId: 'WS20261201000101',
      isShowBusinessInfo: false,
    });
  });

  it('a student sees the source tag and no forwarded mark', async () => {
    await signInAs(DemoTokens.student);
    await mountBody({ showPositionList: true });
    await within(positions()).findByText('储备店长');
    expect(within(card('储备店长')).getByRole('img', { name: '企业直招' })).toBeVisible();
    expect(within(card('储备店长')).queryByRole('img', { name: '已转发' })).toBeNull();
  });

  // Opens the same position twice: popping with false keeps the card, popping with true removes
  // it. The position leaves through the result of the pushed page, not through a new request.
  it('a school that forwards a position returns to the list without it', async () => {
    await signInAs(DemoTokens.school);
    const forms = captureForms('/intermediary/wc/queryBusinessWork');
    const navigator = await mountBody({ showPositionList: true });
    await within(positions()).findByText('储备店长');
    expect(forms[0]!.find(([key]) => key === 'clentType')?.[1]).toBe('0');
    expect(within(card('储备店长')).getByRole('img', { name: '已转发' })).toBeVisible();

    await tap(card('储备店长').querySelector('[role="button"]')!);
    expect(JSON.parse((await probe()).args)).toMatchObject({ schoolforwar: true, workId: expect.anything() });
    await act(async () => navigator.pop(false));
    expect(within(positions()).getByText('储备店长')).toBeVisible();

    await tap(card('储备店长').querySelector('[role="button"]')!);
    await probe();
    // The removal runs once the awaited push resolves, so the pop is wrapped in act to let the
    // state change settle before the card is looked for.
    await act(async () => navigator.pop(true));
    expect(within(positions()).queryByText('储备店长')).toBeNull();
  });
});
