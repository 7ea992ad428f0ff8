import dayjs, { type Dayjs } from 'dayjs';
import type { DemoSchoolJob } from './jobs';

/*
 * Money as the server keeps it, in whole fen: each business's platform fund account with its log and the
 * bank transfers it reported, the résumé-unlock packages on offer, and the deposit log of students and
 * businesses. The log runs back two and a half years from the day the world is seeded, so that every time
 * range of the filters finds entries, this month's too. The unlocks themselves are `world.contactUnlocks`,
 * which the résumé unlocks spend.
 */

const JINCHENG = 1_790_000_000_000_003_001n;
const QICHENG = 1_790_000_000_000_003_002n;
const STUDENT_LIN = 1_790_000_000_000_000_101n;

/** The labels of the account log's categories, by code. */
export const ACCOUNT_CATEGORIES = [
  '服务费',
  '扣款',
  '充值',
  '提现',
  '互助',
  '赔偿',
  '劳务费',
  '派工费',
  '保险费',
  '奖励',
  '劳务服务费',
  '退款',
  '扣款',
  '套餐购买',
  '保证金',
] as const;

/** The categories that bring money in; every other takes it out. */
const INCOME_CATEGORIES: ReadonlySet<number> = new Set([2, 5, 9, 11]);

export interface DemoAccountLog {
  id: bigint;
  fen: bigint;
  beforeFen: bigint;
  afterFen: bigint;
  /** "0" income, "1" expense. */
  szType: '0' | '1';
  /** A code of `ACCOUNT_CATEGORIES`. */
  category: string;
  /** yyyy-MM-ddTHH:mm:ss, as the server writes it. */
  createTime: string;
  counterpartyName: string | null;
  remark: string | null;
}

/** "0" waiting for the platform, "1" confirmed, "2" voided. */
export type DemoAuditStatus = '0' | '1' | '2';

export interface DemoRecharge {
  id: bigint;
  fen: bigint;
  bankName: string;
  bankAccountName: string;
  bankNum: string;
  /** The transfer's time as reported, yyyy-MM-dd HH:mm. */
  operTime: string;
  remark: string;
  /** The evidence's address, or "". */
  evidence: string;
  auditStatus: DemoAuditStatus;
  auditName: string | null;
  createDate: string;
  updateDate: string;
}

export interface DemoFinanceAccount {
  id: bigint;
  tenantId: bigint;
  balanceFen: bigint;
  frozenFen: bigint;
  /** The deposit paid, in whole yuan. */
  marginYuan: number;
  /** The end of the unlocks' validity period, yyyy-MM-dd HH:mm:ss; null while none runs. */
  unlockEndTime: string | null;
  /** Newest first. */
  logs: DemoAccountLog[];
  /** Newest first. */
  recharges: DemoRecharge[];
}

export interface DemoPackage {
  id: bigint;
  packageName: string;
  unlockNumber: number;
  priceFen: bigint;
  originalFen: bigint | null;
  createTime: string;
}

/** 0 a deposit paid, 1 returned, 2 paid out as compensation. */
export type DemoMarginCategory = 0 | 1 | 2;

export interface DemoMarginLog {
  id: bigint;
  marginId: bigint;
  /** Whose log it is: a business's (type 0) or a student's (type 1). */
  owner: { type: 0; tenantId: bigint } | { type: 1; userId: bigint };
  /** The job's `uniqueId`; one that is no longer listed has no detail. */
  workId: string;
  workName: string | null;
  fen: bigint;
  /** 0 income, 1 expense. */
  szType: 0 | 1;
  category: DemoMarginCategory;
  createTime: string;
  userId: bigint;
  userName: string;
  businessName: string;
  remark: string;
}

export interface DemoFinance {
  /** By the business's tenant id. */
  accounts: Map<bigint, DemoFinanceAccount>;
  packages: DemoPackage[];
  /** Newest first. */
  marginLogs: DemoMarginLog[];
}

const SERVER_TIME = 'YYYY-MM-DDTHH:mm:ss';

const REMARKS: Readonly<Record<number, string>> = {
  0: '平台服务费',
  2: '对公转账充值',
  3: '提现至对公账户',
  6: '学生劳务费结算',
  8: '实习生意外险',
  9: '优质雇主奖励',
  11: '套餐退款',
  13: '购买简历解锁套餐',
  14: '录用学生保证金',
};

/**
 * About two entries a month for 30 months back from `now`, every category in turn; the amounts vary by
 * entry. Balances run forward from an opening balance so that the newest entry ends on `balanceFen`.
 */
function accountLogs(now: Dayjs, balanceFen: bigint, nextId: () => bigint): DemoAccountLog[] {
  const entries: Omit<DemoAccountLog, 'id' | 'beforeFen' | 'afterFen'>[] = [];
  let n = 0;
  for (let back = 29; back >= 0; back--) {
    const month = now.subtract(back, 'month').startOf('month');
    const days = back === 0 ? [1, Math.max(2, now.date())] : [6, 21];
    for (const day of days) {
      const category = n % ACCOUNT_CATEGORIES.length;
      const income = INCOME_CATEGORIES.has(category);
      const time = month
        .date(Math.min(day, month.daysInMonth()))
        .hour(9 + (n % 9))
        .minute((n * 17) % 60);
      // the newest entry of the day stays before the present moment
      const at = time.isAfter(now) ? now.subtract(1, 'hour') : time;
      entries.push({
        fen: BigInt(income ? 200000 + (n % 7) * 135050 : 3000 + (n % 11) * 23450),
        szType: income ? '0' : '1',
        category: String(category),
        createTime: at.format(SERVER_TIME),
        counterpartyName: category === 6 || category === 14 ? '华东理工职业学院' : null,
        remark: REMARKS[category] ?? null,
      });
      n += 1;
    }
  }
  const net = entries.reduce((sum, entry) => sum + (entry.szType === '0' ? entry.fen : -entry.fen), 0n);
  let balance = balanceFen - net;
  const logs = entries.map((entry) => {
    const beforeFen = balance;
    balance += entry.szType === '0' ? entry.fen : -entry.fen;
    return { ...entry, id: nextId(), beforeFen, afterFen: balance };
  });
  return logs.reverse();
}

/**
 * Transfers of this year and the two before it, in every state of their confirmation, newest first. This
 * year's lie a few days, weeks and months back, none before the first of January.
 */
function recharges(now: Dayjs, nextId: () => bigint): DemoRecharge[] {
  const seeds: [number, number, string, bigint, DemoAuditStatus][] = [
    [0, 3, '10:15', 5_000_000n, '0'],
    [0, 35, '14:40', 2_000_000n, '1'],
    [0, 120, '09:05', 800_000n, '2'],
    [1, 300, '16:30', 12_000_000n, '1'],
    [1, 100, '11:20', 300_000n, '2'],
    [2, 180, '15:00', 6_666_600n, '1'],
  ];
  return seeds.map(([yearsBack, days, time, fen, auditStatus], index) => {
    // this year: `days` back from today, else day `days` of the year
    const back = now.subtract(days, 'day');
    const earliest = now.startOf('year').add(index, 'day');
    const day =
      yearsBack === 0
        ? back.isBefore(earliest)
          ? earliest
          : back
        : now.subtract(yearsBack, 'year').startOf('year').add(days, 'day');
    const reported = `${day.format('YYYY-MM-DD')} ${time}`;
    const created = day.hour(Number(time.slice(0, 2)) + 1).format('YYYY-MM-DD HH:mm:ss');
    return {
      id: nextId(),
      fen,
      bankName: index % 2 === 0 ? '招商银行上海分行' : '中国工商银行上海浦东支行',
      bankAccountName: '上海锦程餐饮管理有限公司',
      bankNum: index % 2 === 0 ? '6214830212345678' : '1001203409000123456',
      operTime: reported,
      remark: auditStatus === '2' ? '金额与到账不符，已作废' : '平台资金账户充值',
      evidence: '',
      auditStatus,
      auditName: auditStatus === '0' ? null : '平台财务 张敏',
      createDate: created,
      updateDate: created,
    };
  });
}

const PACKAGES: [string, number, bigint, bigint | null][] = [
  ['体验套餐', 10, 9_900n, null],
  ['标准套餐', 50, 39_900n, 49_900n],
  ['进阶套餐', 100, 69_900n, 99_900n],
  ['年度套餐', 300, 169_900n, 169_900n],
];

/** Students the business hired (its applications, demo/seed/enroll.ts), whose deposits it paid. */
const HIRED = [
  { userId: 1_790_000_000_000_000_317n, name: '黄子轩' },
  { userId: 1_790_000_000_000_000_306n, name: '邓雅琪' },
  { userId: 1_790_000_000_000_000_323n, name: '胡文轩' },
];

/** The student 林晓雨, whose own deposits are at other businesses. */
const LIN = { userId: STUDENT_LIN, name: '林晓雨' };

/** A job once listed, since taken down: its deposit records open no detail. */
export const REMOVED_WORK_ID = 'WS20250301000999';

/**
 * The deposits of the business 锦程餐饮 (paid, returned, compensated) for its own jobs, and those of the
 * student 林晓雨 at several businesses; one record of each belongs to a job since taken down.
 */
function marginLogs(now: Dayjs, jobs: readonly DemoSchoolJob[], nextId: () => bigint): DemoMarginLog[] {
  const own = jobs.filter((job) => job.business.tenantId === JINCHENG);
  const others = jobs.filter((job) => job.business.tenantId !== JINCHENG).slice(0, 4);
  const logs: DemoMarginLog[] = [];
  const add = (
    owner: DemoMarginLog['owner'],
    job: DemoSchoolJob | null,
    student: { userId: bigint; name: string },
    category: DemoMarginCategory,
    fen: bigint,
    daysBack: number,
  ) => {
    const business = job?.business.name ?? '上海锦程餐饮管理有限公司';
    // a deposit paid leaves the payer's money; a return or a compensation comes in
    const szType = category === 0 ? 1 : 0;
    logs.push({
      id: nextId(),
      marginId: nextId(),
      owner,
      workId: job?.uniqueId ?? REMOVED_WORK_ID,
      workName: job?.position ?? null,
      fen,
      szType,
      category,
      createTime: now.subtract(daysBack, 'day').hour(10).minute(30).second(0).format(SERVER_TIME),
      userId: student.userId,
      userName: student.name,
      businessName: business,
      remark: ['缴纳保证金', '退回保证金', '补偿违约金'][category]!,
    });
  };
  const business = (tenantId: bigint) => ({ type: 0 as const, tenantId });
  own.slice(0, 3).forEach((job, index) => {
    const student = HIRED[index % HIRED.length]!;
    add(business(JINCHENG), job, student, 0, 100_000n, 2 + index * 40);
    if (index !== 1) add(business(JINCHENG), job, student, index === 0 ? 1 : 2, 100_000n, index * 40);
  });
  add(business(JINCHENG), null, HIRED[2]!, 0, 50_000n, 400);
  const student = { type: 1 as const, userId: STUDENT_LIN };
  others.forEach((job, index) => {
    add(student, job, LIN, 0, 20_000n + BigInt(index) * 5_000n, 5 + index * 70);
    if (index % 2 === 0) add(student, job, LIN, index === 0 ? 1 : 2, 20_000n, 1 + index * 70);
  });
  add(student, null, LIN, 0, 10_000n, 500);
  return logs.sort((a, b) => (a.createTime < b.createTime ? 1 : -1));
}

/** The seeded records' ids: a block of their own, so that seeding them takes none of the world's. */
const FIRST_FINANCE_ID = 1_790_000_000_000_090_100n;

export function seedFinance(jobs: readonly DemoSchoolJob[], now: Dayjs = dayjs()): DemoFinance {
  let id = FIRST_FINANCE_ID;
  const nextId = () => (id += 1n);
  const balanceFen = 12_865_050n;
  const jincheng: DemoFinanceAccount = {
    id: 1_790_000_000_000_090_001n,
    tenantId: JINCHENG,
    balanceFen,
    frozenFen: 320_000n,
    marginYuan: 3000,
    unlockEndTime: `${now.add(1, 'year').format('YYYY')}-03-31 23:59:59`,
    logs: accountLogs(now, balanceFen, nextId),
    recharges: recharges(now, nextId),
  };
  // the recruiter's business (no finance menu): a small account that its deposits are paid from
  const qicheng: DemoFinanceAccount = {
    id: 1_790_000_000_000_090_002n,
    tenantId: QICHENG,
    balanceFen: 50_000n,
    frozenFen: 0n,
    marginYuan: 0,
    unlockEndTime: null,
    logs: [],
    recharges: [],
  };
  return {
    accounts: new Map([
      [JINCHENG, jincheng],
      [QICHENG, qicheng],
    ]),
    packages: PACKAGES.map(([packageName, unlockNumber, priceFen, originalFen], index) => ({
      id: BigInt(index + 1),
      packageName,
      unlockNumber,
      priceFen,
      originalFen,
      createTime: '2025-01-01T00:00:00',
    })),
    marginLogs: marginLogs(now, jobs, nextId),
  };
}
