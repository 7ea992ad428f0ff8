import { CrashReporter } from '../utils/crash_reporter';
import { callApi, isJsonMap, replyError, type ApiOptions, type ApiResult } from './api';

/** One reason the server gives for refusing a cancellation, as the refusal page lists it. */
export interface CancelReason {
  readonly title: string;
  readonly msg: string;
}

/** The WeChat account just bound, as the binding reply names it (keys spelled so by the server). */
export interface WechatBinding {
  readonly nikeName: string;
  readonly headImgurl: string;
}

const none = () => null;

function optionalText(value: unknown): string | undefined {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : undefined;
}

function wechatBinding(data: unknown): WechatBinding {
  if (!isJsonMap(data)) throw replyError('WechatBinding', 'not a map');
  const nikeName = optionalText(data['nikeName']);
  const headImgurl = optionalText(data['headImgurl']);
  if (nikeName === undefined || headImgurl === undefined) throw replyError('WechatBinding', 'not texts');
  return { nikeName, headImgurl };
}

function cancelReason(row: unknown): CancelReason | null {
  if (!isJsonMap(row)) return null;
  const title = optionalText(row['title']);
  const msg = optionalText(row['msg']);
  return title === undefined || msg === undefined ? null : { title, msg };
}

/** A POST of form fields whose reply carries nothing the app reads. */
function formPost(path: string, params: object, options?: ApiOptions): Promise<ApiResult<null>> {
  return callApi({ path, method: 'post', isFormData: true, decode: none }, params, options);
}

/** A POST without a body whose reply carries nothing the app reads. */
function emptyPost(path: string, options?: ApiOptions): Promise<ApiResult<null>> {
  return callApi({ path, method: 'post', decode: none }, undefined, options);
}

/**
 * The security centre: proving who the user is (an SMS code to the current phone, the withdrawal
 * password), then changing a credential, binding WeChat, and cancelling the account. The server keeps what
 * a passed check allows; the replies carry no ticket.
 */
export const SecurityApi = {
  /** Sends an SMS code to the user's current phone. */
  sendCodeToOldPhone(params: { oldPhone: string }, options?: ApiOptions): Promise<ApiResult<null>> {
    return formPost('/sys/user/sendCodeToOldPhone', params, options);
  },

  /** Checks the SMS code sent to the current phone. */
  verifyOldCode(params: { code: string }, options?: ApiOptions): Promise<ApiResult<null>> {
    return formPost('/sys/user/verifyOldCode', params, options);
  },

  /** Checks the six-digit withdrawal password. */
  verifyPayPassword(params: { payPassword: string }, options?: ApiOptions): Promise<ApiResult<null>> {
    return formPost('/sys/user/verifyPayPassword', params, options);
  },

  /** Sets the login password. */
  setPwd(params: { password: string }, options?: ApiOptions): Promise<ApiResult<null>> {
    return formPost('/sys/user/setPwd', params, options);
  },

  /** Sets the six-digit withdrawal password. */
  setPayPwd(params: { payPwd: string }, options?: ApiOptions): Promise<ApiResult<null>> {
    return formPost('/sys/user/setPayPwd', params, options);
  },

  /** Sends an SMS code to the phone the account is to move to. */
  sendCodeToNewPhone(params: { phone: string }, options?: ApiOptions): Promise<ApiResult<null>> {
    return formPost('/sys/user/sendCodeToNewPhone', params, options);
  },

  /** Moves the account to `phone`, proved by the code sent to it. */
  verifyNewCode(params: { phone: string; code: string }, options?: ApiOptions): Promise<ApiResult<null>> {
    return formPost('/sys/user/verifyNewCode', params, options);
  },

  /** Binds the WeChat account that granted `code`; `type` is the app type of the configuration. */
  bindUserWechatInfo(
    params: { code: string; type: string },
    options?: ApiOptions,
  ): Promise<ApiResult<WechatBinding>> {
    return callApi(
      { path: '/sys/app/bindUserWechatInfo', method: 'get', decode: wechatBinding },
      params,
      options,
    );
  },

  /** Unbinds the user's WeChat account. */
  unbindUserWechatInfo(params: { type: string }, options?: ApiOptions): Promise<ApiResult<null>> {
    return formPost('/sys/app/unbindUserWechatInfo', params, options);
  },

  /**
   * Asks whether the account can be cancelled. A refusal carries the reasons in its `data`; read them with
   * `cancelReasons`.
   */
  validateCancelAccount(options?: ApiOptions): Promise<ApiResult<null>> {
    return emptyPost('/sys/authentication/validate/cancelAccount', options);
  },

  /** Cancels the account; it goes after 7 days unless the user signs in again before. */
  cancelAccount(options?: ApiOptions): Promise<ApiResult<null>> {
    return emptyPost('/sys/authentication/campus/cancelAccount', options);
  },

  /**
   * The reasons of a refused cancellation check: a list of `{ title, msg }` texts (a missing text reads
   * as ""). Null when the refusal carries anything else, so nothing unread is drawn.
   */
  cancelReasons(data: unknown): CancelReason[] | null {
    const reasons = Array.isArray(data) ? data.map(cancelReason) : null;
    if (reasons === null || reasons.includes(null)) {
      void CrashReporter.reportError(replyError('CancelReason', 'not a list of reasons'));
      return null;
    }
    return reasons as CancelReason[];
  },
};
