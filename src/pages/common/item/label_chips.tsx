import { CommonTag, TagState } from '@campus/common';
import styles from './label_chips.module.css';

/** The labels of a job joined by "," as the server sends them; the empty text has none. */
export function splitLabels(labelName: string): string[] {
  return labelName === '' ? [] : labelName.split(',');
}

/** A job's labels as chips, in order, wrapping onto further lines; nothing without labels. */
export function LabelChips({ labels }: { labels: readonly string[] }) {
  if (labels.length === 0) return null;
  return (
    <ul className={styles.chips} aria-label="职位标签">
      {labels.map((label, index) => (
        <li key={index} className={styles.chip}>
          <CommonTag text={label} state={TagState.Processing} />
        </li>
      ))}
    </ul>
  );
}
