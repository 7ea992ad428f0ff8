import { useState } from 'react';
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

function labelOf(options: readonly PickerEntity[], value: unknown): string {
  return options.find((option) => sameValue(option.value, value))?.text ?? '';
}

export interface FormItemSelectProps {
  hint?: string;
  /** The theme's form `contentTextAlign` when none. */
  textAlign?: TextAlign;
  /** The value of the option chosen at first. */
  selectedValue?: unknown;
  options?: readonly PickerEntity[];
  /** The option confirmed in the picker and its position; called on every confirmation. */
  onSelected?: (entity: PickerEntity, index: number) => void;
  label?: string;
}

/** One option out of a list, chosen on the single picker's wheel. */
export function FormItemSelect({
  hint = DEFAULT_HINT,
  textAlign,
  selectedValue,
  options = [],
  onSelected,
  label,
}: FormItemSelectProps) {
  const { formConfig } = useCommonTheme();
  const [chosen, setChosen] = useState(() => ({
    value: selectedValue,
    text: labelOf(options, selectedValue),
  }));
  const open = () =>
    void CommonPicker.showSinglePicker({
      data: options,
      selectedValue: chosen.value,
      onConfirm: (entity, index) => {
        setChosen({ value: entity.value, text: entity.text });
        onSelected?.(entity, index);
      },
    });
  return (
    <ValueStrip
      value={chosen.text}
      hint={hint}
      textAlign={textAlign ?? formConfig.contentTextAlign}
      fill
      onTap={open}
      label={label}
    />
  );
}

export interface FormItemMultiSelectProps {
  hint?: string;
  textAlign?: TextAlign;
  /** The values of the options chosen at first. */
  selectedValues?: readonly unknown[];
  options?: readonly PickerEntity[];
  label?: string;
}

/** Several options out of a list, ticked in the multi picker; it shows their labels joined by ",". */
export function FormItemMultiSelect({
  hint = DEFAULT_HINT,
  textAlign,
  selectedValues = [],
  options = [],
  label,
}: FormItemMultiSelectProps) {
  const { formConfig } = useCommonTheme();
  const [chosen, setChosen] = useState(() => {
    const start = options.filter((option) => selectedValues.some((value) => sameValue(option.value, value)));
    return { values: start.map((option) => option.value), labels: start.map((option) => option.text) };
  });
  const open = () =>
    void CommonPicker.showSingleMultiPicker({
      data: options,
      selectedValues: chosen.values,
      onConfirm: (entities) =>
        setChosen({ values: entities.map((e) => e.value), labels: entities.map((e) => e.text) }),
    });
  return (
    <ValueStrip
      value={chosen.labels.join(',')}
      hint={hint}
      textAlign={textAlign ?? formConfig.contentTextAlign}
      fill
      onTap={open}
      label={label}
    />
  );
}
