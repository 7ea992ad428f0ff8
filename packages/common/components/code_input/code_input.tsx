import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { cssVars, px } from '../../theme/css_values';
import type { CssLength } from '../../theme/theme_types';
import { type NativeProps, nativeProps } from '../../utils/native_props';
import { du } from '../../utils/screen_utils';
import styles from './code_input.module.css';

/** What a code input takes, which decides how the browser may fill it in. */
export const CodeInputKind = {
  /** The payment password: never offered for autofill. */
  payPassword: 'payPassword',
  /** A code sent by SMS: the phone may offer it from the message. */
  smsCode: 'smsCode',
} as const;
export type CodeInputKind = (typeof CodeInputKind)[keyof typeof CodeInputKind];

const FIELD_SETTINGS: Record<CodeInputKind, { autoComplete: string; label: string }> = {
  payPassword: { autoComplete: 'off', label: '支付密码' },
  smsCode: { autoComplete: 'one-time-code', label: '验证码' },
};

export interface CommonCodeInputProps extends NativeProps<'--item-size'> {
  /** Number of boxes and of digits. */
  length: number;
  /** Width and height of each box; 64 design units when none. */
  itemSize?: CssLength;
  /** Runs once with the whole code when the last box is filled; the boxes then empty again. */
  onCompleted: (code: string) => void;
  kind?: CodeInputKind;
}

/** The digits of a typed or pasted text, at most `length` of them. */
function digitsOf(text: string, length: number): string {
  return text.replace(/\D/g, '').slice(0, length);
}

/**
 * A short numeric code typed into a row of boxes, as a payment password is: one dot per digit, never the
 * digit, and the box that takes the next digit outlined. One hidden numeric field over the boxes takes
 * the input, so a tap anywhere on them opens the keyboard. When the last box is filled the keyboard
 * closes, the code is handed on and the boxes empty again.
 */
export function CommonCodeInput({
  length,
  itemSize,
  onCompleted,
  kind = CodeInputKind.payPassword,
  ...rest
}: CommonCodeInputProps) {
  const [code, setCode] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const settings = FIELD_SETTINGS[kind];

  useEffect(() => {
    const input = field.current;
    input?.focus();
    // The keyboard closes with the page or dialog that holds the boxes.
    return () => input?.blur();
  }, []);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = digitsOf(event.target.value, length);
    if (next.length < length) {
      setCode(next);
      return;
    }
    event.target.blur();
    setCode('');
    onCompleted(next);
  };

  const boxes = Array.from({ length }, (_, i) => i);
  return (
    <div
      {...nativeProps(rest, {
        className: styles.codeInput,
        style: cssVars({ '--item-size': px(itemSize ?? du(64)) }),
      })}
    >
      <div className={styles.boxes} aria-hidden="true">
        {boxes.map((i) => (
          <span
            key={i}
            className={styles.box}
            data-filled={i < code.length ? '' : undefined}
            data-next={i === code.length ? '' : undefined}
          />
        ))}
      </div>
      <input
        ref={field}
        className={styles.field}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete={settings.autoComplete}
        autoCorrect="off"
        spellCheck={false}
        aria-label={settings.label}
        value={code}
        onChange={onChange}
      />
    </div>
  );
}
