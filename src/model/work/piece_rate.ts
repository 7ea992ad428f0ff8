import { JsonFloat, parseJson, stringifyJson } from '@campus/json';

/** One piece rate of a part-time job, its values as the views show them. */
export interface PieceRate {
  readonly price: string;
  readonly unit: string;
  readonly name: string;
  readonly isDefault: boolean;
}

/** Wage unit codes of part-time jobs. */
export function unitLabel(unit: string | null): string {
  switch (unit) {
    case '0':
      return '小时';
    case '1':
      return '天';
    case '2':
      return '月';
    default:
      return '';
  }
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (value instanceof JsonFloat || typeof value !== 'object') return String(value);
  return stringifyJson(value);
}

/**
 * Reads the piece rates that a job carries as JSON text. Null when there are none: no text, an empty
 * text, or one that is not a JSON array of objects (the plain wage is then shown instead).
 */
export function parsePieceRates(text: string | null): PieceRate[] | null {
  if (text === null || text === '') return null;
  let list: unknown;
  try {
    list = parseJson(text);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const rates: PieceRate[] = [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry) || entry instanceof JsonFloat)
      return null;
    const e = entry as Record<string, unknown>;
    rates.push({
      price: asText(e.pic),
      unit: asText(e.unit),
      name: asText(e.name),
      isDefault: asText(e.df) === '1',
    });
  }
  return rates;
}

/** The default rate: the last one marked, or null. */
export function defaultPieceRate(rates: readonly PieceRate[]): PieceRate | null {
  return rates.findLast((rate) => rate.isDefault) ?? null;
}

/** The keys of a part-time job that make up its wage. */
export interface IntermediaryWageFields {
  readonly interJijianSalary: string | null;
  readonly interMoney: number | null;
  readonly unit: string | null;
}

/**
 * The wage at the head of a part-time job (list row and top of the detail): the amount, shown bold, and
 * its unit text. Piece rates show the default rate; a plain wage its whole-number part.
 */
export function salaryHeadline(job: IntermediaryWageFields): { amount: string; unit: string } {
  const rates = parsePieceRates(job.interJijianSalary);
  if (rates !== null) {
    const rate = defaultPieceRate(rates);
    return { amount: rate?.price ?? '', unit: `元/${rate?.unit ?? ''}` };
  }
  const amount = job.interMoney === null ? '' : String(Math.trunc(job.interMoney));
  return { amount, unit: `元/${unitLabel(job.unit)}` };
}

/** The wage row of a part-time job's detail: every piece rate, or the plain wage in full ("150.0元/天"). */
export function salaryDetailText(job: IntermediaryWageFields): string {
  const rates = parsePieceRates(job.interJijianSalary);
  if (rates !== null) return rates.map((rate) => `${rate.price}元/${rate.unit}/${rate.name}`).join(', ');
  const amount = job.interMoney === null ? '' : new JsonFloat(job.interMoney).toString();
  return `${amount}元/${unitLabel(job.unit)}`;
}

/** The shift times of a part-time job. */
export interface ShiftFields {
  readonly startTime1: string;
  readonly endTime1: string;
  readonly startTime2: string | null;
  readonly endTime2: string | null;
  readonly startTime3: string | null;
  readonly endTime3: string | null;
}

function shift(start: string, end: string): string {
  return `${start.slice(0, 5)}-${end.slice(0, 5)}`;
}

function present(time: string | null): time is string {
  return time !== null && time !== '';
}

/**
 * The working hours: each shift as HH:mm-HH:mm, joined by ", ". The first shift always shows; a later
 * shift shows when both its times are present (a third shift without a second is shown without a gap).
 */
export function shiftsText(job: ShiftFields): string {
  const shifts = [shift(job.startTime1, job.endTime1)];
  if (present(job.startTime2) && present(job.endTime2)) shifts.push(shift(job.startTime2, job.endTime2));
  if (present(job.startTime3) && present(job.endTime3)) shifts.push(shift(job.startTime3, job.endTime3));
  return shifts.join(', ');
}
