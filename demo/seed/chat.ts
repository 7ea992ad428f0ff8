import type { ClientType, DemoAccount } from '../world';

/** One message of a conversation, under the keys the chat service writes. */
export interface DemoChatMessage {
  toId: string;
  msgType: string;
  messageId: string;
  updateTime: string | null;
  type: string;
  fromId: string;
  content: string;
  toName: string | null;
  createTime: string;
  fromName: string;
  permKey: string | null;
}

/** A user's conversation with customer service. */
export interface DemoConversation {
  messageId: string;
  /** The user's id in the chat service: the user id, as text. */
  userId: string;
  userName: string;
  agentId: bigint;
  agentName: string;
  /** Newest first. */
  messages: DemoChatMessage[];
  /** The login keys handed out by the authorization; a socket logs in with one of them. */
  permKeys: Set<string>;
}

export const DEMO_AGENT = { id: 1_790_000_000_000_900_001n, name: '客服小栖' };

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" of a local time. */
export function chatTime(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** A few days of earlier questions and answers, so the history has more than one page. */
const EARLIER: readonly [who: 'user' | 'agent', text: string][] = [
  ['user', '你好，请问报名后多久会有回复？'],
  ['agent', '您好，企业一般会在 3 个工作日内处理报名，请留意消息通知。'],
  ['user', '好的，谢谢'],
  ['agent', '不客气，祝您求职顺利！'],
  ['user', '保证金什么时候退？'],
  ['agent', '保证金将在岗位结束后 7 个工作日内原路退回。'],
  ['user', '提现多久到账？'],
  ['agent', '提现一般 1-3 个工作日到账，请留意银行短信。'],
];

/** 34 earlier messages over the last days, oldest 34 hours ago, two minutes apart within a day. */
function history(
  conversation: Omit<DemoConversation, 'messages' | 'permKeys'>,
  now: Date,
): DemoChatMessage[] {
  const out: DemoChatMessage[] = [];
  const count = 34;
  for (let i = 0; i < count; i += 1) {
    const [who, content] = EARLIER[i % EARLIER.length]!;
    // the oldest a day and a half ago; the last four of today
    const minutesAgo = i < count - 4 ? 2040 - i * 2 : 90 - (i - (count - 4)) * 4;
    const fromUser = who === 'user';
    out.push({
      toId: fromUser ? String(conversation.agentId) : conversation.userId,
      msgType: '0',
      messageId: conversation.messageId,
      updateTime: null,
      type: '1',
      fromId: fromUser ? conversation.userId : String(conversation.agentId),
      content,
      toName: fromUser ? conversation.agentName : conversation.userName,
      createTime: chatTime(new Date(now.getTime() - minutesAgo * 60_000)),
      fromName: fromUser ? conversation.userName : conversation.agentName,
      permKey: null,
    });
  }
  return out.reverse();
}

/** The conversation of every seeded identity with customer service, by `profileKey`. */
export function seedChat(
  accounts: readonly DemoAccount[],
  key: (userId: bigint, clientType: ClientType) => string,
): Map<string, DemoConversation> {
  const now = new Date();
  const conversations = new Map<string, DemoConversation>();
  for (const account of accounts) {
    for (const identity of account.identities) {
      const base = {
        messageId: `im-${account.userId}-${identity.clientType}`,
        userId: String(account.userId),
        userName: account.name,
        agentId: DEMO_AGENT.id,
        agentName: DEMO_AGENT.name,
      };
      conversations.set(key(account.userId, identity.clientType), {
        ...base,
        messages: history(base, now),
        permKeys: new Set(),
      });
    }
  }
  return conversations;
}
