import type { Dayjs } from 'dayjs';
import { DatePickerContent, datePickerEntities } from './date_picker';
import type { DateMode } from './date_picker_model';
import { MultiPickerContent } from './multi_picker';
import type { PickerEntity } from './picker_entity';
import { presentPicker, type PickerSheet } from './picker_sheet';
import type { RegionPickerEntity } from './region_data';
import { RegionPickerView } from './region_picker';
import { SinglePickerContent, type SinglePickerResult } from './single_picker';

export interface DateTimePickerOptions {
  /** The columns offered. */
  mode: DateMode;
  /**
   * Where the wheels start, and the earliest and latest moment offered: "yyyy", "HH:mm" (today),
   * "yyyy-MM", "yyyy-MM-dd", "yyyy-MM-dd HH:mm" or "yyyy-MM-dd HH:mm:ss". Empty or absent: now, and 100
   * years back or ahead.
   */
  start?: string | null;
  minDate?: string | null;
  maxDate?: string | null;
  /** Runs on 确定 with the chosen local date-time, while the sheet is still open. */
  onConfirm?: (value: Dayjs) => void;
}

export interface SinglePickerOptions<V> {
  /** The entries on the wheel. */
  data: readonly PickerEntity<V>[];
  /** The wheel starts on the first entry whose value is this (`===`), else on the first entry. */
  selectedValue?: unknown;
  /** Runs on 确定 with the entry under the band and its index, while the sheet is still open. */
  onConfirm?: (entity: PickerEntity<V>, index: number) => void;
}

export interface SingleMultiPickerOptions<V> {
  /** The tick rows. */
  data: readonly PickerEntity<V>[];
  /** Entries whose value is among these start ticked. */
  selectedValues?: readonly unknown[];
  /** Runs on 确定 with the ticked entries, while the sheet is still open. */
  onConfirm?: (entities: PickerEntity<V>[]) => void;
}

export interface RegionPickerOptions {
  /** The names the wheels start on, "" (the default) for none; the first rows when not found. */
  initProvince?: string;
  initCity?: string;
  initTown?: string;
  /** Offer 不限 at every level. Default false. */
  regionUnlimited?: boolean;
  /** Show the town (district) column. Default true. */
  showTown?: boolean;
  /** Runs on 确定 with the chosen region, while the sheet is still open. */
  onConfirm?: (region: RegionPickerEntity) => void;
}

/**
 * The kit's bottom-sheet pickers. Each operation shows its sheet at once and returns it: the sheet
 * settles with the confirmed choice, or null when it closed without 确定, and never rejects. The
 * `onConfirm` callback, when given, runs on 确定 before the sheet closes; 取消 calls nothing.
 */
export const CommonPicker = {
  /**
   * Dates and times on wheels. Throws, showing nothing, when a text is no date in one of the forms above.
   */
  showDateTimePicker({
    mode,
    start,
    minDate,
    maxDate,
    onConfirm,
  }: DateTimePickerOptions): PickerSheet<Dayjs> {
    const entities = datePickerEntities(mode, start, minDate, maxDate);
    return presentPicker(onConfirm, (scope) => <DatePickerContent mode={mode} {...entities} scope={scope} />);
  },

  /** One choice on a wheel. */
  showSinglePicker<V>({
    data,
    selectedValue,
    onConfirm,
  }: SinglePickerOptions<V>): PickerSheet<SinglePickerResult<V>> {
    return presentPicker<SinglePickerResult<V>>(
      onConfirm && ((result) => onConfirm(result.entity, result.index)),
      (scope) => <SinglePickerContent data={data} selectedValue={selectedValue} scope={scope} />,
    );
  },

  /** Several choices as tick rows. */
  showSingleMultiPicker<V>({
    data,
    selectedValues = [],
    onConfirm,
  }: SingleMultiPickerOptions<V>): PickerSheet<PickerEntity<V>[]> {
    return presentPicker(onConfirm, (scope) => (
      <MultiPickerContent data={data} selectedValues={selectedValues} scope={scope} />
    ));
  },

  /** Province, city and optionally town, from the kit's region asset. */
  showRegionPicker({
    initProvince = '',
    initCity = '',
    initTown = '',
    regionUnlimited = false,
    showTown = true,
    onConfirm,
  }: RegionPickerOptions = {}): PickerSheet<RegionPickerEntity> {
    return presentPicker(onConfirm, (scope) => (
      <RegionPickerView
        initProvince={initProvince}
        initCity={initCity}
        initTown={initTown}
        regionUnlimited={regionUnlimited}
        showTown={showTown}
        scope={scope}
      />
    ));
  },
};
