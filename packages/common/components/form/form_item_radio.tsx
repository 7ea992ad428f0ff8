import { useId, useState } from 'react';
import { FormItemInput } from './form_item_input';
import type { TextEditingController } from './text_editing';
import styles from './form_choice.module.css';

/** How a radio row places its options. */
export const RadioLayout = {
  Block: 'Block',
  Inline: 'Inline',
} as const;
export type RadioLayout = (typeof RadioLayout)[keyof typeof RadioLayout];

/** How a checkbox row places its options; every option stands on a line of its own. */
export const CheckboxLayout = {
  Block: 'Block',
} as const;
export type CheckboxLayout = (typeof CheckboxLayout)[keyof typeof CheckboxLayout];

/** One option of a radio row: its key, its label, and a field for free text when the option takes one. */
export interface RadioItem {
  readonly key: string;
  readonly label?: string;
  readonly customInputController?: TextEditingController;
}

/** One option of a checkbox row. */
export interface CheckboxItem {
  readonly key: string;
  readonly label?: string;
}

export interface FormItemRadioProps {
  options?: readonly RadioItem[];
  /** The key of the option chosen at first; none or "" chooses none. */
  value?: string | null;
  layout?: RadioLayout;
}

/**
 * One option out of a list. The options stand side by side only in an inline row of at most two options
 * and no list at all; any option may carry free text, so a row with options always stacks them.
 */
export function FormItemRadio({ options = [], value, layout = RadioLayout.Inline }: FormItemRadioProps) {
  const name = useId();
  const [chosen, setChosen] = useState<RadioItem | null>(() =>
    value === undefined || value === null || value === ''
      ? null
      : (options.find((option) => option.key === value) ?? null),
  );
  const inUse = options.length > 0 ? RadioLayout.Block : layout;
  return (
    <div
      role="radiogroup"
      className={styles.options}
      data-inline={inUse !== RadioLayout.Block && options.length <= 2 ? '' : undefined}
    >
      {options.map((option) => (
        <label key={option.key} className={styles.option}>
          <input type="radio" name={name} checked={chosen === option} onChange={() => setChosen(option)} />
          <span>{option.label ?? option.key}</span>
          {option.customInputController && chosen === option && (
            <span className={styles.customInput}>
              <FormItemInput controller={option.customInputController} label={option.label ?? option.key} />
            </span>
          )}
        </label>
      ))}
    </div>
  );
}

export interface FormItemCheckboxProps {
  options?: readonly CheckboxItem[];
  /** The keys ticked at first. */
  value?: readonly string[];
  layout?: CheckboxLayout;
}

/** Several options out of a list, one per line. */
export function FormItemCheckbox({
  options = [],
  value = [],
  layout = CheckboxLayout.Block,
}: FormItemCheckboxProps) {
  const [ticked, setTicked] = useState<readonly CheckboxItem[]>(() =>
    options.filter((option) => value.includes(option.key)),
  );
  const toggle = (option: CheckboxItem) =>
    setTicked((now) => (now.includes(option) ? now.filter((item) => item !== option) : [...now, option]));
  return (
    <div role="group" className={styles.options} data-layout={layout}>
      {options.map((option) => (
        <label key={option.key} className={styles.option}>
          <input type="checkbox" checked={ticked.includes(option)} onChange={() => toggle(option)} />
          <span>{option.label ?? option.key}</span>
        </label>
      ))}
    </div>
  );
}
