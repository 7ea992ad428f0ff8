import { type CSSProperties, useEffect, useRef } from 'react';
import { cssVars, px, toCssColor } from '../../theme/css_values';
import type { ColorValue, CssLength } from '../../theme/theme_types';
import { type NativeProps, nativeProps } from '../../utils/native_props';
import { Alignment } from '../badge/badge';
import { DelayAlignmentTween, DelayTween, sampleKeyframes } from './delay_tween';
import styles from './loading.module.css';

export const LoadingStyle = {
  BallBounce: 'BallBounce',
  BallOpacity: 'BallOpacity',
  BallPulse: 'BallPulse',
  CircleProcess: 'CircleProcess',
  RingSymmetry: 'RingSymmetry',
} as const;
export type LoadingStyle = (typeof LoadingStyle)[keyof typeof LoadingStyle];

/** The three dots of a ball style move one after another. */
const DOT_DELAY_STEP = 0.2;
const DOTS = [0, 1, 2];
const BALL_SIZE = 6;
const RING_SIZE = 16;
const STROKE_WIDTH = 3;

/** Runs `keyframes` on the element for as long as it is mounted. */
function useLoop(keyframes: Keyframe[], duration: number) {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return;
    const animation = element.animate(keyframes, { duration, iterations: Infinity, easing: 'linear' });
    return () => animation.cancel();
  }, [keyframes, duration]);
  return ref;
}

type Ball = 'bounce' | 'opacity' | 'pulse';

const ballCycles: Record<Ball, number> = { bounce: 600, opacity: 1200, pulse: 800 };

// Keyframes per dot, made once: they do not depend on the size (the bounce moves by the dot's own height).
const ballFrames: Record<Ball, Keyframe[][]> = {
  bounce: DOTS.map((i) => {
    const tween = new DelayAlignmentTween({
      begin: Alignment.bottomCenter,
      end: Alignment.topCenter,
      delay: DOT_DELAY_STEP * i,
    });
    // In a box 1.6 dots high, the dot travels 0.6 of its height between the bottom and the top.
    return sampleKeyframes((t) => ({ transform: `translateY(${((tween.transform(t).y + 1) / 2) * 60}%)` }));
  }),
  opacity: DOTS.map((i) => {
    const tween = new DelayTween({ begin: 0, end: 1, delay: DOT_DELAY_STEP * i });
    return sampleKeyframes((t) => ({ opacity: tween.transform(t) }));
  }),
  pulse: DOTS.map((i) => {
    const tween = new DelayTween({ begin: 0, end: 1, delay: DOT_DELAY_STEP * i });
    return sampleKeyframes((t) => ({ transform: `scale(${tween.transform(t)})` }));
  }),
};

function BallDot({ ball, index }: { ball: Ball; index: number }) {
  const ref = useLoop(ballFrames[ball][index] as Keyframe[], ballCycles[ball]);
  return <span ref={ref} className={styles.dot} data-dot={index} />;
}

function BallLoading({ ball, size }: { ball: Ball; size: number }) {
  return (
    <span className={styles.balls} data-ball={ball} style={{ '--dot': `${size}px` } as CSSProperties}>
      {DOTS.map((i) =>
        ball === 'bounce' ? (
          <span key={i} className={styles.bounceBox}>
            <BallDot ball={ball} index={i} />
          </span>
        ) : (
          <BallDot key={i} ball={ball} index={i} />
        ),
      )}
    </span>
  );
}

export function BallBounceLoading({ size = BALL_SIZE }: { size?: number }) {
  return <BallLoading ball="bounce" size={size} />;
}

export function BallOpacityLoading({ size = BALL_SIZE }: { size?: number }) {
  return <BallLoading ball="opacity" size={size} />;
}

export function BallPulseLoading({ size = BALL_SIZE }: { size?: number }) {
  return <BallLoading ball="pulse" size={size} />;
}

/** A full circle whose colour sweeps from 10 % to full around it, turning once every 800 ms. */
export function CircleProgressLoading({ size = RING_SIZE }: { size?: number }) {
  return (
    <span
      className={styles.circle}
      data-style={LoadingStyle.CircleProcess}
      style={{ width: size, height: size, '--stroke': `${STROKE_WIDTH}px` } as CSSProperties}
    />
  );
}

/** Two arcs of 108° facing each other, turning once every 800 ms. */
export function RingSymmetryLoading({ size = RING_SIZE }: { size?: number }) {
  const radius = (size - STROKE_WIDTH) / 2;
  const circumference = 2 * Math.PI * radius;
  // Each half turn: an arc of 0.3 of the circle, then a gap of 0.2.
  const dash = `${circumference * 0.3} ${circumference * 0.2}`;
  return (
    <svg
      className={styles.ring}
      data-style={LoadingStyle.RingSymmetry}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke="currentColor"
        strokeWidth={STROKE_WIDTH}
        strokeDasharray={dash}
        strokeLinecap="butt"
      />
    </svg>
  );
}

/** `style` names the animation here, so a page styles the indicator through `className` only. */
export interface CommonLoadingProps extends Omit<NativeProps, 'style'> {
  /** The circle style when none. */
  style?: LoadingStyle;
  /** Dot diameter of the ball styles (6 when none), side of the circle and ring (16 when none). */
  size?: number;
  /** The theme's `primary` when none; drawn at 80 % opacity. */
  color?: ColorValue;
  /** Kept for callers; the circle and ring always draw with a width of 3. */
  strokeWidth?: number;
  msg?: string;
  /** The theme's `textSecondary` when none. */
  msgColor?: ColorValue;
  msgFontSize?: CssLength;
  msgSpacing?: CssLength;
}

/** The kit's loading indicator: a small animation, with a message under it when there is one. */
export function CommonLoading({
  style,
  size,
  color,
  msg = '',
  msgColor,
  msgFontSize,
  msgSpacing,
  strokeWidth: _strokeWidth,
  ...rest
}: CommonLoadingProps) {
  const vars = cssVars({
    '--color': toCssColor(color),
    '--msg-color': toCssColor(msgColor),
    '--msg-font-size': px(msgFontSize),
    '--msg-spacing': px(msgSpacing),
  });
  return (
    <div
      role="status"
      aria-label={msg === '' ? '加载中' : undefined}
      {...nativeProps(rest, { className: styles.loading, style: vars })}
    >
      {buildLoading(style, size)}
      {msg !== '' && <span className={styles.msg}>{msg}</span>}
    </div>
  );
}

function buildLoading(style: LoadingStyle | undefined, size: number | undefined) {
  switch (style) {
    case LoadingStyle.BallBounce:
      return <BallBounceLoading size={size} />;
    case LoadingStyle.BallOpacity:
      return <BallOpacityLoading size={size} />;
    case LoadingStyle.BallPulse:
      return <BallPulseLoading size={size} />;
    case LoadingStyle.RingSymmetry:
      return <RingSymmetryLoading size={size} />;
    default:
      return <CircleProgressLoading size={size} />;
  }
}
