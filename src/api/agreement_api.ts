import { callApi, isJsonMap, replyError, type ApiOptions, type ApiResult } from './api';

/** Where the server keeps one agreement text. */
export interface Agreement {
  /** The address of the HTML document; only https addresses are opened. */
  readonly agreementUrl: string;
}

function agreement(data: unknown): Agreement {
  const url = isJsonMap(data) ? data['agreementUrl'] : undefined;
  if (typeof url !== 'string') throw replyError('Agreement', 'no agreementUrl');
  return { agreementUrl: url };
}

/** The agreement texts (read before sign-in too: the privacy consent and registration open them). */
export const AgreementApi = {
  /** The agreement kept under the integer code `type` (`AgreementType`). */
  find(params: { type: number }, options?: ApiOptions): Promise<ApiResult<Agreement>> {
    return callApi(
      { path: '/sys/agreement/find', method: 'post', isFormData: true, decode: agreement },
      params,
      options,
    );
  },
};
