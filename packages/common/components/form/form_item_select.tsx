import type { TextAlign } from '../../theme/theme_types';
import { useCommonTheme } from '../../theme/use_common_theme';
import { CommonPicker } from '../picker/common_picker';
import type { PickerEntity } from '../picker/picker_entity';
import { ValueStrip } from './value_strip';

const DEFAULT_HINT = '请选择';

/** Option values are compared with `===`; an absent value (none or null) matches an option without one. */
function sameValue(a: unknown, b: unknown): boolean {
  const absent = (value: unknown) => value === undefined || value === null;
  return a === b || (absent(a) && absent(b));
}

function labelOf<V>(options: readonly PickerEntity<V>[], value: unknown): string {
  return options.find((option) => sameValue(option.value, value))?.text ?? '';
}

export interface FormItemSelectProps<V = unknown> {
  hint?: string;
  /** The theme's form `contentTextAlign` when none. */
  textAlign?: TextAlign;
  /** The value of the option shown; the picker starts on it. */
  selectedValue?: V | null;
  options?: readonly PickerEntity<V>[];
  /** The option confirmed in the picker and its position; the row shows it once the page passes it back. */
  onSelected?: (entity: PickerEntity<V>, index: number) => void;
  label?: string;
}

/** One option out of a list, chosen on the single picker's wheel. It shows the option the page passes. */
export function FormItemSelect<V>({
  hint = DEFAULT_HINT,
  textAlign,
  selectedValue,
  options = [],
  onSelected,
  label,
}: FormItemSelectProps<V>) {
  const { formConfig } = useCommonTheme();
  const open = () =>
    void CommonPicker.showSinglePicker({
      data: options,
      selectedValue,
      onConfirm: (entity, index) => onSelected?.(entity, index),
    });
  return (
    <ValueStrip
      value={labelOf(options, selectedValue)}
      hint={hint}
      textAlign={textAlign ?? formConfig.contentTextAlign}
      fill
      onTap={open}
      label={label}
    />
  );
}

export interface FormItemMultiSelectProps<V = unknown> {
  hint?: string;
  textAlign?: TextAlign;
  /** The values of the options shown as chosen. */
  selectedValues?: readonly V[];
  options?: readonly PickerEntity<V>[];
  /** The options ticked when the picker was confirmed. */
  onMultiSelected?: (entities: PickerEntity<V>[]) => void;
  label?: string;
}

/** Several options out of a list, ticked in the multi picker; it shows their labels joined by ",". */
export function FormItemMultiSelect<V>({
  hint = DEFAULT_HINT,
  textAlign,
  selectedValues = [],
  options = [],
  onMultiSelected,
  label,
}: FormItemMultiSelectProps<V>) {
  const { formConfig } = useCommonTheme();
  const chosen = options.filter((option) => selectedValues.some((value) => sameValue(option.value, value)));
  const open = () =>
    void CommonPicker.showSingleMultiPicker({
      data: options,
      selectedValues: chosen.map((option) => option.value),
      onConfirm: (entities) => onMultiSelected?.(entities),
    });
  return (
    <ValueStrip
      value={chosen.map((option) => option.text).join(',')}
      hint={hint}
      textAlign={textAlign ?? formConfig.contentTextAlign}
      fill
      onTap={open}
      label={label}
    />
  );
}
