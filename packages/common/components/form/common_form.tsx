import { type NativeProps, nativeProps } from '../../utils/native_props';
import { CommonIcon } from '../icon/icon';
import { FormItemType, type FormItem } from './form_item';
import { FormItemView } from './form_item_view';
import styles from './form.module.css';

const DIVIDER_WIDTH = 'calc(100% - var(--kit-form-padding-left, 16px) - var(--kit-form-padding-right, 16px))';

function isTitleKind(item: FormItem | undefined): boolean {
  return item?.type === FormItemType.Title || item?.type === FormItemType.GroupTitle;
}

/**
 * Whether the row at `index` has a divider under it: not the last row, not a gap row, not a title row and
 * not followed by one. The next descriptor counts whether or not it is shown.
 */
export function hasFormDivider(items: readonly FormItem[], index: number): boolean {
  const item = items[index];
  if (!item || index === items.length - 1 || item.gap) return false;
  return !isTitleKind(item) && !isTitleKind(items[index + 1]);
}

/**
 * The identity of a row: its place in the list, its kind and its layout. A row keeps its state while a
 * descriptor of the same kind and layout stays at its place; hiding a row keeps the places of those after it.
 */
function rowKey(item: FormItem, index: number): string {
  return `${index}:${item.type}:${item.layout ?? ''}`;
}

export interface CommonFormProps extends NativeProps {
  /** The rows, in display order. */
  items: readonly FormItem[];
}

/**
 * A form drawn from row descriptors: one white strip per row with a thin divider between rows. It is as
 * tall as its rows and never scrolls by itself; a page that needs scrolling puts it in its own scroller.
 */
export function CommonForm({ items, ...rest }: CommonFormProps) {
  return (
    <div {...nativeProps(rest, { className: styles.form })}>
      {items.map((item, index) =>
        item.switchBtn === false ? null : (
          <div key={rowKey(item, index)} className={styles.row} data-gap={item.gap ? '' : undefined}>
            <FormItemView item={item} />
            {hasFormDivider(items, index) && CommonIcon.hDivider({ width: DIVIDER_WIDTH })}
          </div>
        ),
      )}
    </div>
  );
}
