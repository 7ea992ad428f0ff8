import dayjs from 'dayjs';
import { demoHandler, ok, refuse, type DemoParams, type DemoReply } from '../http';
import { world, type DemoSession } from '../world';

/*
 * The applications of a business's works. For now: the interview notice a business sends one applicant.
 */

const TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

function field(params: DemoParams, key: string): string {
  const value = params[key];
  return typeof value === 'string' ? value : '';
}

/** The time of a notice as a moment, null when it is not a real yyyy-MM-dd HH:mm:ss. */
function moment(time: string): dayjs.Dayjs | null {
  const match = TIME.exec(time);
  if (!match) return null;
  const at = dayjs(time.replace(' ', 'T'));
  return at.isValid() && at.format('YYYY-MM-DD HH:mm:ss') === time ? at : null;
}

function notify(session: DemoSession, params: DemoParams): DemoReply {
  const id = field(params, 'id');
  const record = /^\d+$/.test(id)
    ? world.enrollRecords.find((item) => item.id === BigInt(id) && item.hotelId === session.tenantId)
    : undefined;
  if (!record) return refuse(500, '报名记录不存在');
  const time = field(params, 'time');
  const at = moment(time);
  if (!at) return refuse(500, '面试时间格式不正确');
  // the current minute still counts: the client offers minutes, not seconds
  if (at.isBefore(dayjs().startOf('minute'))) return refuse(500, '面试时间不能早于当前时间');
  const notice = {
    time,
    address: field(params, 'address'),
    contactName: field(params, 'contactName'),
    contactPhone: field(params, 'contactPhone'),
    added: field(params, 'added'),
    location: field(params, 'location'),
    sentAt: dayjs().format('YYYY-MM-DD HH:mm:ss'),
  };
  if (notice.address.trim() === '') return refuse(500, '面试地点不能为空');
  if (notice.contactName.trim() === '') return refuse(500, '联系人不能为空');
  if (notice.contactPhone.trim() === '') return refuse(500, '联系电话不能为空');
  record.interviews.push(notice);
  return ok(null, '通知成功');
}

export const enrollHandlers = [
  demoHandler('post', '/intermediary/enrollRecords/schoolNotify', ({ session, params }) =>
    session?.clientType === 'business' ? notify(session, params) : refuse(403, '当前身份无权访问'),
  ),
];
