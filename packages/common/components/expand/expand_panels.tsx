/*
 * Draws the inside of the drop-down filter's panel: a divider, the options as rows or as a grid of
 * tags, and an optional view of the page's own. Nothing here stores the choice. The current value
 * comes down as a prop and marks an option by strict equality, so the number 1 does not match the
 * text "1", and a tap goes up through onChoose. The overlay tells the panel when it starts to
 * close, and the panel passes that on through onClosing.
 */
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { cssWithOpacity, KitColor } from '../../theme/kit_colors';
import { type Alignment } from '../badge/badge';
import { CommonIcon } from '../icon/icon';
import { useOverlayItem } from '../overlay';
import { TagEntity } from '../tag/tag_entity';
import { CommonTagSelectFlat } from '../tag/tag_select_flat';
import { ExpandDataEntity, ExpandedType, type ExpandValue } from './expand_data_entity';
import styles from './expand.module.css';

/** The value passed to the button: none, "" (no filter), or one option's value. */
export type ExpandCurrentValue = ExpandValue | null | undefined;

/**
 * This array and the next are read with the same index, 0 for start, 1 for middle and 2 for end,
 * so their order must stay in step.
 */
const FLEX_BY_ALIGNMENT = ['flex-start', 'center', 'flex-end'] as const;
const TEXT_BY_ALIGNMENT = ['left', 'center', 'right'] as const;

function alignmentStyle({ x, y }: Alignment): CSSProperties {
  // Only the sign counts, so -0.5 aligns just like -1. For x -1 and y 0, column is 0 and row is 1,
  // which gives flex-start across, center down and left-aligned text.
  const column = x < 0 ? 0 : x > 0 ? 2 : 1;
  const row = y < 0 ? 0 : y > 0 ? 2 : 1;
  return {
    justifyContent: FLEX_BY_ALIGNMENT[column],
    alignItems: FLEX_BY_ALIGNMENT[row],
    textAlign: TEXT_BY_ALIGNMENT[column],
  };
}

export interface CommonExpandListProps {
  label: string;
  value: ExpandCurrentValue;
  options: readonly ExpandDataEntity[];
  listItemAlignment: Alignment;
  onChoose: (option: ExpandDataEntity) => void;
}

/** The options as rows; the row of the current value is drawn in `accent` and bold. */
export function CommonExpandList({
  label,
  value,
  options,
  listItemAlignment,
  onChoose,
}: CommonExpandListProps) {
  // One style object serves all rows, since the alignment does not depend on the option.
  const align = alignmentStyle(listItemAlignment);
  return (
    <div className={styles.list} role="group" aria-label={label}>
      {options.map((option, index) => (
        <div key={index} className={styles.listItem}>
          {index > 0 && CommonIcon.hDivider({ height: 1, color: KitColor.dividerColor })}
          <button
            type="button"
            className={styles.row}
            style={align}
            aria-current={option.value === value || undefined}
            onClick={() => onChoose(option)}
          >
            <span className={styles.rowText}>{option.text}</span>
          </button>
        </div>
      ))}
    </div>
  );
}

export interface CommonExpandTagProps {
  label: string;
  value: ExpandCurrentValue;
  options: readonly ExpandDataEntity[];
  onChoose: (option: ExpandDataEntity) => void;
}

/** The options as a grid of tags in `accent`, three to a row, folded to three rows. */
export function CommonExpandTag({ label, value, options, onChoose }: CommonExpandTagProps) {
  // "" means no filter here and marks no tag, even when an option has "" as its value.
  // CommonExpandList differs: there "" marks that option's row.
  const chosen =
    value === null || value === undefined || value === ''
      ? undefined
      : options.find((option) => option.value === value);
  // Each option becomes a tag with its value as id and its text as name. The grid works on these
  // copies, and the choice is turned back into an option on the way out.
  return (
    <div className={styles.tagPanel}>
      <CommonTagSelectFlat
        title={label}
        tags={options.map((option) => new TagEntity(option.value, option.text))}
        selectedTags={chosen ? [new TagEntity(chosen.value, chosen.text)] : []}
        selectedTextColor={KitColor.accent}
        selectedBorderColor={KitColor.accent}
        selectedBackgroundColor={cssWithOpacity(KitColor.accent, 0.1)}
        isExpanded={false}
        columnCount={3}
        foldRowCount={3}
        onChanged={([tag]) => {
          // An empty selection chooses nothing. The argument order is the reverse of TagEntity's,
          // text before value, and the option is a new object, so a page should compare it by
          // value and not by identity.
          if (tag) onChoose(new ExpandDataEntity(tag.name, tag.id));
        }}
      />
    </div>
  );
}

export interface ExpandPanelProps {
  label: string;
  value: ExpandCurrentValue;
  options: readonly ExpandDataEntity[];
  expandedType: ExpandedType;
  /**
   * Used by the rows only; the tag grid does not receive it.
   */
  listItemAlignment: Alignment;
  customExpandChild?: ReactNode;
  onChoose: (option: ExpandDataEntity) => void;
  /** Runs as soon as the panel starts to close, however it was closed. */
  onClosing: () => void;
}

/** What the attached panel shows: a divider, the rows or the tags, and the page's own view below. */
export function ExpandPanel({
  label,
  value,
  options,
  expandedType,
  listItemAlignment,
  customExpandChild,
  onChoose,
  onClosing,
}: ExpandPanelProps) {
  // Without an overlay item around it, the panel counts as not closing.
  const closing = useOverlayItem()?.closing ?? false;
  // The effect runs again if onClosing is a new function while the panel is closing, so the
  // callback has to bear repeated calls. The button's own callback does so by announcing only
  // once.
  useEffect(() => {
    if (closing) onClosing();
  }, [closing, onClosing]);
  return (
    <div className={styles.panel}>
      {CommonIcon.hDivider({ color: KitColor.dividerColor })}
      {expandedType === ExpandedType.Tag ? (
        <CommonExpandTag label={label} value={value} options={options} onChoose={onChoose} />
      ) : (
        <CommonExpandList
          label={label}
          value={value}
          options={options}
          listItemAlignment={listItemAlignment}
          onChoose={onChoose}
        />
      )}
      {customExpandChild}
    </div>
  );
}
