/*
 * Feeds a paged scroll list from in-memory sources to show its states: first load, loading more,
 * no more rows, no data, failure with retry, separated rows, a grid and nesting in the page. The
 * list is given a fetch function that takes a page number and resolves to rows, or to undefined
 * when the page fails, and a builder that turns a row into an element. The sources sit at module
 * level because they remember which failures they have already delivered; the section itself only
 * keeps a ref for the refresh button.
 */
import {
  CommonPrimaryButton,
  CommonScrollList,
  type CommonScrollListRef,
  CommonSkeleton,
  ScrollPhysics,
  ScrollViewType,
} from '@campus/common';
import { useRef } from 'react';
import { DemoBlock } from './demo_block';
import styles from './paged_list_section.module.css';

interface DemoJob {
  id: number;
  title: string;
  place: string;
  salary: number;
}

const PLACES = ['杭州 · 西湖区', '宁波 · 鄞州区', '温州 · 鹿城区', '绍兴 · 越城区', '嘉兴 · 南湖区'];
const TITLES = ['仓储分拣员', '餐饮服务员', '电商客服', '展会礼仪', '家教助理', '数据标注员'];
const CELL_COLOURS = ['#5992f1', '#00b578', '#ed7b2f', '#8e6cef', '#e34d59', '#2bb3b1'];

/**
 * Derives every field from the id, so a row looks the same each time its page is fetched. Id 7
 * gives TITLES[1], PLACES[2] and a salary of 120 + 7 * 15 = 225; salaries run from 120 to 240.
 */
function job(id: number): DemoJob {
  return {
    id,
    title: `${TITLES[id % TITLES.length]} #${id}`,
    place: PLACES[id % PLACES.length] ?? '',
    salary: 120 + (id % 9) * 15,
  };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * An in-memory paged source: `total` rows in pages of `pageSize`, each after `delayMs`. `failPages` fail
 * (no reply) the first time they are asked for; asked again they answer.
 */
function memorySource({
  total,
  pageSize = 10,
  delayMs = 300,
  failPages = [],
}: {
  total: number;
  /**
   * A source that overrides this is paired with a list given the same number: the long one uses 20
   * on both sides.
   */
  pageSize?: number;
  delayMs?: number;
  failPages?: number[];
}) {
  // Belongs to this one source and is used up as pages fail; the caller's array stays as it was.
  const failing = new Set(failPages);
  // The two empty-looking answers differ: undefined means the request failed, while an empty array
  // means there are no rows at that page.
  return async (pageNum: number): Promise<DemoJob[] | undefined> => {
    // Waiting before the failure check makes a failing page take as long as a good one, so the
    // loading state is seen in both cases.
    await wait(delayMs);
    // delete returns true only while the page is still in the set, so the test and the removal are
    // one step. Page 1 of failedFirst gives undefined on the first request and rows on the second.
    if (failing.delete(pageNum)) return undefined;
    // Pages and ids both count from 1. With total 14 and pageSize 10, page 2 starts at 11 and
    // holds min(10, 14 - 11 + 1) = 4 rows. Page 3 would start at 21 with a count of -6, which the
    // max turns into an empty page.
    const from = (pageNum - 1) * pageSize + 1;
    const count = Math.max(0, Math.min(pageSize, total - from + 1));
    return Array.from({ length: count }, (_, i) => job(from + i));
  };
}

/**
 * The promise never settles, which keeps a list in its first-load state for as long as it is on
 * screen.
 */
const never = () => new Promise<DemoJob[]>(() => {});

function JobRow({ item }: { item: DemoJob }) {
  return (
    <div className={styles.row} data-job={item.id}>
      <span className={styles.title}>{item.title}</span>
      <span className={styles.meta}>{item.place}</span>
      <span className={styles.salary}>{item.salary} 元/天</span>
    </div>
  );
}

function PlainRow({ item }: { item: DemoJob }) {
  return (
    <div className={styles.plainRow} data-job={item.id}>
      <span className={styles.title}>{item.title}</span>
      <span className={styles.salary}>{item.salary} 元/天</span>
    </div>
  );
}

/**
 * The background cycles through six colours by id, so in the seven-item grid ids 1 and 7 share a
 * colour and id 6 takes the first one.
 */
function Cell({ item }: { item: DemoJob }) {
  return (
    <div
      className={styles.cell}
      data-job={item.id}
      style={{ background: CELL_COLOURS[item.id % CELL_COLOURS.length] }}
    >
      {item.title}
    </div>
  );
}

/**
 * Shared by several lists; at module level it keeps the same identity across renders.
 */
const jobRow = (item: DemoJob) => <JobRow item={item} />;
const skeleton = <CommonSkeleton card showImage imageSize={72} imageRadius={6} rows={4} rowSpacing={8} />;

// Made once per page load, so a failed page fails once and answers when retried.
const sources = {
  long: memorySource({ total: 2000, pageSize: 20 }),
  short: memorySource({ total: 3 }),
  empty: memorySource({ total: 0 }),
  failedFirst: memorySource({ total: 12, failPages: [1] }),
  failedLater: memorySource({ total: 14, failPages: [2] }),
  separated: memorySource({ total: 6 }),
  grid: memorySource({ total: 7 }),
  nested: memorySource({ total: 25 }),
};

export function PagedListSection() {
  // Gives the refresh button access to the long list's refresh method; it is null until that list
  // has mounted, hence the optional call.
  const longList = useRef<CommonScrollListRef<DemoJob>>(null);
  return (
    <>
      <DemoBlock title="首屏加载 · 骨架" tone="page" padded={false}>
        <div className={styles.frame} data-demo="skeleton">
          <CommonScrollList fetchData={never} buildListItem={jobRow} scrollSkeleton={skeleton} />
        </div>
      </DemoBlock>

      <DemoBlock title="首屏加载 · 默认" tone="page" padded={false}>
        <div className={styles.frame} data-short="" data-demo="loading">
          <CommonScrollList fetchData={never} buildListItem={jobRow} />
        </div>
      </DemoBlock>

      <DemoBlock title="滚动加载更多（2000 条，每页 20 条）">
        <div className={styles.toolbar}>
          <CommonPrimaryButton
            text="刷新"
            width={72}
            height={28}
            fontSize={12}
            onTap={() => longList.current?.refresh()}
          />
        </div>
        <div className={styles.frame} data-demo="long">
          <CommonScrollList
            ref={longList}
            fetchData={sources.long}
            buildListItem={jobRow}
            pageSize={20}
            scrollSkeleton={skeleton}
          />
        </div>
      </DemoBlock>

      <DemoBlock title="没有更多" tone="page" padded={false}>
        <div className={styles.frame} data-demo="no-more">
          <CommonScrollList fetchData={sources.short} buildListItem={jobRow} />
        </div>
      </DemoBlock>

      <DemoBlock title="暂无数据" tone="page" padded={false}>
        <div className={styles.frame} data-demo="empty">
          <CommonScrollList fetchData={sources.empty} buildListItem={jobRow} />
        </div>
      </DemoBlock>

      <DemoBlock title="首屏失败（点击重试）" tone="page" padded={false}>
        <div className={styles.frame} data-demo="failed">
          <CommonScrollList fetchData={sources.failedFirst} buildListItem={jobRow} />
        </div>
      </DemoBlock>

      <DemoBlock title="加载更多失败（点击重试）" tone="page" padded={false}>
        <div className={styles.frame} data-demo="failed-later">
          <CommonScrollList fetchData={sources.failedLater} buildListItem={jobRow} />
        </div>
      </DemoBlock>

      <DemoBlock title="分隔列表" tone="page" padded={false}>
        <div className={styles.frame} data-demo="separated">
          <CommonScrollList
            fetchData={sources.separated}
            buildListItem={(item) => <PlainRow item={item} />}
            scrollViewType={ScrollViewType.SeparatedList}
          />
        </div>
      </DemoBlock>

      <DemoBlock title="两列网格" tone="page">
        <div className={styles.frame} data-demo="grid">
          <CommonScrollList
            fetchData={sources.grid}
            buildListItem={(item) => <Cell item={item} />}
            scrollViewType={ScrollViewType.Grid}
          />
        </div>
      </DemoBlock>

      <DemoBlock title="嵌在页面中（随页面滚动加载）" tone="page" padded={false}>
        <div data-demo="nested">
          <CommonScrollList
            fetchData={sources.nested}
            buildListItem={jobRow}
            shrinkWrap
            physics={ScrollPhysics.NeverScrollable}
            noMoreText="更多职位请前往“招聘中心”查看"
          />
        </div>
      </DemoBlock>
    </>
  );
}
