/*
 * Fetches the unread count and pages of notices, and marks notices read. The two reads are GET
 * calls that decode what comes back; the two marking calls post form fields and drop the reply's
 * data. Nothing is cached here, so a count fetched before a marking call stays as it was until
 * asked for again.
 */
import { JsonFloat } from '@campus/json';
import { MessageModel } from '../model/message/message_model';
import type { Int, JsonNumber } from '../model/record_schema';
import { callApi, callPage, pageRecords, replyError, type ApiOptions, type ApiResult } from './api';

const READ_STATUS_PATH = '/intermediary/intermediaryNoticeContent/readstatus';

/**
 * A missing count stays null, distinct from a real 0; numeric text such as "3" is rejected, not
 * parsed.
 */
function unreadCount(data: unknown): JsonNumber | null {
  if (data === null || data === undefined) return null;
  // Returned unconverted, so callers must handle a bigint or `JsonFloat` as well as a plain
  // number.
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

  /** One page of the notices, newest first, for `CommonScrollList`. */
  list(
    page: { pageNum: number; pageSize: number },
    options?: ApiOptions,
  ): Promise<readonly MessageModel[] | undefined> {
    return callPage(
      {
        path: '/intermediary/intermediaryNoticeContent/list',
        method: 'get',
        decode: pageRecords((row) => MessageModel.fromJson(row), 'MessageModel'),
      },
      {},
      page,
      options,
    );
  },

  /** Marks every notice read. */
  readAll(options?: ApiOptions): Promise<ApiResult<null>> {
    // `allStatus` 1 goes without an `id`; `read` posts to the same path with 0 and the notice's
    // `id`.
    return callApi(
      { path: READ_STATUS_PATH, method: 'post', isFormData: true, decode: () => null },
      { allStatus: 1 },
      options,
    );
  },

  /** Marks one notice read. */
  read(id: Int, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: READ_STATUS_PATH, method: 'post', isFormData: true, decode: () => null },
      { id, allStatus: 0 },
      options,
    );
  },
};
