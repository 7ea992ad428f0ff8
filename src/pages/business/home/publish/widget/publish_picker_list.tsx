import { CommonList, type ListItem } from '@campus/common';
import { CheckMark } from '../../../../../components/page_shell';
import frame from './publish_page.module.css';

/** One row of a destination picker. */
export interface PickerRow {
  readonly key: string;
  readonly title: string;
  /** The current choice: its title in the primary colour and a check mark at its end. */
  readonly chosen: boolean;
  readonly onTap: () => void;
}

const CHOSEN = { color: 'var(--kit-base-primary, #4787f0)' };
const OTHER = { color: '#333333' };

/** The rows of a destination picker: titles only, no arrow, the current choice marked. */
export function PublishPickerList({ rows }: { rows: readonly PickerRow[] }) {
  const items: ListItem[] = rows.map((row) => ({
    title: row.title,
    titleStyle: row.chosen ? CHOSEN : OTHER,
    trailing: row.chosen ? <CheckMark checked label="当前选择" /> : undefined,
    onTap: row.onTap,
  }));
  return <CommonList className={frame.form} items={items} />;
}
