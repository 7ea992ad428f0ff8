import {
  AccountDetailModel,
  BusinessAccountModel,
  PackageModel,
  RechargeRecordModel,
  SecurityDetailModel,
} from '../model/money/money_model';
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

/*
 * The business's money: its platform fund account and that account's log, the résumé-unlock packages it
 * buys from the account, the bank transfers it reports as recharges, and the deposit log that students and
 * businesses alike read.
 */

/** What the account log and the deposit records are filtered by; "" leaves a filter out. */
export interface MoneyLogFilters {
  /** yyyy-MM-dd, or "" for no limit. */
  readonly startDate: string;
  readonly endDate: string;
  /** "0" income, "1" expense. */
  readonly szType: string;
  readonly category: string;
}

/** One page of a list: its number from 1 and its size. */
export interface FinancePage {
  readonly pageNum: number;
  readonly pageSize: number;
}

export interface AccountLogQuery extends MoneyLogFilters {
  /** The fund account whose log it is; null when the finance tab had none. */
  readonly accountId: Int | null;
}

/** Whose deposits: 0 the signed-in business's, 1 the signed-in student's. */
export type MarginLogType = 0 | 1;

/** A purchase of one package: what the server listed for it, sent back as it came. */
export interface PurchasePackageParams {
  readonly tenantId: Int | null;
  /** The package's `unlockNumber`. */
  readonly packageNumber: Int;
  readonly packageName: string;
  /** The package's `unlockPiece` as the server listed it; the server charges its own price. */
  readonly amount: string;
}

/** A bank transfer reported for confirmation; every value as the form holds it. */
export interface RechargeParams {
  /** The fund account; null when the finance tab had none. */
  readonly id: Int | null;
  readonly amount: string;
  readonly bankNum: string;
  readonly bankName: string;
  readonly bankAccountName: string;
  /** yyyy-MM-dd HH:mm */
  readonly operTime: string;
  readonly remark: string;
  /** The uploaded evidence's address, or "". */
  readonly evidence: string;
}

const noData = () => null;

/** The recharge kind these pages deal in: bank transfer. */
const BANK_TRANSFER = 0;
/** The tenant kind of a business, in the package calls. */
const BUSINESS_TENANT = 2;

function packageList(data: unknown): PackageModel[] {
  if (!Array.isArray(data)) throw replyError('PackageModel', 'not a list');
  return data.map((row) => PackageModel.fromJson(row));
}

/** The years that hold recharges, numbers or texts, as texts. */
function yearList(data: unknown): string[] {
  if (!Array.isArray(data)) throw replyError('RechargeYears', 'not a list');
  return data.map((year) => {
    if (typeof year === 'string') return year;
    if (typeof year === 'number' || typeof year === 'bigint') return String(year);
    throw replyError('RechargeYears', 'a year is neither a number nor a text');
  });
}

/** The recharges of a year: the `list` of the reply's data. */
function rechargeList(data: unknown): RechargeRecordModel[] {
  const list = isJsonMap(data) ? data['list'] : undefined;
  if (!Array.isArray(list)) throw replyError('RechargeRecordModel', 'no list');
  return list.map((row) => RechargeRecordModel.fromJson(row));
}

export const FinanceApi = {
  /** The business's fund account: balance, deposit and résumé unlocks. */
  accountInfo(options?: ApiOptions): Promise<ApiResult<BusinessAccountModel>> {
    return callApi(
      {
        path: '/business/businessAccount/info',
        method: 'post',
        decode: (data) => BusinessAccountModel.fromJson(data),
      },
      undefined,
      options,
    );
  },

  /** One page of the fund account's log, for `CommonScrollList`. */
  accountLogs(
    query: AccountLogQuery,
    page: FinancePage,
    options?: ApiOptions,
  ): Promise<readonly AccountDetailModel[] | undefined> {
    return callPage(
      {
        path: '/business/businessAccountLogs/list',
        method: 'post',
        isFormData: true,
        decode: pageRecords((row) => AccountDetailModel.fromJson(row), 'AccountDetailModel'),
      },
      { type: 0, ...query },
      page,
      options,
    );
  },

  /** The packages of résumé unlocks on offer, in the server's order. */
  packages(options?: ApiOptions): Promise<ApiResult<PackageModel[]>> {
    return callApi(
      {
        path: '/intermediary/packageConfiguration/selectPackageConfiguration',
        method: 'post',
        decode: packageList,
      },
      undefined,
      options,
    );
  },

  /** Buys one package from the fund account; the reply carries no data. */
  purchasePackage(params: PurchasePackageParams, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      {
        path: '/intermediary/intermediaryPackageNumber/purchasePackage',
        method: 'post',
        isFormData: true,
        decode: noData,
      },
      { ...params, tenantIdType: BUSINESS_TENANT },
      options,
    );
  },

  /** Reports a bank transfer for the platform to confirm; the reply carries no data. */
  saveRecharge(params: RechargeParams, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: '/business/rechargeManage/save', method: 'post', isFormData: true, decode: noData },
      { ...params, reType: BANK_TRANSFER },
      options,
    );
  },

  /** The years that hold reported transfers, newest first as the server lists them. */
  rechargeYears(options?: ApiOptions): Promise<ApiResult<string[]>> {
    return callApi(
      { path: '/business/rechargeManage/selector', method: 'post', isFormData: true, decode: yearList },
      { reType: BANK_TRANSFER },
      options,
    );
  },

  /** Every transfer reported in `year` ("" for the server's choice), at once. */
  recharges(
    params: { id: Int | null; year: string },
    options?: ApiOptions,
  ): Promise<ApiResult<RechargeRecordModel[]>> {
    return callApi(
      { path: '/business/rechargeManage/list', method: 'post', isFormData: true, decode: rechargeList },
      { id: params.id, reType: BANK_TRANSFER, year: params.year },
      options,
    );
  },

  /** One page of the signed-in party's deposit log, for `CommonScrollList`. */
  marginLogs(
    query: MoneyLogFilters & { readonly type: MarginLogType },
    page: FinancePage,
    options?: ApiOptions,
  ): Promise<readonly SecurityDetailModel[] | undefined> {
    return callPage(
      {
        path: '/business/businessAccount/margin/log',
        method: 'get',
        decode: pageRecords((row) => SecurityDetailModel.fromJson(row), 'SecurityDetailModel'),
      },
      query,
      page,
      options,
    );
  },
};
