/*
 * Checks the visitor's list of businesses: what a row shows and opens, when the next page is asked
 * for, and how a refusal differs from an unreadable reply. `serve` pages through given rows and
 * records each request, `open` mounts the page, and a stubbed intersection observer plays the part
 * of scrolling. Handlers and faults are set before `open`, because the list loads as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '@campus/json';
import { createIntersectionObserverStub } from '../../../../../packages/common/components/paged_list/intersection_observer_stub';
import { failPath } from '../../../../../demo/faults';
import { envelopeHandler, ok, refuse, type DemoParams } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages, probe } from '../../../../../demo/page_harness';
import { pageOf } from '../../../../../demo/paging';
import { publicBusinessRowJson } from '../../../../../demo/seed/public_directory';
import { world } from '../../../../../demo/world';
import { BusinessIndex } from './business_index';

const PATH = '/business/info/selectBusinessPublic';

/** Serves `rows` by pages; answers the parameters of every page asked for. */
function serve(rows: readonly Record<string, unknown>[]): DemoParams[] {
  // The array is handed back while still empty and fills as requests arrive, so a test can hold it
  // and watch it grow.
  const sent: DemoParams[] = [];
  server.use(
    envelopeHandler(
      PATH,
      ({ params }) => {
        sent.push(params);
        return ok(pageOf(rows, params));
      },
      { access: 'public' },
    ),
  );
  return sent;
}

/**
 * As a function it reads the demo world when a test calls it, not when the module loads.
 */
const seeded = () => world.publicDirectory.businesses.map(publicBusinessRowJson);

/**
 * The page's landmark can be there before its rows, so tests still wait for a row after this.
 */
async function open() {
  await mountPages({ '/businessIndex': BusinessIndex }, '/businessIndex');
  return screen.findByRole('main', { name: '找企业' });
}

let observer: ReturnType<typeof createIntersectionObserverStub>;
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The test DOM has no `IntersectionObserver`. A new stub for each test keeps observed elements
  // apart, and its `reveal` reports the list's end as visible.
  observer = createIntersectionObserverStub();
  vi.stubGlobal('IntersectionObserver', observer.IntersectionObserver);
});
afterEach(() => vi.unstubAllGlobals());

describe("the visitor's businesses", () => {
  it('show each business with its city and recent positions, under the sign-in banner', async () => {
    serve(seeded());
    const page = await open();
    const first = world.publicDirectory.businesses[0]!;
    const row = await screen.findByRole('button', { name: new RegExp(first.profile.business.shortName) });
    expect(row).toHaveTextContent(`地区：${first.city}`);
    expect(row).toHaveTextContent(`近期发布职位数：${first.profile.workNumber}`);
    expect(page).toHaveTextContent('登录即可查看更多优质职位信息');
  });

  // The page size is 10. Three rows fall short of it, so the list ends after one request; of 12
  // rows the first page is full, so page 2 is asked for and its 2 rows end the list.
  it.each([
    ['3 rows ends the list after them', 3, [1]],
    ['10 rows asks for page 2 at its end', 12, [1, 2]],
  ])('a first page of %s', async (_, count, pages) => {
    const sent = serve(seeded().slice(0, count));
    await open();
    // Before the end is revealed only page 1 may have been asked for, even when more rows exist.
    await waitFor(() => expect(sent.map((params) => params['pageNum'])).toEqual([1]));
    expect(sent[0]).toEqual({ pageNum: 1, pageSize: 10 });
    await screen.findAllByRole('button', { name: /近期发布职位数/ });
    observer.reveal();
    await waitFor(() => expect(sent.map((params) => params['pageNum'])).toEqual(pages));
    expect(await screen.findByText('- 没有更多了 -')).toBeInTheDocument();
    // Checked again once the closing text is there, so that a further request after the last page
    // would be noticed.
    expect(sent.map((params) => params['pageNum'])).toEqual(pages);
  });

  it('a row without name and position count reads an empty name and 0, and still opens its business', async () => {
    serve([{ tenantId: 42, cityName: '杭州市' }]);
    await open();
    // With no name to search by, the row is found through the label of its position count.
    const row = await screen.findByRole('button', { name: /近期发布职位数/ });
    expect(row).toHaveTextContent('地区：杭州市近期发布职位数：0');
    fireEvent.click(row);
    // A logo missing from the reply reaches the detail page as an explicit null.
    expect(await probe()).toEqual({
      route: '/businessIndexDetail',
      args: stringifyJson({ tenantId: 42, logoUrl: null }),
    });
  });

  it('a row opens the business with its tenant id and logo', async () => {
    serve(seeded());
    await open();
    const business = world.publicDirectory.businesses[1]!.profile.business;
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(business.shortName) }));
    expect(await probe()).toEqual({
      route: '/businessIndexDetail',
      args: stringifyJson({ tenantId: business.tenantId, logoUrl: business.logo }),
    });
  });

  it('a refusal shows the empty list without a retry', async () => {
    // A refusal ends in the list's empty text, whereas the unreadable reply in the next test ends
    // in a retry.
    server.use(envelopeHandler(PATH, () => refuse(500, '系统繁忙'), { access: 'public' }));
    await open();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('an unreadable reply shows a retry that loads the list', async () => {
    // Only the first request fails; the retry then reaches the usual handler and gets the seeded
    // businesses.
    failPath(PATH, 'malformed', { times: 1 });
    await open();
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    const first = world.publicDirectory.businesses[0]!.profile.business;
    expect(await screen.findByRole('button', { name: new RegExp(first.shortName) })).toBeInTheDocument();
  });
});
