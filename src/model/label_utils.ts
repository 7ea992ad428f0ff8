/** A value shown as its text, or "- -" when the record holds none. */
export function orDashes(value: string | number | bigint | null): string {
  return value === null ? '- -' : String(value);
}

/**
 * A number in its shortest decimal form with at least one decimal place, as amounts and percentages are
 * shown: 5000 gives "5000.0", 12.5 gives "12.5".
 */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
