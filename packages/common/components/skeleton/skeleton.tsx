import type { CSSProperties, ReactNode } from 'react';
import { colorToCss, px } from '../../theme/css_values';
import { type Color, type CssLength, EdgeInsets } from '../../theme/theme_types';
import { CommonCard } from '../card/card';
import styles from './skeleton.module.css';

const GREY_300: Color = 0xffe0e0e0;
const GREY_100: Color = 0xfff5f5f5;
const LINE_HEIGHT = 18;
/** The title line is 1.2 lines high (21.6) and 60 % of the width wide. */
const TITLE_HEIGHT = 21.6;
const TITLE_WIDTH = '60%';
const LINE_RADIUS = 4;
const IMAGE_GAP = 12;

/**
 * Sweeps a bright band across its child once every 1500 ms, left to right: the child keeps its shape
 * and the moving gradient gives it its colour.
 */
export const Shimmer = {
  fromColors({
    baseColor,
    highlightColor,
    child,
  }: {
    baseColor: Color;
    highlightColor: Color;
    child: ReactNode;
  }): ReactNode {
    return (
      <span
        className={styles.shimmer}
        style={
          { '--base': colorToCss(baseColor), '--highlight': colorToCss(highlightColor) } as CSSProperties
        }
      >
        {child}
      </span>
    );
  },
};

/** `Infinity` (or no width) fills the parent. */
function extent(value: CssLength | undefined): string {
  return value === undefined || value === Infinity ? '100%' : px(value);
}

export interface SkeletonItemProps {
  height: CssLength;
  /** As wide as the parent allows when none. */
  width?: CssLength;
  radius: CssLength;
}

/** One grey rounded bar with a moving highlight. */
export function SkeletonItem({ height, width, radius }: SkeletonItemProps) {
  return Shimmer.fromColors({
    baseColor: GREY_300,
    highlightColor: GREY_100,
    child: (
      <span
        className={styles.item}
        style={{ width: extent(width), height: extent(height), borderRadius: px(radius) }}
      />
    ),
  });
}

export interface CommonSkeletonProps {
  /** A separate card (true) or a white block (false). */
  card: boolean;
  /** A square image placeholder at the left. */
  showImage: boolean;
  imageSize: CssLength;
  /** Half the side gives a circle. */
  imageRadius: CssLength;
  /** Number of lines, the title line included. */
  rows: number;
  /** Space above each line after the title line. */
  rowSpacing: CssLength;
}

/** A grey placeholder row shaped like a list row, shown while a list's first page loads. */
export function CommonSkeleton({
  card,
  showImage,
  imageSize,
  imageRadius,
  rows,
  rowSpacing,
}: CommonSkeletonProps) {
  const content = (
    <div className={styles.content}>
      {showImage && (
        <span className={styles.image} style={{ marginRight: IMAGE_GAP }}>
          <SkeletonItem height={imageSize} width={imageSize} radius={imageRadius} />
        </span>
      )}
      <div className={styles.lines}>
        <SkeletonItem height={TITLE_HEIGHT} width={TITLE_WIDTH} radius={LINE_RADIUS} />
        {Array.from({ length: Math.max(0, rows - 1) }, (_, i) => (
          <span key={i} className={styles.line} style={{ marginTop: px(rowSpacing) }}>
            <SkeletonItem height={LINE_HEIGHT} radius={LINE_RADIUS} />
          </span>
        ))}
      </div>
    </div>
  );
  const padding = EdgeInsets.symmetric({ horizontal: 16, vertical: 12 });
  return card ? (
    <CommonCard aria-hidden="true" margin={EdgeInsets.fromLTRB(14, 10, 14, 0)} padding={padding}>
      {content}
    </CommonCard>
  ) : (
    <div aria-hidden="true" className={styles.block}>
      {content}
    </div>
  );
}
