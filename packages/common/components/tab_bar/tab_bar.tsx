import { type CSSProperties, type KeyboardEvent, useLayoutEffect, useRef, useState } from 'react';
import { cssVars, insetsToCss, px, toCssColor } from '../../theme/css_values';
import type { ColorValue, EdgeInsets, TextStyle } from '../../theme/theme_types';
import { type NativeProps, nativeProps } from '../../utils/native_props';
import { usePropsValue } from '../../utils/use_props_value';
import { CommonBadge } from '../badge/badge';
import { type BadgeTab, IndicatorStyle } from './badge_tab';
import styles from './tab_bar.module.css';

export interface CommonTabBarProps extends NativeProps<
  | '--background'
  | '--label-color'
  | '--unselected-label-color'
  | '--label-size'
  | '--label-weight'
  | '--unselected-label-size'
  | '--unselected-label-weight'
  | '--label-padding'
> {
  tabs: readonly BadgeTab[];
  /** The selected tab, when the page holds it (as it does for its tab views). */
  value?: number;
  /** The first selected tab, when the bar holds it itself. */
  defaultValue?: number;
  /** Every change of the selected tab, by tap or by key. */
  onChange?: (index: number) => void;
  /** Tabs as wide as their titles, in a row that scrolls; otherwise they share the width. */
  isScrollable: boolean;
  /** Space around each title; 16 at the sides when none. */
  labelPadding?: EdgeInsets;
  /** White when none. */
  backgroundColor?: ColorValue;
  /** The selected title's colour, and the bar's; `primary` when none. */
  labelColor?: ColorValue;
  /** `textBase` when none. */
  unselectedLabelColor?: ColorValue;
  /** Size and weight of the selected title; the tab bar section's `fontSize` and bold when none. */
  labelStyle?: TextStyle;
  /** Size and weight of the other titles; the tab bar section's `fontSize` and normal weight when none. */
  unselectedLabelStyle?: TextStyle;
  indicatorStyle: IndicatorStyle;
  /** The index of a tapped tab. */
  onTap?: (index: number) => void;
}

/** Where the selected title sits in the row: the area the indicator is laid in. */
interface TitleArea {
  left: number;
  width: number;
}

/**
 * The bar under the selected title: the title's area less the tab bar section's `indicatorInset`, as high
 * as `indicatorWeight` at the bottom, with fully rounded ends. A gradient runs from the colour at the
 * title's left edge to white at its right edge, so the bar shows the part of it under the bar.
 */
function UnderlineIndicator({ area, isGradient }: { area: TitleArea; isGradient: boolean }) {
  const style = {
    '--area-left': `${area.left}px`,
    '--area-width': `${area.width}px`,
  } as CSSProperties;
  return (
    <span
      className={styles.indicator}
      data-gradient={isGradient || undefined}
      data-indicator=""
      aria-hidden="true"
      style={style}
    />
  );
}

/** A row of tab titles above a page's tab views, each title able to carry a count badge. */
export function CommonTabBar({
  tabs,
  value,
  defaultValue = 0,
  onChange,
  isScrollable,
  labelPadding,
  backgroundColor,
  labelColor,
  unselectedLabelColor,
  labelStyle,
  unselectedLabelStyle,
  indicatorStyle,
  onTap,
  ...rest
}: CommonTabBarProps) {
  const [selected, setSelected] = usePropsValue({ value, defaultValue, onChange });
  const row = useRef<HTMLDivElement>(null);
  const titles = useRef<(HTMLSpanElement | null)[]>([]);
  const [area, setArea] = useState<TitleArea | null>(null);

  // The indicator follows the selected title: measured after layout, and again when the row changes size.
  useLayoutEffect(() => {
    const measure = () => {
      const title = titles.current[selected];
      setArea(title ? { left: title.offsetLeft, width: title.offsetWidth } : null);
    };
    measure();
    const title = titles.current[selected];
    if (isScrollable && title && typeof title.scrollIntoView === 'function') {
      title.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
    }
    if (typeof ResizeObserver === 'undefined' || !row.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(row.current);
    return () => observer.disconnect();
  }, [selected, tabs, isScrollable, labelPadding, labelStyle, unselectedLabelStyle]);

  const select = (index: number) => {
    setSelected(index);
    onTap?.(index);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const last = tabs.length - 1;
    const next =
      event.key === 'ArrowRight'
        ? Math.min(last, selected + 1)
        : event.key === 'ArrowLeft'
          ? Math.max(0, selected - 1)
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? last
              : undefined;
    if (next === undefined || last < 0) return;
    event.preventDefault();
    if (next !== selected) select(next);
    row.current?.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };

  const vars = cssVars({
    '--background': toCssColor(backgroundColor),
    '--label-color': toCssColor(labelColor),
    '--unselected-label-color': toCssColor(unselectedLabelColor),
    '--label-size': px(labelStyle?.fontSize),
    '--label-weight': labelStyle?.fontWeight === undefined ? undefined : String(labelStyle.fontWeight),
    '--unselected-label-size': px(unselectedLabelStyle?.fontSize),
    '--unselected-label-weight':
      unselectedLabelStyle?.fontWeight === undefined ? undefined : String(unselectedLabelStyle.fontWeight),
    '--label-padding': insetsToCss(labelPadding),
  });

  return (
    <div
      {...nativeProps(rest, { className: styles.bar, style: vars })}
      data-scrollable={isScrollable || undefined}
    >
      <div ref={row} className={styles.row} role="tablist" onKeyDown={onKeyDown}>
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              className={styles.tab}
              aria-selected={isSelected}
              tabIndex={isSelected ? 0 : -1}
              onClick={() => select(index)}
            >
              <span
                ref={(node) => {
                  titles.current[index] = node;
                }}
                className={styles.title}
              >
                <span className={styles.titleText}>{tab.title}</span>
                {tab.isShowBadge && (
                  // Centred on the title's right edge, moved 16 to the right.
                  <span className={styles.badge}>
                    <CommonBadge count={tab.count} maxCount={99} isShowBadge />
                  </span>
                )}
              </span>
            </button>
          );
        })}
        {indicatorStyle !== IndicatorStyle.None && area && (
          <UnderlineIndicator area={area} isGradient={indicatorStyle === IndicatorStyle.Gradient} />
        )}
      </div>
    </div>
  );
}
