import type { ReactNode } from 'react';
import { cssVars, px, toCssColor } from '../../theme/css_values';
import type { ColorValue, CssLength, TextAlign } from '../../theme/theme_types';
import { type NativeProps, nativeProps } from '../../utils/native_props';
import styles from './pair_info.module.css';

/** One labelled value. */
export interface PairInfoItem {
  /** The label as shown, with the page's own colon ("专业："). */
  key: string;
  /** A text (an empty one shows "--"), a view of any kind, or nothing (an empty space). */
  value?: ReactNode;
  /** The row is shown only when true. */
  visible: boolean;
  /** Colours this item's value text instead of the display's value colour. */
  valueColor?: ColorValue;
}

/** A pair of the grid, whose value is always a text. */
export type PairInfoTextItem = PairInfoItem & { value: string };

/** How a value text that does not fit ends. */
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

export interface CommonPairInfoListProps extends NativeProps<
  '--run-spacing' | '--item-spacing' | '--font-size' | '--key-color' | '--value-color'
> {
  items: readonly PairInfoItem[];
  /** True: keys in an aligned column at most a third of the width. False: each value right after its key. */
  isAlign: boolean;
  /** Gap between two rows; the theme's pairInfo `runSpacing` when none. */
  runSpacing?: CssLength;
  /** Gap between a key and its value; the theme's pairInfo `itemSpacing` when none. */
  itemSpacing?: CssLength;
  /** Size of key and value texts; the theme's pairInfo `fontSize` when none. */
  fontSize?: CssLength;
  /** The theme's `textRemark` when none. */
  keyColor?: ColorValue;
  /** The theme's `textRemark` when none. */
  valueColor?: ColorValue;
  valueTextOverflow?: TextOverflow;
  /** Alignment of the keys in the aligned layout. */
  keyTextAlign?: TextAlign;
}

function isText(value: ReactNode): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/** A text value as text ("--" when empty), a view unchanged, nothing as an empty box. */
function ValueView({ item }: { item: PairInfoItem }) {
  const { value } = item;
  if (isText(value)) {
    const text = String(value);
    return (
      <span
        className={styles.valueText}
        style={cssVars({ '--item-value-color': toCssColor(item.valueColor) })}
      >
        {text === '' ? '--' : text}
      </span>
    );
  }
  if (value === undefined || value === null || typeof value === 'boolean') return null;
  return <>{value}</>;
}

/** Keys in one aligned column at most a third of the width wide; values take the rest, on any number of lines. */
export function CommonAlignPairInfo({ items, keyTextAlign, ...rest }: CommonPairInfoListProps) {
  const visible = items.filter((item) => item.visible === true);
  return (
    <dl
      data-layout="align"
      {...nativeProps(rest, { className: styles.align, style: cssVars({ '--key-align': keyTextAlign }) })}
    >
      {visible.map((item, i) => (
        <div key={i} className={styles.alignRow}>
          <dt className={styles.key}>{item.key}</dt>
          <dd className={styles.value}>
            <ValueView item={item} />
          </dd>
        </div>
      ))}
    </dl>
  );
}

/** Each value right after its key, on one line; the key takes at most half the width. */
export function CommonFollowPairInfo({
  items,
  keyTextAlign: _keyTextAlign,
  ...rest
}: CommonPairInfoListProps) {
  const visible = items.filter((item) => item.visible === true);
  return (
    <dl data-layout="follow" {...nativeProps(rest, { className: styles.follow })}>
      {visible.map((item, i) => (
        <div key={i} className={styles.followRow}>
          <dt className={styles.key}>{item.key}</dt>
          <dd className={styles.value}>
            <ValueView item={item} />
          </dd>
        </div>
      ))}
    </dl>
  );
}

/** A record as labelled pairs, in the aligned or the following layout. Items whose `visible` is not true are left out. */
export function CommonPairInfoList({
  isAlign,
  runSpacing,
  itemSpacing,
  fontSize,
  keyColor,
  valueColor,
  valueTextOverflow,
  style,
  ...rest
}: CommonPairInfoListProps) {
  const vars = cssVars({
    '--run-spacing': px(runSpacing),
    '--item-spacing': px(itemSpacing),
    '--font-size': px(fontSize),
    '--key-color': toCssColor(keyColor),
    '--value-color': toCssColor(valueColor),
  });
  const props = {
    ...rest,
    isAlign,
    style: { ...vars, ...style },
    'data-overflow': valueTextOverflow,
  };
  return isAlign ? <CommonAlignPairInfo {...props} /> : <CommonFollowPairInfo {...props} />;
}

export interface CommonPairInfoGridProps extends NativeProps {
  items: readonly PairInfoTextItem[];
  /** Number of columns. */
  crossAxisCount: number;
  /** Gap between grid rows. */
  mainAxisSpacing: CssLength;
  /** Gap between columns. */
  crossAxisSpacing?: CssLength;
  /** Height of a cell. */
  itemHeight?: CssLength;
  fontSize: CssLength;
  keyColor?: ColorValue;
  valueColor?: ColorValue;
}

/** Short pairs in a grid; every item is shown, and an empty value shows empty. Nothing at all without items. */
export function CommonPairInfoGrid({
  items,
  crossAxisCount,
  mainAxisSpacing,
  crossAxisSpacing = 12,
  itemHeight = 20,
  fontSize,
  keyColor,
  valueColor,
  ...rest
}: CommonPairInfoGridProps) {
  if (items.length === 0) return null;
  const vars = cssVars({
    '--columns': String(crossAxisCount),
    '--row-gap': px(mainAxisSpacing),
    '--column-gap': px(crossAxisSpacing),
    '--cell-height': px(itemHeight),
    '--font-size': px(fontSize),
    '--key-color': toCssColor(keyColor),
    '--value-color': toCssColor(valueColor),
  });
  return (
    <dl data-layout="grid" {...nativeProps(rest, { className: styles.grid, style: vars })}>
      {items.map((item, i) => (
        <div key={i} className={styles.cell}>
          <dt className={styles.gridKey}>{item.key}</dt>
          <dd
            className={styles.gridValue}
            style={cssVars({ '--item-value-color': toCssColor(item.valueColor) })}
          >
            {item.value}
          </dd>
        </div>
      ))}
    </dl>
  );
}
