import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type * as ReactVirtual from '@tanstack/react-virtual';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonSkeleton } from '../skeleton/skeleton';
import { createIntersectionObserverStub, type IntersectionObserverStub } from './intersection_observer_stub';
import {
  CommonScrollList,
  type CommonScrollListProps,
  type CommonScrollListRef,
  PagedListTexts,
  ScrollViewType,
} from './paged_list';

// The options the list hands the virtualizer on each of its renders, newest last.
interface SeenOptions {
  estimateSize: (index: number) => number;
  getScrollElement: () => unknown;
}
const virtualizerOptions = vi.hoisted(() => [] as SeenOptions[]);
vi.mock('@tanstack/react-virtual', async (importOriginal) => {
  const actual = await importOriginal<typeof ReactVirtual>();
  return {
    ...actual,
    useVirtualizer: ((options: Parameters<typeof actual.useVirtualizer>[0]) => {
      virtualizerOptions.push(options as SeenOptions);
      return actual.useVirtualizer(options);
    }) as typeof actual.useVirtualizer,
  };
});

interface Row {
  id: number;
  name: string;
}

/** `count` rows numbered from `from`. */
function rows(from: number, count: number): Row[] {
  return Array.from({ length: count }, (_, i) => ({ id: from + i, name: `第${from + i}行` }));
}

/** A reply the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let viewport: IntersectionObserverStub;
let reported: ReturnType<typeof vi.fn>;

beforeEach(() => {
  viewport = createIntersectionObserverStub();
  vi.stubGlobal('IntersectionObserver', viewport.IntersectionObserver);
  reported = vi.fn();
  vi.stubGlobal('reportError', reported);
});
afterEach(() => vi.unstubAllGlobals());

function renderList(
  props: Partial<CommonScrollListProps<Row>> & Pick<CommonScrollListProps<Row>, 'fetchData'>,
) {
  const ref = createRef<CommonScrollListRef<Row>>();
  const view = render(
    <CommonScrollList<Row>
      ref={ref}
      data-testid="list"
      buildListItem={(row) => <div data-row={row.id}>{row.name}</div>}
      {...props}
    />,
  );
  return { ...view, ref, list: () => screen.getByTestId('list') };
}

const drawnRows = () => document.querySelectorAll('[data-row]').length;

describe('CommonScrollList: where the list ends', () => {
  it.each([
    {
      name: 'a short first page shows the end text right under its rows',
      pages: [rows(1, 3)],
      loadMore: true,
      drawn: 3,
      text: PagedListTexts.noMore,
    },
    {
      name: 'an empty first page shows the empty view',
      pages: [[]],
      loadMore: true,
      drawn: 0,
      text: PagedListTexts.noItems,
    },
    {
      name: 'with loadMore false a full page is the last one',
      pages: [rows(1, 10)],
      loadMore: false,
      drawn: 10,
      text: PagedListTexts.noMore,
    },
  ])('$name, after exactly one request', async ({ pages, loadMore, drawn, text }) => {
    const fetchData = vi.fn(async (pageNum: number) => pages[pageNum - 1]);
    renderList({ fetchData, loadMore });

    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(drawnRows()).toBe(drawn);
    // Nothing more is asked for, however near the end the user scrolls or wherever they tap.
    expect(viewport.watched()).toBe(0);
    viewport.reveal();
    fireEvent.click(screen.getByText(text));
    await act(async () => {});
    expect(fetchData.mock.calls).toEqual([[1]]);
  });

  it('asks for one more page after a last page of exactly pageSize rows, and adds only the end text', async () => {
    const pages = [rows(1, 5), rows(6, 5), []];
    const fetchData = vi.fn(async (pageNum: number) => pages[pageNum - 1]);
    renderList({ fetchData, pageSize: 5 });

    expect(await screen.findByText('第5行')).toBeInTheDocument();
    expect(screen.getByText(PagedListTexts.loadingMore)).toBeInTheDocument();
    viewport.reveal();
    expect(await screen.findByText('第10行')).toBeInTheDocument();
    viewport.reveal();
    expect(await screen.findByText(PagedListTexts.noMore)).toBeInTheDocument();

    expect(fetchData.mock.calls).toEqual([[1], [2], [3]]);
    expect(drawnRows()).toBe(10);
    expect(screen.queryByText(PagedListTexts.noItems)).not.toBeInTheDocument();
    expect(screen.queryByText(PagedListTexts.loadingMore)).not.toBeInTheDocument();
  });

  it('hands each row the row above it, across pages, so a row can head its group', async () => {
    const group = (row: Row) => Math.ceil(row.id / 3);
    const pages = [rows(1, 5), rows(6, 3)];
    renderList({
      fetchData: async (pageNum: number) => pages[pageNum - 1],
      pageSize: 5,
      buildListItem: (row, _index, previous) => (
        <div data-row={row.id} data-heads={previous === undefined || group(previous) !== group(row)}>
          {row.name}
        </div>
      ),
    });
    expect(await screen.findByText('第5行')).toBeInTheDocument();
    viewport.reveal();
    expect(await screen.findByText(PagedListTexts.noMore)).toBeInTheDocument();
    const heads = [...document.querySelectorAll('[data-heads="true"]')].map((row) =>
      Number(row.getAttribute('data-row')),
    );
    // 4 to 6 are one group, split by the page boundary, and headed once
    expect(heads).toEqual([1, 4, 7]);
  });

  it('takes a custom end text and page size: 15 rows of a 20-row page end the list', async () => {
    renderList({
      fetchData: async () => rows(1, 15),
      pageSize: 20,
      noMoreText: '更多职位请前往“招聘中心”查看',
    });
    expect(await screen.findByText('更多职位请前往“招聘中心”查看')).toBeInTheDocument();
    expect(drawnRows()).toBe(15);
  });
});

describe('CommonScrollList: the first load', () => {
  it('shows pageSize placeholder rows while the first page loads when given a skeleton', async () => {
    const reply = deferred<Row[]>();
    renderList({
      fetchData: () => reply.promise,
      pageSize: 20,
      scrollSkeleton: (
        <CommonSkeleton card showImage imageSize={72} imageRadius={6} rows={4} rowSpacing={8} />
      ),
    });
    const placeholders = screen.getByRole('status', { name: '加载中' });
    expect(placeholders.children).toHaveLength(20);
    expect(within(placeholders).queryByRole('status')).not.toBeInTheDocument();

    await act(async () => reply.resolve(rows(1, 3)));
    expect(screen.queryByRole('status', { name: '加载中' })).not.toBeInTheDocument();
    expect(drawnRows()).toBe(3);
  });

  it('shows the loading indicator without a skeleton, and separates placeholder rows in a separated list', async () => {
    const { unmount } = renderList({ fetchData: () => new Promise(() => {}) });
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    expect(screen.getByTestId('list')).toHaveAttribute('aria-busy', 'true');
    unmount();

    renderList({
      fetchData: () => new Promise(() => {}),
      pageSize: 4,
      scrollViewType: ScrollViewType.SeparatedList,
      scrollSkeleton: <span data-placeholder="" />,
    });
    expect(document.querySelectorAll('[data-placeholder]')).toHaveLength(4);
    expect(screen.getAllByRole('separator')).toHaveLength(3);
  });
});

describe('CommonScrollList: failures', () => {
  it('shows the error view for a failed first page, reports the failure, and a tap loads page 1 again', async () => {
    const failure = new Error('decode failed');
    const fetchData = vi
      .fn<(pageNum: number) => Promise<Row[] | undefined>>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(rows(1, 2));
    renderList({ fetchData });

    const errorView = await screen.findByRole('button', { name: PagedListTexts.failed });
    expect(errorView.querySelector('img')).toBeInTheDocument();
    expect(reported).toHaveBeenCalledWith(failure);

    fireEvent.click(errorView);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    expect(await screen.findByText('第2行')).toBeInTheDocument();
    expect(fetchData.mock.calls).toEqual([[1], [1]]);
  });

  it('shows the error view for no reply without reporting it again', async () => {
    renderList({ fetchData: async () => undefined });
    expect(await screen.findByRole('button', { name: PagedListTexts.failed })).toBeInTheDocument();
    expect(reported).not.toHaveBeenCalled();
  });

  it('keeps the rows of a failed later page and retries that page from the footer line', async () => {
    const retryReply = deferred<Row[]>();
    const fetchData = vi
      .fn<(pageNum: number) => Promise<Row[] | undefined>>()
      .mockResolvedValueOnce(rows(1, 10))
      .mockRejectedValueOnce(new Error('page 2 failed'))
      .mockReturnValueOnce(retryReply.promise);
    renderList({ fetchData });

    await screen.findByText('第10行');
    viewport.reveal();
    const line = await screen.findByRole('button', { name: PagedListTexts.failed });
    expect(drawnRows()).toBe(10);
    expect(reported).toHaveBeenCalledTimes(1);

    // In the failed state coming near the end asks nothing; only the tap does.
    viewport.reveal();
    expect(fetchData).toHaveBeenCalledTimes(2);
    fireEvent.click(line);
    expect(fetchData.mock.calls).toEqual([[1], [2], [2]]);
    // The line stays until the retried page arrives, and further taps meanwhile are dropped.
    fireEvent.click(line);
    expect(fetchData).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('button', { name: PagedListTexts.failed })).toBeInTheDocument();

    await act(async () => retryReply.resolve(rows(11, 4)));
    expect(screen.getByText('第14行')).toBeInTheDocument();
    expect(screen.getByText(PagedListTexts.noMore)).toBeInTheDocument();
    expect(screen.queryByText(PagedListTexts.failed)).not.toBeInTheDocument();
  });
});

describe('CommonScrollList: one load at a time', () => {
  it('drops further asks while a page loads', async () => {
    const second = deferred<Row[]>();
    const fetchData = vi
      .fn<(pageNum: number) => Promise<Row[] | undefined>>()
      .mockResolvedValueOnce(rows(1, 10))
      .mockReturnValueOnce(second.promise)
      .mockResolvedValueOnce(rows(21, 1));
    renderList({ fetchData });

    await screen.findByText('第10行');
    viewport.reveal();
    viewport.reveal();
    viewport.reveal();
    expect(fetchData.mock.calls).toEqual([[1], [2]]);

    await act(async () => second.resolve(rows(11, 10)));
    viewport.reveal();
    await screen.findByText('第21行');
    expect(fetchData.mock.calls).toEqual([[1], [2], [3]]);
    expect(drawnRows()).toBe(21);
  });

  it.each([
    { name: 'a first page still loading', stalePage: 1 },
    { name: 'a later page still loading', stalePage: 2 },
  ])(
    'never lets the reply to $name when the list reloads land in the reloaded list',
    async ({ stalePage }) => {
      const stale = deferred<Row[]>();
      const fresh = deferred<Row[]>();
      const fetchData = vi.fn<(pageNum: number) => Promise<Row[] | undefined>>();
      if (stalePage > 1) fetchData.mockResolvedValueOnce(rows(1, 10));
      fetchData.mockReturnValueOnce(stale.promise).mockReturnValueOnce(fresh.promise);
      const { ref } = renderList({ fetchData });

      if (stalePage > 1) {
        await screen.findByText('第10行');
        viewport.reveal();
      }
      act(() => ref.current?.refresh());
      expect(ref.current?.items).toEqual([]);
      expect(fetchData.mock.calls.at(-2)).toEqual([stalePage]);
      expect(fetchData.mock.calls.at(-1)).toEqual([1]);

      await act(async () => stale.resolve(rows(11, 10)));
      expect(screen.queryByText('第11行')).not.toBeInTheDocument();
      expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
      await act(async () => fresh.resolve(rows(101, 3)));
      expect(ref.current?.items.map((row) => row.id)).toEqual([101, 102, 103]);
      expect(screen.getByText(PagedListTexts.noMore)).toBeInTheDocument();
    },
  );

  it('lets go of a load cancelled by the strict-mode clean-up: the remount’s load is shown, the cancelled one not', async () => {
    // the page cancels its calls as the list's first mount is cleaned up: that load answers no rows, late
    const cancelled = deferred<Row[] | undefined>();
    const fetchData = vi
      .fn<(pageNum: number) => Promise<Row[] | undefined>>()
      .mockReturnValueOnce(cancelled.promise)
      .mockResolvedValueOnce(rows(1, 3));
    render(
      <CommonScrollList<Row>
        fetchData={fetchData}
        buildListItem={(row) => <div data-row={row.id}>{row.name}</div>}
      />,
      { reactStrictMode: true },
    );

    expect(await screen.findByText('第3行')).toBeInTheDocument();
    await act(async () => cancelled.resolve(undefined));
    expect(screen.queryByText(PagedListTexts.failed)).not.toBeInTheDocument();
    expect(screen.getByText(PagedListTexts.noMore)).toBeInTheDocument();
    expect(fetchData.mock.calls).toEqual([[1], [1]]);
    expect(drawnRows()).toBe(3);
  });
});

/** Animation frames, run by the test at the times it chooses. */
function captureFrames() {
  let queue: FrameRequestCallback[] = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    queue.push(callback);
    return queue.length;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
  return (time: number) => {
    const due = queue;
    queue = [];
    act(() => due.forEach((callback) => callback(time)));
  };
}

describe('CommonScrollList: while the view scrolls', () => {
  it('draws a page that arrives mid-scroll by the next frame, its rows and its footer together', async () => {
    const second = deferred<Row[]>();
    const fetchData = vi
      .fn<(pageNum: number) => Promise<Row[] | undefined>>()
      .mockResolvedValueOnce(rows(1, 10))
      .mockReturnValueOnce(second.promise);
    const { list } = renderList({ fetchData, pageSize: 10 });
    await screen.findByText('第10行');
    const frame = captureFrames();

    list().scrollTop = 50;
    fireEvent.scroll(list());
    viewport.reveal();
    await act(async () => second.resolve(rows(11, 5)));
    // Held for the scroll's next frame...
    expect(screen.queryByText('第15行')).not.toBeInTheDocument();
    frame(16);
    // ...and drawn in it, the end of the list with it.
    expect(drawnRows()).toBe(15);
    expect(screen.getByText(PagedListTexts.noMore)).toBeInTheDocument();
    expect(fetchData.mock.calls).toEqual([[1], [2]]);
  });
});

describe('CommonScrollList: reloading', () => {
  it('scrolls a scrolled-down list back to its top over 300 ms while page 1 loads again', async () => {
    const fetchData = vi.fn(async (pageNum: number) => rows(pageNum * 100, 10));
    const { ref, list } = renderList({ fetchData });
    await screen.findByText('第109行');
    const frame = captureFrames();
    list().scrollTop = 400;

    act(() => ref.current?.refresh());
    frame(1000);
    expect(list().scrollTop).toBe(400);
    frame(1150);
    expect(list().scrollTop).toBeCloseTo(200, 0);
    frame(1225);
    expect(list().scrollTop).toBeLessThan(100);
    frame(1300);
    expect(list().scrollTop).toBe(0);
    expect(fetchData.mock.calls).toEqual([[1], [1]]);
  });

  it.each([
    { name: 'a list at its top', layout: ScrollViewType.List, scrollTop: 0 },
    { name: 'a sliver list', layout: ScrollViewType.SliverList, scrollTop: 400 },
  ])('does not scroll on reload: $name', async ({ layout, scrollTop }) => {
    const { ref, list } = renderList({ fetchData: async () => rows(1, 10), scrollViewType: layout });
    await screen.findByText('第10行');
    const frame = captureFrames();
    list().scrollTop = scrollTop;
    act(() => ref.current?.refresh());
    frame(0);
    frame(300);
    expect(list().scrollTop).toBe(scrollTop);
    await screen.findByText('第10行');
  });

  it('redraws rows changed in place through the handle', async () => {
    const { ref } = renderList({ fetchData: async () => rows(1, 3) });
    await screen.findByText('第3行');
    act(() => ref.current?.updateItems((items) => items.map((row) => ({ ...row, name: `${row.name}✓` }))));
    expect(screen.getByText('第2行✓')).toBeInTheDocument();
    expect(ref.current?.items).toHaveLength(3);
    expect(ref.current?.nextPageKey).toBeNull();
  });
});

describe('CommonScrollList: layouts', () => {
  it('puts the kit divider between the rows of a separated list only', async () => {
    renderList({ fetchData: async () => rows(1, 4), scrollViewType: ScrollViewType.SeparatedList });
    await screen.findByText('第4行');
    expect(screen.getAllByRole('separator')).toHaveLength(3);
  });

  it('lays a grid out two cells a row, the end text below it across the width', async () => {
    renderList({ fetchData: async () => rows(1, 5), scrollViewType: ScrollViewType.Grid });
    await screen.findByText(PagedListTexts.noMore);
    const gridRows = screen.getByRole('list').firstElementChild?.children ?? [];
    expect([...gridRows].map((row) => row.querySelectorAll('[role="listitem"]').length)).toEqual([2, 2, 1]);
    expect(screen.getByText(PagedListTexts.noMore).closest('[role="list"]')).toBeNull();
  });

  it('draws only the rows near the view of a list of thousands', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset['testid'] === 'list' ? 600 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.hasAttribute('data-index') ? 50 : 0;
    });
    // Scrolling through them is left to the browser test: jsdom has no scroll extent.
    renderList({ fetchData: async () => rows(0, 5000), pageSize: 5000 });
    await screen.findByText('第0行');
    expect(drawnRows()).toBeLessThan(40);
    expect(screen.getByRole('list').querySelector('[role="listitem"]')).toHaveAttribute(
      'aria-setsize',
      '5000',
    );
  });

  it('places rows by their exact heights and guesses the rows not drawn yet at the height they share', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset['testid'] === 'list' ? 600 : 0;
    });
    // The browser reports each row's height to the fraction of a pixel, as a phone's layout gives it.
    class RowSizes {
      private readonly report: ResizeObserverCallback;
      constructor(report: ResizeObserverCallback) {
        this.report = report;
      }
      observe(target: Element) {
        const entry = { target, borderBoxSize: [{ blockSize: 72.5, inlineSize: 375 }] };
        queueMicrotask(() => this.report([entry as unknown as ResizeObserverEntry], this as never));
      }
      unobserve() {}
      disconnect() {}
    }
    vi.stubGlobal('ResizeObserver', RowSizes);
    renderList({ fetchData: async () => rows(0, 2000), pageSize: 2000 });
    await screen.findByText('第0行');

    // 2,000 rows of 72.5 px, none guessed at the kit's first estimate any more
    await vi.waitFor(() => expect(screen.getByRole('list')).toHaveStyle({ height: '145000px' }));
    expect(virtualizerOptions.at(-1)?.estimateSize(1999)).toBe(72.5);
    // each row right under the one before, with no sliver left by rounding
    const tops = screen.getAllByRole('listitem').map((row) => row.style.top);
    expect(tops.slice(0, 3)).toEqual(['0px', '72.5px', '145px']);
  });

  it('redraws a long list without handing the virtualizer new size or scroll functions', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset['testid'] === 'list' ? 600 : 0;
    });
    const { ref, rerender } = renderList({ fetchData: async () => rows(0, 2000), pageSize: 2000 });
    await screen.findByText('第0行');
    const loaded = virtualizerOptions.at(-1);
    // a redraw of the page around the list, and one of the list's own rows
    rerender(
      <CommonScrollList<Row>
        ref={ref}
        data-testid="list"
        fetchData={async () => rows(0, 2000)}
        buildListItem={(row) => <p>{row.name}</p>}
        pageSize={2000}
      />,
    );
    act(() =>
      ref.current?.updateItems((items) => items.map((row, i) => (i === 1 ? { ...row, name: '改' } : row))),
    );
    const redrawn = virtualizerOptions.at(-1);
    expect(redrawn).not.toBe(loaded);
    expect(redrawn?.estimateSize).toBe(loaded?.estimateSize);
    expect(redrawn?.getScrollElement).toBe(loaded?.getScrollElement);

    // a reload draws its rows afresh, not into the rows of the records it replaced
    const before = screen.getByText('第0行');
    act(() => ref.current?.refresh());
    expect(await screen.findByText('第0行')).not.toBe(before);
  });

  it('draws again only the rows whose record changed when the list redraws itself, every row when the page does', async () => {
    const build = vi.fn((row: Row) => <div data-row={row.id}>{row.name}</div>);
    const fetchData = async () => rows(1, 5);
    const { ref, rerender } = renderList({ fetchData, buildListItem: build });
    await screen.findByText('第5行');
    build.mockClear();

    act(() =>
      ref.current?.updateItems((items) =>
        items.map((row) => (row.id === 3 ? { ...row, name: '第3行✓' } : row)),
      ),
    );
    // and the row under it, whose row above is another record now
    expect(build.mock.calls.map(([row]) => row.id)).toEqual([3, 4]);
    expect(screen.getByText('第3行✓')).toBeInTheDocument();

    // The page draws its rows from something new: every row follows.
    build.mockClear();
    const marked = (row: Row) => <div data-row={row.id}>{`${row.name}·新`}</div>;
    rerender(
      <CommonScrollList<Row> ref={ref} data-testid="list" fetchData={fetchData} buildListItem={marked} />,
    );
    expect(screen.getByText('第1行·新')).toBeInTheDocument();
    expect(screen.getByText('第5行·新')).toBeInTheDocument();
    // Same drawing function, a page that redrew for another reason: the rows are drawn again all the same.
    rerender(
      <CommonScrollList<Row> ref={ref} data-testid="list" fetchData={fetchData} buildListItem={build} />,
    );
    build.mockClear();
    rerender(
      <CommonScrollList<Row> ref={ref} data-testid="list" fetchData={fetchData} buildListItem={build} />,
    );
    expect(build.mock.calls.map(([row]) => row.id).sort()).toEqual([1, 2, 3, 4, 5]);
  });
});
