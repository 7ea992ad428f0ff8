import styles from './check_mark.module.css';

/**
 * The choice mark of the publishing pickers: a filled check-mark circle, or an empty light-grey circle.
 * With a `label` the filled mark is announced by it.
 */
export function CheckMark({ checked, label }: { checked: boolean; label?: string }) {
  const named = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return checked ? (
    <svg {...named} className={`${styles.mark} ${styles.checked}`} viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      <path
        d="M7 12.5l3.2 3.2L17 9"
        fill="none"
        stroke="#fff"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  ) : (
    <svg aria-hidden="true" className={`${styles.mark} ${styles.unchecked}`} viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="10.5" fill="none" stroke="currentColor" strokeWidth="1.6" />
    </svg>
  );
}
