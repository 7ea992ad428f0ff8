/** A value shown as its text, or "- -" when the record holds none. */
export function orDashes(value: string | number | bigint | null): string {
  return value === null ? '- -' : String(value);
}
