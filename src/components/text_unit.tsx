import type { ReactNode } from 'react';
import styles from './text_unit.module.css';

/**
 * A short text that wraps as one unit: a date ("2025-06-30"), a figure with its unit, a phrase ("有实习").
 * When it does not fit the rest of a line it starts the next one, rather than breaking inside itself; only a
 * text longer than a whole line breaks, where it must.
 */
export function TextUnit({ children }: { children: ReactNode }) {
  return <span className={styles.unit}>{children}</span>;
}
