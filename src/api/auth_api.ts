import { callApi, replyError, type ApiOptions, type ApiResult } from './api';

/** The reply codes of sign-in besides 200. */
export const LoginCode = {
  /** The account holds several identities; `msg` lists them, joined by ",". */
  severalIdentities: 910,
  /** No account has this phone. */
  noAccount: 404,
} as const;

/** Identities an account may hold that the app never signs in as. */
const FOREIGN_IDENTITIES = ['intermediary', 'web'] as const;

const PHONE_NUMBER = /^[0-9]{11}$/;

/** Whether `phone` is a mainland mobile number as the server takes it: 11 digits. */
export function isPhoneNumber(phone: string): boolean {
  return PHONE_NUMBER.test(phone);
}

/**
 * The identities to offer after a 910 reply, from its `msg`: the list in the server's order, without the
 * first "intermediary" and the first "web", and without empty entries (an empty `msg` names none).
 */
export function identitiesOf(msg: string): string[] {
  const identities = msg.split(',');
  for (const foreign of FOREIGN_IDENTITIES) {
    const at = identities.indexOf(foreign);
    if (at >= 0) identities.splice(at, 1);
  }
  return identities.filter((identity) => identity !== '');
}

interface LoginBase {
  phone: string;
  /** `PlatformData.pcOrMobile`. */
  pcOrMobile: string;
  /** The identity to sign in as; "" lets the server pick the only one, or answer 910. */
  clientType: string;
}

/** The sign-in form of each mode, in the server's field order. */
export type LoginParams =
  | (LoginBase & { usePwd: 0; password: string })
  | (LoginBase & { usePwd: 1; smsCode: string })
  /** The sign-in right after a registration, with the code it registered with. */
  | { phone: string; smsCode: string; pcOrMobile: string; clientType: string };

/** The token text of a sign-in or a switch; the client stores it as "bearer <token>". */
function token(data: unknown): string {
  if (typeof data !== 'string' || data === '') throw replyError('Token', 'no token');
  return data;
}

/** Sign-in, the SMS code, the password reset and the identity switch. Sign-in and reset go plain. */
export const AuthApi = {
  /** Sends an SMS code to `phone`, which must be 11 digits (`isPhoneNumber`); the reply carries no data. */
  sendCode(phone: string, options?: ApiOptions): Promise<ApiResult<null>> {
    // The phone becomes part of the path: nothing but digits may get there.
    if (!isPhoneNumber(phone)) throw new RangeError('sendCode: not a phone number');
    return callApi(
      { path: `/auth/sendCode/${encodeURIComponent(phone)}`, method: 'post', decode: () => null },
      undefined,
      options,
    );
  },

  /** Signs in; the data is the token. Refusals come with the codes of `LoginCode`. */
  login(params: LoginParams, options?: ApiOptions): Promise<ApiResult<string>> {
    return callApi(
      { path: '/auth/campus/school/login', method: 'post', isFormData: true, decode: token },
      params,
      options,
    );
  },

  /** Exchanges the stored token for one of another identity of the same account. */
  tokenChange(
    params: { clientType: string; pcOrMobile: string },
    options?: ApiOptions,
  ): Promise<ApiResult<string>> {
    return callApi(
      { path: '/auth/campus/token/change', method: 'post', isFormData: true, decode: token },
      params,
      options,
    );
  },

  /** Checks the SMS code of a password reset before the new password is asked for. */
  checkUpdatePwdSmsCode(
    params: { phone: string; smsCode: string },
    options?: ApiOptions,
  ): Promise<ApiResult<null>> {
    return callApi(
      { path: '/sys/user/checkUpdatePwdSmsCode', method: 'get', decode: () => null },
      params,
      options,
    );
  },

  /** Sets the new login password, with the phone and the code the first step checked. */
  updateUserPwd(
    params: { password: string; phone: string; smsCode: string },
    options?: ApiOptions,
  ): Promise<ApiResult<null>> {
    return callApi(
      { path: '/sys/user/updateUserPwd', method: 'post', isFormData: true, decode: () => null },
      params,
      options,
    );
  },
};
