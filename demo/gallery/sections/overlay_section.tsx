/*
 * Drives OverlayManager directly, with triggers for the toast, notification, loading and panel
 * kinds. Each show call passes a render function, and closing comes from a duration, from the
 * returned handle, or from inside the content through useOverlayItem. The section's state holds
 * the picked city, whether the panel is open and the last result, and the overlays write back to
 * it through callbacks.
 */
import { OverlayManager, useOverlayItem } from '@campus/common';
import { useRef, useState } from 'react';
import styles from './overlay_sections.module.css';
import { ResultLine, TriggerList } from './trigger_list';

const cities = ['不限', '北京', '上海', '广州', '深圳', '杭州'];

function showToast(text: string) {
  OverlayManager.show({
    kind: 'toast',
    duration: 2000,
    render: () => (
      <div role="status" className={`${styles.demoBox} ${styles.toastSpot}`}>
        {text}
      </div>
    ),
  });
}

/**
 * The caller chooses top because nothing here stacks notifications; the demo passes 30% and 40% so
 * that two shown together get different offsets.
 */
function showNotification(text: string, top: string, duration: number) {
  OverlayManager.show({
    kind: 'notification',
    duration,
    render: () => (
      <div role="status" className={`${styles.demoBox} ${styles.notificationSpot}`} style={{ top }}>
        {text}
      </div>
    ),
  });
}

function CityPanel({ value, onPick }: { value: string; onPick: (city: string) => void }) {
  const item = useOverlayItem();
  return (
    <ul className={styles.panelList}>
      {cities.map((city) => (
        <li key={city}>
          <button
            type="button"
            className={styles.panelRow}
            aria-current={city === value}
            onClick={() => {
              // Closing is started but not awaited, so onPick runs within the same click and the
              // button label need not wait for the panel to go. The optional chaining lets a click
              // still report the city when there is no overlay item.
              void item?.handle.close();
              onPick(city);
            }}
          >
            {city}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The overlay layer's other modes: toasts, notifications, the loading mask and the attached panel. */
export function OverlaySection() {
  const [result, setResult] = useState('尚未操作');
  const [city, setCity] = useState('不限');
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);

  // The flag is cleared only in onClosed, not by picking a city, so the arrow and aria-expanded
  // follow the panel's own closing.
  const openPanel = () => {
    setOpen(true);
    OverlayManager.show({
      kind: 'panel',
      target: anchor.current,
      // The closure holds the city of the render in which the button was clicked, so the marked
      // row is the value at opening time.
      render: () => <CityPanel value={city} onPick={setCity} />,
      onClosed: () => setOpen(false),
    });
  };

  const triggers = [
    {
      label: '轻提示',
      hint: '新的替换旧的',
      run: () => showToast(`已复制 ${new Date().toLocaleTimeString('zh-CN')}`),
    },
    {
      label: '两条通知',
      hint: '1 秒与 3 秒',
      run: () => {
        showNotification('保存成功（1 秒）', '30%', 1000);
        showNotification('报名成功（3 秒）', '40%', 3000);
      },
    },
    {
      label: '加载遮罩',
      hint: '2 秒',
      run: () => {
        const loading = OverlayManager.show({
          kind: 'loading',
          render: () => (
            <div className={styles.loadingBox} role="status">
              <span className={styles.loadingRing} aria-hidden="true" />
              正在报名
            </div>
          ),
        });
        // The loading overlay is given no duration, so this timer ends it. The result line waits
        // for the promise from close.
        setTimeout(() => {
          void loading.close().then(() => setResult('加载遮罩：已关闭'));
        }, 2000);
      },
    },
  ];

  return (
    <>
      <div className={styles.filterBar} ref={anchor}>
        <button type="button" className={styles.filterButton} aria-expanded={open} onClick={openPanel}>
          {city === '不限' ? '城市' : city} {open ? '▲' : '▼'}
        </button>
        <button type="button" className={styles.filterButton} onClick={openPanel}>
          下拉面板
        </button>
      </div>
      <TriggerList triggers={triggers} />
      <ResultLine>{result}</ResultLine>
    </>
  );
}
