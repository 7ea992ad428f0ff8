import { useState } from 'react';
import { useNavigator, useRouteAware } from './navigator';
import type { PageLoader, RouteFactory, RoutePageProps } from './route_types';
import styles from './bootstrap_routes.module.css';

// Temporary: the app's route table and its guards take the place of this file.

function Home() {
  return (
    <main className={styles.placeholder} aria-label="栖云链">
      栖云链
    </main>
  );
}

const PROBE_ROWS = Array.from({ length: 40 }, (_, i) => i + 1);

/** A page for the navigator's browser test: an input, a long list, a way on and back, a count of returns. */
function NavigatorProbe({ arguments: args }: RoutePageProps) {
  const depth = typeof args?.depth === 'number' ? args.depth : 1;
  const navigator = useNavigator();
  const [note, setNote] = useState('');
  const [returned, setReturned] = useState<string | null>(null);
  const [uncovered, setUncovered] = useState(0);
  useRouteAware({ didPopNext: () => setUncovered((n) => n + 1) });
  const openNext = async () => {
    const result = await navigator.pushNamed<string>('/navigatorProbe', { depth: depth + 1 });
    setReturned(result ?? '');
  };
  return (
    <main className={styles.probe} aria-label={`导航测试 ${depth}`}>
      <h1>导航测试 {depth}</h1>
      <label>
        备注
        <input value={note} onChange={(event) => setNote(event.target.value)} />
      </label>
      <button type="button" onClick={() => void openNext()}>
        下一页
      </button>
      <button type="button" onClick={() => navigator.pop(note)}>
        带回备注返回
      </button>
      {returned !== null && <p>带回：{returned}</p>}
      <p>回到此页 {uncovered} 次</p>
      {PROBE_ROWS.map((row) => (
        <div key={row} className={styles.row}>
          第 {row} 行
        </div>
      ))}
    </main>
  );
}

const loadHome: PageLoader = () => Promise.resolve(Home);
const loadProbe: PageLoader = () => Promise.resolve(NavigatorProbe);

const pages = new Map<string, PageLoader>([
  ['/', loadHome],
  ['/navigatorProbe', loadProbe],
]);

/** Serves "/" with the placeholder page, and the navigator's test page. */
export const bootstrapRoutes: RouteFactory = ({ name }) => {
  const page = pages.get(name);
  return page ? { page } : null;
};
