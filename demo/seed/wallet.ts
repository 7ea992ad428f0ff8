import dayjs, { type Dayjs } from 'dayjs';
import { demoPicture } from '../pictures';

/*
 * The wallets' records: the demo student's withdrawals, the demo school's wallet log, and the school's
 * management-fee income with the staff who receive it. Dates count back from the month the world is
 * seeded in, in calendar months, so that 本周, 本月 and 今年 find records; a date that would lie ahead
 * of the moment of seeding is left out. Balances are the profiles' own (demo/account_seed.ts).
 */

/** The demo student 林晓雨 and the demo school 华东理工职业学院 (demo/world.ts). */
const STUDENT_USER = 1_790_000_000_000_000_101n;
const SCHOOL_TENANT = 1_790_000_000_000_002_001n;

/** One withdrawal of a student to a bank card. */
export interface DemoWithdrawal {
  id: bigint;
  userId: bigint;
  /** "yyyy-MM-dd HH:mm:ss". */
  createTime: string;
  /** When the money arrived (or was returned); null while in transit. */
  updateTime: string | null;
  operMoney: number;
  /** "0" in transit, "1" arrived, "2" not arrived (returned to the wallet). */
  txStatus: '0' | '1' | '2';
  bankName: string;
  cardNum: string;
  /** Why a withdrawal failed; "" otherwise. */
  remark: string;
  cashId: string;
}

/** One entry of a school's wallet log. */
export interface DemoWalletEntry {
  id: bigint;
  tenantId: bigint;
  /** 0 income, 1 expense. */
  szType: 0 | 1;
  /** "yyyy-MM-dd HH:mm:ss". */
  date: string;
  money: number;
  businessName: string | null;
  /** A withdrawal's channel: "0" WeChat, "1" Alipay, "2" bank card. */
  txType: string | null;
  category: string;
  cashId: string | null;
  penaltyRemark: string | null;
}

/** A staff member of a school who receives management fees. */
export interface DemoEarningsStaff {
  userId: bigint;
  schoolTenantId: bigint;
  userName: string;
  department: string | null;
  manageRatio: number | null;
  headUrl: string | null;
}

/** One management fee a school earned: from a partner, through a student, for a staff member. */
export interface DemoIncome {
  id: bigint;
  schoolTenantId: bigint;
  /** The partner the work came through, and its short name. */
  partnerTenantId: bigint;
  partnerName: string;
  staffUserId: bigint;
  /** "yyyy-MM-ddTHH:mm:ss", as the server writes it. */
  createTime: string;
  operMoney: number;
  studentName: string;
  manageRatio: number;
  businessName: string;
  workType: string;
}

export interface DemoWallet {
  withdrawals: DemoWithdrawal[];
  logs: DemoWalletEntry[];
  staff: DemoEarningsStaff[];
  income: DemoIncome[];
}

const TIME = 'YYYY-MM-DD HH:mm:ss';

/** A date `monthsBack` calendar months before `now`'s month, on `day` (the month's last day at most). */
function at(now: Dayjs, monthsBack: number, day: number, time: string): Dayjs {
  const month = now.startOf('month').subtract(monthsBack, 'month');
  const [hour = 0, minute = 0, second = 0] = time.split(':').map(Number);
  return month.date(Math.min(day, month.daysInMonth())).hour(hour).minute(minute).second(second);
}

type WithdrawalSeed = [
  monthsBack: number,
  day: number,
  time: string,
  amount: number,
  status: DemoWithdrawal['txStatus'],
  card: 0 | 1 | 2,
  remark?: string,
];

const CARDS = [
  { bankName: '中国工商银行上海徐汇支行', cardNum: '6222021001112223334' },
  { bankName: '中国建设银行上海漕河泾支行', cardNum: '6217000010023456' },
  { bankName: '招商银行上海分行', cardNum: '6225880212345678901' },
];

const WITHDRAWALS: WithdrawalSeed[] = [
  [0, 2, '10:20:31', 200, '0', 0],
  [0, 1, '09:05:12', 150, '1', 1],
  [1, 27, '16:40:00', 300, '1', 0],
  [1, 21, '12:02:45', 66.6, '1', 2],
  [1, 15, '11:15:45', 88.5, '2', 0, '银行卡信息有误，请核对开户行与卡号后重新提现'],
  [1, 9, '20:18:09', 120, '1', 1],
  [1, 3, '08:30:00', 500, '1', 0],
  [2, 26, '18:45:27', 45.8, '1', 2],
  [2, 18, '14:22:10', 120, '1', 0],
  [2, 11, '09:36:51', 260, '2', 1, '收款账户已冻结，款项已退还至钱包'],
  [2, 6, '19:08:33', 99.9, '1', 0],
  [2, 2, '07:55:04', 180, '1', 2],
  [3, 28, '10:00:00', 1000, '1', 0],
  [3, 20, '15:31:18', 75, '1', 1],
  [3, 14, '13:13:13', 320.45, '1', 0],
  [3, 7, '21:40:02', 58, '1', 2],
  [4, 24, '10:48:36', 240, '1', 0],
  [4, 10, '16:05:59', 135.5, '1', 1],
];

type EntrySeed = [
  monthsBack: number,
  day: number,
  time: string,
  szType: 0 | 1,
  category: string,
  money: number,
  businessName: string | null,
  txType: string | null,
  remark: string | null,
];

const ENTRIES: EntrySeed[] = [
  [0, 3, '15:20:00', 0, '6', 4200, '锦程餐饮', null, '12月劳务费结算'],
  [0, 1, '10:02:11', 0, '14', 1234.5, '沪上人力', null, '资源人提成'],
  [1, 28, '17:45:00', 0, '6', 3860, '星河酒店', null, '11月劳务费结算'],
  [1, 22, '09:12:40', 0, '3', 500, null, '2', '提现退回'],
  [1, 16, '14:30:21', 0, '9', 800, '', null, '优秀合作院校奖励'],
  [1, 8, '11:11:11', 0, '14', 926.3, '杭城劳务', null, null],
  [1, 2, '16:00:00', 0, '6', 2150, '蓝海物流', null, '10月劳务费结算'],
  [2, 27, '10:20:00', 0, '6', 5120.8, '锦程餐饮', null, '10月劳务费结算'],
  [2, 19, '13:05:45', 0, '17', 200, '', null, '推荐有礼'],
  [2, 12, '09:40:30', 0, '14', 688, '沪上人力', null, null],
  [2, 5, '15:55:12', 0, '6', 1760, '云栖科技', null, '9月劳务费结算'],
  [3, 29, '16:28:00', 0, '6', 2980, '星河酒店', null, '9月劳务费结算'],
  [3, 21, '11:46:09', 0, '3', 300, null, null, '提现退回'],
  [3, 14, '10:10:10', 0, '14', 1450.25, '杭城劳务', null, null],
  [3, 6, '14:00:00', 0, '6', 3300, '华联超市', null, '8月劳务费结算'],
  [4, 25, '09:30:00', 0, '6', 2680, '锦程餐饮', null, '8月劳务费结算'],
  [4, 12, '15:15:15', 0, '20', 150, '', null, '对账调增'],
  [0, 2, '11:30:00', 1, '3', 5000, null, '2', '提现至对公账户'],
  [1, 20, '10:00:00', 1, '1', 120, '平台', null, '违约扣款'],
  [2, 15, '16:20:00', 1, '3', 8000, null, '0', null],
];

const STAFF: Omit<DemoEarningsStaff, 'schoolTenantId'>[] = [
  {
    userId: 1_790_000_000_000_090_001n,
    userName: '王建国',
    department: '旅游管理系',
    manageRatio: 10,
    headUrl: demoPicture('staff-wangjianguo', '王', 1),
  },
  {
    userId: 1_790_000_000_000_090_002n,
    userName: '李晓梅',
    department: '酒店管理系',
    manageRatio: 12.5,
    headUrl: demoPicture('staff-lixiaomei', '李', 2),
  },
  {
    userId: 1_790_000_000_000_090_003n,
    userName: '周海涛',
    department: '物流管理系',
    manageRatio: null,
    headUrl: null,
  },
  // the school's own administrator: no department, so no ratio is shown
  { userId: 1_790_000_000_000_000_102n, userName: '陈思远', department: null, manageRatio: 8, headUrl: null },
];

const PARTNERS = {
  hushang: { tenantId: 1_790_000_000_000_005_001n, name: '沪上人力' },
  hangcheng: { tenantId: 1_790_000_000_000_005_002n, name: '杭城劳务' },
  shencheng: { tenantId: 1_790_000_000_000_005_101n, name: '申城人力' },
} as const;

type IncomeSeed = [
  monthsBack: number,
  day: number,
  time: string,
  partner: keyof typeof PARTNERS,
  staff: number,
  amount: number,
  student: string,
  business: string,
  workType: string,
];

const INCOME: IncomeSeed[] = [
  [0, 3, '10:20:30', 'hushang', 0, 420, '林晓雨', '上海锦程餐饮管理有限公司', '实习工作'],
  [0, 2, '16:05:12', 'hangcheng', 1, 312.5, '张子涵', '上海星河酒店有限公司', '预定就业'],
  [0, 1, '09:00:00', 'shencheng', 0, 180, '刘一凡', '上海蓝海物流有限公司', '实习工作'],
  [1, 27, '14:45:00', 'hushang', 1, 560, '陈可欣', '上海锦程餐饮管理有限公司', '实习工作'],
  [1, 20, '11:30:00', 'hushang', 0, 240, '赵思琪', '上海华联超市有限公司', '实习工作'],
  [1, 14, '15:12:40', 'hangcheng', 2, 96.8, '孙浩然', '上海云栖科技有限公司', '预定就业'],
  [1, 6, '10:08:00', 'shencheng', 1, 450, '周雨桐', '上海星河酒店有限公司', '实习工作'],
  [2, 25, '09:40:30', 'hushang', 0, 380, '吴佳怡', '上海锦程餐饮管理有限公司', '实习工作'],
  [2, 18, '13:20:00', 'hangcheng', 1, 275, '郑博文', '上海悦达电子有限公司', '预定就业'],
  [2, 9, '16:55:20', 'hushang', 2, 150, '王梓萱', '上海蓝海物流有限公司', '实习工作'],
  [2, 3, '08:45:00', 'shencheng', 0, 520, '冯俊杰', '上海华联超市有限公司', '实习工作'],
  [3, 24, '10:10:10', 'hushang', 1, 610, '何雨欣', '上海星河酒店有限公司', '实习工作'],
  [3, 15, '14:00:00', 'hangcheng', 0, 205.5, '许天宇', '上海锦程餐饮管理有限公司', '预定就业'],
];

function withdrawals(now: Dayjs): DemoWithdrawal[] {
  return WITHDRAWALS.flatMap(([back, day, time, amount, txStatus, card, remark = ''], index) => {
    const created = at(now, back, day, time);
    if (created.isAfter(now)) return [];
    const later = created.add(txStatus === '1' ? 20 : 30, 'hour');
    const settled = txStatus === '0' ? null : later.isAfter(now) ? now : later;
    return {
      id: 1_790_000_000_000_070_001n + BigInt(index),
      userId: STUDENT_USER,
      createTime: created.format(TIME),
      updateTime: settled === null ? null : settled.format(TIME),
      operMoney: amount,
      txStatus,
      ...CARDS[card]!,
      remark,
      cashId: `TX${created.format('YYYYMMDDHHmmss')}${String(index + 1).padStart(4, '0')}`,
    };
  });
}

function logs(now: Dayjs): DemoWalletEntry[] {
  return ENTRIES.flatMap(
    ([back, day, time, szType, category, money, businessName, txType, remark], index) => {
      const date = at(now, back, day, time);
      if (date.isAfter(now)) return [];
      return {
        id: 1_790_000_000_000_071_001n + BigInt(index),
        tenantId: SCHOOL_TENANT,
        szType,
        date: date.format(TIME),
        money,
        businessName,
        txType,
        category,
        cashId:
          category === '3' ? `WD${date.format('YYYYMMDDHHmmss')}${String(index + 1).padStart(4, '0')}` : null,
        penaltyRemark: remark,
      };
    },
  );
}

function income(now: Dayjs): DemoIncome[] {
  return INCOME.flatMap(([back, day, time, partner, staff, amount, student, business, workType], index) => {
    const member = STAFF[staff]!;
    const created = at(now, back, day, time);
    if (created.isAfter(now)) return [];
    return {
      id: 1_790_000_000_000_072_001n + BigInt(index),
      schoolTenantId: SCHOOL_TENANT,
      partnerTenantId: PARTNERS[partner].tenantId,
      partnerName: PARTNERS[partner].name,
      staffUserId: member.userId,
      createTime: created.format('YYYY-MM-DDTHH:mm:ss'),
      operMoney: amount,
      studentName: student,
      manageRatio: member.manageRatio ?? 10,
      businessName: business,
      workType,
    };
  });
}

/** The wallets part of a world seeded at `now`. */
export function seedWallet(now: Dayjs = dayjs()): DemoWallet {
  return {
    withdrawals: withdrawals(now),
    logs: logs(now),
    staff: STAFF.map((member) => ({ ...member, schoolTenantId: SCHOOL_TENANT })),
    income: income(now),
  };
}
