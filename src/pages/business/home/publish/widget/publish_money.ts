import { yuanToFen } from '../../../../../utils/money_amount';

/*
 * Amounts of the publishing pages, reckoned in whole fen so that a salary and its service fee add up
 * exactly (src/utils/money_amount.ts reads and writes them).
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
