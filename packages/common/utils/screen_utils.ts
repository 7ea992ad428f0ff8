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
