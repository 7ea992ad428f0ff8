import { type ReactElement, useState } from 'react';
import { px } from '../theme/css_values';
import type { CssLength } from '../theme/theme_types';

/** All throttled callbacks of the app share one window: a tap on any kit button blocks the others. */
const THROTTLE_WINDOW_MS = 500;
const DEFAULT_THROTTLE_ID = 'DeFaultThrottleId';
const lastRuns = new Map<string, number>([[DEFAULT_THROTTLE_ID, 0]]);

/** One debounce timer for the whole app: a new call cancels the pending one of any caller. */
const DEBOUNCE_MS = 500;
let pendingDebounce: ReturnType<typeof setTimeout> | undefined;

/** Kit images are drawn at three times their size on screen. */
const ASSET_SCALE = 3;
const assets = import.meta.glob<string>('../assets/**/*.{png,jpg,jpeg,gif,webp,svg}', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

/** The text and size that the default text style is measured with. */
const MEASURE_TEXT = '默认宽度';
const DEFAULT_FONT_SIZE = 14;
let measuredTextSize: { width: number; height: number } | undefined;

/** The URL of a kit image (`images/exception_common.png`), or undefined when the kit has none by that name. */
export function getAssetImageUrl(name: string): string | undefined {
  const path = name.startsWith('assets') ? name : `assets/${name}`;
  return assets[`../${path}`];
}

function KitAssetImage({ src, height }: { src: string; height: CssLength | undefined }) {
  const [width, setWidth] = useState<number>();
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      style={height === undefined ? { width } : { height: px(height) }}
      onLoad={(event) => {
        if (height === undefined) setWidth(event.currentTarget.naturalWidth / ASSET_SCALE);
      }}
    />
  );
}

/** Forgets the last throttled run and the pending debounce, so one test's taps never block the next test's. */
export function resetTapTimingForTesting(): void {
  lastRuns.set(DEFAULT_THROTTLE_ID, 0);
  if (pendingDebounce !== undefined) clearTimeout(pendingDebounce);
  pendingDebounce = undefined;
}

/** The view operations of `CommonToolUtils`. */
export const ViewToolUtils = {
  /**
   * Runs `callback` unless a throttled callback ran within the last 500 ms, anywhere in the app; a call
   * inside the window is dropped.
   */
  throttle(callback: () => void): void {
    const last = lastRuns.get(DEFAULT_THROTTLE_ID) ?? 0;
    if (Date.now() - last > THROTTLE_WINDOW_MS) {
      callback();
      lastRuns.set(DEFAULT_THROTTLE_ID, Date.now());
    }
  },

  /** Runs `callback` 500 ms after the last call, cancelling the callback of the call before. */
  antiShake(callback: () => void): void {
    if (pendingDebounce !== undefined) clearTimeout(pendingDebounce);
    pendingDebounce = setTimeout(() => {
      pendingDebounce = undefined;
      callback();
    }, DEBOUNCE_MS);
  },

  /**
   * A kit image by name ("images/exception_common.png"; "assets/" is put in front when missing), drawn at a
   * third of its pixel size, or at `height` when given. Null when the kit has no such image.
   */
  getAssetImage(name: string, { height }: { height?: CssLength } = {}): ReactElement | null {
    const src = getAssetImageUrl(name);
    if (src === undefined) {
      if (import.meta.env.DEV) console.warn(`no kit image named ${name}`);
      return null;
    }
    return <KitAssetImage src={src} height={height} />;
  },

  /** The size of "默认宽度" on one line in the default text style (the outline button's minimum width). */
  getTextSize(): { width: number; height: number } {
    if (measuredTextSize) return measuredTextSize;
    if (typeof document !== 'undefined' && document.body) {
      const probe = document.createElement('span');
      probe.textContent = MEASURE_TEXT;
      probe.style.cssText = `position:absolute;left:-9999px;top:0;visibility:hidden;white-space:nowrap;font-size:${DEFAULT_FONT_SIZE}px;`;
      document.body.appendChild(probe);
      const rect = probe.getBoundingClientRect();
      probe.remove();
      if (rect.width > 0) {
        measuredTextSize = { width: rect.width, height: rect.height };
        return measuredTextSize;
      }
    }
    // Where nothing is laid out (tests, no document): a CJK character is one em wide.
    return { width: MEASURE_TEXT.length * DEFAULT_FONT_SIZE, height: DEFAULT_FONT_SIZE * 1.2 };
  },
};
