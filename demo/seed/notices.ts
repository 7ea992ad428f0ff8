import { stringifyJson } from '@campus/json';
import type { ClientType, DemoAccount } from '../world';

/** One notice as the server keeps it; the list answers these keys as they stand. */
export interface DemoNotice {
  read: boolean;
  createTime: string;
  timeTips: string;
  title: string;
  content: string;
  type: number;
  status: number;
  id: bigint;
  params: string | null;
}

interface NoticeSeed {
  type: number;
  title: string;
  content: string;
  /** The page's arguments, as the server writes them (ids of other records in it). */
  params?: Record<string, unknown> | string;
  read?: boolean;
  /** Minutes before the world was seeded: the newest notices are of today. */
  minutesAgo?: number;
  /** A fixed time instead, for notices of earlier days. */
  at?: string;
}

const two = (n: number) => String(n).padStart(2, '0');

function localText(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** JSON of the parameters, 64-bit ids written as the integers they are. */
function paramsText(params: NoticeSeed['params']): string | null {
  if (params === undefined) return null;
  return typeof params === 'string' ? params : stringifyJson(params);
}

export interface NoticeAccounts {
  student: DemoAccount;
  school: DemoAccount;
  business: DemoAccount;
  multi: DemoAccount;
  newStudent: DemoAccount;
}

/**
 * The notices of every seeded identity, newest first, by `profileKey`. Each identity gets the kinds of
 * notice its pages are about, with parameters that open those pages, a few read ones, and one of a kind
 * that opens nothing.
 */
export function seedNotices(
  users: NoticeAccounts,
  nextId: () => bigint,
  key: (userId: bigint, clientType: ClientType) => string,
): Map<string, DemoNotice[]> {
  const now = new Date();
  const school = users.school.identities[0]!;
  const business = users.business.identities[0]!;
  const build = (seeds: NoticeSeed[]): DemoNotice[] =>
    seeds.map((seed) => {
      const time = seed.at ?? localText(new Date(now.getTime() - (seed.minutesAgo ?? 0) * 60_000));
      return {
        read: seed.read ?? false,
        createTime: time,
        timeTips: '',
        title: seed.title,
        content: seed.content,
        type: seed.type,
        status: 0,
        id: nextId(),
        params: paramsText(seed.params),
      };
    });

  const student = build([
    {
      type: 20,
      title: '客服消息',
      content: '客服已回复您的咨询;点击查看详情继续沟通',
      params: { sessionStatus: 1 },
      minutesAgo: 3,
    },
    {
      type: 12,
      title: '职位推荐',
      content: '锦程餐饮发布了新职位：储备店长;预定就业，包吃住',
      // a job of the school channel (demo/seed/jobs.ts)
      params: {
        uniqueId: 'WS20261201000101',
        businessId: String(business.tenantId),
        isShowBusinessInfo: true,
      },
      minutesAgo: 48,
    },
    {
      type: 18,
      title: '面试通知',
      content: '星河酒店邀请您参加“客房服务员”的面试;请按时到达面试地点',
      // the student's application with a notice (demo/seed/enroll.ts, `studentInterview`)
      params: { uniqueId: 'WS202612020207' },
      at: '2024-07-02 09:12:00',
    },
    {
      type: 8,
      title: '录用通知',
      content: '恭喜您被锦程餐饮录用;请按时到岗',
      read: true,
      at: '2024-06-20 10:30:00',
    },
    {
      type: 5,
      title: '系统公告',
      content: '平台将于本周六凌晨 2:00-4:00 进行系统维护;维护期间部分功能暂停使用',
      read: true,
      at: '2024-06-18 08:00:00',
    },
  ]);

  const schoolNotices = build([
    {
      type: 1,
      title: '新的合作职位',
      content: '锦程餐饮向贵校推送了职位：西餐厅服务员;招聘人数：12人',
      params: {
        uniqueId: 'WB202407010001',
        businessId: String(business.tenantId),
        isShowBusinessInfo: true,
        workId: 1_790_000_000_000_500_001n,
      },
      read: true,
      minutesAgo: 30,
    },
    {
      type: 6,
      title: '认证通过',
      content: '贵校的机构认证已审核通过',
      read: true,
      at: '2024-06-10 16:20:00',
    },
  ]);

  const businessNotices = build([
    {
      type: 25,
      title: '新的报名',
      content: '林晓雨报名了您发布的职位：西餐厅服务员;请及时处理',
      params: { uniqueId: 'WB202407010001', businessId: String(business.tenantId) },
      minutesAgo: 5,
    },
    {
      type: 2,
      title: '合作邀请',
      content: '华东理工职业学院向您发出了合作邀请;请前往查看并处理',
      // the cooperation notices write every value as a text
      params: { invitation: '0', invitationName: '3', tenantId: String(school.tenantId) },
      minutesAgo: 6,
    },
    {
      type: 36,
      title: '客服消息',
      content: '您有一条新的客服消息',
      params: { sessionStatus: 1 },
      at: '2024-07-01 18:40:00',
    },
    {
      type: 33,
      title: '违约申请',
      content: '学生郑博文对职位“储备店长”提出违约申请;请在 3 日内处理',
      // the appeal of the business against the claim (demo/seed/enroll.ts, `managerAccused`)
      params: { enrollId: 1_790_000_000_000_080_133n, defaultStatus: 1, complainingParty: '锦程餐饮' },
      at: '2024-07-01 11:05:00',
    },
    {
      type: 29,
      title: '宣传资料审核',
      content: '您提交的企业宣传资料未通过审核;原因：图片不清晰',
      at: '2024-06-28 15:00:00',
    },
    {
      type: 19,
      title: '活动通知',
      content: '暑期招聘季活动火热进行中',
      at: '2024-06-25 09:00:00',
    },
    {
      type: 29,
      title: '宣传资料审核',
      content: '您提交的企业宣传资料已通过审核',
      read: true,
      at: '2024-06-01 10:00:00',
    },
  ]);

  const multiSchool = build([
    {
      type: 4,
      title: '学生报名',
      content: '有 2 名学生申请加入贵校;请前往学生管理审核',
      at: '2024-06-30 17:45:00',
    },
  ]);

  const [multiSchoolId, multiBusinessId] = users.multi.identities;
  return new Map([
    [key(users.student.userId, 'student'), student],
    [key(users.school.userId, 'school'), schoolNotices],
    [key(users.business.userId, 'business'), businessNotices],
    [key(users.multi.userId, multiSchoolId!.clientType), multiSchool],
    [key(users.multi.userId, multiBusinessId!.clientType), []],
    [key(users.newStudent.userId, 'student'), []],
  ]);
}
