import { JsonFloat } from '@campus/json';
import type { JsonNumber } from '../model/record_schema';
import { callApi, replyError, type ApiOptions, type ApiResult } from './api';

function unreadCount(data: unknown): JsonNumber | null {
  if (data === null || data === undefined) return null;
  if (typeof data === 'number' || typeof data === 'bigint' || data instanceof JsonFloat) return data;
  throw replyError('messageCount', 'the unread count is not a number');
}

/** The notices of the signed-in identity. */
export const NoticeApi = {
  /** How many notices are unread; null when the server gives no count. */
  messageCount(options?: ApiOptions): Promise<ApiResult<JsonNumber | null>> {
    return callApi(
      { path: '/intermediary/intermediaryNoticeContent/messageCount', method: 'get', decode: unreadCount },
      undefined,
      options,
    );
  },
};
