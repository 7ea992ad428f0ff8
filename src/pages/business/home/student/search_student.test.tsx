/*
 * Exercises the student search page against the demo server: the form fields it sends, the cards
 * and filter faces it shows, and its moves between tabs, into a student and through failed loads.
 * `open` signs in, pushes the page and waits for a first student, so the first list has arrived
 * when it returns. Tests that look at requests start capturing before `open` and then index `sent`
 * by order: 0 is the first load, and each filter choice or tab change adds one. The session is
 * cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failPath } from '../../../../../demo/faults';
import { demoHandler, refuse } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages, probe } from '../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../demo/page_test_support';
import { captureForms, type FormFields } from '../../../../../demo/request_log';
import { DemoTokens, world } from '../../../../../demo/world';
import { clearSession } from '../../../../provider/session';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { SearchStudent } from './search_student';

const QUERY = '/intermediary/intermediaryQueryStudentsView/queryStudent';
const JINCHENG = '1790000000000003001';

async function open() {
  await signInAs(DemoTokens.business);
  const navigator = await mountPages({ '/searchStudent': SearchStudent as AnyRoutePage });
  // `void` drops the push's promise; if the callback returned it, `act` would wait until the page
  // closes.
  await act(async () => void navigator.pushNamed('/searchStudent'));
  // Needs a successful first load, so the test of a refused list mounts the page itself.
  await screen.findByText('周子涵');
  return navigator;
}

/** The fields of a request after the paging and the business. */
const filtersOf = (form: FormFields) =>
  form.filter(([key]) => !['pageNum', 'pageSize', 'tenantId'].includes(key));
/**
 * A card's name is its `b` element; buttons without one give undefined and are filtered out.
 */
const names = () =>
  within(screen.getByRole('tabpanel'))
    .getAllByRole('button')
    .map((card) => card.querySelector('b')?.textContent)
    .filter(Boolean);
/** The faces of the filter bar, as they read. */
const faces = () =>
  within(screen.getByRole('group', { name: '学生筛选' }))
    .getAllByRole('button')
    .map((face) => face.textContent);

/** Opens the drop-down titled `title` and picks `option`. */
async function choose(title: string, option: string) {
  // Matches the face by its exact text, so it finds a drop-down only while that still reads its
  // title. After 男 is picked, the face reads 男 and '性别' no longer matches.
  const face = within(screen.getByRole('group', { name: '学生筛选' }))
    .getAllByRole('button')
    .find((button) => button.textContent === title)!;
  await tap(face);
  const panel = await screen.findByRole('group', { name: title });
  await tap(within(panel).getByRole('button', { name: option }));
}


/**
 * A press at (200, 300) and a release `dx`, `dy` away, without moves between. Negative `dx` goes
 * left, towards the next tab.
 */
function swipe(dx: number, dy = 0) {
  const panel = screen.getByRole('tabpanel');
  fireEvent.pointerDown(panel, { clientX: 200, clientY: 300, pointerId: 1 });
  fireEvent.pointerUp(panel, { clientX: 200 + dx, clientY: 300 + dy, pointerId: 1 });
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('SearchStudent', () => {
  it('lists the students whose contact is not obtained, paging, tenant and gain type first, no filters', async () => {
    const sent = captureForms(QUERY);
    await open();
    expect(names()).not.toContain('陈一鸣');
    // The whole form is compared, order included, so this also proves that unused filters are
    // absent and not sent as "".
    expect(sent[0]).toEqual([
      ['pageNum', '1'],
      ['pageSize', '10'],
      ['tenantId', JINCHENG],
      ['gainType', '0'],
    ]);
  });

  it('sends the filters chosen one after another together, the others as ""', async () => {
    const sent = captureForms(QUERY);
    await open();
    await choose('性别', '男');
    // Each choice waits for its request, which keeps the indexes into `sent` fixed.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(faces()).toEqual(['名次', '男', '管理费', '求职类型']);
    await choose('名次', '优');
    await waitFor(() => expect(sent).toHaveLength(3));
    // Third request: the first load, then 男, then 优. The earlier 男 is still there as userSex '0'.
    expect(filtersOf(sent[2]!)).toEqual([
      ['gainType', '0'],
      ['rankingChievements', '优'],
      ['userSex', '0'],
      ['feeType', ''],
      ['workType', ''],
    ]);
    await waitFor(() => expect(names()).toEqual(['刘子豪', '黄俊杰']));
  });

  it('a tab change shows 不限 everywhere and loads the other list without filters', async () => {
    const sent = captureForms(QUERY);
    await open();
    await choose('求职类型', '实习工作');
    await waitFor(() => expect(sent).toHaveLength(2));
    await tap(screen.getByRole('tab', { name: '已获取联系方式' }));
    await screen.findByText('陈一鸣');
    expect(names()).toEqual(['陈一鸣', '郑雅婷']);
    // The workType chosen on the first tab is gone, and no filter key is sent at all.
    expect(filtersOf(sent[2]!)).toEqual([['gainType', '1']]);
    expect(faces()).toEqual(['名次', '性别', '管理费', '求职类型']);

    await choose('管理费', '无管理费');
    await waitFor(() => expect(sent).toHaveLength(4));
    // One choice brings all four keys back; workType is "", not the '1' picked before the tab
    // change.
    expect(filtersOf(sent[3]!)).toEqual([
      ['gainType', '1'],
      ['rankingChievements', ''],
      ['userSex', ''],
      ['feeType', '1'],
      ['workType', ''],
    ]);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('follows a horizontal swipe to the other tab, and nothing shorter or steeper', async () => {
    await open();
    const selected = () => screen.getByRole('tab', { selected: true }).textContent;
    // 40 px is too short; the next swipe, 80 across and 120 down, is too steep; the third goes
    // right, where the first tab has no neighbour.
    swipe(-40);
    swipe(-80, 120);
    swipe(80);
    expect(selected()).toBe('未获取联系方式');
    swipe(-80);
    expect(selected()).toBe('已获取联系方式');
    expect(await screen.findByText('陈一鸣')).toBeInTheDocument();
    swipe(80);
    expect(selected()).toBe('未获取联系方式');
  });

  it('opens a student with the tab’s gain type and reloads the list from page 1 on return', async () => {
    const sent = captureForms(QUERY);
    const navigator = await open();
    const student = world.studentSearch.students[0]!;
    await tap(screen.getByText('周子涵'));
    expect(await probe()).toEqual({
      route: '/studentDetail',
      args: `{"gainType":0,"userId":${String(student.userId)}}`,
    });
    // Counted just before the return, so that coming back must add exactly one request.
    const before = sent.length;
    await act(async () => navigator.pop());
    await waitFor(() => expect(sent.length).toBe(before + 1));
    expect(sent.at(-1)?.[0]).toEqual(['pageNum', '1']);
  });

  it('a refusal gives an empty list without its message; no reply the error view, whose tap retries', async () => {
    // Set without `once`, so the refusal holds until the handlers are reset below.
    server.use(demoHandler('post', QUERY, () => refuse(500, '查询失败')));
    await signInAs(DemoTokens.business);
    const navigator = await mountPages({ '/searchStudent': SearchStudent as AnyRoutePage });
    await act(async () => void navigator.pushNamed('/searchStudent'));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByText('查询失败')).toBeNull();

    // The lasting refusal ends first; then a single 502 meets the load caused by the tab change,
    // and the tap on the error view gets a normal reply.
    server.resetHandlers();
    failPath(QUERY, 502, { times: 1 });
    await tap(screen.getByRole('tab', { name: '已获取联系方式' }));
    await tap(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByText('陈一鸣')).toBeInTheDocument();
  });
});
