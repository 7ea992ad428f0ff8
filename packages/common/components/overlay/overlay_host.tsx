import { Fragment } from 'react';
import { useOverlayStore } from './overlay_manager';
import styles from './overlay_host.module.css';

/** Draws the overlay layer above every page. Mounted once, at the root of the app. */
export function OverlayHost() {
  const items = useOverlayStore((state) => state.items);
  return (
    <div className={styles.host}>
      {items.map((item) => (
        <Fragment key={item.id}>{item.render(item.handle)}</Fragment>
      ))}
    </div>
  );
}
