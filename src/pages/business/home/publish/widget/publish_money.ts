import { yuanToFen } from '../../../../../utils/fen';

export { isPositiveAmount, yuanToFen } from '../../../../../utils/fen';

/*
 * Amounts of the publishing pages, reckoned in whole fen so that a salary and its service fee add up
 * exactly (3000 yuan and 10 % make 3300.00, not 3300.0000000000005).
 */

/** A percentage as typed ("10", "7.25") as a fraction numerator / denominator; null when it is none. */
function percent(text: string): { numerator: bigint; denominator: bigint } | null {
  const match = /^(\d+)(?:\.(\d*))?$/.exec(text.trim());
  if (!match) return null;
  const [, whole = '0', decimals = ''] = match;
  return { numerator: BigInt(whole + decimals), denominator: 100n * 10n ** BigInt(decimals.length) };
}

/**
 * The final settlement price of a ratio rule: salary s plus s × r / 100, the fee rounded half up to the
 * fen. A salary or a ratio that is no number counts as 0.
 */
export function finalPriceFen(salary: string, ratio: string): bigint {
  const s = yuanToFen(salary) ?? 0n;
  const r = percent(ratio) ?? { numerator: 0n, denominator: 1n };
  const fee = (s * r.numerator * 2n + r.denominator) / (2n * r.denominator);
  return s + fee;
}

/** Fen as yuan with two decimals: 330000n is "3300.00". */
export function formatFen(fen: bigint): string {
  const sign = fen < 0n ? '-' : '';
  const abs = fen < 0n ? -fen : fen;
  return `${sign}${abs / 100n}.${String(abs % 100n).padStart(2, '0')}`;
}
