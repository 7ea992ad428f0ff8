import { type KeyboardEvent, useRef } from 'react';
import { useCommonTheme } from '../../theme/use_common_theme';
import { type NativeProps, nativeProps } from '../../utils/native_props';
import { usePropsValue } from '../../utils/use_props_value';
import { CommonIcon } from '../icon/icon';
import styles from './search.module.css';

export interface CommonSearchProps extends NativeProps {
  /** The placeholder, e.g. "输入岗位名称搜索"; also the field's accessible name. */
  hintText: string;
  /** The text, when the page holds it; the page then updates it from `onChanged`. */
  value?: string;
  /** The first text, when the field holds it itself. */
  defaultValue?: string;
  /** The whole text after every change, the clearing included. */
  onChanged?: (text: string) => void;
  /** The keyboard's search action, with the text; "" when the clear control empties the field. */
  onSubmitted: (text: string) => void;
  /** Focuses the field when it is first shown. */
  autofocus?: boolean;
}

function SearchGlyph() {
  return (
    <svg className={styles.glyph} width="22" height="22" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <circle cx="11" cy="11" r="6.5" stroke="currentColor" strokeWidth="2" />
      <path d="M16 16l4 4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The rounded search box at the top of list pages. It hands every change and the keyboard's search action
 * to the page, which does the searching; there is no debounce.
 */
export function CommonSearch({
  hintText,
  value,
  defaultValue = '',
  onChanged,
  onSubmitted,
  autofocus = false,
  ...rest
}: CommonSearchProps) {
  const { searchConfig } = useCommonTheme();
  const [text, setText] = usePropsValue({ value, defaultValue, onChange: onChanged });
  const input = useRef<HTMLInputElement>(null);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Enter while an input method is composing picks the candidate; it is not a search.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSubmitted(event.currentTarget.value);
    // The search key closes the keyboard, as on a phone.
    event.currentTarget.blur();
  };

  const clear = () => {
    setText('');
    onSubmitted('');
    input.current?.focus({ preventScroll: true });
  };

  return (
    <div
      role="search"
      data-shape={searchConfig.shapeBorder.kind}
      {...nativeProps(rest, { className: styles.search })}
    >
      <SearchGlyph />
      <input
        ref={input}
        className={styles.input}
        type="text"
        inputMode="text"
        enterKeyHint="search"
        autoComplete="off"
        autoFocus={autofocus}
        aria-label={hintText}
        placeholder={hintText}
        value={text}
        onChange={(event) => setText(event.currentTarget.value)}
        onKeyDown={onKeyDown}
      />
      {text !== '' && (
        <button type="button" className={styles.clear} aria-label="清除" onClick={clear}>
          {CommonIcon.solidCloseRounded({ color: 0xffa0a1a7, size: 8 })}
        </button>
      )}
    </div>
  );
}
