/*
 * Simulates customer service with REST handlers for login and history and a mocked WebSocket for
 * the talk itself. The client first posts to the login handler for a `permskey`, then sends it in
 * a type `0` frame, which ties the socket to a conversation; type `1` frames are stored and
 * answered after a delay. Both sides share the conversation objects in `world.chat`, whose
 * messages are kept newest first, while `loggedIn` tracks the sockets that `agentSays` can reach.
 */
import { ws, type WebSocketHandlerConnection } from 'msw';
import { parseJson } from '@campus/json';
import { API_BASE } from '../env';
import { demoHandler, ok, refuse } from '../http';
import { demoPicture } from '../pictures';
import { chatTime, type DemoChatMessage, type DemoConversation } from '../seed/chat';
import { profileKey, world } from '../world';

/** How long the scripted agent takes to answer. */
export const AGENT_DELAY_MS = 400;

const socket = ws.link(`wss://${new URL(API_BASE).host}/wss/quorvantoim`);

function conversationOf(
  userId: bigint,
  clientType: Parameters<typeof profileKey>[1],
): DemoConversation | undefined {
  return world.chat.get(profileKey(userId, clientType));
}

/** What the agent answers to a question. */
function answer(question: string): Pick<DemoChatMessage, 'msgType' | 'content'> {
  // The first matching word wins, so a question with both 图片 and 提现 gets the picture.
  if (question.includes('图片')) return { msgType: '1', content: demoPicture('chat-guide', '图', 1) };
  if (question.includes('保证金'))
    return { msgType: '0', content: '保证金将在岗位结束后 7 个工作日内原路退回。' };
  if (question.includes('提现'))
    return { msgType: '0', content: '提现一般 1-3 个工作日到账，请留意银行短信。' };
  return { msgType: '0', content: '您好，我是客服小栖，已收到您的问题，正在为您查询，请稍候。' };
}

function asText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Ends every open chat socket, as a dropped connection would. */
export function dropChatSockets(): void {
  // Codes from 4000 to 4999 are left to applications by the WebSocket protocol, so a client can
  // tell this from a normal close.
  for (const client of socket.clients) client.close(4000, 'demo drop');
}

// The sockets that have logged in, with their conversation.
const loggedIn = new Map<WebSocketHandlerConnection['client'], DemoConversation>();

/** The agent writes `content` to every logged-in conversation, as the service would unprompted. */
export function agentSays(content: string): void {
  for (const [client, conversation] of loggedIn) {
    const message = agentMessage(conversation, { msgType: '0', content });
    conversation.messages.unshift(message);
    client.send(JSON.stringify(message));
  }
}

/**
 * Only builds the message. Callers must also put it at the front of `conversation.messages`, or it
 * would be missing from the history.
 */
function agentMessage(
  conversation: DemoConversation,
  reply: Pick<DemoChatMessage, 'msgType' | 'content'>,
): DemoChatMessage {
  return {
    toId: conversation.userId,
    ...reply,
    messageId: conversation.messageId,
    updateTime: null,
    type: '1',
    fromId: String(conversation.agentId),
    toName: conversation.userName,
    createTime: chatTime(new Date()),
    fromName: conversation.agentName,
    permKey: null,
  };
}

/** The scripted customer-service agent: a socket is heard once it has logged in with a key of its conversation. */
function onConnection({ client }: WebSocketHandlerConnection): void {
  // State of this one connection: null until a login frame succeeds, and chat frames are ignored
  // while it is null.
  let conversation: DemoConversation | null = null;
  let open = true;
  client.addEventListener('close', () => {
    open = false;
    loggedIn.delete(client);
  });
  client.addEventListener('message', (event) => {
    if (typeof event.data !== 'string') return;
    let frame: unknown;
    try {
      frame = parseJson(event.data);
    } catch {
      return;
    }
    if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return;
    const fields = frame as Record<string, unknown>;
    const messageId = asText(fields['messageId']);
    if (fields['type'] === '0') {
      const found = [...world.chat.values()].find((item) => item.messageId === messageId);
      const permKey = asText(fields['permKey']);
      // A failed login also undoes an earlier one on the same socket, which then gets no more
      // agent messages until it logs in again. The socket receives no answer either way.
      conversation = found && permKey !== null && found.permKeys.has(permKey) ? found : null;
      if (conversation) loggedIn.set(client, conversation);
      else loggedIn.delete(client);
      return;
    }
    if (fields['type'] !== '1' || !conversation || messageId !== conversation.messageId) return;
    // Held in a constant because another login frame could change `conversation` before the timer
    // fires; the reply must go to the conversation in which the question was asked.
    const current = conversation;
    // The sender id comes from the conversation and not from the frame, while other fields fall
    // back to defaults when they are absent or not strings.
    current.messages.unshift({
      toId: asText(fields['toId']) ?? '',
      msgType: asText(fields['msgType']) ?? '0',
      messageId: current.messageId,
      updateTime: null,
      type: '1',
      fromId: current.userId,
      content: asText(fields['content']) ?? '',
      toName: asText(fields['toName']),
      createTime: asText(fields['createTime']) ?? chatTime(new Date()),
      fromName: asText(fields['fromName']) ?? current.userName,
      permKey: null,
    });
    const reply = answer(asText(fields['content']) ?? '');
    setTimeout(() => {
      const message = agentMessage(current, reply);
      current.messages.unshift(message);
      // The reply is in the history even if the socket closed during the delay, so the client
      // finds it when it next loads the messages.
      if (open) client.send(JSON.stringify(message));
    }, AGENT_DELAY_MS);
  });
}

const chatSocketHandler = socket.addEventListener('connection', onConnection);

/** The chat service: its authorization and history over REST, and the socket with the agent. */
export const chatHandlers = [
  demoHandler('post', '/sys/im/login', ({ session }) => {
    const conversation = session ? conversationOf(session.userId, session.clientType) : undefined;
    if (!conversation) return refuse(500, '客服暂不可用');
    const permskey = `pk-${world.nextId()}`;
    // Keys are added to a set, so logging in again leaves keys issued earlier usable.
    conversation.permKeys.add(permskey);
    return ok({
      permskey,
      userId: conversation.userId,
      messageId: conversation.messageId,
      toId: conversation.agentId,
      toName: conversation.agentName,
    });
  }),

  // a conversation's history, newest first, from page 0; only the caller's own conversation
  demoHandler('post', '/sys/im/msg/info', ({ params, session }) => {
    const conversation = session ? conversationOf(session.userId, session.clientType) : undefined;
    if (!conversation || params['messageId'] !== conversation.messageId) return refuse(500, '会话不存在');
    const pageNum = Number(params['pageNum']);
    const pageSize = Number(params['pageSize']);
    // An absent field becomes NaN and is refused here, before it can reach the slice.
    if (!Number.isInteger(pageNum) || pageNum < 0 || !Number.isInteger(pageSize) || pageSize < 1) {
      return refuse(400, '参数错误');
    }
    // Page 1 with size 20 takes indexes 20 to 39; a page past the end is an empty list, not an
    // error.
    const records = conversation.messages.slice(pageNum * pageSize, (pageNum + 1) * pageSize);
    return ok({ records: records.map((message) => ({ ...message })), current: pageNum, size: pageSize });
  }),

  chatSocketHandler,
];
