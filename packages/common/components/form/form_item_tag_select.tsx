import { CommonTag } from '../tag/common_tag';
import { TagState, type TagEntity, type TagId } from '../tag/tag_entity';
import styles from './form_choice.module.css';

const SELECTED = 'var(--kit-form-tag-active-color, rgba(68, 138, 255, 0.2))';
const NAME_COLOR = 'var(--kit-base-text-secondary, #616161)';

/**
 * The selection after a tap on `id`: with `multiple` it is toggled (appended at the end when it was not
 * selected); otherwise it becomes the only selected id, even when it already was.
 */
function tagSelectionAfterTap(selected: readonly TagId[], id: TagId, multiple: boolean): TagId[] {
  if (!multiple) return [id];
  return selected.includes(id) ? selected.filter((one) => one !== id) : [...selected, id];
}

export interface FormItemTagSelectProps {
  tags?: readonly TagEntity[];
  /** The ids shown as selected. */
  selectedTags?: readonly TagId[];
  multiple?: boolean;
  /** The whole selection after each tap, in the order the tags were selected. */
  onTagsChanged?: (ids: TagId[]) => void;
  label?: string;
}

/** Tags side by side, tapped on and off; it shows the selection the page passes. */
export function FormItemTagSelect({
  tags = [],
  selectedTags = [],
  multiple = false,
  onTagsChanged,
  label,
}: FormItemTagSelectProps) {
  const tap = (id: TagId) => onTagsChanged?.(tagSelectionAfterTap(selectedTags, id, multiple));
  return (
    <div role="group" aria-label={label || undefined} className={styles.tags}>
      {tags.map((tag) => {
        const on = selectedTags.includes(tag.id);
        return (
          <CommonTag
            key={String(tag.id)}
            text={tag.name}
            textColor={NAME_COLOR}
            borderColor={SELECTED}
            backgroundColor={on ? SELECTED : 0xffffffff}
            state={TagState.Invalidate}
            aria-pressed={on}
            onTap={() => tap(tag.id)}
          />
        );
      })}
    </div>
  );
}
