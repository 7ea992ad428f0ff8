/**
 * A floating-point number in its shortest decimal form, always with a fractional part: 10 reads "10.0",
 * 7.5 reads "7.5", 300.25 reads "300.25". Percentages and yuan totals are written this way.
 */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
