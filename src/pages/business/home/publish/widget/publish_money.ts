import { percentOfFen, yuanToFen } from '../../../../../utils/fen';

/*
 * Amounts of the publishing pages, reckoned in whole fen so that a salary and its service fee add up
 * exactly (3000 yuan and 10 % make 3300.00, not 3300.0000000000005).
 */

/**
 * The final settlement price of a ratio rule: salary s plus s × r / 100, the fee rounded half up to the
 * fen. A salary or a ratio that is no number counts as 0.
 */
export function finalPriceFen(salary: string, ratio: string): bigint {
  const s = yuanToFen(salary) ?? 0n;
  return s + (percentOfFen(s, ratio) ?? 0n);
}
