import { demoHandler, ok, refuse, type DemoRequest } from '../http';
import { profileKey, world, type DemoNotice } from '../world';

/** The notices of the signed-in identity; null for an identity the world does not know. */
function noticesOf({ session }: DemoRequest): DemoNotice[] | null {
  return session ? (world.notices.get(profileKey(session.userId, session.clientType)) ?? null) : null;
}

/** A positive whole number from a query or form text, or the fallback. */
function pageNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
}

/** The notices of the signed-in identity: the unread count, the list by pages and the read marks. */
export const noticeHandlers = [
  demoHandler('get', '/intermediary/intermediaryNoticeContent/messageCount', (request) => {
    const notices = noticesOf(request);
    if (!notices) return refuse(500, '用户不存在');
    return ok(notices.filter((notice) => !notice.read).length);
  }),

  demoHandler('get', '/intermediary/intermediaryNoticeContent/list', (request) => {
    const notices = noticesOf(request);
    if (!notices) return refuse(500, '用户不存在');
    const pageNum = pageNumber(request.params['pageNum'], 1);
    const pageSize = pageNumber(request.params['pageSize'], 10);
    const records = notices
      .slice((pageNum - 1) * pageSize, pageNum * pageSize)
      .map((notice) => ({ ...notice }));
    return ok({ records, total: notices.length, size: pageSize, current: pageNum });
  }),

  // "allStatus" 1 reads every notice; 0 reads the one of "id".
  demoHandler('post', '/intermediary/intermediaryNoticeContent/readstatus', (request) => {
    const notices = noticesOf(request);
    if (!notices) return refuse(500, '用户不存在');
    const { allStatus, id } = request.params;
    if (allStatus === '1') {
      for (const notice of notices) notice.read = true;
      return ok();
    }
    if (allStatus !== '0') return refuse(400, '参数错误');
    const notice = notices.find((item) => String(item.id) === id);
    if (!notice) return refuse(500, '消息不存在');
    notice.read = true;
    return ok();
  }),
];
