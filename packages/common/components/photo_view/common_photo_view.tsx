import { lazy, Suspense, useEffect, useState } from 'react';
import { OverlayManager, useOverlayItem } from '../overlay';
import type { PhotoItem } from './photo_item';
import { createPhotoPreloader, fetchIntoCache } from './photo_preloader';
import { PhotoSpinner } from './photo_spinner';
import styles from './photo_view.module.css';

// The gesture viewer is loaded when a picture is first opened, not with the first screen.
const PhotoViewBody = lazy(() => import('./photo_view_body'));

export interface CommonPhotoViewProps {
  /** The position shown first. */
  index: number;
  photos: readonly PhotoItem[];
  /** Closes the viewer; inside the overlay layer it closes its own item when not given. */
  onClose?: () => void;
}

function clampIndex(index: number, count: number): number {
  if (count === 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/**
 * The full-screen photo viewer: swipe between pictures, pinch to zoom (0.8 to 5), and a counter such as
 * "2/5" when there are two or more. The pictures next to the one shown are fetched ahead.
 */
export function CommonPhotoView({ index, photos, onClose }: CommonPhotoViewProps) {
  const item = useOverlayItem();
  const start = clampIndex(index, photos.length);
  const [currentIndex, setCurrentIndex] = useState(start);
  const [preload] = useState(() =>
    createPhotoPreloader(photos.length, (position) => {
      const photo = photos[position];
      if (photo) void fetchIntoCache(photo.url);
    }),
  );

  useEffect(() => {
    preload(start);
  }, [preload, start]);

  // The carousel also reports the page it opens on; only a change of page preloads the neighbours.
  const onView = (shown: number) => {
    if (shown === currentIndex) return;
    setCurrentIndex(shown);
    preload(shown - 1);
    preload(shown + 1);
  };
  const close = onClose ?? (() => void item?.handle.close());

  return (
    <div className={styles.page} role="dialog" aria-modal="true" aria-label="图片预览">
      <header className={styles.bar}>
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
            <path d="M5 5l12 12M17 5L5 17" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
        {photos.length >= 2 && (
          <span className={styles.counter} aria-live="polite">
            {currentIndex + 1}/{photos.length}
          </span>
        )}
      </header>
      <div className={styles.body}>
        <Suspense
          fallback={
            <span className={styles.spinnerBox}>
              <PhotoSpinner />
            </span>
          }
        >
          <PhotoViewBody photos={photos} index={start} onView={onView} />
        </Suspense>
      </div>
    </div>
  );
}

/**
 * Opens the viewer over the page, in the overlay's dialog mode so the back key closes it. Resolves when it
 * has closed.
 */
export function showPhotoView(photos: readonly PhotoItem[], index: number): Promise<void> {
  return new Promise((resolve) => {
    OverlayManager.show({
      kind: 'dialog',
      mask: 'none',
      dismissible: true,
      exitMs: 200,
      render: () => <CommonPhotoView index={index} photos={photos} />,
      onClosed: () => resolve(),
    });
  });
}
