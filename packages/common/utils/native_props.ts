import type { AriaAttributes, CSSProperties, KeyboardEvent } from 'react';

/**
 * What every kit component passes through to its root element: a class, a style (with the component's own
 * custom properties type-checked), `aria-*` and `data-*` attributes. Nothing else reaches the DOM.
 */
export type NativeProps<S extends `--${string}` = never> = {
  className?: string;
  style?: CSSProperties & Partial<Record<S, string>>;
} & AriaAttributes & { [key: `data-${string}`]: string | undefined };

/**
 * The root element's pass-through attributes: the kit's own class and style first, then the page's. The
 * page's custom properties win over the values the component set from its props.
 */
export function nativeProps(
  props: { className?: string; style?: CSSProperties },
  own: { className?: string | undefined; style?: CSSProperties | Record<string, string> } = {},
): { className?: string; style?: CSSProperties } & Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (key.startsWith('aria-') || key.startsWith('data-')) out[key] = value;
  }
  const className = [own.className, props.className].filter(Boolean).join(' ');
  if (className) out.className = className;
  if (own.style || props.style) out.style = { ...(own.style as CSSProperties), ...props.style };
  return out;
}

/** Runs a tap from the keyboard (Enter, Space) as a click would, for a container that acts as a button. */
export function activateOnKey(onTap: () => void) {
  return (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
}
