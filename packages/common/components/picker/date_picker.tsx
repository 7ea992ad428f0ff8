import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { StringFormat } from '../../utils/format_utils';
import {
  canConfirmDate,
  changeDateColumn,
  DateDataItem,
  dateColumnIndex,
  DatePickerEntity,
  openDatePicker,
  Suffix,
  type DateMode,
  type DatePickerState,
} from './date_picker_model';
import { CommonPickerBottomLayout, type PickerScope } from './picker_sheet';
import { PickerWheel } from './picker_wheel';
import styles from './picker.module.css';

/** How far the default bounds reach, in years either side of now. */
const DEFAULT_YEAR_SPAN = 100;

const COLUMN_NAMES = ['年', '月', '日', '时', '分', '秒'] as const;

/**
 * The start and bounds of a date picker from the caller's texts (the forms `StringFormat.toDateTime`
 * reads). An empty text means now for the start and 100 years back or ahead for the bounds; in every
 * mode with a year or day column an absent year becomes the current year, or 100 years back or ahead.
 * Throws on a text that is no date, before anything is shown.
 */
export function datePickerEntities(
  mode: DateMode,
  start: string | null | undefined,
  minDate: string | null | undefined,
  maxDate: string | null | undefined,
  now: Dayjs = dayjs(),
): { start: DatePickerEntity; minDate: DatePickerEntity; maxDate: DatePickerEntity } {
  const read = (text: string | null | undefined) =>
    text ? DatePickerEntity.parse(StringFormat.toDateTime(text)) : null;
  const year = now.year();
  const entities = {
    start: read(start) ?? DatePickerEntity.parse(now),
    minDate:
      read(minDate) ??
      new DatePickerEntity({
        year: year - DEFAULT_YEAR_SPAN,
        month: 0,
        day: 0,
        hour: 0,
        minute: 0,
        second: 0,
      }),
    maxDate:
      read(maxDate) ??
      new DatePickerEntity({
        year: year + DEFAULT_YEAR_SPAN,
        month: 0,
        day: 0,
        hour: 0,
        minute: 0,
        second: 0,
      }),
  };
  const item = DateDataItem.parse(mode);
  if (item.hasYear || item.hasDay) {
    const repair = (entity: DatePickerEntity, fallback: number) => {
      if (!entity.year) entity.year = fallback;
    };
    repair(entities.start, year);
    repair(entities.minDate, year - DEFAULT_YEAR_SPAN);
    repair(entities.maxDate, year + DEFAULT_YEAR_SPAN);
  }
  return entities;
}

/**
 * The date picker's view: one wheel per column of the mode, each kept within the bounds; a higher column
 * lists the lower ones again. 确定 confirms the selected parts as a local date-time, the parts the mode
 * does not show taken from the start.
 */
export function DatePickerContent({
  mode,
  start,
  minDate,
  maxDate,
  suffix = new Suffix(),
  scope,
}: {
  mode: DateMode;
  start: DatePickerEntity;
  minDate: DatePickerEntity;
  maxDate: DatePickerEntity;
  suffix?: Suffix;
  scope: PickerScope<Dayjs>;
}) {
  const [state, setState] = useState<DatePickerState>(() => openDatePicker(mode, start, minDate, maxDate));
  const confirmable = canConfirmDate(state);
  return (
    <CommonPickerBottomLayout
      onCancel={scope.cancel}
      confirmDisabled={!confirmable}
      onConfirm={() => {
        if (confirmable) scope.confirm(state.selected.format());
      }}
    >
      <div className={styles.wheels}>
        {state.item.types.map((type) => (
          <PickerWheel
            key={type}
            label={COLUMN_NAMES[type]}
            items={state.lists[type]!.map((value) => `${value}${suffix.getSingle(type)}`)}
            index={dateColumnIndex(state, type)}
            onChange={(index) => setState((now) => changeDateColumn(now, type, index))}
          />
        ))}
      </div>
    </CommonPickerBottomLayout>
  );
}
