import { useState, type ReactNode } from 'react';
import { activateOnKey } from '../../utils/native_props';
import styles from './form_rows.module.css';

/** A plus sign in a circle. */
function AddIcon() {
  return (
    <svg aria-hidden="true" width="18" height="18" viewBox="0 0 24 24" fill="none">
      <circle cx="12" cy="12" r="10" stroke="currentColor" strokeWidth="1.8" />
      <path d="M12 7.5v9M7.5 12h9" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

export interface FormItemAddLabelProps {
  label?: string;
  icon?: ReactNode;
  /** Placement of icon and label along the line. */
  justify?: 'start' | 'center' | 'end';
  /** What it gives (now or later) replaces the view above the button; nothing removes it. */
  onTap?: () => ReactNode | Promise<ReactNode>;
}

/** A "添加" button that shows the view its last tap gave above itself. */
export function FormItemAddLabel({ label = '添加', icon, justify = 'center', onTap }: FormItemAddLabelProps) {
  const [view, setView] = useState<ReactNode>(null);
  const tap = async () => {
    if (!onTap) return;
    setView((await onTap()) ?? null);
  };
  const run = () => void tap();
  return (
    <div className={styles.addLabel}>
      {view}
      <div
        role="button"
        tabIndex={0}
        className={styles.addButton}
        data-justify={justify}
        onClick={run}
        onKeyDown={activateOnKey(run)}
      >
        {icon ?? <AddIcon />}
        <span>{label}</span>
      </div>
    </div>
  );
}
