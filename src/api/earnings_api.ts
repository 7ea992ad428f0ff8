import { JsonFloat } from '@campus/json';
import { EarningsModel, EarningsReportModel } from '../model/money/money_model';
import type { Int } from '../model/record_schema';
import {
  callApi,
  callPage,
  isJsonMap,
  pageRecords,
  replyError,
  type ApiOptions,
  type ApiResult,
} from './api';
import type { DateRangeQuery, RecordPage } from './wallet_api';

/** Whose income a list shows: what one partner brought, or what one staff member received. */
export type IncomeSource = { readonly tenantId: Int } | { readonly userId: Int };

/** The income records of one partner or one staff member over a range of days. */
export type IncomeQuery = IncomeSource & DateRangeQuery;

/** One income record in detail; what the server leaves out is null. */
export interface EarningsInfo {
  /** Yuan. */
  readonly balance: number | null;
  /** The staff member the income went to. */
  readonly teacherName: string | null;
  readonly studentName: string | null;
  /** The fee ratio in per cent, as the server wrote it ("10", "12.5"). */
  readonly manageRatio: string | null;
  readonly businessName: string | null;
  readonly workType: string | null;
  readonly createTime: string | null;
}

/** A scalar as text (3 and "3" alike); null for none; undefined for a value that is no scalar. */
function scalarText(value: unknown): string | null | undefined {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  // a floating-point literal keeps its own text ("10.0")
  if (value instanceof JsonFloat && Number.isFinite(value.value)) return value.toString();
  return undefined;
}

function earningsInfo(data: unknown): EarningsInfo {
  if (!isJsonMap(data)) throw replyError('EarningsInfo', 'not a map');
  const texts = [
    'teacherName',
    'studentName',
    'manageRatio',
    'businessName',
    'workType',
    'createTime',
  ] as const;
  const read = Object.fromEntries(texts.map((key) => [key, scalarText(data[key])]));
  for (const key of texts) if (read[key] === undefined) throw replyError('EarningsInfo', `${key} is no text`);
  const balance = data['balance'];
  let amount: number | null = null;
  if (typeof balance === 'number' || typeof balance === 'bigint' || balance instanceof JsonFloat) {
    amount = Number(balance);
  } else if (balance !== null && balance !== undefined) {
    throw replyError('EarningsInfo', 'balance is no number');
  }
  if (amount !== null && !Number.isFinite(amount)) throw replyError('EarningsInfo', 'balance is no number');
  return { ...(read as Record<(typeof texts)[number], string | null>), balance: amount };
}

const INCOME_DETAIL = '/intermediary/intermediaryUserAccountInfo/campus/school/income/detail';

/** The school's management-fee income: by partner, by staff member, and one record in detail. */
export const EarningsApi = {
  /** One page of income records of a partner (`tenantId`) or a staff member (`userId`). */
  incomeDetail(
    query: IncomeQuery,
    page: RecordPage,
    options?: ApiOptions,
  ): Promise<readonly EarningsModel[] | undefined> {
    return callPage(
      {
        path: INCOME_DETAIL,
        method: 'get',
        decode: pageRecords((row) => EarningsModel.fromJson(row), 'EarningsModel'),
      },
      query,
      page,
      options,
    );
  },

  /** One page of the school's staff who receive earnings. */
  income(page: RecordPage, options?: ApiOptions): Promise<readonly EarningsReportModel[] | undefined> {
    return callPage(
      {
        path: '/intermediary/intermediaryUserAccountInfo/campus/school/income',
        method: 'get',
        decode: pageRecords((row) => EarningsReportModel.fromJson(row), 'EarningsReportModel'),
      },
      {},
      page,
      options,
    );
  },

  /** One income record in detail. */
  accountLogsDetail(params: { id: Int }, options?: ApiOptions): Promise<ApiResult<EarningsInfo>> {
    return callApi(
      {
        path: '/intermediary/intermediaryUserAccountInfo/campus/school/accountlogsDetail',
        method: 'get',
        decode: earningsInfo,
      },
      params,
      options,
    );
  },
};
