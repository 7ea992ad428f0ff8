import { demoHandler, ok, refuse } from '../http';
import { profileOf } from '../world';

/** The notices of the signed-in identity. */
export const noticeHandlers = [
  demoHandler('get', '/intermediary/intermediaryNoticeContent/messageCount', ({ session }) => {
    const profile = session ? profileOf(session) : undefined;
    if (!profile) return refuse(500, '用户不存在');
    return ok(profile.unreadNotices);
  }),
];
