import { type CSSProperties, type ReactNode, useLayoutEffect, useMemo, useState } from 'react';
import { OverlayItemContext } from './overlay_context';
import { OVERLAY_LAYERS, useOverlayStore, type OverlayItem } from './overlay_manager';
import styles from './overlay_host.module.css';

function Mask({ item }: { item: OverlayItem }) {
  if (item.mask === 'none') return null;
  return (
    <div
      className={item.mask === 'dim' ? styles.maskDim : styles.maskClear}
      data-overlay-mask={item.mask}
      aria-hidden="true"
      onClick={item.dismissible && item.mask !== 'clear' ? () => void item.handle.close() : undefined}
    />
  );
}

/**
 * A panel's area: from the bottom edge of its target down to the bottom of the screen. It follows the
 * target when anything scrolls or the window changes size, and closes once the target has left the page
 * (its page was closed or replaced).
 */
function PanelArea({ item, children }: { item: OverlayItem; children: ReactNode }) {
  const [top, setTop] = useState(item.anchorTop);
  const { target, handle } = item;
  useLayoutEffect(() => {
    if (!target) return;
    let frame = 0;
    const follow = () => {
      frame = 0;
      if (!target.isConnected) {
        void handle.close();
        return;
      }
      setTop(Math.max(0, target.getBoundingClientRect().bottom));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(follow);
    };
    follow();
    window.addEventListener('scroll', schedule, { capture: true, passive: true });
    window.addEventListener('resize', schedule);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
    };
  }, [target, handle]);
  return (
    <div className={styles.panelArea} style={{ top }}>
      {children}
    </div>
  );
}

function ItemView({ item }: { item: OverlayItem }) {
  const state = useMemo(() => ({ handle: item.handle, closing: item.closing }), [item.handle, item.closing]);
  const style = { '--overlay-exit-ms': `${item.exitMs}ms` } as CSSProperties;
  return (
    <OverlayItemContext value={state}>
      <div
        className={styles.item}
        data-overlay-kind={item.kind}
        data-closing={item.closing || undefined}
        style={style}
      >
        {item.kind === 'panel' ? (
          <PanelArea item={item}>
            <Mask item={item} />
            <div className={styles.panelBody}>{item.render(item.handle)}</div>
          </PanelArea>
        ) : (
          <>
            <Mask item={item} />
            {item.render(item.handle)}
          </>
        )}
      </div>
    </OverlayItemContext>
  );
}

/** Draws the overlay layer above every page. Mounted once, at the root of the app. */
export function OverlayHost() {
  const items = useOverlayStore((state) => state.items);
  const ordered = useMemo(
    () =>
      [...items].sort(
        (a, b) => OVERLAY_LAYERS.indexOf(a.kind) - OVERLAY_LAYERS.indexOf(b.kind) || a.id - b.id,
      ),
    [items],
  );
  return (
    <div className={styles.host}>
      {ordered.map((item) => (
        <ItemView key={item.id} item={item} />
      ))}
    </div>
  );
}
