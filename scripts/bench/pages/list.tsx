// The kit's paged list with 10,000 rows in pages of 100, each answered at once: what the scroll costs is
// the list's own work, not the network's.
import { createRoot } from 'react-dom/client';
import { CommonScrollList, ScrollViewType } from '@campus/common';
import styles from './row.module.css';

interface Row {
  id: number;
  title: string;
  place: string;
  pay: string;
}

/**
 * The last row has id 10,000, so pages 1 to 100 are full and a later one is empty.
 */
const ROWS = 10_000;
const PAGE_SIZE = 100;
const places = ['上海市 浦东新区', '杭州市 西湖区', '南京市 鼓楼区', '武汉市 洪山区'];

/**
 * Pages count from 1: page 2 starts at offset 100 and holds ids 101 to 200. Page 101 starts at
 * 10,000, where no rows are left, and further pages would give a negative count, which the outer
 * max turns into an empty page.
 */
function page(pageNum: number): Row[] {
  const from = (pageNum - 1) * PAGE_SIZE;
  const count = Math.max(0, Math.min(PAGE_SIZE, ROWS - from));
  return Array.from({ length: count }, (_, i) => {
    // Ids run on across pages, and the place and pay derive from them: row 81 shows places[1] and
    // 121元/天 whenever its page is fetched.
    const id = from + i + 1;
    return {
      id,
      title: `第${id}个岗位 · 校园兼职`,
      place: places[id % places.length] ?? '',
      pay: `${120 + (id % 80)}元/天`,
    };
  });
}

function RowView({ row }: { row: Row }) {
  return (
    <div data-row={row.id} className={styles.row}>
      <div className={styles.title}>{row.title}</div>
      <div className={styles.line}>
        <span>{row.place}</span>
        <span className={styles.pay}>{row.pay}</span>
      </div>
    </div>
  );
}

function App() {
  return (
    <CommonScrollList<Row>
      data-bench-list=""
      style={{ height: '100%' }}
      pageSize={PAGE_SIZE}
      scrollViewType={ScrollViewType.SeparatedList}
      fetchData={(pageNum) => Promise.resolve(page(pageNum))}
      buildListItem={(row) => <RowView row={row} />}
    />
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<App />);
