import dayjs from 'dayjs';
import { demoPicture } from '../pictures';
import { seededCase, type CaseNames, type DemoBreachCase } from './breach';
import { depositOf, type DemoDeposit } from './deposit';
import type { DemoJobs, DemoSchoolJob } from './jobs';
import { DemoWorkIds } from './works';

/*
 * The applications (enrolment records) of the businesses' works: whose work it is, who applied, where the
 * application stands, its deposits and breach case, and the interview notices the business sent. The
 * business's applicant lists and the student's own applications are these same records.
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

/** 7 已报名, 1 待面试, 0 待录用, 2 已录用, 3 已淘汰 (the student's 已取消). */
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
  /** "1": an interview notice is due; "0": it has been sent. */
  interviewType: '0' | '1';
  /** The deposits of the enrolment; null when none were asked for. */
  deposit: DemoDeposit | null;
  /** The breach-of-contract case on the enrolment; null without one. */
  breach: DemoBreachCase | null;
  /** yyyy-MM-dd HH:mm:ss: when the student withdrew the application; null while it stands. */
  cancelTime: string | null;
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
  /** 待录用, the student's deposit due. */
  managerDepositDue: 1_790_000_000_000_080_121n,
  /** 已录用 with both deposits: no case, the business's claim, the student's claim against the business. */
  managerHired: 1_790_000_000_000_080_131n,
  managerClaimed: 1_790_000_000_000_080_132n,
  managerAccused: 1_790_000_000_000_080_133n,
  /** 已淘汰. */
  managerEliminated: 1_790_000_000_000_080_141n,
  /** 待面试 of the internship, ready to be hired. */
  waiterHire: 1_790_000_000_000_080_021n,
  /** The demo student's own applications, one of each kind the 应聘 tab shows (林晓雨). */
  student: {
    /** 已报名 at 星河酒店 (under an alias), to be cancelled. */
    applied: 1_790_000_000_000_080_201n,
    appliedSecond: 1_790_000_000_000_080_202n,
    /** 待面试 with an interview notice: 悦达电子 in Ningbo, 星河酒店 in Shanghai. */
    interview: 1_790_000_000_000_080_211n,
    interviewShanghai: 1_790_000_000_000_080_212n,
    /** 待录用: the deposit counting down, its payment being checked, an internship without deposit. */
    depositDue: 1_790_000_000_000_080_221n,
    depositChecking: 1_790_000_000_000_080_222n,
    waitingHire: 1_790_000_000_000_080_223n,
    /** 已录用 at 锦程餐饮 with both deposits paid and no case: the student may claim a breach. */
    hired: 1_790_000_000_000_080_231n,
    /** 已录用 with a case: her own claim waiting, a claim against her, with the platform, evidence asked of her, closed. */
    claimed: 1_790_000_000_000_080_232n,
    accused: 1_790_000_000_000_080_233n,
    platform: 1_790_000_000_000_080_234n,
    evidence: 1_790_000_000_000_080_235n,
    closed: 1_790_000_000_000_080_236n,
    /** 已录用, the deposits returned. */
    returned: 1_790_000_000_000_080_237n,
    /** 已录用 without deposits, one of them a work an intermediary runs. */
    noDeposit: 1_790_000_000_000_080_238n,
    agency: 1_790_000_000_000_080_239n,
    /** 已取消. */
    cancelled: 1_790_000_000_000_080_241n,
  },
} as const;

const JINCHENG = 1_790_000_000_000_003_001n;
const QICHENG = 1_790_000_000_000_003_002n;

/** The student who applies, as the application keeps them. */
export interface Applicant {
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

type Extra = Partial<Omit<DemoEnrollRecord, 'id' | 'hotelId' | 'uniqueId' | 'position' | 'status'>>;

/** An application of `who` for `work` in the state `status`, as `extra` changes it. */
function enrollRecord(
  id: bigint,
  work: EnrollWork,
  who: Applicant,
  status: DemoApplyStatus,
  extra: Extra = {},
): DemoEnrollRecord {
  return {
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
    deposit: null,
    breach: null,
    cancelTime: null,
    interviews: [],
    ...extra,
  };
}

/** A new application of `who` for the school-channel job `job`, as the apply call makes it (已报名). */
export function studentApplication(
  id: bigint,
  job: DemoSchoolJob,
  who: Applicant,
  signUpTime: string,
): DemoEnrollRecord {
  const work = {
    uniqueId: job.uniqueId,
    position: job.position,
    hotelId: job.business.tenantId,
    workType: job.type,
  };
  return enrollRecord(id, work, who, 7, { signUpTime, managementFee: job.manageRatio });
}

export function seedEnrollRecords(jobs: DemoJobs, now = dayjs()): DemoEnrollRecord[] {
  const today = now.format('YYYY-MM-DD');
  const yesterday = now.subtract(1, 'day').format('YYYY-MM-DD');
  const inTwoDays = now.add(2, 'day').add(5, 'hour').format('YYYY-MM-DD HH:mm:ss');
  const lastWeek = now.subtract(6, 'day').format('YYYY-MM-DD');

  const record = enrollRecord;

  /** A school-channel job as the work of an application. */
  const schoolWork = (uniqueId: string): EnrollWork => {
    const job = jobs.schoolJobs.find((item) => item.uniqueId === uniqueId);
    if (!job) throw new Error(`seedEnrollRecords: no school job ${uniqueId}`);
    return { uniqueId, position: job.position, hotelId: job.business.tenantId, workType: job.type };
  };
  const businessName = (tenantId: bigint) =>
    jobs.businesses.find((item) => item.tenantId === tenantId)?.shortName ?? '';
  const names = (work: EnrollWork, who: Applicant): CaseNames => ({
    business: businessName(work.hotelId),
    student: who.userName,
  });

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
  const kitchen = {
    uniqueId: DemoWorkIds.kitchen,
    position: '中央厨房帮厨',
    hotelId: JINCHENG,
    workType: '6',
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
  const paid = () => depositOf(1000, 'paid');
  const hired = { signUpTime: '2026-12-05 15:40:00', deposit: paid() };
  /** A hired enrolment of `who` with both deposits paid and a case carried on to `stage`. */
  const withCase = (
    key: string,
    work: EnrollWork,
    who: Applicant,
    claimant: 'business' | 'student',
    stage: DemoBreachCase['stage'],
    evidenceFrom: 'business' | 'student' | null = null,
  ): Extra => ({
    ...hired,
    breach: seededCase(key, names(work, who), claimant, stage, lastWeek, evidenceFrom),
  });
  const interview = (address: string, contactName: string, contactPhone: string, location: string) => ({
    time: now.add(3, 'day').format('YYYY-MM-DD 14:00:00'),
    address,
    contactName,
    contactPhone,
    added: '请携带身份证和学生证，提前10分钟到达',
    location,
    sentAt: now.subtract(1, 'day').format('YYYY-MM-DD 10:20:00'),
  });

  const wu = applicant(18, '吴佳怡', JIANGNAN, '市场营销');
  const zheng = applicant(19, '郑博文', HUADONG, '酒店管理');
  const sun = applicant(20, '孙雨桐', HUADONG, '旅游管理');
  const ma = applicant(21, '马俊杰', JIANGNAN, '工商管理');
  const zhu = applicant(22, '朱晓彤', HUADONG, '餐饮管理');

  const own = DemoEnrollIds.student;
  const hotelFront = schoolWork('WS20261202000102');
  const frontEnd = schoolWork('WS20261204000104');
  const inspector = schoolWork('WS20261206000106');
  const storeTrainee = schoolWork('WS20261205000105');
  const hrIntern = schoolWork('WS20261207000107');
  const reception = schoolWork('WS202612020200');
  const developer = schoolWork('WS202612020202');
  const assembler = schoolWork('WS202612020204');
  const recruiter = schoolWork('WS202612020206');
  const labeller = schoolWork('WS202612020208');
  const qualityCheck = schoolWork('WS202612020210');
  const warehouse = schoolWork('WS202612020201');
  const storage = schoolWork('WS20261203000103');
  const cashierStore = schoolWork('WS202612020203');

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
    record(id(113), manager, applicant(15, '赵一凡', JIANGNAN, '工商管理'), 1, {
      deposit: depositOf(1000, 'due', { payBy: inTwoDays }),
    }),
    record(DemoEnrollIds.managerDepositDue, manager, applicant(16, '周可馨', HUADONG, '酒店管理'), 0, {
      deposit: depositOf(1000, 'due', { payBy: inTwoDays }),
    }),
    record(DemoEnrollIds.managerHired, manager, applicant(17, '黄子轩', HUADONG, '餐饮管理'), 2, hired),
    record(DemoEnrollIds.managerClaimed, manager, wu, 2, withCase('132', manager, wu, 'business', 'claimed')),
    record(
      DemoEnrollIds.managerAccused,
      manager,
      zheng,
      2,
      withCase('133', manager, zheng, 'student', 'claimed'),
    ),
    record(id(134), manager, sun, 2, withCase('134', manager, sun, 'business', 'platform')),
    record(id(135), manager, ma, 2, withCase('135', manager, ma, 'student', 'evidence', 'business')),
    record(id(136), manager, zhu, 2, withCase('136', manager, zhu, 'business', 'closed')),
    record(id(137), manager, applicant(23, '胡文轩', HUADONG, '酒店管理'), 2),
    record(id(138), manager, applicant(24, '高诗涵', JIANGNAN, '连锁经营管理'), 2, {
      ...hired,
      deposit: depositOf(1000, 'paid', { returned: true }),
    }),
    record(DemoEnrollIds.managerEliminated, manager, applicant(25, '林子墨', HUADONG, '工商管理'), 3, {
      statusBefore: 7,
    }),

    // 林晓雨's own applications, newest first as her tabs list them
    record(own.applied, hotelFront, student, 7, { signUpTime: `${today} 08:45:10` }),
    record(own.appliedSecond, frontEnd, student, 7, { signUpTime: `${yesterday} 19:02:44` }),
    record(own.interview, inspector, student, 1, {
      interviews: [
        interview(
          '宁波市北仑区新碶街道明州路188号悦达电子一号楼',
          '陈卫东',
          '0574-86821234',
          '29.898612, 121.850735',
        ),
      ],
    }),
    record(own.interviewShanghai, schoolWork('WS202612020207'), student, 1, {
      signUpTime: `${lastWeek} 10:05:12`,
      interviews: [
        {
          time: now.add(2, 'day').format('YYYY-MM-DD 10:30:00'),
          address: '上海市黄浦区南京东路300号星河酒店三楼人事部',
          contactName: '周婷',
          contactPhone: '021-63215588',
          added: '',
          location: '31.240700,121.485300',
          sentAt: now.subtract(1, 'day').format('YYYY-MM-DD 16:20:00'),
        },
      ],
    }),
    record(own.depositDue, manager, student, 0, {
      deposit: depositOf(1000, 'due', {
        payBy: now.add(1, 'day').add(6, 'hour').format('YYYY-MM-DD HH:mm:ss'),
      }),
    }),
    record(own.depositChecking, storeTrainee, student, 0, { deposit: depositOf(800, 'checking') }),
    record(own.waitingHire, hrIntern, student, 0),
    record(own.hired, kitchen, student, 2, hired),
    record(own.claimed, reception, student, 2, withCase('232', reception, student, 'student', 'claimed')),
    record(own.accused, developer, student, 2, withCase('233', developer, student, 'business', 'claimed')),
    record(own.platform, assembler, student, 2, withCase('234', assembler, student, 'student', 'platform')),
    record(
      own.evidence,
      recruiter,
      student,
      2,
      withCase('235', recruiter, student, 'business', 'evidence', 'student'),
    ),
    record(own.closed, labeller, student, 2, withCase('236', labeller, student, 'student', 'closed')),
    record(own.returned, qualityCheck, student, 2, {
      ...hired,
      deposit: depositOf(1000, 'paid', { returned: true }),
    }),
    record(own.noDeposit, warehouse, student, 2, { signUpTime: '2026-11-20 11:00:00' }),
    record(own.agency, storage, student, 2, { signUpTime: '2026-11-18 16:30:00' }),
    record(own.cancelled, cashierStore, student, 3, {
      statusBefore: 7,
      cancelTime: `${lastWeek} 20:15:00`,
    }),
  ];
}
