import { useState } from 'react';
import { elementPage } from '../src/routers/global_navigator';
import { useNavigator, useRouteAware } from '../src/routers/navigator';
import styles from './navigator_probe.module.css';

const PROBE_ROWS = Array.from({ length: 40 }, (_, i) => i + 1);

/**
 * A page for the navigator's browser test, pushed as an element: an input, a long list, a way on and back,
 * and a count of returns.
 */
export function NavigatorProbe({ depth, close }: { depth: number; close?: (note: string) => void }) {
  const navigator = useNavigator();
  const [note, setNote] = useState('');
  const [returned, setReturned] = useState<string | null>(null);
  const [uncovered, setUncovered] = useState(0);
  useRouteAware({ didPopNext: () => setUncovered((n) => n + 1) });
  const openNext = async () => {
    const result = await navigator.push(
      elementPage<string>((closeNext) => <NavigatorProbe depth={depth + 1} close={closeNext} />),
    );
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
      <button type="button" onClick={() => (close ? close(note) : navigator.pop())}>
        带回备注返回
      </button>
      {/* always drawn, so an answer never shifts the rows below and the scroll position stays put */}
      <p>{returned === null ? '尚未带回' : `带回：${returned}`}</p>
      <p>回到此页 {uncovered} 次</p>
      {PROBE_ROWS.map((row) => (
        <div key={row} className={styles.row}>
          第 {row} 行
        </div>
      ))}
    </main>
  );
}
