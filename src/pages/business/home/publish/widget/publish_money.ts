import { percentOfFen } from '../../../../../utils/fen';

export { formatFen } from '../../../../../utils/fen';

/*
 * Amounts of the publishing pages, reckoned in whole fen so that a salary and its service fee add up
 * exactly (3000 yuan and 10 % make 3300.00, not 3300.0000000000005).
 */

/** A yuan amount as typed ("3000", "3000.", "12.5", "0.05") in fen; null when the text is no amount. */
export function yuanToFen(text: string): bigint | null {
  const match = /^(\d+)(?:\.(\d{0,2}))?$/.exec(text.trim());
  if (!match) return null;
  const [, whole = '0', cents = ''] = match;
  return BigInt(whole) * 100n + BigInt(cents.padEnd(2, '0'));
}

/**
 * The final settlement price of a ratio rule: salary s plus s × r / 100, the fee rounded half up to the
 * fen. A salary or a ratio that is no number counts as 0.
 */
export function finalPriceFen(salary: string, ratio: string): bigint {
  const s = yuanToFen(salary) ?? 0n;
  return s + (percentOfFen(s, ratio) ?? 0n);
}

/** Whether a typed salary is an amount above nothing. */
export function isPositiveAmount(text: string): boolean {
  const fen = yuanToFen(text);
  return fen !== null && fen > 0n;
}
