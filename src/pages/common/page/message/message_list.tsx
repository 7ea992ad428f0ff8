import { useRef, type RefObject } from 'react';
import {
  CommonBadge,
  CommonCard,
  CommonSkeleton,
  commonEventBus,
  DateTimeFormat,
  du,
  EdgeInsets,
  ForwardArrow,
  type CommonScrollListRef,
} from '@campus/common';
import { ValueChangedEvent } from '../../../../app/app_events';
import { useApiScope } from '../../../../api/api';
import { NoticeApi } from '../../../../api/notice_api';
import { QueryList, UNFILTERED } from '../../../../components/page_shell';
import type { MessageModel } from '../../../../model/message/message_model';
import type { Int } from '../../../../model/record_schema';
import { namedNavigator } from '../../../../routers/global_navigator';
import { useRouteAware } from '../../../../routers/navigator';
import { noticeDestination } from './notice_routes';
import styles from './message_list.module.css';

/** The key of the `ValueChangedEvent` (value true) fired once notices have been read: the workspace's dot. */
export const MESSAGE_EVENT_KEY = 'message';

const PAGE_SIZE = 10;

/** Notice types that never offer "查看详情". */
const TYPES_WITHOUT_DETAIL: ReadonlySet<number> = new Set([5, 6, 7, 10, 16, 21, 23, 24, 27, 28, 30, 32]);

/**
 * The time header above the row at `index`: the minute (yyyy-MM-dd HH:mm) for a notice of today, the day
 * (yyyy-MM-dd) for an earlier one, shown at the top and wherever it differs from the row above; null where
 * it is hidden.
 */
export function timeHeader(
  notice: MessageModel,
  above: MessageModel | undefined,
  today: string = DateTimeFormat.toYMD(new Date()),
): string | null {
  const minute = notice.createTime.slice(0, 16);
  const day = notice.createTime.slice(0, 10);
  const isToday = day === today;
  const text = isToday ? minute : day;
  if (!above) return text;
  const aboveText = isToday ? above.createTime.slice(0, 16) : above.createTime.slice(0, 10);
  return text === aboveText ? null : text;
}

export interface MessageListProps {
  /** The list, which the page reloads once every notice has been read. */
  listRef: RefObject<CommonScrollListRef<MessageModel> | null>;
  /** Called once a notice has been marked read. */
  onRead: () => void;
}

/** The notices, newest first; an unread notice opens the page it is about and is read once that page closes. */
export function MessageList({ listRef: list, onRead }: MessageListProps) {
  const scope = useApiScope();
  // Whether a page has covered this one since the last tap: a refused route opens nothing.
  const covered = useRef(false);

  useRouteAware({ didPushNext: () => void (covered.current = true) });

  const _doRead = async (id: Int) => {
    const result = await NoticeApi.read(id, scope);
    if (!result?.ok) return;
    onRead();
    list.current?.refresh();
    commonEventBus.fire(new ValueChangedEvent(MESSAGE_EVENT_KEY, true));
  };

  const _doMessageNavigate = async (notice: MessageModel) => {
    if (notice.read) return;
    const destination = noticeDestination(notice.type, notice.params);
    const navigator = namedNavigator();
    if (!destination || !navigator) return;
    covered.current = false;
    await navigator.pushNamed(destination.name, destination.args);
    // whatever the page returned; nothing to mark when it never opened
    if (covered.current) await _doRead(notice.id);
  };

  const buildListItem = (notice: MessageModel, index: number) => {
    const above = index > 0 ? list.current?.items[index - 1] : undefined;
    const header = timeHeader(notice, above);
    const detail = !notice.read && !TYPES_WITHOUT_DETAIL.has(Number(notice.type));
    return (
      <div className={styles.row}>
        {header !== null && <p className={styles.time}>{header}</p>}
        <CommonCard
          className={styles.card}
          padding={EdgeInsets.all(du(24))}
          onTap={() => void _doMessageNavigate(notice)}
          aria-label={notice.title}
        >
          <div className={styles.title}>
            <CommonBadge isShowBadge={!notice.read} offset={{ x: 8, y: 0 }}>
              <span className={styles.titleText}>{notice.title}</span>
            </CommonBadge>
          </div>
          <div className={styles.content}>
            {notice.content.split(';').map((line, i) => (
              <p key={i}>{line}</p>
            ))}
          </div>
          {detail && (
            <div className={styles.detail}>
              <span>查看详情</span>
              <ForwardArrow />
            </div>
          )}
        </CommonCard>
      </div>
    );
  };

  return (
    <QueryList<MessageModel, typeof UNFILTERED>
      listRef={list}
      query={UNFILTERED}
      fetchPage={(_query, page, pageScope) => NoticeApi.list(page, pageScope)}
      pageSize={PAGE_SIZE}
      scrollSkeleton={
        <CommonSkeleton card showImage={false} imageSize={0} imageRadius={0} rows={4} rowSpacing={du(16)} />
      }
      buildListItem={buildListItem}
    />
  );
}
