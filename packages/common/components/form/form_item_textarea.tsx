import { useLayoutEffect, useMemo, useRef, type KeyboardEvent } from 'react';
import { cssVars, px, toCssColor } from '../../theme/css_values';
import type { ColorValue, CssLength } from '../../theme/theme_types';
import { LengthLimitingTextInputFormatter, userCharacterCount } from './input_formatters';
import type { TextEditingController } from './text_editing';
import { useTextField } from './use_text_field';
import styles from './form_input.module.css';

const DEFAULT_HINT = '请输入';
const NO_FILTERS = [] as const;

/** The keyboard's action key. */
export const TextInputAction = {
  newline: 'newline',
  done: 'done',
  go: 'go',
  next: 'next',
  previous: 'previous',
  search: 'search',
  send: 'send',
} as const;
export type TextInputAction = (typeof TextInputAction)[keyof typeof TextInputAction];

const ENTER_KEY_HINT: Record<
  TextInputAction,
  'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send'
> = { ...TextInputAction, newline: 'enter' };

export interface FormItemTextareaProps {
  controller: TextEditingController;
  /** An empty or absent hint shows "请输入". */
  hint?: string;
  /** Size of text and hint; the theme's form `fontSize` when none. */
  fontSize?: CssLength;
  /** The field grows with its text from `minLines` to `maxLines`, then scrolls. */
  minLines?: number;
  maxLines?: number;
  /**
   * Most characters, as a reader counts them (an emoji is one); with a limit a counter shows under the
   * field.
   */
  maxLength?: number;
  bordered?: boolean;
  /** White when none; also the outline's colour while focused. */
  fillColor?: ColorValue;
  textInputAction?: TextInputAction;
  /** Runs when the action key is pressed. */
  onEditingComplete?: () => void;
  onChanged?: (text: string) => void;
  /** The field's accessible name: the row's title inside a form. */
  label?: string;
}

/** Vertical padding and borders of the field, over its lines. */
const FRAME_HEIGHT = 10;

/** A multi-line text field that grows with its text, with an optional outline and character counter. */
export function FormItemTextarea({
  controller,
  hint,
  fontSize,
  minLines = 4,
  maxLines = 6,
  maxLength,
  bordered = true,
  fillColor,
  textInputAction = TextInputAction.newline,
  onEditingComplete,
  onChanged,
  label,
}: FormItemTextareaProps) {
  const ref = useRef<HTMLTextAreaElement>(null);
  // The limit is the formatter's, not the element's: a browser counts an emoji as two or more.
  const filters = useMemo(
    () => (maxLength === undefined ? NO_FILTERS : [new LengthLimitingTextInputFormatter(maxLength)]),
    [maxLength],
  );
  const field = useTextField(ref, controller, filters, onChanged);
  const lines = Math.max(1, maxLines);

  // Grow with the text between the two line counts; beyond the maximum the field scrolls.
  useLayoutEffect(() => {
    const area = ref.current;
    if (!area) return;
    const style = getComputedStyle(area);
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.4 || 0;
    if (lineHeight === 0) return;
    const min = Math.min(minLines, lines) * lineHeight + FRAME_HEIGHT;
    const max = lines * lineHeight + FRAME_HEIGHT;
    area.style.height = 'auto';
    area.style.height = `${Math.min(max, Math.max(min, area.scrollHeight + 2))}px`;
  }, [field.value, minLines, lines, fontSize]);

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // A one-line field has no new line to add: its key always acts.
    if (textInputAction === TextInputAction.newline && lines > 1) return;
    event.preventDefault();
    onEditingComplete?.();
  };

  const focusOutline = toCssColor(fillColor);
  return (
    <div className={styles.textarea}>
      <textarea
        ref={ref}
        className={styles.area}
        rows={Math.min(minLines, lines)}
        enterKeyHint={ENTER_KEY_HINT[textInputAction]}
        placeholder={hint || DEFAULT_HINT}
        aria-label={label || undefined}
        {...field}
        onKeyDown={onKeyDown}
        data-borderless={bordered ? undefined : ''}
        style={cssVars({
          '--font-size': px(fontSize),
          '--fill': focusOutline,
          '--focus-outline': focusOutline,
        })}
      />
      {maxLength !== undefined && (
        <span className={styles.counter}>
          {userCharacterCount(field.value)}/{maxLength}
        </span>
      )}
    </div>
  );
}
