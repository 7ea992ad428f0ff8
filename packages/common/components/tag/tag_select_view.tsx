import { type CSSProperties, useState } from 'react';
import { cssWithOpacity, KitColor } from '../../theme/kit_colors';
import { useCommonTheme } from '../../theme/use_common_theme';
import { type NativeProps, nativeProps } from '../../utils/native_props';
import { CommonToastUtils } from '../../utils/toast_utils';
import { CommonPrimaryButton } from '../button/button';
import { CommonTag } from './common_tag';
import { TagEntity, TagState } from './tag_entity';
import { SELECT_TAG_PADDING } from './tag_select_flat';
import styles from './tag.module.css';

/** How the view lays itself out; it draws one layout only. */
export const TagSelectViewLayout = { Horizontal: 'Horizontal' } as const;
export type TagSelectViewLayout = (typeof TagSelectViewLayout)[keyof typeof TagSelectViewLayout];

/** A limit this high means "no limit": the header shows no count. */
const UNLIMITED = 999;

export interface CommonTagSelectViewProps extends NativeProps {
  /** The options of the grid; in grouped mode, those of the current group. */
  tags: readonly TagEntity[];
  /** The first selection; the view keeps its own from then on, across other `tags` and groups. */
  selectedTags: readonly TagEntity[];
  /** 1: single choice, reported at once; otherwise the most tags that may be chosen (999: no count shown). */
  maxCount: number;
  isGrouped?: boolean;
  groups?: readonly TagEntity[];
  /** Index of the current group in `groups`; the page changes it by drawing the view again. */
  groupIndex?: number;
  layout?: TagSelectViewLayout;
  onGroupTap?: (index: number) => void;
  /** The selection: at each tap in single-choice mode, else on "完成选择". */
  onChanged: (selection: TagEntity[]) => void;
}

/** The text form of an id: the view treats the number 3 and the text "3" as the same option. */
const idText = (tag: TagEntity) => String(tag.id);

function ClearGlyph() {
  return (
    <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      <path d="M8 8l8 8M16 8l-8 8" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * A page body for choosing tags up to a limit, optionally from groups listed at the left, with a
 * "完成选择" button. After "完成选择" the view ignores every touch for as long as it lives.
 */
export function CommonTagSelectView({
  tags,
  selectedTags,
  maxCount,
  isGrouped = false,
  groups = [],
  groupIndex = 0,
  layout: _layout = TagSelectViewLayout.Horizontal,
  onGroupTap,
  onChanged,
  ...rest
}: CommonTagSelectViewProps) {
  const { tagConfig } = useCommonTheme();
  const [selection, setSelection] = useState<TagEntity[]>(() => [...selectedTags]);
  const [done, setDone] = useState(false);
  const single = maxCount === 1;

  if (isGrouped ? groups.length === 0 : tags.length === 0) {
    return (
      <div {...nativeProps(rest, { className: styles.view })}>
        <div className={styles.empty}>暂无标签</div>
      </div>
    );
  }

  const isSelected = (tag: TagEntity) => selection.some((entry) => idText(entry) === idText(tag));

  const tapTag = (tag: TagEntity) => {
    if (done) return;
    if (single) {
      const next = [new TagEntity(tag.id, tag.name)];
      setSelection(next);
      onChanged(next);
      return;
    }
    if (isSelected(tag)) {
      setSelection(selection.filter((entry) => idText(entry) !== idText(tag)));
    } else if (selection.length < maxCount) {
      setSelection([...selection, new TagEntity(tag.id, tag.name)]);
    } else {
      CommonToastUtils.showToast(`最多选择${maxCount}个`);
    }
  };

  const remove = (index: number) => {
    if (done) return;
    setSelection(selection.filter((_, at) => at !== index));
  };

  const finish = () => {
    if (done) return;
    setDone(true);
    onChanged(selection);
  };

  const tagBorder = tagConfig.isShowSelectedTagBorder ? KitColor.primary : 'transparent';
  const grid = (columns: number) => (
    <div className={styles.viewGrid} style={{ '--columns': columns } as CSSProperties}>
      {tags.map((tag, index) => {
        const selected = isSelected(tag);
        return (
          <CommonTag
            key={`${index}:${idText(tag)}`}
            text={tag.name}
            fontSize={14}
            textColor={selected ? KitColor.primary : KitColor.textSecondary}
            backgroundColor={selected ? cssWithOpacity(KitColor.primary, 0.1) : KitColor.fillWidget}
            borderColor={selected ? tagBorder : 'transparent'}
            borderRadius={tagConfig.tagSelectViewBorderRadius}
            shape={tagConfig.tagSelectViewShape}
            state={TagState.Invalidate}
            padding={SELECT_TAG_PADDING}
            aria-pressed={selected}
            onTap={() => tapTag(tag)}
          />
        );
      })}
    </div>
  );

  return (
    <div
      {...nativeProps(rest, { className: styles.view })}
      data-done={done || undefined}
      aria-disabled={done || undefined}
    >
      {!single && (
        <div className={styles.header}>
          <p className={styles.headerLine}>
            {maxCount === UNLIMITED ? '当前已选择:' : `当前已选择（${selection.length}/${maxCount}）:`}
          </p>
          {selection.length === 0 ? (
            <p className={styles.noneChosen}>暂无</p>
          ) : (
            <div className={styles.chips}>
              {selection.map((tag, index) => (
                <span key={`${index}:${idText(tag)}`} className={styles.chip}>
                  {tag.name}
                  <button
                    type="button"
                    className={styles.chipClear}
                    aria-label={`移除${tag.name}`}
                    onClick={() => remove(index)}
                  >
                    <ClearGlyph />
                  </button>
                </span>
              ))}
            </div>
          )}
        </div>
      )}
      <div className={styles.band} role="presentation" />
      <div className={styles.body}>
        {isGrouped ? (
          <>
            <ul className={styles.groups}>
              {groups.map((group, index) => {
                const current = index === groupIndex;
                return (
                  <li key={`${index}:${idText(group)}`}>
                    <button
                      type="button"
                      className={styles.group}
                      aria-current={current || undefined}
                      onClick={() => {
                        if (!done) onGroupTap?.(index);
                      }}
                    >
                      {current ? (
                        <span className={styles.groupBar} />
                      ) : (
                        <span className={styles.groupSpacer} />
                      )}
                      <span className={styles.groupName}>{group.name}</span>
                    </button>
                  </li>
                );
              })}
            </ul>
            <div className={styles.pane}>
              <h4 className={styles.paneTitle}>{groups[groupIndex]?.name ?? ''}</h4>
              {grid(2)}
            </div>
          </>
        ) : (
          grid(3)
        )}
      </div>
      {tags.length > 0 && !single && (
        <div className={styles.footer}>
          <CommonPrimaryButton text="完成选择" onTap={finish} />
        </div>
      )}
    </div>
  );
}
