import {
  CommonImage,
  DateTimeFormat,
  du,
  ImageProviderType,
  ImageShape,
  ImageType,
  StringFormat,
} from '@campus/common';
import { DoubleDownIcon } from '../../../../components/app_icons';
import type { ChatModel } from '../../../../model/chat_model';
import styles from './chat.module.css';

/** A chip is shown above a message this many whole minutes or more after the one before it. */
const CHIP_GAP_MINUTES = 3;

function readTime(createTime: string): number | null {
  try {
    return StringFormat.toDateTime(createTime.replaceAll('T', ' ')).valueOf();
  } catch {
    return null;
  }
}

/**
 * The time chip above `message`, or null where it is hidden: shown above the oldest message held and
 * wherever 3 whole minutes or more passed since the message before (`older`). A time of today shows as
 * HH:mm:ss, any other as the full date and time. A message whose time cannot be read shows none.
 */
export function chatTimeChip(
  message: ChatModel,
  older: ChatModel | undefined,
  today: string = DateTimeFormat.toYMD(new Date()),
): string | null {
  const text = message.createTime.replaceAll('T', ' ');
  const time = readTime(message.createTime);
  if (time === null) return null;
  if (older) {
    const before = readTime(older.createTime);
    if (before !== null && Math.trunc((time - before) / 60_000) < CHIP_GAP_MINUTES) return null;
  }
  return text.slice(0, 10) === today ? text.slice(11) : text;
}

/** Pictures are loaded from web addresses only. */
export function pictureUrl(content: string): string {
  try {
    const url = new URL(content.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    return '';
  }
}

export interface ChatItemWidgetProps {
  /** The signed-in user's id, as the service writes `fromId`. */
  userId: string;
  /** The signed-in user's own picture; empty for none (the person icon shows). */
  userPicture: string;
  message: ChatModel;
  /** The message just older than this one, if any. */
  older?: ChatModel;
}

/** One message: its time chip where due, the sender's picture and the bubble. */
export function ChatItemWidget({ userId, userPicture, message, older }: ChatItemWidgetProps) {
  const own = message.fromId === userId;
  const chip = chatTimeChip(message, older);
  let body;
  if (message.msgType === '0') body = <p className={styles.text}>{message.content}</p>;
  else if (message.msgType === '1') {
    body = (
      <CommonImage
        src={pictureUrl(message.content)}
        size={du(300)}
        providerType={ImageProviderType.Network}
        imageType={ImageType.Base}
        alt="图片消息"
      />
    );
  } else body = <p className={styles.plain}>{message.content}</p>;
  return (
    <li className={styles.item}>
      {chip !== null && <span className={styles.chip}>{chip}</span>}
      <div className={styles.row} data-own={own || undefined}>
        <CommonImage
          src={own ? userPicture : ''}
          size={du(84)}
          shape={ImageShape.Circle}
          providerType={ImageProviderType.Network}
          imageType={ImageType.Avatar}
        />
        <div className={styles.bubble} data-own={own || undefined} aria-label={own ? '我' : message.fromName}>
          {body}
        </div>
      </div>
    </li>
  );
}

/** "有3条新消息" and a double arrow down, while messages arrived below the visible ones. */
export function ChatUnreadTipView({ count, onTap }: { count: number; onTap: () => void }) {
  if (count === 0) return null;
  return (
    <button type="button" className={styles.tip} onClick={onTap}>
      {`有${count}条新消息`}
      <DoubleDownIcon size="14px" />
    </button>
  );
}
