import { CommonModal } from '../modal/common_modal';
import { FilterDraft, FilterDraftContext } from './filter_draft';
import { FilterBuilder, type FilterItemBuilderProps } from './filter_items';
import styles from './filter.module.css';

/** The filter drawer of list pages. */
export const CommonFilter = {
  /**
   * Opens the drawer at the right edge with `items` as its sections. The sections start from what the page
   * passes and keep the user's choices to themselves: "确定" closes the drawer, hands each section's
   * choice to its callback, then calls `onConfirm`; "重置" closes it and calls `onReset`. Closing it any
   * other way hands nothing over and calls neither. Resolves once the drawer has closed.
   */
  showRightFilter(
    items: readonly FilterItemBuilderProps[],
    onConfirm?: (() => void) | null,
    onReset?: (() => void) | null,
  ): Promise<void> {
    const draft = new FilterDraft();
    return CommonModal.showRightDialog({
      content: (
        <FilterDraftContext value={draft}>
          <div className={styles.list}>
            <FilterBuilder items={items} />
          </div>
        </FilterDraftContext>
      ),
      onReset: (drawer) => {
        void drawer.close();
        onReset?.();
      },
      onConfirm: (drawer) => {
        void drawer.close();
        draft.commit();
        onConfirm?.();
      },
    });
  },
};
