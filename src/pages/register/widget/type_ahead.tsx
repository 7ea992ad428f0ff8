import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './type_ahead.module.css';

/** Texts shorter than this, blanks at both ends aside, are not looked up. */
export const MIN_QUERY_LENGTH = 2;

export interface TypeAheadProps<T> {
  /** The field's text, held by the caller. */
  text: string;
  onTextChanged: (text: string) => void;
  /** The placeholder, also the field's accessible name. */
  hint: string;
  /** How long the text must rest before it is looked up. */
  delayMs: number;
  /** Looks the text up; null when there was no usable reply. */
  search: (text: string) => Promise<readonly T[] | null>;
  /** Shows "正在查询..." while a look-up runs and `emptyText` for no match; otherwise the box stays shut. */
  emptyText?: string;
  /** One suggestion; `query` is the text it was found for. */
  renderRow: (item: T, query: string) => ReactNode;
  rowKey: (item: T, index: number) => string;
  onSelected: (item: T) => void;
  /** The field lost the focus (the keyboard was hidden). */
  onBlur?: () => void;
}

type Lookup<T> =
  | { phase: 'idle' }
  | { phase: 'loading' }
  | { phase: 'done'; items: readonly T[]; query: string }
  | { phase: 'failed' };

/**
 * A text field with a suggestion box under it: the text is looked up once it has rested for `delayMs`,
 * and a tap on a suggestion hands it to the caller. Only the newest look-up fills the box: the reply to an
 * older text, however late it comes, is dropped.
 */
export function TypeAhead<T>({
  text,
  onTextChanged,
  hint,
  delayMs,
  search,
  emptyText,
  renderRow,
  rowKey,
  onSelected,
  onBlur,
}: TypeAheadProps<T>) {
  const [lookup, setLookup] = useState<Lookup<T>>({ phase: 'idle' });
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const seq = useRef(0);
  const input = useRef<HTMLInputElement>(null);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      // a reply after the field has gone is nobody's
      seq.current += 1;
    },
    [],
  );

  const run = async (query: string) => {
    const mine = ++seq.current;
    if (query.trim().length < MIN_QUERY_LENGTH) {
      setLookup({ phase: 'done', items: [], query });
      return;
    }
    setLookup({ phase: 'loading' });
    const items = await search(query);
    if (mine !== seq.current) return;
    setLookup(items ? { phase: 'done', items, query } : { phase: 'failed' });
  };

  const changed = (next: string) => {
    onTextChanged(next);
    setOpen(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void run(next), delayMs);
  };

  const choose = (item: T) => {
    clearTimeout(timer.current);
    seq.current += 1;
    setOpen(false);
    setLookup({ phase: 'idle' });
    onSelected(item);
    input.current?.blur();
  };

  const withStatus = emptyText !== undefined;
  let box: ReactNode = null;
  if (open && lookup.phase === 'loading' && withStatus) {
    box = <p className={styles.status}>正在查询...</p>;
  } else if (open && lookup.phase === 'done' && lookup.items.length === 0 && withStatus) {
    box = <p className={styles.status}>{emptyText}</p>;
  } else if (open && lookup.phase === 'done' && lookup.items.length > 0) {
    const { items, query } = lookup;
    box = (
      <ul className={styles.rows} aria-label={`${hint}的候选`}>
        {items.map((item, index) => (
          <li key={rowKey(item, index)}>
            <button
              type="button"
              className={styles.row}
              // the field keeps the focus: a tap on a suggestion is no hiding of the keyboard
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => choose(item)}
            >
              {renderRow(item, query)}
            </button>
          </li>
        ))}
      </ul>
    );
  }

  return (
    <div className={styles.field}>
      <input
        ref={input}
        className={styles.input}
        type="text"
        autoComplete="off"
        aria-label={hint}
        placeholder={hint}
        value={text}
        onChange={(event) => changed(event.currentTarget.value)}
        onBlur={() => {
          setOpen(false);
          onBlur?.();
        }}
      />
      {box && <div className={styles.box}>{box}</div>}
    </div>
  );
}
