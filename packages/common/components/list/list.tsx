import type { CSSProperties, ReactNode } from 'react';
import { cssVars, insetsToCss, px, toCssColor } from '../../theme/css_values';
import type { EdgeInsets, TextStyle } from '../../theme/theme_types';
import { activateOnKey, type NativeProps, nativeProps } from '../../utils/native_props';
import { CommonBadge } from '../badge/badge';
import { CommonIcon, ForwardArrow } from '../icon/icon';
import styles from './list.module.css';

/** One menu row of a `CommonList`. */
export interface ListItem {
  /** The row is drawn only when true (the default). */
  visible?: boolean;
  title: string;
  /** Style of this row's title, over the list's. */
  titleStyle?: TextStyle;
  /** Value at the right, on one line. */
  content?: string;
  /** Description under the title. */
  desc?: string;
  /** Icon or image before the title. */
  leading?: ReactNode;
  /** View after the title and value. */
  trailing?: ReactNode;
  /** Draws a divider under the row (the default). */
  showDivider?: boolean;
  /** Shows a red dot near the end of the row. */
  showBadge?: boolean;
  /** Leaves 10 of space under the row; such a row gets no divider. */
  gap?: boolean;
  onTap?: () => void;
}

export interface CommonListProps extends NativeProps<'--padding'> {
  items: readonly ListItem[];
  /** Inner margin of every row; the theme's list `padding` when none. */
  padding?: EdgeInsets;
  /** Draws a divider above the first row and under the last. */
  showBorder?: boolean;
  /** True: the list fills its parent and scrolls by itself. False: it is as tall as its rows. */
  scrollable?: boolean;
  /** Shows a forward arrow at the end of every row. */
  showArrow?: boolean;
  /** Default style of the titles. */
  titleStyle?: TextStyle;
}

function titleVars(row?: TextStyle, list?: TextStyle): CSSProperties {
  const pick = <K extends keyof TextStyle>(key: K) => row?.[key] ?? list?.[key];
  const weight = pick('fontWeight');
  return cssVars({
    '--title-color': toCssColor(pick('color')),
    '--title-font-size': px(pick('fontSize')),
    '--title-font-weight': weight === undefined ? undefined : String(weight),
  });
}

/** A vertical group of menu rows with titles, values, descriptions, badges and arrows. */
export function CommonList({
  items,
  padding,
  showBorder = false,
  scrollable = false,
  showArrow = false,
  titleStyle,
  ...rest
}: CommonListProps) {
  const last = items.length - 1;
  return (
    <div
      data-scrollable={scrollable ? '' : undefined}
      {...nativeProps(rest, {
        className: styles.list,
        style: cssVars({ '--padding': insetsToCss(padding) }),
      })}
    >
      {items.map((item, i) => {
        if (item.visible === false) return null;
        const { title, content = '', desc = '', leading, trailing, onTap } = item;
        const gap = item.gap ?? false;
        const dividerBelow = i === last ? showBorder : (item.showDivider ?? true) && !gap;
        const tappable = onTap
          ? { role: 'button', tabIndex: 0, onClick: onTap, onKeyDown: activateOnKey(onTap) }
          : {};
        return (
          <div key={i} className={styles.item} data-gap={gap ? '' : undefined}>
            {i === 0 && showBorder && CommonIcon.hDivider()}
            <div className={styles.row} data-tappable={onTap ? '' : undefined} {...tappable}>
              {leading !== undefined && leading !== null && <span className={styles.leading}>{leading}</span>}
              <div
                className={styles.titleColumn}
                data-fill={content === '' ? '' : undefined}
                style={titleVars(item.titleStyle, titleStyle)}
              >
                <span className={styles.title} data-title="">
                  {title}
                </span>
                {desc !== '' && <span className={styles.desc}>{desc}</span>}
              </div>
              {content !== '' && <span className={styles.content}>{content}</span>}
              {trailing !== undefined && trailing !== null && (
                <span className={styles.trailing}>{trailing}</span>
              )}
              {item.showBadge && <CommonBadge isShowBadge className={styles.badge} />}
              {showArrow && <ForwardArrow />}
            </div>
            {dividerBelow && CommonIcon.hDivider()}
          </div>
        );
      })}
    </div>
  );
}
