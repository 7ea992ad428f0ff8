import { useState } from 'react';

/**
 * One source of truth for a component that a page may drive (`value` + `onChange`) or leave to itself
 * (`defaultValue`): while `value` is given it wins, otherwise the component keeps its own state. `setValue`
 * reports every change through `onChange` either way.
 */
export function usePropsValue<T>({
  value,
  defaultValue,
  onChange,
}: {
  value?: T;
  defaultValue: T;
  onChange?: (next: T) => void;
}): [T, (next: T) => void] {
  const [own, setOwn] = useState(defaultValue);
  const controlled = value !== undefined;
  const current = controlled ? value : own;
  const setValue = (next: T) => {
    if (Object.is(next, current)) return;
    if (!controlled) setOwn(next);
    onChange?.(next);
  };
  return [current, setValue];
}
