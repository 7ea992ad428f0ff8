/*
 * Drives a ScrollFrameRedraw against animation frames held in a map, so a test decides when a
 * frame fires, and counts the calls to its redraw callback. Calling `drawn` stands for a commit of
 * the rows and sets whether the view scrolls; `request` then either redraws at once or waits for
 * the next commit or frame. Each test gets a new map, spy and instance.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollFrameRedraw } from './scroll_frame_redraw';

describe('ScrollFrameRedraw', () => {
  let frames: Map<number, FrameRequestCallback>;
  let redraw: ReturnType<typeof vi.fn<() => void>>;
  let redraws: ScrollFrameRedraw;

  beforeEach(() => {
    frames = new Map();
    let next = 0;
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(++next, callback);
      return next;
    });
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => frames.delete(id));
    redraw = vi.fn<() => void>();
    redraws = new ScrollFrameRedraw(redraw);
  });

  // The map is copied and emptied before the callbacks run, so a frame requested by one of them
  // waits for the next call.
  const runFrames = () => {
    const due = [...frames.values()];
    frames.clear();
    for (const callback of due) callback(performance.now());
  };

  it('redraws at once while the view is at rest', () => {
    redraws.request();
    expect(redraw).toHaveBeenCalledTimes(1);
    // With nothing pending, a commit only records the scroll state, so the count stays at 1 until
    // the next request.
    redraws.drawn(true);
    redraws.drawn(false);
    redraws.request();
    expect(redraw).toHaveBeenCalledTimes(2);
    expect(frames.size).toBe(0);
  });

  it('while the view scrolls, draws the changes with the next scroll frame, once for all of them', () => {
    redraws.drawn(true);
    redraws.request();
    redraws.request();
    expect(redraw).not.toHaveBeenCalled();

    redraws.drawn(true);
    expect(redraw).toHaveBeenCalledTimes(1);
    // Neither a later commit nor the frame waiting meanwhile draws them again.
    redraws.drawn(true);
    // The commit left its frame queued; the callback still runs but finds nothing pending.
    runFrames();
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it('draws a reload at once while the view scrolls, and not again with the frame', () => {
    redraws.drawn(true);
    redraws.request();
    redraws.now();
    expect(redraw).toHaveBeenCalledTimes(1);
    runFrames();
    redraws.drawn(true);
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it('draws a change before the next paint when no scroll frame comes first', () => {
    redraws.drawn(true);
    redraws.request();
    expect(frames.size).toBe(1);
    runFrames();
    expect(redraw).toHaveBeenCalledTimes(1);
    redraws.drawn(false);
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it('draws a change waiting when the scroll ends, and nothing once disposed', () => {
    redraws.drawn(true);
    redraws.request();
    redraws.drawn(false);
    expect(redraw).toHaveBeenCalledTimes(1);

    redraws.drawn(true);
    // The first request's frame never ran, so this request reuses it, and dispose must cancel that
    // one.
    redraws.request();
    redraws.dispose();
    expect(frames.size).toBe(0);
    redraws.drawn(true);
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});
