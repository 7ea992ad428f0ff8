import type { DemoParams } from './http';

/** A positive whole number from a form text or a JSON number, or the fallback. */
export function pageNumber(value: unknown, fallback: number): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
}

/** One page of `rows` as the server answers a paged call: the page's records, the total and the paging. */
export function pageOf<T>(rows: readonly T[], params: DemoParams, defaultSize = 10) {
  const current = pageNumber(params['pageNum'], 1);
  const size = pageNumber(params['pageSize'], defaultSize);
  return {
    records: rows.slice((current - 1) * size, current * size),
    total: rows.length,
    size,
    current,
    pages: Math.ceil(rows.length / size),
  };
}

/** A filter text as sent: the empty text for none (null, absent or blank). */
export function filterText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}
