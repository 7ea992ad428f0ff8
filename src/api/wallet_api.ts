import { WalletDetailInfoModel, WalletModel, WithdrawDetailModel } from '../model/money/money_model';
import type { Int } from '../model/record_schema';
import { callApi, callPage, pageRecords, type ApiOptions, type ApiResult } from './api';

/** One page of a list: its number from 1 and its size. */
export interface RecordPage {
  readonly pageNum: number;
  readonly pageSize: number;
}

/** The days a record list is limited to, as "yyyy-MM-dd"; "" for no bound. */
export interface DateRangeQuery {
  readonly begDate: string;
  readonly endDate: string;
}

/** The money moves to a bank card. */
export const CASH_TYPE_BANK_CARD = 2;

/**
 * A withdrawal to a bank card. `password` and `cardNo` are secrets: they go into this request only, are
 * never logged, and the crash reporter masks them.
 */
export interface CashParams {
  /** The amount as typed, in yuan. */
  readonly money: string;
  /** The six-digit withdrawal password. */
  readonly password: string;
  /** The app type of the server configuration (`PlatformData.vhAppType`). */
  readonly type: string;
  readonly cashType: typeof CASH_TYPE_BANK_CARD;
  /** The bank, as typed. */
  readonly cardName: string;
  /** The card number, digits only. */
  readonly cardNo: string;
}

/** The replies of a withdrawal besides success: a wrong password, and a refusal that ends the attempt. */
export const CashRefusal = {
  /** The withdrawal password is wrong: the user may type it again. */
  wrongPassword: 101,
  /** The server will not take a withdrawal now; its message says why. */
  refused: 123,
} as const;

/** The school's wallet log: 0 its income, 1 its expenses. */
export type WalletLogType = 0 | 1;

export interface AccountLogsQuery extends DateRangeQuery {
  readonly szType: WalletLogType;
}

/** The wallets of students and schools: withdrawals and the entries of the log. */
export const WalletApi = {
  /** Withdraws to a bank card; the reply carries no data. Its refusals are `CashRefusal`'s codes. */
  cash(params: CashParams, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi({ path: '/sys/userWechat/cash', method: 'post', decode: () => null }, params, options);
  },

  /** One page of the student's withdrawals, newest first. */
  cashList(
    query: DateRangeQuery,
    page: RecordPage,
    options?: ApiOptions,
  ): Promise<readonly WithdrawDetailModel[] | undefined> {
    return callPage(
      {
        path: '/intermediary/userAccountInfoLogs/student/cashlist',
        method: 'post',
        isFormData: true,
        decode: pageRecords((row) => WithdrawDetailModel.fromJson(row), 'WithdrawDetailModel'),
      },
      query,
      page,
      options,
    );
  },

  /** One page of the school's wallet log, of income or of expenses. */
  accountLogs(
    query: AccountLogsQuery,
    page: RecordPage,
    options?: ApiOptions,
  ): Promise<readonly WalletModel[] | undefined> {
    return callPage(
      {
        path: '/intermediary/intermediaryUserAccountInfo/getAccountLogs',
        method: 'post',
        isFormData: true,
        decode: pageRecords((row) => WalletModel.fromJson(row), 'WalletModel'),
      },
      query,
      page,
      options,
    );
  },

  /** One entry of the school's wallet log in detail. */
  accountLogDetail(params: { id: Int }, options?: ApiOptions): Promise<ApiResult<WalletDetailInfoModel>> {
    return callApi(
      {
        path: '/intermediary/intermediaryUserAccountInfo/getAccountLogDetail',
        method: 'post',
        isFormData: true,
        decode: (data) => WalletDetailInfoModel.fromJson(data),
      },
      params,
      options,
    );
  },
};
