import filterDefault from '../../../assets/icons/icon_filter_default.png';
import filterSelected from '../../../assets/icons/icon_filter_selected.png';
import styles from './filter_icon_button.module.css';

/**
 * The icon beside a search field that opens a page's filter drawer; its selected image while a filter of
 * the drawer is in force.
 */
export function FilterIconButton({ active, onTap }: { active: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.filterButton} aria-label="筛选" onClick={onTap}>
      <img src={active ? filterSelected : filterDefault} alt="" data-active={active || undefined} />
    </button>
  );
}
