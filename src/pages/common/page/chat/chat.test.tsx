/*
 * Tests the chat page against a mock HTTP server and a mock socket, after a table of cases for the
 * time chip. A test first starts recording frames, then signs in and mounts the page, and reads
 * the outcome from the frames sent, the bubbles shown and the server's own conversation. The first
 * frame is the login, so most tests wait for it before they act. The cases that depend on
 * reconnecting or on keep-alive run on a fake clock, which they move forward by hand.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ws } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { CommonToastUtils } from '@campus/common';
import { agentSays, dropChatSockets } from '../../../../../demo/handlers/chat';
import { demoHandler, ok, refuse } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { closeOverlays, mountPages } from '../../../../../demo/page_harness';
import { userInfoJson } from '../../../../../demo/handlers/user';
import { bearer, DemoTokens, DemoUsers, profileKey, world } from '../../../../../demo/world';
import { ChatApi } from '../../../../api/chat_api';
import { ChatModel } from '../../../../model/chat_model';
import { clearSession, Session } from '../../../../provider/session';
import { UserInfo } from '../../../../provider/user_info';
import type { ChatArgs } from './chat';
import { Chat, KEEP_ALIVE_SECONDS } from './chat';
import { chatTimeChip } from './chat_item';

// Stands in for the native plugin: subscribing resolves to a handle whose removal does nothing, so
// the page can mount and unmount in the test.
vi.mock('@capacitor/app', () => ({
  App: { addListener: () => Promise.resolve({ remove: () => {} }) },
}));

/**
 * Goes through fromJson so that the model is built from JSON fields; a case overrides just the
 * fields it is about.
 */
function message(createTime: string, fields: Partial<Record<string, string>> = {}): ChatModel {
  return ChatModel.fromJson({
    toId: '1',
    msgType: '0',
    messageId: 'm',
    updateTime: null,
    type: '1',
    fromId: '2',
    content: '你好',
    toName: null,
    createTime,
    fromName: '客服小栖',
    permKey: null,
    ...fields,
  });
}

describe('the time chip', () => {
  // A fixed day passed in by hand, so the results do not depend on the clock of the machine.
  const today = '2024-07-02';
  // Each row gives a name, the message's time, the time of the message before it and the chip
  // expected. The limit is three minutes inclusive: 10:02:59 is 179 seconds after 10:00:00 and
  // gets no chip, 10:03:00 is 180 seconds after and gets one. A message of the given day shows its
  // time without the date.
  it.each([
    ['the oldest message', '2024-07-01 10:00:00', undefined, '2024-07-01 10:00:00'],
    ['2 minutes 59 seconds after the one before', '2024-07-01 10:02:59', '2024-07-01 10:00:00', null],
    ['3 minutes after the one before', '2024-07-01 10:03:00', '2024-07-01 10:00:00', '2024-07-01 10:03:00'],
    ['before the one before', '2024-07-01 09:50:00', '2024-07-01 10:00:00', null],
    ['a message of today', '2024-07-02 08:15:30', undefined, '08:15:30'],
    ['a time written with "T"', '2024-07-02T08:15:30', '2024-07-02T08:10:00', '08:15:30'],
    ['a time that cannot be read', '昨天', undefined, null],
  ])('%s', (_, time, older, chip) => {
    // An undefined time means there is no older message at all, so no model is built for it.
    expect(chatTimeChip(message(time), older === undefined ? undefined : message(older), today)).toBe(chip);
  });
});

/**
 * A function rather than a constant, so that each use looks the conversation up in the mock world
 * as it is at that moment.
 */
const conversation = () => world.chat.get(profileKey(DemoUsers.student.userId, 'student'))!;

// One link for the file: each link keeps a listener on the mock socket's shared channel for good.
const chatSocket = ws.link(ChatApi.socketUrl());

/** Every frame the page sends on the chat socket, as JSON, and a way to send it a frame. */
function sentFrames() {
  // Call this before the page opens, or the connection and its login frame go by unrecorded. The
  // array returned is the one the listener fills, so it keeps growing while the test runs.
  const frames: Record<string, unknown>[] = [];
  const clients: { send(data: string): void }[] = [];
  server.use(
    chatSocket.addEventListener('connection', ({ client }) => {
      clients.push(client);
      client.addEventListener('message', (event) => {
        if (typeof event.data === 'string') frames.push(JSON.parse(event.data) as Record<string, unknown>);
      });
    }),
  );
  // Sends through the latest connection, since after a reconnect the earlier ones are no longer
  // the page's.
  return Object.assign(frames, { toPage: (data: string) => clients.at(-1)?.send(data) });
}

async function openChat(args: ChatArgs = {}) {
  // The token and the user are in place before the page mounts, because its login frame names the
  // user.
  await Session.signIn(bearer(DemoTokens.student));
  const session = world.sessions.get(DemoTokens.student)!;
  UserInfo.updateUserInfo(userInfoJson(session, world.profiles.get(profileKey(session.userId, 'student'))!));
  function Page() {
    return <Chat arguments={args} close={() => {}} />;
  }
  await mountPages({ '/chat': Page }, '/chat');
  return screen.findByRole('list', { name: '聊天记录' });
}

const input = () => screen.getByRole('textbox', { name: '消息' });
/**
 * Bubbles come in the order of the document with the newest last, so at(-1) is the latest message.
 */
const bubbles = () => screen.getAllByRole('listitem').map((item) => item.textContent ?? '');

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  closeOverlays();
  clearSession();
});

describe('the chat', () => {
  it('authorizes, logs in on the socket and shows the newest page of history', async () => {
    const frames = sentFrames();
    const history = await openChat();
    // One page of history holds 30 messages.
    expect(within(history).getAllByRole('listitem')).toHaveLength(30);
    await waitFor(() => expect(frames[0]?.['type']).toBe('0'));
    const login = frames[0]!;
    // Comparing the list of keys pins their order as well as their names, and shows that a login
    // has no createTime.
    expect(Object.keys(login)).toEqual([
      'content',
      'msgType',
      'messageId',
      'fromId',
      'fromName',
      'toId',
      'toName',
      'type',
      'permKey',
      'pcOrMobile',
    ]);
    expect(login).toMatchObject({
      content: '',
      msgType: '',
      messageId: conversation().messageId,
      fromId: String(DemoUsers.student.userId),
      fromName: '林晓雨',
      toId: '1790000000000900001',
      toName: '客服小栖',
      pcOrMobile: '2',
    });
    // The key is checked against those the server has issued to this conversation, which ties the
    // login to the authorization before it.
    expect(conversation().permKeys.has(login['permKey'] as string)).toBe(true);
  });

  it('sends the text exactly as typed and the agent answers', async () => {
    const frames = sentFrames();
    await openChat();
    await waitFor(() => expect(frames).toHaveLength(1));
    fireEvent.change(input(), { target: { value: ' 保证金什么时候退 ' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    await waitFor(() => expect(frames).toHaveLength(2));
    // The blanks at both ends must survive. Type "1" marks a message, where the login has "0".
    expect(frames[1]).toMatchObject({ content: ' 保证金什么时候退 ', msgType: '0', type: '1' });
    expect(frames[1]!['createTime']).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(input()).toHaveValue('');
    expect(bubbles().at(-1)).toContain('保证金什么时候退');
    // The agent's answer takes the place of the user's text as the last bubble.
    await waitFor(() => expect(bubbles().at(-1)).toContain('保证金将在岗位结束后 7 个工作日内原路退回。'));
  });

  it('sends nothing for an input of blanks, and keeps it', async () => {
    const frames = sentFrames();
    const toast = vi.spyOn(CommonToastUtils, 'showToast');
    await openChat();
    await waitFor(() => expect(frames).toHaveLength(1));
    fireEvent.change(input(), { target: { value: '   ' } });
    fireEvent.keyDown(input(), { key: 'Enter' });
    expect(toast).toHaveBeenCalledWith('请输入信息');
    // Still just the login: the blanks were not sent.
    expect(frames).toHaveLength(1);
    expect(input()).toHaveValue('   ');
  });

  it.each([
    ['the integer 0', { sessionStatus: 0 }, true],
    ['no status', {}, false],
  ])('with %s the conversation is closed: %s', async (_, args, closed) => {
    const frames = sentFrames();
    await openChat(args);
    // Both checks run in both cases, so the closing note and the input must exclude each other.
    expect(screen.queryByText('当前聊天已关闭') !== null).toBe(closed);
    expect(screen.queryByRole('textbox', { name: '消息' }) === null).toBe(closed);
    // closed or not, it still logs in and shows the history
    await waitFor(() => expect(frames[0]?.['type']).toBe('0'));
    expect(bubbles()).toHaveLength(30);
  });

  it('a refused authorization closes the conversation, and the history still loads', async () => {
    server.use(demoHandler('post', '/sys/im/login', () => refuse(500, '客服暂不可用')));
    server.use(demoHandler('post', '/sys/im/msg/info', () => ok({ records: [] })));
    await openChat();
    expect(await screen.findByText('当前聊天已关闭')).toBeInTheDocument();
  });

  it('ignores frames of another conversation and frames that are no message', async () => {
    const frames = sentFrames();
    await openChat();
    await waitFor(() => expect(frames).toHaveLength(1));
    const before = bubbles().length;
    // Three frames to ignore: a well-formed message with another messageId, JSON without the
    // fields of a message, and text that is not JSON.
    act(() => {
      frames.toPage(
        JSON.stringify({ ...message('2024-07-02 10:00:00').toJson(), messageId: 'someone-else' }),
      );
      frames.toPage('{"not":"a message"}');
      frames.toPage('not json');
    });
    // Ignored frames leave no sign to wait for, so a short real delay gives them time to arrive
    // before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bubbles()).toHaveLength(before);
    const mine = { ...message('2024-07-02 10:00:00', { content: '到我这里' }).toJson() };
    // A frame that does belong here must still get through, which shows that the bad ones did not
    // stop the page from listening.
    act(() => frames.toPage(JSON.stringify({ ...mine, messageId: conversation().messageId })));
    await waitFor(() => expect(bubbles().at(-1)).toContain('到我这里'));
  });

  /** With the clock in hand: the chat open, its socket dropped, and `text` sent meanwhile. */
  async function sendWhileDropped(text: string) {
    // The fake clock also runs along with real time, so waitFor and the mock network keep working
    // while a test can jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Registered at once, so the real clock comes back even if the test fails further down.
    onTestFinished(() => void vi.useRealTimers());
    const frames = sentFrames();
    const toast = vi.spyOn(CommonToastUtils, 'showToast');
    await openChat();
    await waitFor(() => expect(frames).toHaveLength(1));
    act(() => dropChatSockets());
    // The toast proves that the page has noticed the drop; text sent before that might still use
    // the old socket.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('error: WebSocket 4000 demo drop'));
    fireEvent.change(input(), { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    return { frames, toast };
  }

  it('logs in again once a dropped socket is back, and messages sent meanwhile go out', async () => {
    const { frames } = await sendWhileDropped('还在吗');
    // Far enough ahead for the reconnect to be due.
    await act(async () => vi.advanceTimersByTime(1100));
    // The order is the point: login, login again on the new socket, and only then the waiting
    // message.
    await waitFor(() => expect(frames.map((item) => item['type'])).toEqual(['0', '0', '1']));
    expect(frames[2]).toMatchObject({ content: '还在吗' });
    await waitFor(() => expect(bubbles().at(-1)).toContain('您好，我是客服小栖'));
  });

  it('delivers a message written while the socket was down after the page has closed', async () => {
    const { frames, toast } = await sendWhileDropped('关页前写的');
    // Unmounts the page while its message is still undelivered.
    cleanup();
    await act(async () => vi.advanceTimersByTime(1100));
    // logged in again, then the message, then the socket closes for good
    await waitFor(() => expect(frames.map((item) => item['type'])).toEqual(['0', '0', '1']));
    // The server's list has the latest message at the front, the reverse of the bubbles.
    await waitFor(() => expect(conversation().messages[0]?.content).toBe('关页前写的'));
    // Another minute must bring no further login and no second error toast, so the socket has
    // really been given up.
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(frames).toHaveLength(3);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('drops what waits to be delivered once the user signs out: nothing goes out in the ended session', async () => {
    const { frames } = await sendWhileDropped('退出前写的');
    cleanup();
    // Signing out comes before the clock moves on, so the message is still waiting when the
    // session ends.
    await act(async () => Session.signOut());
    await act(async () => vi.advanceTimersByTime(60_000));
    // Only the login from before the drop: there was not even a new login after signing out.
    expect(frames.map((item) => item['type'])).toEqual(['0']);
    expect(conversation().messages.some((message) => message.content === '退出前写的')).toBe(false);
  });

  it('brings a list scrolled away from the newest back to it for the user’s own message, never counting it', async () => {
    const frames = sentFrames();
    const history = await openChat();
    await waitFor(() => expect(frames).toHaveLength(1));
    const list = history.parentElement!;
    // The test DOM does no layout, so the sizes are set by hand. With a scrollTop of 800 the end
    // of the view is at 1300 of 2000, which leaves it 700 px away from the newest message.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 500 });
    list.scrollTop = 800;
    fireEvent.scroll(list);

    fireEvent.change(input(), { target: { value: '我的问题' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    await waitFor(() => expect(bubbles().at(-1)).toContain('我的问题'));
    // The list was sent to its full scrollHeight; a real browser would stop at 1500, the height
    // less the visible 500.
    expect(list.scrollTop).toBe(2000);
    expect(screen.queryByRole('button', { name: /条新消息/ })).toBeNull();
    // the answer finds the list at the newest, and is not counted either
    await waitFor(() => expect(bubbles().at(-1)).toContain('您好，我是客服小栖'));
    expect(screen.queryByRole('button', { name: /条新消息/ })).toBeNull();
  });

  it('counts a message that arrives after the user scrolled away but before the scroll was reported', async () => {
    const frames = sentFrames();
    const history = await openChat();
    await waitFor(() => expect(frames).toHaveLength(1));
    const list = history.parentElement!;
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
    // scrolled 1,200 px above the newest; its scroll event has not fired yet
    list.scrollTop = 800;

    // With no scroll event fired, the page can only know that the user has moved by reading the
    // list's position when the message comes in.
    act(() => agentSays('刚刚到的'));
    await waitFor(() => expect(bubbles().at(-1)).toContain('刚刚到的'));
    expect(screen.getByRole('button', { name: '有1条新消息' })).toBeTruthy();
    // The message is counted instead of pulling the list down, so the user keeps their place.
    expect(list.scrollTop).toBe(800);
  });

  it('authorizes again after 180 seconds without traffic, which brings an older page', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    onTestFinished(() => void vi.useRealTimers());
    const frames = sentFrames();
    await openChat();
    await waitFor(() => expect(frames).toHaveLength(1));
    // After 179 quiet seconds nothing may have been sent; the one second added next completes the
    // 180.
    await act(async () => vi.advanceTimersByTime((KEEP_ALIVE_SECONDS - 1) * 1000));
    expect(frames).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(1000));
    await waitFor(() => expect(frames.map((item) => item['type'])).toEqual(['0', '0']));
    // The 30 messages of the first page and 4 older ones brought by the second authorization.
    await waitFor(() => expect(bubbles()).toHaveLength(34));
  });
});
