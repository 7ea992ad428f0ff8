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

/** Whether a typed amount is one above nothing, with at most two decimals. */
export function isPositiveAmount(text: string): boolean {
  const fen = yuanToFen(text);
  return fen !== null && fen > 0n;
}

/** `numerator / denominator` to the nearest whole number, an exact half away from zero. */
function divideRounded(numerator: bigint, denominator: bigint): bigint {
  const negative = numerator < 0n;
  const abs = negative ? -numerator : numerator;
  const quotient = (abs * 2n + denominator) / (2n * denominator);
  return negative ? -quotient : quotient;
}

/** An amount in yuan as the server sends it (a double) in whole fen, an exact half away from zero. */
export function fenOfYuan(yuan: number): bigint {
  return BigInt(Math.sign(yuan) * Math.round(Math.abs(yuan) * 100));
}

/** Magnitude from which a balance is counted in ten thousands of yuan. */
const TEN_THOUSAND_FROM = 100000;

/**
 * A balance as the finance tab writes it: from a magnitude of 100000 yuan on in ten thousands, reckoned in
 * fen and rounded to the hundredth (100,050 yuan is 10.01 万元), else in yuan; two decimals either way. The
 * caller adds thousands separators and the unit (`inTenThousands`).
 */
export function tenThousandYuan(yuan: number): { readonly amount: string; readonly inTenThousands: boolean } {
  if (Math.abs(yuan) < TEN_THOUSAND_FROM)
    return { amount: formatFen(fenOfYuan(yuan)), inTenThousands: false };
  return { amount: formatFen(divideRounded(fenOfYuan(yuan), 10000n)), inTenThousands: true };
}
