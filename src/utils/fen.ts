/*
 * Money reckoned in whole fen (bigint), never in floating-point yuan, so that amounts and their shares
 * compare and add up exactly.
 */

/** A yuan amount as typed ("3000", "3000.", "12.5", "0.05") in fen; null when the text is no amount. */
export function yuanToFen(text: string): bigint | null {
  const match = /^(\d+)(?:\.(\d{0,2}))?$/.exec(text.trim());
  if (!match) return null;
  const [, whole = '0', cents = ''] = match;
  return BigInt(whole) * 100n + BigInt(cents.padEnd(2, '0'));
}

/**
 * A yuan amount the server sent as a floating-point number, in fen, rounded to the nearest fen: 1288.5 is
 * 128850n, 0.1 + 0.2 is 30n. Null for no finite number.
 */
export function yuanNumberToFen(yuan: number): bigint | null {
  if (!Number.isFinite(yuan)) return null;
  const abs = Math.abs(yuan);
  // from 1e21 on toFixed writes an exponent, and a double holds whole numbers only
  const fen = abs >= 1e21 ? BigInt(abs) * 100n : yuanToFen(abs.toFixed(2));
  if (fen === null) return null;
  return yuan < 0 ? -fen : fen;
}

/** Whether a typed amount is one above nothing. */
export function isPositiveAmount(text: string): boolean {
  const fen = yuanToFen(text);
  return fen !== null && fen > 0n;
}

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
