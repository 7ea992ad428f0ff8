/*
 * Provides the two pieces that overlay demos share: a list of tappable rows that start something,
 * and a line that shows the outcome. They are not connected; the caller's run function has to
 * update what it passes to the result line.
 */
import type { ReactNode } from 'react';
import styles from './overlay_sections.module.css';

/**
 * The label is also the React key, so it must be unique within a list.
 */
export interface Trigger {
  label: string;
  hint?: string;
  /**
   * Handed straight to onClick, so it must not depend on "this".
   */
  run: () => void;
}

/** A list of rows, each opening one overlay when tapped. */
export function TriggerList({ triggers }: { triggers: readonly Trigger[] }) {
  return (
    <ul className={styles.list}>
      {triggers.map((trigger) => (
        <li key={trigger.label}>
          <button type="button" className={styles.row} onClick={trigger.run}>
            <span className={styles.rowLabel}>{trigger.label}</span>
            {trigger.hint && <span className={styles.rowHint}>{trigger.hint}</span>}
            <span className={styles.chevron} aria-hidden="true" />
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The last answer an overlay gave. */
export function ResultLine({ children }: { children: ReactNode }) {
  return (
    <p className={styles.result} role="status">
      {children}
    </p>
  );
}
