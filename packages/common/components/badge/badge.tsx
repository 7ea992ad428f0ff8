import type { ReactNode } from 'react';
import { cssVars } from '../../theme/css_values';
import { type NativeProps, nativeProps } from '../../utils/native_props';
import styles from './badge.module.css';

/** A point in the child's box: x and y from -1 (left, top) to 1 (right, bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  topLeft: { x: -1, y: -1 } as Alignment,
  topCenter: { x: 0, y: -1 } as Alignment,
  topRight: { x: 1, y: -1 } as Alignment,
  centerLeft: { x: -1, y: 0 } as Alignment,
  center: { x: 0, y: 0 } as Alignment,
  centerRight: { x: 1, y: 0 } as Alignment,
  bottomLeft: { x: -1, y: 1 } as Alignment,
  bottomCenter: { x: 0, y: 1 } as Alignment,
  bottomRight: { x: 1, y: 1 } as Alignment,
};

export interface CommonBadgeProps extends NativeProps {
  /** What the badge sits on; without one the badge stands alone in the line. */
  children?: ReactNode;
  /** The number to show; none shows a dot. */
  count?: number;
  /** The largest number shown in full; above it the badge reads "99+" (for 99). */
  maxCount?: number;
  isShowBadge: boolean;
  /** Where the badge's corner sits on the child; none puts it over the child's top-right corner. */
  alignment?: Alignment;
  /** Shift from that place, in CSS pixels. */
  offset?: { x: number; y: number };
}

/** The text of a count badge. */
export function badgeLabel(count: number, maxCount: number): string {
  return count > maxCount ? `${maxCount}+` : String(count);
}

/** A red dot, or a red count, over a child. */
export function CommonBadge({
  children,
  count,
  maxCount = 99,
  isShowBadge,
  alignment,
  offset,
  ...rest
}: CommonBadgeProps) {
  const hasChild = children !== undefined && children !== null;
  const position = cssVars({
    '--badge-left': alignment ? `${((alignment.x + 1) / 2) * 100}%` : undefined,
    '--badge-top': alignment ? `${((alignment.y + 1) / 2) * 100}%` : undefined,
    '--badge-dx': offset ? `${offset.x}px` : undefined,
    '--badge-dy': offset ? `${offset.y}px` : undefined,
  });
  const badge = isShowBadge ? (
    count === undefined ? (
      <span className={styles.dot} data-badge="dot" aria-hidden="true" />
    ) : (
      <span className={styles.count} data-badge="count">
        {badgeLabel(count, maxCount)}
      </span>
    )
  ) : null;
  return (
    <span
      {...nativeProps(rest, {
        className: hasChild ? styles.host : styles.alone,
        style: hasChild ? position : undefined,
      })}
    >
      {children}
      {badge}
    </span>
  );
}
