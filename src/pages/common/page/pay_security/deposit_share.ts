import type { Int } from '../../../../model/record_schema';
import { decimalText } from '../../../../utils/decimal_text';
import { percentOfFen } from '../../../../utils/fen';

/*
 * The money of a business's deposit, reckoned in whole fen: the amount a business types is a whole
 * number of yuan, the student's share a percentage of it.
 */

const DIGITS = /^\d+$/;

/**
 * The student's share, in fen, of a deposit of `amountText` whole yuan at `ratio` per cent, rounded half
 * up to the fen; null while there is no amount or no ratio. Leading zeros count for nothing (007 is 7).
 */
export function studentShareFen(amountText: string, ratio: number | null): bigint | null {
  if (!DIGITS.test(amountText) || ratio === null) return null;
  return percentOfFen(BigInt(amountText) * 100n, decimalText(ratio));
}

/** Whether a typed amount of whole yuan is above the largest deposit allowed (none: nothing is). */
export function exceedsMaxAmount(amountText: string, maxAmount: Int | null): boolean {
  return DIGITS.test(amountText) && maxAmount !== null && BigInt(amountText) > BigInt(maxAmount);
}

/** Whether a typed amount is zero however it is written (0, 00, 000). */
export function isZeroAmount(amountText: string): boolean {
  return DIGITS.test(amountText) && BigInt(amountText) === 0n;
}
