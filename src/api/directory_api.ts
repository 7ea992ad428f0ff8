import { callApi, isJsonMap, replyError, type ApiOptions, type ApiResult } from './api';

/** One featured record of the public directory, as the server sent it: its card reads the keys it shows. */
export type DirectoryRecord = Readonly<Record<string, unknown>>;

/** The featured records: a list of maps; an element that is no map counts as no record. */
function directoryRecords(data: unknown): DirectoryRecord[] {
  if (!Array.isArray(data)) throw replyError('publicCampusSelect', 'the directory is not a list');
  return data.map((entry) => (isJsonMap(entry) ? entry : {}));
}

/** The public directory, for visitors: every call goes through the envelope. */
export const DirectoryApi = {
  /** The index's featured business, school and student, in this order. */
  publicCampusSelect(options?: ApiOptions): Promise<ApiResult<DirectoryRecord[]>> {
    return callApi(
      {
        path: '/intermediary/userPersonalInformation/publicCampusSelect',
        method: 'post',
        isDecryptRes: true,
        decode: directoryRecords,
      },
      undefined,
      options,
    );
  },
};
