import { activateOnKey } from '@campus/common';
import styles from './check_row.module.css';

/** A check box: a square filled in the primary colour with a tick, or an empty grey square. */
export function CheckBoxMark({ checked }: { checked: boolean }) {
  return (
    <svg aria-hidden="true" className={styles.box} data-checked={checked || undefined} viewBox="0 0 24 24">
      {checked ? (
        <>
          <rect x="1" y="1" width="22" height="22" rx="4" fill="currentColor" />
          <path
            d="M6.5 12.5l3.6 3.6 7.4-7.6"
            fill="none"
            stroke="#fff"
            strokeWidth="2.4"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <rect
          x="1.8"
          y="1.8"
          width="20.4"
          height="20.4"
          rx="3.5"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.6"
        />
      )}
    </svg>
  );
}

export interface CheckRowProps {
  title: string;
  /** A line under the title. */
  desc?: string;
  checked: boolean;
  /** The row was tapped: the owner flips what it shows. */
  onToggle: () => void;
}

/** A row with a check box in front of its title; it shows `checked` and reports a tap. */
export function CheckRow({ title, desc, checked, onToggle }: CheckRowProps) {
  return (
    <div
      role="checkbox"
      aria-checked={checked}
      aria-label={title}
      tabIndex={0}
      className={styles.row}
      onClick={onToggle}
      onKeyDown={activateOnKey(onToggle)}
    >
      <CheckBoxMark checked={checked} />
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {desc && <span className={styles.desc}>{desc}</span>}
      </span>
    </div>
  );
}
