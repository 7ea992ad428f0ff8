/** Width of the design that pages give their sizes in. */
export const DESIGN_WIDTH = 750;
/** Height of the design. */
export const DESIGN_HEIGHT = 1334;

/**
 * A length of `n` design units as CSS, scaled to the screen width through `--du` (set at the root as
 * 1/750 of the viewport width). At 375 px wide one design unit is half a pixel.
 */
export function du(n: number): string {
  return `calc(${n} * var(--du))`;
}

/** Space kept below bottom buttons on a device without a bottom safe area (no home indicator). */
const MIN_BOTTOM_BAR = 12;

type Inset = 'top' | 'bottom';

/** A safe-area inset in CSS pixels, read through a probe since `env()` is only visible to CSS. */
function safeAreaInset(side: Inset): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;padding-${side}:env(safe-area-inset-${side},0px)`;
  document.body.appendChild(probe);
  try {
    const value = Number.parseFloat(window.getComputedStyle(probe).getPropertyValue(`padding-${side}`));
    return Number.isFinite(value) ? value : 0;
  } finally {
    probe.remove();
  }
}

/** The screen's metrics in CSS pixels. */
export const CommonScreenUtils = {
  get screenWidth(): number {
    return window.innerWidth;
  },
  get screenHeight(): number {
    return window.innerHeight;
  },
  /** The top safe-area inset (the status bar). */
  get statusBarHeight(): number {
    return safeAreaInset('top');
  },
  /** The bottom safe-area inset, or 12 on a device without one; pages keep it below bottom buttons. */
  get bottomBarHeight(): number {
    return safeAreaInset('bottom') || MIN_BOTTOM_BAR;
  },
};
