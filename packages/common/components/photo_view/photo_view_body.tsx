/*
 * Draws the photos as pages of an inline carousel with zoom. Each photo becomes a slide of a
 * custom type, which the render hook turns into a page that tracks its own loading state. The
 * position shown is reported back through `onView`, so the surrounding viewer can keep its counter
 * and preload neighbours.
 */
import { useMemo, useState } from 'react';
import Lightbox, { type GenericSlide, type Slide } from 'yet-another-react-lightbox';
import Inline from 'yet-another-react-lightbox/plugins/inline';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import type { PhotoItem } from './photo_item';
import { PhotoSpinner } from './photo_spinner';
import styles from './photo_view.module.css';

/**
 * Adds the custom slide type to the library's own union, so that `'photo'` type-checks in the
 * slide list, in the zoom plugin's `supports` and in the render hook.
 */
declare module 'yet-another-react-lightbox' {
  interface PhotoSlide extends GenericSlide {
    type: 'photo';
    src: string;
  }
  interface SlideTypes {
    photo: PhotoSlide;
  }
}

/** Pinch and zoom bounds of a photo. */
export const PHOTO_MIN_ZOOM = 0.8;
export const PHOTO_MAX_ZOOM = 5;
/** Space between two pages while swiping. */
const PAGE_SPACING_PX = 50;

function PhotoPage({ src }: { src: string }) {
  // The image stays mounted while loading, since its own events end that state; a failure replaces
  // it with the text.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <>
      {state !== 'failed' && (
        <img
          className={styles.photo}
          src={src}
          alt=""
          draggable={false}
          data-state={state}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && <PhotoSpinner />}
      {state === 'failed' && <span className={styles.failed}>加载失败</span>}
    </>
  );
}

export interface PhotoViewBodyProps {
  photos: readonly PhotoItem[];
  index: number;
  onView: (index: number) => void;
}

/** The swipeable, zoomable pages of the viewer. */
export default function PhotoViewBody({ photos, index, onView }: PhotoViewBodyProps) {
  // A new slide list would send the carousel back to `index`: keep it while the photos stay.
  const slides = useMemo<Slide[]>(() => photos.map((photo) => ({ type: 'photo', src: photo.url })), [photos]);
  // `Inline` draws the carousel in place instead of in a portal, which keeps it inside the
  // viewer's dialog. Zoom applies to a custom slide type only when `supports` names it.
  return (
    <Lightbox
      plugins={[Inline, Zoom]}
      slides={slides}
      index={index}
      carousel={{ finite: true, preload: 1, padding: 0, spacing: PAGE_SPACING_PX, imageFit: 'contain' }}
      zoom={{ minZoom: PHOTO_MIN_ZOOM, maxZoom: PHOTO_MAX_ZOOM, supports: ['photo'] }}
      controller={{ touchAction: 'none' }}
      animation={{ swipe: 250 }}
      toolbar={{ buttons: [] }}
      labels={{ Carousel: '图片', Slide: '图片' }}
      on={{ view: ({ index: shown }) => onView(shown) }}
      render={{
        // Keyed by url, so a different picture starts again at "loading" instead of inheriting the
        // previous state.
        slide: ({ slide }) =>
          slide.type === 'photo' ? <PhotoPage key={slide.src} src={slide.src} /> : undefined,
        // Returning null removes the library's own buttons.
        buttonPrev: () => null,
        buttonNext: () => null,
        buttonZoom: () => null,
      }}
      styles={{ root: { '--yarl__color_backdrop': 'transparent' } }}
    />
  );
}
