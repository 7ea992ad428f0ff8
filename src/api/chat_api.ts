import { JsonFloat } from '@campus/json';
import { AppData } from '../app/app_data';
import { ChatModel } from '../model/chat_model';
import { callApi, isJsonMap, pageRecords, replyError, type ApiOptions, type ApiResult } from './api';

/** The authorization of one customer-service conversation. */
export interface ChatAuth {
  /** The key the socket's login frame carries. */
  readonly permskey: string;
  /** The user's id in the chat service. */
  readonly userId: string;
  /** The conversation's id. */
  readonly messageId: string;
  /** The service agent's id, as text. */
  readonly toId: string;
  readonly toName: string | null;
}

/** Messages of the conversation per history page. */
export const CHAT_HISTORY_PAGE_SIZE = 30;
/** The chat service tells the phone client from the web console by this. */
const MOBILE = '2';

function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw replyError('ChatAuth', `${key} is not a text`);
  return value;
}

/** Any value as its text, as the agent's id is used. */
function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (value instanceof JsonFloat) return value.toString();
  return '';
}

function chatAuth(data: unknown): ChatAuth {
  if (!isJsonMap(data)) throw replyError('ChatAuth', 'the authorization is not a map');
  const toName = data['toName'];
  if (toName !== null && toName !== undefined && typeof toName !== 'string') {
    throw replyError('ChatAuth', 'toName is not a text');
  }
  return {
    permskey: text(data, 'permskey'),
    userId: text(data, 'userId'),
    messageId: text(data, 'messageId'),
    toId: idText(data['toId']),
    toName: toName ?? null,
  };
}

/** The customer-service chat's REST side: its authorization and its history. */
export const ChatApi = {
  /** The chat service's socket, on the host of the REST API. */
  socketUrl(): string {
    return `wss://${AppData.serviceHost}/wss/quorvantoim`;
  },

  /** Authorizes the signed-in user's conversation with the service. */
  login(options?: ApiOptions): Promise<ApiResult<ChatAuth>> {
    return callApi({ path: '/sys/im/login', method: 'post', decode: chatAuth }, undefined, options);
  },

  /** One page of the conversation's history (from page 0), newest first. */
  history(
    query: { pageNum: number; messageId: string },
    options?: ApiOptions,
  ): Promise<ApiResult<ChatModel[]>> {
    return callApi(
      {
        path: '/sys/im/msg/info',
        method: 'post',
        isFormData: true,
        decode: pageRecords((row) => ChatModel.fromJson(row), 'ChatModel'),
      },
      {
        pageNum: query.pageNum,
        pageSize: CHAT_HISTORY_PAGE_SIZE,
        messageId: query.messageId,
        pcOrMobile: MOBILE,
      },
      options,
    );
  },
};
