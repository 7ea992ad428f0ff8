import { type CSSProperties, useState } from 'react';
import { cssWithOpacity, KitColor } from '../../theme/kit_colors';
import { toCssColor } from '../../theme/css_values';
import type { BorderRadius, ColorValue, ShapeBorder } from '../../theme/theme_types';
import { useCommonTheme } from '../../theme/use_common_theme';
import { EdgeInsets } from '../../theme/theme_types';
import { type NativeProps, nativeProps } from '../../utils/native_props';
import { CommonTag } from './common_tag';
import { type TagEntity, TagState } from './tag_entity';
import styles from './tag.module.css';

/** Padding of every tag of a select: 6 above and below, none at the sides (the text is centred). */
export const SELECT_TAG_PADDING = EdgeInsets.symmetric({ vertical: 6 });

export interface CommonTagSelectFlatProps extends NativeProps {
  title: string;
  tags: readonly TagEntity[];
  /** The first selection; later changes are not taken over. */
  selectedTags: readonly TagEntity[];
  /** Corners of every tag; the tag section's `tagSelectFlatBorderRadius` when none. */
  borderRadius?: BorderRadius;
  /** Outline of every tag; the tag section's `tagSelectFlatShape` when none. */
  shape?: ShapeBorder;
  /** `primary` when none. */
  selectedTextColor?: ColorValue;
  /** `primary` when none. */
  selectedBorderColor?: ColorValue;
  /** `primary` at 10 % when none. */
  selectedBackgroundColor?: ColorValue;
  /** Whether the grid starts unfolded. */
  isExpanded: boolean;
  /** Tags per row, at least 1. */
  columnCount: number;
  /** Rows shown while folded. */
  foldRowCount: number;
  /** The new selection, after every tap on a tag. */
  onChanged?: (selection: TagEntity[]) => void;
}

function Chevron() {
  return (
    <svg className={styles.chevron} width="12" height="12" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d="M5 9l7 7 7-7"
        stroke="currentColor"
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * A titled grid of single-choice tags that folds to `foldRowCount` rows. A tap makes the tapped tag the
 * selection (tapping the selected tag reports it again; nothing clears it). Ids are compared as values, so
 * the number 3 and the text "3" are different tags.
 */
export function CommonTagSelectFlat({
  title,
  tags,
  selectedTags,
  borderRadius,
  shape,
  selectedTextColor,
  selectedBorderColor,
  selectedBackgroundColor,
  isExpanded,
  columnCount,
  foldRowCount,
  onChanged,
  ...rest
}: CommonTagSelectFlatProps) {
  const { tagConfig } = useCommonTheme();
  // Taken once, at the first build: a page redrawing with other values keeps what the user did.
  const [selection, setSelection] = useState<readonly TagEntity[]>(() => [...selectedTags]);
  const [expanded, setExpanded] = useState(isExpanded);
  const columns = Math.max(1, Math.floor(columnCount));
  const foldable = columns * foldRowCount < tags.length;
  // Rows follow the tags the page passes now, so options that arrive later are laid out too.
  const shown = expanded ? tags : tags.slice(0, columns * foldRowCount);
  const ids = selection.map((tag) => tag.id);

  const primary = KitColor.primary;
  const selectedText = toCssColor(selectedTextColor) ?? primary;
  const selectedSide = tagConfig.isShowSelectedTagBorder
    ? (toCssColor(selectedBorderColor) ?? primary)
    : 'transparent';
  const selectedFill = toCssColor(selectedBackgroundColor) ?? cssWithOpacity(primary, 0.1);

  const choose = (tag: TagEntity) => {
    const next = [tag];
    setSelection(next);
    onChanged?.(next);
  };

  return (
    <div {...nativeProps(rest, { className: styles.flat })} role="group" aria-label={title}>
      {tagConfig.isShowTagFlatGroupTitle && (
        <div className={styles.flatTitleRow}>
          <h4 className={styles.flatTitle}>{title}</h4>
          {foldable && (
            <button
              type="button"
              className={styles.foldToggle}
              aria-expanded={expanded}
              onClick={() => setExpanded((open) => !open)}
            >
              更多
              <Chevron />
            </button>
          )}
        </div>
      )}
      <div className={styles.flatGrid} style={{ '--columns': columns } as CSSProperties}>
        {shown.map((tag, index) => {
          const selected = ids.includes(tag.id);
          return (
            <CommonTag
              key={`${index}:${String(tag.id)}`}
              text={tag.name}
              fontSize={14}
              textColor={selected ? selectedText : KitColor.textSecondary}
              borderColor={selected ? selectedSide : 'transparent'}
              borderRadius={borderRadius ?? tagConfig.tagSelectFlatBorderRadius}
              shape={shape ?? tagConfig.tagSelectFlatShape}
              backgroundColor={selected ? selectedFill : KitColor.fillWidget}
              state={TagState.Invalidate}
              padding={SELECT_TAG_PADDING}
              aria-pressed={selected}
              onTap={() => choose(tag)}
            />
          );
        })}
      </div>
    </div>
  );
}
