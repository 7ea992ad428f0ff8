import { useState } from 'react';
import type { PickerEntity } from './picker_entity';
import { CommonIcon } from '../icon';
import { CommonPickerBottomLayout, type PickerScope } from './picker_sheet';
import styles from './picker.module.css';

/** Every entry whose value is among the selected values (`includes`), in list order. */
export function multiPickerStartSelection<V>(
  data: readonly PickerEntity<V>[],
  selectedValues: readonly unknown[],
): PickerEntity<V>[] {
  return data.filter((entry) => selectedValues.includes(entry.value));
}

/**
 * Toggles one entry: a ticked entry leaves the list, any other joins at its end. Entries are told apart by
 * identity, so two entries with the same value tick separately.
 */
export function toggleTicked<V>(
  ticked: readonly PickerEntity<V>[],
  entry: PickerEntity<V>,
): PickerEntity<V>[] {
  return ticked.includes(entry) ? ticked.filter((item) => item !== entry) : [...ticked, entry];
}

function TickMark({ on }: { on: boolean }) {
  return on ? (
    <svg
      className={`${styles.mark} ${styles.markOn}`}
      width="24"
      height="24"
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path
        d="M7.5 12.3l3 3 6-6.3"
        fill="none"
        stroke="#fff"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  ) : (
    <svg
      className={`${styles.mark} ${styles.markOff}`}
      width="16"
      height="16"
      viewBox="0 0 16 16"
      aria-hidden="true"
    >
      <circle cx="8" cy="8" r="7.25" fill="none" stroke="currentColor" strokeWidth="1" />
    </svg>
  );
}

/**
 * The multi picker's view: one tick row per entry, pre-ticked by the selected values. 确定 confirms the
 * ticked entries: the pre-ticked ones in list order, then the others in the order they were ticked.
 */
export function MultiPickerContent<V>({
  data,
  selectedValues,
  scope,
}: {
  data: readonly PickerEntity<V>[];
  selectedValues: readonly unknown[];
  scope: PickerScope<PickerEntity<V>[]>;
}) {
  const [ticked, setTicked] = useState(() => multiPickerStartSelection(data, selectedValues));
  return (
    <CommonPickerBottomLayout surface="white" onCancel={scope.cancel} onConfirm={() => scope.confirm(ticked)}>
      <div className={styles.multiBody}>
        {data.map((entry, i) => {
          const on = ticked.includes(entry);
          return (
            <div key={i}>
              {i > 0 && CommonIcon.hDivider()}
              <button
                type="button"
                role="checkbox"
                aria-checked={on}
                className={styles.multiRow}
                onClick={() => setTicked((list) => toggleTicked(list, entry))}
              >
                <span className={styles.multiText}>{entry.text}</span>
                <TickMark on={on} />
              </button>
            </div>
          );
        })}
      </div>
    </CommonPickerBottomLayout>
  );
}
