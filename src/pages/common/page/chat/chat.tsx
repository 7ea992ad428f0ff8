import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  CommonButton,
  CommonLoading,
  CommonToastUtils,
  DateTimeFormat,
  du,
  FormItemTextarea,
  LoadingStyle,
  PageAppBar,
  TextInputAction,
  useTextEditingController,
} from '@campus/common';
import { parseJson } from '@campus/json';
import { useApiScope } from '../../../../api/api';
import { ChatApi, type ChatAuth } from '../../../../api/chat_api';
import type { Int } from '../../../../model/record_schema';
import { ChatModel } from '../../../../model/chat_model';
import { UserInfo } from '../../../../provider/user_info';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import { ChatItemWidget, ChatUnreadTipView } from './chat_item';
import { ChatSocket } from './chat_socket';
import styles from './chat.module.css';

/** Seconds without traffic after which the conversation is authorized again. */
export const KEEP_ALIVE_SECONDS = 180;
/** Scrolled further than this from the newest message, arriving messages leave the view where it is. */
const KEPT_POSITION_PX = 5;
/** Closer than this to the newest message, the new-message count is cleared. */
const NEAR_NEWEST_PX = 50;
const TIP_SCROLL_MS = 300;
const MOBILE = '2';
/** The light grey of the input field. */
const INPUT_FILL = 0xfff2f2f2;

function nowText(): string {
  return DateTimeFormat.toYMDHMS(new Date());
}

/** The picture beside the user's own messages: a student's head picture, a business's logo, else none. */
function ownPicture(): string {
  if (!UserInfo.isLoaded) return '';
  if (UserInfo.clientType === 'student') return UserInfo.headUrl ?? '';
  if (UserInfo.clientType === 'business') return UserInfo.business?.logUrl ?? '';
  return '';
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Scrolls `element` to its bottom in `ms` milliseconds. */
function scrollToBottom(element: HTMLElement, ms: number): void {
  const from = element.scrollTop;
  const start = performance.now();
  const step = (at: number) => {
    const to = element.scrollHeight - element.clientHeight;
    const t = Math.min(1, (at - start) / ms);
    element.scrollTop = from + (to - from) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** How far the list is scrolled from its newest (lowest) message. */
function fromNewest(element: HTMLElement): number {
  return element.scrollHeight - element.scrollTop - element.clientHeight;
}

/** `sessionStatus` 0: the conversation is closed; any other value, or none, leaves it open. */
export type ChatArgs = { readonly sessionStatus?: Int };

/**
 * "人工客服": the signed-in user's conversation with customer service. The conversation is authorized over
 * REST, then logged in on the chat socket; messages travel as JSON text frames. A socket that drops is
 * opened again and logged in again; every 180 seconds without traffic the conversation is authorized again
 * on the open socket, which also brings one more page of older history.
 */
export function Chat({ arguments: args }: RoutePageProps<ChatArgs>) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const [isSessionOver, setSessionOver] = useState(() => {
    const status = args?.sessionStatus;
    return status === 0 || status === 0n;
  });
  // newest first
  const [messages, setMessages] = useState<readonly ChatModel[]>([]);
  const [loading, setLoading] = useState(true);
  const [isHistoryLeft, setHistoryLeft] = useState(false);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const [unread, setUnread] = useState(0);
  const input = useTextEditingController();
  const list = useRef<HTMLDivElement>(null);
  const auth = useRef<ChatAuth | null>(null);
  const socket = useRef<ChatSocket | null>(null);
  const keepAlive = useRef<() => void>(() => {});
  // What the next drawing of the list has to do about the scroll position (several changes can come
  // to one drawing).
  const pendingScroll = useRef<{
    inserted?: { count: number; kept: boolean };
    older?: { height: number; top: number };
  }>({});
  const firstPageShown = useRef(false);
  // How far the list is from its newest message, as the user last saw it: read on every scroll and
  // drawing, never as the input grows or shrinks (which moves the list's bottom edge, not the list).
  const distance = useRef(0);
  // The list's height as last drawn: a scroll at another height is the list following its new size.
  const listHeight = useRef(0);
  const [me] = useState(() => ({
    userId: UserInfo.isLoaded ? String(UserInfo.userId) : '',
    userName: UserInfo.isLoaded ? UserInfo.userName : '',
    picture: ownPicture(),
  }));

  /** The frame fields every frame of this conversation carries. */
  const frameBase = () => {
    const a = auth.current;
    return {
      messageId: a?.messageId ?? '',
      fromId: a?.userId ?? '',
      fromName: me.userName,
      toId: a?.toId ?? '',
      toName: a?.toName ?? null,
    };
  };

  const loginFrame = () => {
    const base = frameBase();
    return JSON.stringify({
      content: '',
      msgType: '',
      messageId: base.messageId,
      fromId: base.fromId,
      fromName: base.fromName,
      toId: base.toId,
      toName: base.toName,
      type: '0',
      permKey: auth.current?.permskey ?? '',
      pcOrMobile: MOBILE,
    });
  };

  const _updateUnreadMsgCount = ({ changeCount = 1, isReset = false } = {}) => {
    setUnread((count) => (isReset ? 0 : count + changeCount));
  };

  /** Adds arriving messages; the user's own message always brings the list to the newest. */
  const _addMessage = (added: readonly ChatModel[], own = false) => {
    const before = pendingScroll.current.inserted;
    // where the user has scrolled to now: its scroll event may not have come yet
    const element = list.current;
    if (element && element.clientHeight === listHeight.current) distance.current = fromNewest(element);
    const kept = !own && (before?.kept ?? distance.current > KEPT_POSITION_PX);
    pendingScroll.current.inserted = { count: (before?.count ?? 0) + added.length, kept };
    // one after another at the start: the last one is the newest
    setMessages((held) => [...[...added].reverse(), ...held]);
  };

  // history runs one page at a time, so two loads never ask for the same page
  const historyChain = useRef<Promise<void>>(Promise.resolve());
  const pageNum = useRef(0);

  const _getChatHistory = ({ isInit = false } = {}) => {
    historyChain.current = historyChain.current.then(async () => {
      const result = await ChatApi.history(
        { pageNum: pageNum.current, messageId: auth.current?.messageId ?? '' },
        scope,
      );
      if (scope.signal.aborted) return;
      setLoading(false);
      if (!isInit) setLoadingOlder(false);
      if (!result) return;
      if (!result.ok) {
        CommonToastUtils.showToast(result.msg);
        return;
      }
      setHistoryLeft(result.data.length > 0);
      pageNum.current += 1;
      if (result.data.length === 0) return;
      const element = list.current;
      if (element && firstPageShown.current && !pendingScroll.current.older) {
        pendingScroll.current.older = { height: element.scrollHeight, top: element.scrollTop };
      }
      // older messages further up
      setMessages((held) => [...held, ...result.data]);
    });
    return historyChain.current;
  };

  const _doChatLogin = () => {
    socket.current?.logIn(loginFrame());
  };

  const _getChatAuth = async () => {
    const result = await ChatApi.login(scope);
    if (!result) return;
    if (result.ok) {
      auth.current = result.data;
      // on a socket not yet open the login goes out once it is
      _doChatLogin();
    } else {
      setSessionOver(true);
    }
    await _getChatHistory({ isInit: true });
  };

  const onFrame = (text: string) => {
    let message: ChatModel;
    try {
      message = ChatModel.fromJson(parseJson(text));
    } catch {
      return;
    }
    // another conversation's frame is none of this page's business
    if (message.messageId !== (auth.current?.messageId ?? '')) return;
    _addMessage([message]);
    keepAlive.current();
  };

  const _sendMessage = () => {
    const content = input.text;
    if (content.trim() === '') {
      CommonToastUtils.showToast('请输入信息');
      return;
    }
    const base = frameBase();
    const frame = {
      content,
      msgType: '0',
      messageId: base.messageId,
      fromId: base.fromId,
      fromName: base.fromName,
      toId: base.toId,
      toName: base.toName,
      type: '1',
      permKey: auth.current?.permskey ?? '',
      pcOrMobile: MOBILE,
      createTime: nowText(),
    };
    socket.current?.send(JSON.stringify(frame));
    _addMessage([ChatModel.fromJson({ ...frame, updateTime: null })], true);
    input.clear();
    keepAlive.current();
  };

  // The page's life: the socket, the first authorization and the keep-alive countdown.
  const start = useRef({ _getChatAuth, onFrame });
  useLayoutEffect(() => {
    start.current = { _getChatAuth, onFrame };
  });
  useEffect(() => {
    const chat = new ChatSocket(ChatApi.socketUrl(), {
      onFrame: (text) => start.current.onFrame(text),
      onDrop: (reason) => CommonToastUtils.showToast(`error: ${reason}`),
    });
    socket.current = chat;
    chat.open();
    void start.current._getChatAuth();

    let countdown = KEEP_ALIVE_SECONDS;
    let timer: ReturnType<typeof setInterval> | undefined;
    const _initTimer = () => {
      clearInterval(timer);
      timer = setInterval(() => {
        countdown -= 1;
        if (countdown > 0) return;
        _resetTimer();
        void start.current._getChatAuth();
      }, 1000);
    };
    const _resetTimer = () => {
      countdown = KEEP_ALIVE_SECONDS;
      _initTimer();
    };
    keepAlive.current = _resetTimer;
    _initTimer();
    return () => {
      clearInterval(timer);
      keepAlive.current = () => {};
      chat.close();
      socket.current = null;
    };
  }, []);

  // Keeps the scroll position the way the last change asked for.
  useLayoutEffect(() => {
    const element = list.current;
    const { inserted, older } = pendingScroll.current;
    pendingScroll.current = {};
    if (!element) return;
    if (!firstPageShown.current) {
      if (messages.length === 0) return;
      firstPageShown.current = true;
      element.scrollTop = element.scrollHeight;
      distance.current = fromNewest(element);
      return;
    }
    // older messages went in above: the visible ones stay where they were
    if (older) element.scrollTop = older.top + (element.scrollHeight - older.height);
    if (inserted) {
      if (inserted.kept) _updateUnreadMsgCount({ changeCount: inserted.count });
      else {
        element.scrollTop = element.scrollHeight;
        _updateUnreadMsgCount({ isReset: true });
      }
    }
    distance.current = fromNewest(element);
  }, [messages]);

  // The input grows with its lines and shrinks once sent, and the list's bottom edge moves with it: the
  // list keeps the distance from its newest message that it had before (at the newest, it stays there).
  const listShown = !loading;
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    listHeight.current = element.clientHeight;
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (element.clientHeight === listHeight.current) return;
      listHeight.current = element.clientHeight;
      element.scrollTop = element.scrollHeight - element.clientHeight - distance.current;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [listShown]);

  const _scrollControllerListener = () => {
    const element = list.current;
    if (!element) return;
    // a scroll that the list's new height forced, before the list has followed it, is not the user's
    if (element.clientHeight === listHeight.current) distance.current = fromNewest(element);
    if (fromNewest(element) < NEAR_NEWEST_PX) setUnread(0);
    // the far end: one more page of older messages, while there may be any
    if (element.scrollTop <= 0 && isHistoryLeft && !loadingOlder && firstPageShown.current) {
      setLoadingOlder(true);
      void _getChatHistory();
    }
  };

  const onTipTap = () => {
    if (list.current) scrollToBottom(list.current, TIP_SCROLL_MS);
    setUnread(0);
  };

  const oldestFirst = [...messages].reverse();
  return (
    <div className={styles.page}>
      <PageAppBar title="人工客服" onBack={() => navigator.pop()} />
      {loading ? (
        <div className={styles.loading}>
          <CommonLoading style={LoadingStyle.BallOpacity} />
        </div>
      ) : (
        <>
          <div className={styles.body}>
            <div ref={list} className={styles.list} onScroll={_scrollControllerListener}>
              {loadingOlder && (
                <div className={styles.older}>
                  <CommonLoading />
                </div>
              )}
              <ul className={styles.messages} aria-label="聊天记录">
                {oldestFirst.map((message, index) => (
                  <ChatItemWidget
                    key={index}
                    userId={me.userId}
                    userPicture={me.picture}
                    message={message}
                    older={oldestFirst[index - 1]}
                  />
                ))}
              </ul>
            </div>
            <div className={styles.tipAnchor}>
              <ChatUnreadTipView count={unread} onTap={onTipTap} />
            </div>
          </div>
          <div className={styles.inputBar}>
            {isSessionOver ? (
              <p className={styles.closed}>当前聊天已关闭</p>
            ) : (
              <div className={styles.field}>
                <div className={styles.textarea}>
                  <FormItemTextarea
                    controller={input}
                    hint=""
                    fontSize={du(28)}
                    minLines={1}
                    maxLines={4}
                    bordered={false}
                    fillColor={INPUT_FILL}
                    textInputAction={TextInputAction.send}
                    onEditingComplete={_sendMessage}
                    label="消息"
                  />
                </div>
                <CommonButton.text text="发送" onTap={_sendMessage} />
              </div>
            )}
          </div>
        </>
      )}
    </div>
  );
}
