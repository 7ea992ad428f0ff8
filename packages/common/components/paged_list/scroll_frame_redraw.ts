import { flushSync } from 'react-dom';

/**
 * Redraws the list when its rows change (a page arrives, a load fails, the rows are replaced). While the view
 * scrolls, the redraw waits for the rows' next scroll frame and is drawn in the same commit as the rows
 * that frame brings. Drawn on its own between two frames, it would leave the page to be laid out in the
 * next frame before the scroll is handled, and once more after: the frame a page arrives in would be the
 * longest of the scroll. Should no scroll frame come before the next paint, the redraw is drawn before it.
 */
export class ScrollFrameRedraw {
  private scrolling = false;
  private pending = false;
  private frame: number | null = null;
  private readonly redraw: () => void;

  constructor(redraw: () => void) {
    this.redraw = redraw;
  }

  /** The rows changed: redraws now, or with the next scroll frame while the view scrolls. */
  readonly request = (): void => {
    if (!this.scrolling) {
      this.redraw();
      return;
    }
    this.pending = true;
    this.frame ??= requestAnimationFrame(() => {
      this.frame = null;
      if (!this.pending) return;
      this.pending = false;
      // Before this frame's layout, not in a task of its own after it.
      flushSync(this.redraw);
    });
  };

  /**
   * Redraws now, whether or not the view scrolls, and drops a redraw waiting for a scroll frame: for a
   * reload, which empties the list and must start its first page whatever the view is doing. (Drawn from
   * a scroll frame instead, the reload's commit did not always run the list's effects, and its first page
   * was never asked for.)
   */
  readonly now = (): void => {
    this.pending = false;
    this.redraw();
  };

  /**
   * The rows have just been committed, `scrolling` telling whether the view is still scrolling. Called while
   * their commit runs: a redraw asked here is drawn before that commit returns.
   */
  readonly drawn = (scrolling: boolean): void => {
    this.scrolling = scrolling;
    if (!this.pending) return;
    this.pending = false;
    this.redraw();
  };

  /** Drops a redraw still waiting; the list is going away. */
  dispose(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.pending = false;
  }
}
