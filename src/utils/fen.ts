/*
 * Money reckoned in whole fen (bigint), never in floating-point yuan, so that amounts and their shares
 * add up exactly.
 */

/** A percentage as written ("10", "7.25", "50.0") as a fraction; null when it is no plain number. */
function percent(text: string): { numerator: bigint; denominator: bigint } | null {
  const match = /^(\d+)(?:\.(\d*))?$/.exec(text.trim());
  if (!match) return null;
  const [, whole = '0', decimals = ''] = match;
  return { numerator: BigInt(whole + decimals), denominator: 100n * 10n ** BigInt(decimals.length) };
}

/** `ratio` per cent of `fen`, rounded half up to the fen; null when the ratio is no plain number. */
export function percentOfFen(fen: bigint, ratio: string): bigint | null {
  const r = percent(ratio);
  if (!r) return null;
  return (fen * r.numerator * 2n + r.denominator) / (2n * r.denominator);
}

/** Fen as yuan with two decimals: 330000n is "3300.00". */
export function formatFen(fen: bigint): string {
  const sign = fen < 0n ? '-' : '';
  const abs = fen < 0n ? -fen : fen;
  return `${sign}${abs / 100n}.${String(abs % 100n).padStart(2, '0')}`;
}
