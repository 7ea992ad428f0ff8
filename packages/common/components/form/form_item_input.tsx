import { useLayoutEffect, useRef, useState } from 'react';
import { cssVars, toCssColor } from '../../theme/css_values';
import type { ColorValue, TextAlign } from '../../theme/theme_types';
import { NumFormat } from '../../utils/format_utils';
import { CommonIcon } from '../icon/icon';
import { inputFiltersFor, KeyboardType, type TextInputFormatter } from './input_formatters';
import type { TextEditingController } from './text_editing';
import { useTextField } from './use_text_field';
import styles from './form_input.module.css';

const DEFAULT_HINT = '请输入';

/** How the browser and the phone keyboard treat a field of each kind. */
const FIELD_KIND: Record<
  KeyboardType,
  { type: string; inputMode: 'text' | 'numeric' | 'decimal' | 'tel' | 'url' }
> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
  decimal: { type: 'text', inputMode: 'decimal' },
  url: { type: 'url', inputMode: 'url' },
};

export interface FormItemInputProps {
  controller: TextEditingController;
  /** The theme's form `contentTextAlign` when none. */
  textAlign?: TextAlign;
  /** An empty or absent hint shows "请输入". */
  hint?: string;
  /** A unit after the field, such as "元". */
  suffixText?: string;
  readOnly?: boolean;
  obscureText?: boolean;
  clearable?: boolean;
  keyboardType?: KeyboardType;
  /** A decimal field takes one decimal place when it is 0.1, else two. */
  step?: number;
  /** White when none. */
  fillColor?: ColorValue;
  /** Run after the field's own filters, in this order. */
  inputFormatters?: readonly TextInputFormatter[];
  onClear?: () => void;
  onChanged?: (text: string) => void;
  /** The field's accessible name: the row's title inside a form. */
  label?: string;
}

/** A one-line text field with its keyboard kind's filters, an optional clear button and a unit. */
export function FormItemInput({
  controller,
  textAlign,
  hint,
  suffixText = '',
  readOnly = false,
  obscureText = false,
  clearable = false,
  keyboardType = KeyboardType.text,
  step = 0.01,
  fillColor,
  inputFormatters,
  onClear,
  onChanged,
  label,
}: FormItemInputProps) {
  // The filters are built once, when the field first shows, as its other starting values are.
  const [filters] = useState(() => inputFiltersFor(keyboardType, step, inputFormatters));
  const ref = useRef<HTMLInputElement>(null);
  const field = useTextField(ref, controller, filters, onChanged);

  // A decimal field shows a starting number rounded: 12.0 as 12, 12.5 as 12.50.
  useLayoutEffect(() => {
    if (keyboardType !== KeyboardType.decimal || controller.text === '') return;
    const number = Number(controller.text);
    if (controller.text.trim() !== '' && Number.isFinite(number))
      controller.setText(NumFormat.rounding(number));
  }, [controller, keyboardType]);

  const kind = FIELD_KIND[keyboardType];
  const clear = () => {
    controller.clear();
    onClear?.();
  };
  return (
    <div className={styles.input}>
      <input
        ref={ref}
        className={styles.field}
        type={obscureText ? 'password' : kind.type}
        inputMode={kind.inputMode}
        enterKeyHint="done"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        readOnly={readOnly}
        placeholder={hint || DEFAULT_HINT}
        aria-label={label || undefined}
        {...field}
        data-read-only={readOnly ? '' : undefined}
        style={cssVars({
          '--text-align': textAlign,
          '--fill': toCssColor(fillColor),
        })}
      />
      {clearable && field.value !== '' && (
        <button type="button" className={styles.clear} aria-label="清除" onClick={clear}>
          {CommonIcon.solidCloseRounded({ color: 0xffcccccc, size: 10 })}
        </button>
      )}
      {suffixText !== '' && <span className={styles.unit}>{suffixText}</span>}
    </div>
  );
}
