import { CommonSearch } from '@campus/common';
import filterDefault from '../assets/icons/icon_filter_default.png';
import filterSelected from '../assets/icons/icon_filter_selected.png';
import styles from './search_filter_band.module.css';

export interface SearchFilterBandProps {
  /** The field's placeholder, also its name. */
  hintText: string;
  /** The text in the field, where the page keeps it (and clears it when its tab changes); else the field keeps it. */
  value?: string;
  onChanged?: (text: string) => void;
  /** The keyboard's search action, or the clear button with "". */
  onSubmitted: (text: string) => void;
  /** The filter drawer's button at the right: its icon selected while a drawer filter is set. None without. */
  filter?: { readonly active: boolean; readonly onOpen: () => void };
  /** The band's place on the page (a gap below it). */
  className?: string;
}

/** The search band of a list page under its tabs: the search field and, where the list has one, the drawer's button. */
export function SearchFilterBand({
  hintText,
  value,
  onChanged,
  onSubmitted,
  filter,
  className,
}: SearchFilterBandProps) {
  return (
    <div className={className === undefined ? styles.band : `${styles.band} ${className}`}>
      <CommonSearch
        className={styles.search}
        hintText={hintText}
        value={value}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
      />
      {filter && <FilterIconButton active={filter.active} onTap={filter.onOpen} />}
    </div>
  );
}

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
