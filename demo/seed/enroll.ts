import dayjs from 'dayjs';
import { demoPicture } from '../pictures';
import type { DemoJobs, DemoSchoolJob } from './jobs';
import { DemoWorkIds } from './works';

/*
 * The applications (enrolment records) of the businesses' works: whose work it is, who applied, where the
 * application stands, its deposit and breach state, and the interview notices the business sent.
 */

/** An interview notice as the server keeps it, from the form fields the business sent. */
export interface DemoInterviewNotice {
  /** yyyy-MM-dd HH:mm:ss */
  time: string;
  address: string;
  contactName: string;
  contactPhone: string;
  added: string;
  location: string;
  sentAt: string;
}

/** 7 已报名, 1 待面试, 0 待录用, 2 已录用, 3 已淘汰. */
export type DemoApplyStatus = 7 | 1 | 0 | 2 | 3;

export interface DemoEnrollRecord {
  id: bigint;
  /** The business whose work it is. */
  hotelId: bigint;
  /** The work's unique id. */
  uniqueId: string;
  userId: bigint;
  userName: string;
  position: string;
  status: DemoApplyStatus;
  /** Where an eliminated application stood before, for its restoring. */
  statusBefore: DemoApplyStatus | null;
  schoolName: string;
  majorName: string;
  logoUrl: string | null;
  /** "0": the school is accredited. */
  schoolAuthentication: '0' | '1';
  signUpTime: string;
  managementFee: number | null;
  /** "5" 实习工作, "6" 预定就业: the work's type. */
  workType: '5' | '6';
  /** "1": an interview notice is due. */
  interviewType: '0' | '1';
  /** "1": no deposit yet; "0": the deposits are asked for or paid. */
  securityDeposit: '0' | '1';
  payMarginOverTime: string | null;
  defaultButtonStatus: number | null;
  marginStatus: number | null;
  session: number;
  /** The notices sent to this application, oldest first. */
  interviews: DemoInterviewNotice[];
}

/** Seeded applications that the tests open by id. */
export const DemoEnrollIds = {
  /** 林晓雨's application for 锦程餐饮's waiter work, waiting for an interview notice. */
  waiter: 1_790_000_000_000_080_001n,
  /** 刘子涵's new application for the cashier work. */
  cashier: 1_790_000_000_000_080_002n,
  /** An application to 启程人力: not the demo business's. */
  otherBusiness: 1_790_000_000_000_080_011n,
  /** New applications for the reserved employment (储备店长). */
  managerNew: 1_790_000_000_000_080_101n,
  managerNewSecond: 1_790_000_000_000_080_102n,
  /** 待面试 with the deposit question. */
  managerDeposit: 1_790_000_000_000_080_111n,
  /** 已淘汰. */
  managerEliminated: 1_790_000_000_000_080_141n,
  /** 待面试 of the internship, ready to be hired. */
  waiterHire: 1_790_000_000_000_080_021n,
  /** 林晓雨's applications with an interview notice: 星河酒店 in Shanghai, 蓝海物流 in Suzhou. */
  studentInterview: 1_790_000_000_000_080_301n,
  studentInterviewSecond: 1_790_000_000_000_080_302n,
} as const;

const JINCHENG = 1_790_000_000_000_003_001n;
const QICHENG = 1_790_000_000_000_003_002n;

interface Applicant {
  userId: bigint;
  userName: string;
  schoolName: string;
  majorName: string;
  accredited: boolean;
}

function applicant(
  n: number,
  userName: string,
  schoolName: string,
  majorName: string,
  accredited = true,
): Applicant {
  return { userId: 1_790_000_000_000_000_300n + BigInt(n), userName, schoolName, majorName, accredited };
}

const HUADONG = '华东理工职业学院';
const JIANGNAN = '江南信息工程学院';

/** What an application needs of its work. */
interface EnrollWork {
  uniqueId: string;
  position: string;
  hotelId: bigint;
  workType: '5' | '6';
}

/** The student who applies, as the application keeps them. */
export interface DemoApplicant {
  userId: bigint;
  userName: string;
  schoolName: string;
  majorName: string;
  /** The school has accredited the student. */
  accredited: boolean;
}

/** A new application of `who` for the school-channel job `job`, as the apply call makes it (已报名). */
export function studentApplication(
  id: bigint,
  job: DemoSchoolJob,
  who: DemoApplicant,
  signUpTime: string,
): DemoEnrollRecord {
  return {
    id,
    hotelId: job.business.tenantId,
    uniqueId: job.uniqueId,
    position: job.position,
    workType: job.type,
    status: 7,
    statusBefore: null,
    userId: who.userId,
    userName: who.userName,
    schoolName: who.schoolName,
    majorName: who.majorName,
    logoUrl: demoPicture(`person-${who.userId}`, who.userName.charAt(0), Number(who.userId % 5n)),
    schoolAuthentication: who.accredited ? '0' : '1',
    signUpTime,
    managementFee: job.manageRatio,
    interviewType: '0',
    securityDeposit: '1',
    payMarginOverTime: null,
    defaultButtonStatus: null,
    marginStatus: null,
    session: 0,
    interviews: [],
  };
}

export function seedEnrollRecords(jobs: DemoJobs, now = dayjs()): DemoEnrollRecord[] {
  const today = now.format('YYYY-MM-DD');
  const yesterday = now.subtract(1, 'day').format('YYYY-MM-DD');
  const inTwoDays = now.add(2, 'day').add(5, 'hour').format('YYYY-MM-DD HH:mm:ss');
  let session = 6100;

  type Extra = Partial<Omit<DemoEnrollRecord, 'id' | 'hotelId' | 'uniqueId' | 'position' | 'status'>>;
  const record = (
    id: bigint,
    work: EnrollWork,
    who: Applicant,
    status: DemoApplyStatus,
    extra: Extra = {},
  ): DemoEnrollRecord => ({
    id,
    hotelId: work.hotelId,
    uniqueId: work.uniqueId,
    position: work.position,
    workType: work.workType,
    status,
    statusBefore: null,
    userId: who.userId,
    userName: who.userName,
    schoolName: who.schoolName,
    majorName: who.majorName,
    logoUrl: demoPicture(`person-${who.userId}`, who.userName.charAt(0), Number(who.userId % 5n)),
    schoolAuthentication: who.accredited ? '0' : '1',
    signUpTime: '2026-12-18 09:12:30',
    managementFee: null,
    interviewType: '0',
    securityDeposit: '1',
    payMarginOverTime: null,
    defaultButtonStatus: null,
    marginStatus: null,
    session: (session += 1),
    interviews: [],
    ...extra,
  });

  /** A school-channel job as the work of an application. */
  const schoolWork = (uniqueId: string): EnrollWork => {
    const job = jobs.schoolJobs.find((item) => item.uniqueId === uniqueId);
    if (!job) throw new Error(`seedEnrollRecords: no school job ${uniqueId}`);
    return { uniqueId, position: job.position, hotelId: job.business.tenantId, workType: job.type };
  };

  const manager = {
    uniqueId: DemoWorkIds.manager,
    position: '储备店长',
    hotelId: JINCHENG,
    workType: '6',
  } as const;
  const waiter = {
    uniqueId: DemoWorkIds.waiter,
    position: '餐厅服务员',
    hotelId: JINCHENG,
    workType: '5',
  } as const;
  const cashier = {
    uniqueId: DemoWorkIds.cashier,
    position: '收银员',
    hotelId: JINCHENG,
    workType: '5',
  } as const;
  const assistant = {
    uniqueId: DemoWorkIds.assistant,
    position: '招聘助理',
    hotelId: QICHENG,
    workType: '5',
  } as const;
  const student: Applicant = {
    userId: 1_790_000_000_000_000_101n,
    userName: '林晓雨',
    schoolName: HUADONG,
    majorName: '酒店管理',
    accredited: true,
  };
  const id = (n: number) => 1_790_000_000_000_080_000n + BigInt(n);
  const hired = { securityDeposit: '0', signUpTime: '2026-12-05 15:40:00' } as const;

  return [
    record(DemoEnrollIds.waiter, waiter, student, 1, { interviewType: '1', managementFee: 10 }),
    record(DemoEnrollIds.cashier, cashier, applicant(1, '刘子涵', JIANGNAN, '电子商务'), 7, {
      signUpTime: today,
    }),
    record(DemoEnrollIds.otherBusiness, assistant, applicant(2, '孙嘉怡', HUADONG, '人力资源管理'), 7),
    record(DemoEnrollIds.waiterHire, waiter, applicant(3, '刘洋', HUADONG, '旅游管理'), 1),
    record(id(22), waiter, applicant(4, '何欣怡', JIANGNAN, '市场营销', false), 7, { signUpTime: yesterday }),
    record(id(23), waiter, applicant(5, '徐嘉豪', HUADONG, '烹饪工艺与营养'), 0, { managementFee: 12.5 }),
    record(id(24), waiter, applicant(6, '邓雅琪', HUADONG, '酒店管理'), 2),

    record(DemoEnrollIds.managerNew, manager, applicant(11, '张雨萱', HUADONG, '酒店管理'), 7, {
      signUpTime: today,
      managementFee: 10,
    }),
    record(DemoEnrollIds.managerNewSecond, manager, applicant(12, '陈浩然', JIANGNAN, '工商管理', false), 7, {
      signUpTime: `${yesterday} 10:00:00`,
      managementFee: 0,
    }),
    record(DemoEnrollIds.managerDeposit, manager, applicant(13, '王梓涵', HUADONG, '连锁经营管理'), 1, {
      managementFee: 10,
    }),
    record(id(112), manager, applicant(14, '李思琪', HUADONG, '餐饮管理'), 1, { interviewType: '1' }),
    record(id(113), manager, applicant(15, '赵一凡', JIANGNAN, '工商管理'), 1, { securityDeposit: '0' }),
    record(id(121), manager, applicant(16, '周可馨', HUADONG, '酒店管理'), 0, {
      securityDeposit: '0',
      payMarginOverTime: inTwoDays,
    }),
    record(id(131), manager, applicant(17, '黄子轩', HUADONG, '餐饮管理'), 2, hired),
    record(id(132), manager, applicant(18, '吴佳怡', JIANGNAN, '市场营销'), 2, {
      ...hired,
      defaultButtonStatus: 0,
    }),
    record(id(133), manager, applicant(19, '郑博文', HUADONG, '酒店管理'), 2, {
      ...hired,
      defaultButtonStatus: 1,
    }),
    record(id(134), manager, applicant(20, '孙雨桐', HUADONG, '旅游管理'), 2, {
      ...hired,
      defaultButtonStatus: 2,
    }),
    record(id(135), manager, applicant(21, '马俊杰', JIANGNAN, '工商管理'), 2, {
      ...hired,
      defaultButtonStatus: 3,
    }),
    record(id(136), manager, applicant(22, '朱晓彤', HUADONG, '餐饮管理'), 2, {
      ...hired,
      defaultButtonStatus: 4,
    }),
    record(id(137), manager, applicant(23, '胡文轩', HUADONG, '酒店管理'), 2, { securityDeposit: '1' }),
    record(id(138), manager, applicant(24, '高诗涵', JIANGNAN, '连锁经营管理'), 2, {
      ...hired,
      marginStatus: 4,
    }),
    record(DemoEnrollIds.managerEliminated, manager, applicant(25, '林子墨', HUADONG, '工商管理'), 3, {
      statusBefore: 7,
    }),

    // 林晓雨's applications that have an interview notice, each place in BD-09 "latitude, longitude"
    record(DemoEnrollIds.studentInterview, schoolWork('WS202612020207'), student, 1, {
      signUpTime: '2026-12-20 10:05:12',
      interviews: [
        {
          time: now.add(2, 'day').format('YYYY-MM-DD 10:30:00'),
          address: '上海市黄浦区南京东路300号星河酒店三楼人事部',
          contactName: '周婷',
          contactPhone: '021-63215588',
          added: '请携带身份证、学生证和一寸照片两张',
          location: '31.240700, 121.485300',
          sentAt: now.subtract(1, 'day').format('YYYY-MM-DD 16:20:00'),
        },
      ],
    }),
    record(DemoEnrollIds.studentInterviewSecond, schoolWork('WS202612020209'), student, 1, {
      signUpTime: '2026-12-21 14:40:03',
      interviews: [
        {
          time: now.add(4, 'day').format('YYYY-MM-DD 14:00:00'),
          address: '江苏省苏州市工业园区星港街128号蓝海物流园区办公楼',
          contactName: '陆建华',
          contactPhone: '0512-66871020',
          added: '',
          location: '31.324700, 120.716100',
          sentAt: now.format('YYYY-MM-DD 09:00:00'),
        },
      ],
    }),
  ];
}
