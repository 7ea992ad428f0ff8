/*
 * Answers the wallet routes from world.wallet, limited to the caller's user id or school tenant.
 * Amounts are stored in yuan but added and compared as whole fen in bigint, then divided by 100 on
 * the way out. Times are texts with the largest unit first, so days, months and sort order come
 * from plain text comparison. A withdrawal writes in two places, a record in
 * world.wallet.withdrawals and the lower balance in the caller's profile, and does so only after
 * its last check.
 */
import dayjs from 'dayjs';
import { JsonFloat } from '@campus/json';
import { fenOfYuan, yuanToFen } from '../../src/utils/fen';
import { demoHandler, ok, refuse, type DemoParams, type DemoRequest } from '../http';
import { pageOf } from '../paging';
import type { DemoIncome, DemoWalletEntry, DemoWithdrawal } from '../seed/wallet';
import { profileKey, profileOf, world, type DemoProfile, type DemoSession } from '../world';

/*
 * The wallets: the student's withdrawals to a bank card and their records, the school's wallet log, and
 * the school's management-fee income by partner and by staff member. A withdrawal takes its amount off
 * the balance of the profile, so the wallet shows it on its next load of the user.
 */

/** At most this many withdrawals a day; the next is refused with 123. */
const DAILY_WITHDRAWALS = 3;
/**
 * Digits only: a card number typed with spaces does not pass.
 */
const CARD_NUMBER = /^\d{13,19}$/;
/**
 * Zero-padded parts make text order equal time order; the prefix checks and sorts below rely on
 * this.
 */
const TIME = 'YYYY-MM-DD HH:mm:ss';

/**
 * A missing or null parameter reads as "", so callers test for one empty value only.
 */
function text(params: DemoParams, key: string): string {
  const value = params[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Whether `time` ("yyyy-MM-dd …") falls within the days asked for; "" is no bound. */
function withinDays(time: string, params: DemoParams): boolean {
  // Cutting to the day makes the end day inclusive: "2024-05-31 23:59:59" compared whole would
  // come after "2024-05-31" and fall out.
  const day = time.slice(0, 10);
  const begin = text(params, 'begDate');
  const end = text(params, 'endDate');
  return (begin === '' || day >= begin) && (end === '' || day <= end);
}

/** The server writes its times with a "T". */
const iso = (time: string) => time.replace(' ', 'T');
const float = (value: number) => new JsonFloat(value);

/**
 * The balance may be a plain number or a JsonFloat, which is what a withdrawal writes back.
 * Without either it counts as 0.
 */
function balanceOf(profile: DemoProfile): number {
  const value = profile.part['amountBalance'];
  return value instanceof JsonFloat ? value.value : typeof value === 'number' ? value : 0;
}

/**
 * Gives null when either the session or its profile is missing, so callers need one check before
 * they use both.
 */
function caller({ session }: DemoRequest): { session: DemoSession; profile: DemoProfile } | null {
  const profile = session ? profileOf(session) : undefined;
  return session && profile ? { session, profile } : null;
}

/** What the student has taken out in a month ("yyyy-MM"): in transit or arrived, not what came back. */
function monthCashAmount(userId: bigint, month: string): number {
  // Adding fen avoids float drift: 0.1 and 0.2 yuan become 10n + 20n = 30n and give 0.3. Status
  // "2" is the one left out.
  const fen = world.wallet.withdrawals
    .filter((item) => item.userId === userId && item.txStatus !== '2' && item.createTime.startsWith(month))
    .reduce((sum, item) => sum + fenOfYuan(item.operMoney), 0n);
  return Number(fen) / 100;
}

/**
 * The balance is the profile's present one, so the records of one reply share it. paySucc is the
 * amount once txStatus is "1" and 0 before that, and the month's total is that of the record's own
 * month.
 */
function withdrawalJson(item: DemoWithdrawal, session: DemoSession, profile: DemoProfile) {
  const balance = balanceOf(profile);
  return {
    id: item.id,
    tenantId: session.tenantId,
    balance: float(balance),
    createTime: iso(item.createTime),
    updateTime: item.updateTime === null ? null : iso(item.updateTime),
    name: '提现',
    userId: item.userId,
    userAccountInfoId: 1_790_000_000_000_069_001n,
    operMoney: float(item.operMoney),
    category: '3',
    szType: '1',
    remark: item.remark,
    attendanceAllId: 0,
    cashId: item.cashId,
    operId: 0,
    phone: profile.phone,
    frozenBalance: float(0),
    totalBalance: float(balance),
    txType: '2',
    cardNum: item.cardNum,
    bankName: item.bankName,
    txStatus: item.txStatus,
    accountType: '1',
    paySucc: float(item.txStatus === '1' ? item.operMoney : 0),
    monthCashAmount: float(monthCashAmount(item.userId, item.createTime.slice(0, 7))),
  };
}

/**
 * Sends only what a list row needs; cashId and penaltyRemark come with the detail route, which
 * also turns the category into a number.
 */
function entryJson(entry: DemoWalletEntry) {
  return {
    date: entry.date,
    money: float(entry.money),
    businessName: entry.businessName,
    txType: entry.txType,
    id: entry.id,
    category: entry.category,
  };
}

/** Income records as a list sends them: newest first, each month headed by its own income in the list. */
function incomeJson(records: readonly DemoIncome[]) {
  const monthOf = (record: DemoIncome) => record.createTime.slice(0, 7);
  // The totals need a pass of their own, because a month's first row already carries the sum of
  // its later ones. Rows of 10.5 and 20.25 in "2024-05" give 1050n + 2025n = 3075n, so both show
  // 30.75 under 2024年5月.
  const totals = new Map<string, bigint>();
  for (const record of records) {
    totals.set(monthOf(record), (totals.get(monthOf(record)) ?? 0n) + fenOfYuan(record.operMoney));
  }
  return records.map((record) => {
    const [year, month] = monthOf(record).split('-');
    return {
      id: record.id,
      createTime: record.createTime,
      userId: record.staffUserId,
      name: record.partnerName,
      operMoney: float(record.operMoney),
      szType: '0',
      month: `${year}年${Number(month)}月`,
      expenditure: float(Number(totals.get(monthOf(record)) ?? 0n) / 100),
    };
  });
}

/** An id sent as a text; null for none or one that is no id. */
function idParam(params: DemoParams, key: string): bigint | null {
  // The digit test must come before BigInt, which turns "" into 0n and throws on letters.
  const value = text(params, key);
  return /^\d+$/.test(value) ? BigInt(value) : null;
}

function withdraw(request: DemoRequest) {
  const found = caller(request);
  if (!found || found.session.clientType !== 'student') return refuse(500, '仅学生可提现到银行卡');
  const { session, profile } = found;
  const { params } = request;
  if (text(params, 'type') !== world.appConfig['vhAppType']) return refuse(500, '应用类型错误');
  if (text(params, 'cashType') !== '2') return refuse(500, '暂不支持该提现方式');
  // The password belongs to a user and identity together, so one set under another identity of the
  // same user does not count here.
  const stored = world.security.payPasswords.get(profileKey(session.userId, session.clientType));
  if (stored === undefined) return refuse(500, '请先设置提现密码');
  if (!profile.authStatus) return refuse(500, '请先进行实名认证');
  // A wrong password has its own code, 101, apart from the general 500.
  if (text(params, 'password') !== stored) return refuse(101, '提现密码错误，请重新输入');
  const bankName = text(params, 'cardName').trim();
  const cardNum = text(params, 'cardNo');
  if (bankName === '') return refuse(500, '请输入开户行');
  if (!CARD_NUMBER.test(cardNum)) return refuse(500, '银行卡号格式不正确');
  // null stands for a text that yields no amount; zero and negative amounts are refused with it.
  const fen = yuanToFen(text(params, 'money'));
  if (fen === null || fen <= 0n) return refuse(500, '提现金额不正确');
  const balance = fenOfYuan(balanceOf(profile));
  if (fen > balance) return refuse(500, '钱包余额不足');
  // One moment serves the daily limit, the creation time and the number in cashId, so they cannot
  // disagree around midnight.
  const now = dayjs();
  // Withdrawals of any status count towards the limit, including those that came back.
  const today = world.wallet.withdrawals.filter(
    (item) => item.userId === session.userId && item.createTime.startsWith(now.format('YYYY-MM-DD')),
  );
  if (today.length >= DAILY_WITHDRAWALS) return refuse(123, '今日提现次数已达上限，请明日再试');
  // The newest record goes first. The serial in cashId is worked out before the insertion: with 7
  // records stored it ends in 0008.
  world.wallet.withdrawals.unshift({
    id: world.nextId(),
    userId: session.userId,
    createTime: now.format(TIME),
    updateTime: null,
    operMoney: Number(fen) / 100,
    txStatus: '0',
    bankName,
    cardNum,
    remark: '',
    cashId: `TX${now.format('YYYYMMDDHHmmss')}${String(world.wallet.withdrawals.length + 1).padStart(4, '0')}`,
  });
  // The part is replaced by a copy, leaving the old object untouched. A balance of 100 less 30.5
  // is 10000n - 3050n = 6950n, stored as 69.5.
  profile.part = { ...profile.part, amountBalance: float(Number(balance - fen) / 100) };
  return ok(null, '提现申请已提交');
}

export const walletHandlers = [
  demoHandler('post', '/sys/userWechat/cash', withdraw),

  demoHandler('post', '/intermediary/userAccountInfoLogs/student/cashlist', (request) => {
    const found = caller(request);
    if (!found) return refuse(500, '用户不存在');
    // filter makes a new array, so the sort does not reorder the shared records. Withdrawals of
    // the same second compare as 0 and keep their stored order, newest first.
    const rows = world.wallet.withdrawals
      .filter((item) => item.userId === found.session.userId && withinDays(item.createTime, request.params))
      .sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0))
      .map((item) => withdrawalJson(item, found.session, found.profile));
    return ok(pageOf(rows, request.params));
  }),

  demoHandler('post', '/intermediary/intermediaryUserAccountInfo/getAccountLogs', ({ session, params }) => {
    const szType = text(params, 'szType');
    if (szType !== '0' && szType !== '1') return refuse(500, '收支类型不正确');
    // szType is compared as text, so a number in the entry still matches the parameter.
    const rows = world.wallet.logs
      .filter(
        (entry) =>
          entry.tenantId === session?.tenantId &&
          String(entry.szType) === szType &&
          withinDays(entry.date, params),
      )
      .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))
      .map(entryJson);
    return ok(pageOf(rows, params));
  }),

  demoHandler(
    'post',
    '/intermediary/intermediaryUserAccountInfo/getAccountLogDetail',
    ({ session, params }) => {
      const id = idParam(params, 'id');
      // The tenant is part of the search, so another school's entry is answered as not existing.
      const entry = world.wallet.logs.find((item) => item.id === id && item.tenantId === session?.tenantId);
      if (!entry) return refuse(500, '账户明细不存在');
      return ok({
        cashId: entry.cashId,
        penaltyRemark: entry.penaltyRemark,
        money: float(entry.money),
        businessName: entry.businessName,
        txType: entry.txType,
        time: entry.date,
        // the server sends the category as a number here
        category: Number(entry.category),
      });
    },
  ),

  demoHandler(
    'get',
    '/intermediary/intermediaryUserAccountInfo/campus/school/income/detail',
    ({ session, params }) => {
      const tenantId = idParam(params, 'tenantId');
      const userId = idParam(params, 'userId');
      // Exactly one of the two ids must be given: with both or neither the two sides are equal and
      // the request is refused.
      if ((tenantId === null) === (userId === null)) return refuse(500, '请指定合作方或收益人');
      const rows = world.wallet.income.filter(
        (record) =>
          record.schoolTenantId === session?.tenantId &&
          (tenantId === null || record.partnerTenantId === tenantId) &&
          (userId === null || record.staffUserId === userId) &&
          withinDays(record.createTime, params),
      );
      // Month totals are worked out before paging, so a month split over two pages shows the same
      // full sum on both.
      return ok(pageOf(incomeJson(rows), params));
    },
  ),

  demoHandler(
    'get',
    '/intermediary/intermediaryUserAccountInfo/campus/school/income',
    ({ session, params }) => {
      // A member without a ratio keeps null, which differs from a ratio of 0.
      const rows = world.wallet.staff
        .filter((member) => member.schoolTenantId === session?.tenantId)
        .map((member) => ({
          userName: member.userName,
          department: member.department,
          manageRatio: member.manageRatio === null ? null : float(member.manageRatio),
          userId: member.userId,
          headUrl: member.headUrl,
        }));
      return ok(pageOf(rows, params));
    },
  ),

  demoHandler(
    'get',
    '/intermediary/intermediaryUserAccountInfo/campus/school/accountlogsDetail',
    ({ session, params }) => {
      const id = idParam(params, 'id');
      const record = world.wallet.income.find(
        (item) => item.id === id && item.schoolTenantId === session?.tenantId,
      );
      if (!record) return refuse(500, '收益记录不存在');
      // A record outlives its staff member: without a match the teacher's name is null and the
      // rest is still answered.
      const teacher = world.wallet.staff.find((member) => member.userId === record.staffUserId);
      return ok({
        balance: float(record.operMoney),
        teacherName: teacher?.userName ?? null,
        studentName: record.studentName,
        manageRatio: Number.isInteger(record.manageRatio) ? record.manageRatio : float(record.manageRatio),
        businessName: record.businessName,
        workType: record.workType,
        createTime: record.createTime,
      });
    },
  ),
];

/** Gives the identity signed in with `token` the withdrawal password `password` (a test's setup). */
export function giveWithdrawalPassword(token: string, password: string): void {
  // An unknown token changes nothing and raises no error. The password and the hasPayPwd flag are
  // set together so that userInfo agrees with what a withdrawal checks; authStatus and the balance
  // must still allow it.
  const session = world.sessions.get(token);
  const profile = session ? profileOf(session) : undefined;
  if (!session || !profile) return;
  world.security.payPasswords.set(profileKey(session.userId, session.clientType), password);
  profile.hasPayPwd = true;
}
