import type { CSSProperties, ReactNode } from 'react';
import { colorToCss, insetsToCss, toCssColor } from '../../theme/css_values';
import type { Color, ColorValue, EdgeInsets } from '../../theme/theme_types';
import { type NativeProps, nativeProps } from '../../utils/native_props';
import styles from './timeline.module.css';

/** The states of a timeline entry, each with its colour. */
export const TimelineItemState = {
  Processing: 'processing',
} as const;
export type TimelineItemState = (typeof TimelineItemState)[keyof typeof TimelineItemState];

const STATE_COLORS: Record<TimelineItemState, Color> = {
  processing: 0xff448aff,
};

// The line keeps clear of the marker by half its size and stops this far above the item's bottom.
const LINE_END_INSET = 4;

/**
 * The line down to the next item: at the middle of the marker, from 1.5 × `size` to 4 above the bottom. An
 * item too short for that draws none. Widths under one pixel are drawn as a scaled one-pixel line, which a
 * browser always paints.
 */
function TimelineLine({ size, color, lineWidth }: { size: number; color: string; lineWidth: number }) {
  const drawn = Math.max(lineWidth, 1);
  const style: CSSProperties = {
    left: size / 2 - drawn / 2,
    top: 1.5 * size,
    bottom: LINE_END_INSET,
    width: drawn,
    background: color,
    transform: lineWidth < 1 ? `scaleX(${lineWidth})` : undefined,
  };
  return <span aria-hidden="true" className={styles.line} data-line="" style={style} />;
}

interface TimelineFrameProps extends NativeProps {
  size: number;
  showLine: boolean;
  lineColor: string;
  lineWidth: number;
  padding?: EdgeInsets;
  marker: ReactNode;
  children?: ReactNode;
}

/** The content over its line, with the marker on top at the top-left corner. */
function TimelineFrame({
  size,
  showLine,
  lineColor,
  lineWidth,
  padding,
  marker,
  children,
  ...rest
}: TimelineFrameProps) {
  return (
    <div {...nativeProps(rest, { className: styles.item })}>
      {showLine && <TimelineLine size={size} color={lineColor} lineWidth={lineWidth} />}
      <div className={styles.content} style={{ padding: insetsToCss(padding) }}>
        {children}
      </div>
      {marker}
    </div>
  );
}

export interface CommonStepItemProps extends NativeProps {
  /** Diameter of the number circle. */
  size?: number;
  /** The circle's fill and the line's colour. */
  color: ColorValue;
  number: number;
  /** Draws the line down to the next step; false on the last. */
  showLine: boolean;
  lineWidth?: number;
  /** The step's content. */
  children?: ReactNode;
  /** Around the content; leave room for the circle on the left. */
  padding?: EdgeInsets;
}

/** One numbered step of a vertical step list. */
export function CommonStepItem({
  size = 20,
  color,
  number,
  showLine,
  lineWidth = 0.5,
  children,
  padding,
  ...rest
}: CommonStepItemProps) {
  const fill = toCssColor(color);
  return (
    <TimelineFrame
      {...rest}
      size={size}
      showLine={showLine}
      lineColor={fill}
      lineWidth={lineWidth}
      padding={padding}
      marker={
        <span
          className={styles.number}
          data-marker="step"
          style={{ width: size, height: size, background: fill }}
        >
          {number}
        </span>
      }
    >
      {children}
    </TimelineFrame>
  );
}

export interface CommonTimelineItemProps extends NativeProps {
  state?: TimelineItemState;
  /** Diameter of the dot's ring. */
  size?: number;
  /** Draws the line down to the next entry; false on the last. */
  showLine: boolean;
  lineWidth?: number;
  /** The entry's content. */
  children?: ReactNode;
  padding?: EdgeInsets;
}

/** One entry of a vertical timeline: a dot in a ring, and a line down to the next entry. */
export function CommonTimelineItem({
  state = TimelineItemState.Processing,
  size = 10,
  showLine,
  lineWidth = 0.5,
  children,
  padding,
  ...rest
}: CommonTimelineItemProps) {
  const color = colorToCss(STATE_COLORS[state]);
  return (
    <TimelineFrame
      {...rest}
      size={size}
      showLine={showLine}
      lineColor={color}
      lineWidth={lineWidth}
      padding={padding}
      marker={
        <span className={styles.dotFrame} data-marker="dot" style={{ width: size, height: size }}>
          <span className={styles.dot} style={{ width: size / 1.5, height: size / 1.5, background: color }} />
        </span>
      }
    >
      {children}
    </TimelineFrame>
  );
}
