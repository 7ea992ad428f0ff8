/*
 * Renders the notices tab, keeping the unread count in its title in step with the list below. The
 * count is fetched on mount and again after each successful read, whether of one notice or of all.
 * The list owns its own loading; the page reaches it through a shared ref to refresh it, and is
 * told of single reads through `onRead`. Other parts of the app learn of a read-all through the
 * event bus.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  CommonBadge,
  CommonButton,
  CommonModal,
  commonEventBus,
  type CommonScrollListRef,
} from '@campus/common';
import { jsonNumber } from '@campus/json';
import { ValueChangedEvent } from '../../../../app/app_events';
import { useApiScope } from '../../../../api/api';
import { NoticeApi } from '../../../../api/notice_api';
import type { MessageModel } from '../../../../model/message/message_model';
import clearIcon from '../../../../assets/icons/icon_clear.png';
import { MESSAGE_EVENT_KEY, MessageList } from './message_list';
import styles from './message.module.css';

/** The 消息 tab: the notices with their unread count and the read-all action. */
export function Message() {
  const scope = useApiScope();
  const [count, setCount] = useState(0);
  const list = useRef<CommonScrollListRef<MessageModel>>(null);

  // Tied to `scope`, so a new scope gives a new callback and makes the effect below fetch the
  // count again.
  const _getMessageCount = useCallback(
    () =>
      NoticeApi.messageCount(scope).then((result) => {
        // any other answer leaves the count as it was
        if (result?.ok && result.data !== null) setCount(jsonNumber(result.data));
      }),
    [scope],
  );

  useEffect(() => {
    void _getMessageCount();
  }, [_getMessageCount]);

  // The button stays locked for as long as this promise is pending, so every step has to be
  // awaited or finished inside it. Cancelling or a failed request returns early, leaving count and
  // list untouched and firing no event.
  const _doClear = async () => {
    const confirmed = await CommonModal.showConfirmDialog({
      title: '一键已读',
      message: '是否已读全部消息？',
    });
    if (!confirmed) return;
    const result = await NoticeApi.readAll(scope);
    if (!result?.ok) return;
    await _getMessageCount();
    list.current?.refresh();
    commonEventBus.fire(new ValueChangedEvent(MESSAGE_EVENT_KEY, true));
  };

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>
          <CommonBadge count={count} maxCount={99} isShowBadge={count >= 1} className={styles.badge}>
            <span>消息</span>
          </CommonBadge>
        </h1>
        {/* locked from the tap to the end of the request: one read-all however often it is tapped */}
        <CommonButton.text
          text=""
          prefix={<img src={clearIcon} alt="" />}
          className={styles.clear}
          aria-label="一键已读"
          onSubmit={_doClear}
        />
      </header>
      <div className={styles.list}>
        <MessageList listRef={list} onRead={() => void _getMessageCount()} />
      </div>
    </div>
  );
}
