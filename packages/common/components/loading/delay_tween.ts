import type { Alignment } from '../badge/badge';

/** Where a delayed tween stands at progress `t` of its cycle: swings once per cycle, shifted by `delay`. */
export function delayedProgress(t: number, delay: number): number {
  return (Math.sin(2 * Math.PI * (t - delay)) + 1) / 2;
}

/** A tween over numbers whose phase is shifted by `delay` (a fraction of one cycle). */
export class DelayTween {
  readonly begin: number;
  readonly end: number;
  readonly delay: number;

  constructor({ begin, end, delay }: { begin: number; end: number; delay: number }) {
    this.begin = begin;
    this.end = end;
    this.delay = delay;
  }

  transform(t: number): number {
    return this.begin + (this.end - this.begin) * delayedProgress(t, this.delay);
  }
}

/** The same over alignments. */
export class DelayAlignmentTween {
  readonly begin: Alignment;
  readonly end: Alignment;
  readonly delay: number;

  constructor({ begin, end, delay }: { begin: Alignment; end: Alignment; delay: number }) {
    this.begin = begin;
    this.end = end;
    this.delay = delay;
  }

  transform(t: number): Alignment {
    const s = delayedProgress(t, this.delay);
    return {
      x: this.begin.x + (this.end.x - this.begin.x) * s,
      y: this.begin.y + (this.end.y - this.begin.y) * s,
    };
  }
}

/** Keyframes sampled often enough over one cycle that linear steps between them read as the curve. */
const SAMPLES = 24;

export function sampleKeyframes(frame: (t: number) => Keyframe): Keyframe[] {
  return Array.from({ length: SAMPLES + 1 }, (_, i) => ({ ...frame(i / SAMPLES), offset: i / SAMPLES }));
}
