import { useState } from 'react';
import type { PickerEntity } from './picker_entity';
import { CommonPickerBottomLayout, type PickerScope } from './picker_sheet';
import { PickerWheel } from './picker_wheel';
import styles from './picker.module.css';

/** What the single picker confirms: the entry under the band and its position in the list. */
export interface SinglePickerResult<V> {
  entity: PickerEntity<V>;
  index: number;
}

/** The position of the first entry whose value is the selected value (`===`), else 0. */
export function singlePickerStartIndex<V>(data: readonly PickerEntity<V>[], selectedValue: unknown): number {
  const found = data.findIndex((entry) => entry.value === selectedValue);
  return found === -1 ? 0 : found;
}

/**
 * The single picker's view: the entries on one wheel, starting on the selected value's entry (else the
 * first). 确定 confirms the entry under the band; with no entries there is nothing to confirm.
 */
export function SinglePickerContent<V>({
  data,
  selectedValue,
  scope,
}: {
  data: readonly PickerEntity<V>[];
  selectedValue: unknown;
  scope: PickerScope<SinglePickerResult<V>>;
}) {
  const [index, setIndex] = useState(() => singlePickerStartIndex(data, selectedValue));
  const entity = data[index];
  return (
    <CommonPickerBottomLayout
      onCancel={scope.cancel}
      confirmDisabled={entity === undefined}
      onConfirm={() => {
        if (entity) scope.confirm({ entity, index });
      }}
    >
      <div className={styles.wheels}>
        <PickerWheel items={data.map((entry) => entry.text)} index={index} onChange={setIndex} label="选项" />
      </div>
    </CommonPickerBottomLayout>
  );
}
