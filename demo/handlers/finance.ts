import dayjs from 'dayjs';
import { JsonFloat } from '@campus/json';
import { yuanToFen } from '../../src/utils/fen';
import { demoHandler, ok, refuse, type DemoParams, type DemoReply, type DemoRequest } from '../http';
import { filterText, pageOf } from '../paging';
import {
  ACCOUNT_CATEGORIES,
  type DemoAccountLog,
  type DemoFinanceAccount,
  type DemoMarginLog,
  type DemoPackage,
  type DemoRecharge,
} from '../seed/finance';
import { world, type DemoSession } from '../world';
import { unlockQuota } from './enroll';
import { businessOf, forBusiness, isOwnTenant, now, text } from './publish';

/*
 * The business's money: its fund account and log, the unlock packages bought from the account, the bank
 * transfers it reports, and the deposit log of businesses and students. Amounts are kept in fen and
 * written as yuan. As the server would, a purchase charges the package's own price, whatever amount the
 * client names, and a reported transfer changes no balance until the platform confirms it.
 */

/** The money logs page 20 entries at a time. */
const LOG_PAGE_SIZE = 20;
const BUSINESS_TENANT = '2';
const BANK_TRANSFER = '0';
const VALIDITY_DAYS = 365;

const yuan = (fen: bigint) => new JsonFloat(Number(fen) / 100);

/** A price as a client may write it back ("99", "99.0", "99.90"): in fen, or null when it is none. */
function priceFen(value: string | null): bigint | null {
  const match = /^(\d+)(?:\.(\d+))?$/.exec(value ?? '');
  if (!match) return null;
  const decimals = (match[2] ?? '').replace(/0+$/, '');
  return decimals.length > 2 ? null : BigInt(match[1]!) * 100n + BigInt(decimals.padEnd(2, '0'));
}

function accountOf(session: DemoSession): DemoFinanceAccount | undefined {
  return world.finance.accounts.get(session.tenantId);
}

/** Whether the unlocks' validity period still runs. */
function validityRuns(account: DemoFinanceAccount | undefined): boolean {
  return account?.unlockEndTime != null && dayjs(account.unlockEndTime).isAfter(dayjs());
}

function unlockJson(session: DemoSession): Record<string, unknown> {
  const account = accountOf(session);
  const runs = validityRuns(account);
  return {
    unlockNumber: unlockQuota(session).remaining,
    unlockEndTime: runs ? account!.unlockEndTime : null,
    unlockType: !runs,
  };
}

function accountJson(session: DemoSession): Record<string, unknown> {
  const account = accountOf(session);
  return {
    id: account?.id ?? null,
    balance: yuan(account?.balanceFen ?? 0n),
    frozenBalance: yuan(account?.frozenFen ?? 0n),
    marginBalance: account?.marginYuan ?? 0,
    ...unlockJson(session),
  };
}

function logJson(account: DemoFinanceAccount, log: DemoAccountLog): Record<string, unknown> {
  return {
    id: log.id,
    businessAccountId: account.id,
    operMoney: yuan(log.fen),
    beforeBalance: yuan(log.beforeFen),
    afterBalance: yuan(log.afterFen),
    createTime: log.createTime,
    updateTime: log.createTime,
    operId: null,
    type: '0',
    tenantId: account.tenantId,
    szType: log.szType,
    category: log.category,
    counterpartyId: null,
    counterpartyName: log.counterpartyName,
    remark: log.remark,
    attendanceAllId: null,
    name: ACCOUNT_CATEGORIES[Number(log.category)] ?? '',
  };
}

/** Moves money on the account and writes the entry at the top of its log. */
function book(
  account: DemoFinanceAccount,
  entry: Pick<DemoAccountLog, 'fen' | 'szType' | 'category' | 'remark'>,
): void {
  const beforeFen = account.balanceFen;
  account.balanceFen += entry.szType === '0' ? entry.fen : -entry.fen;
  account.logs.unshift({
    ...entry,
    id: world.nextId(),
    beforeFen,
    afterFen: account.balanceFen,
    createTime: dayjs().format('YYYY-MM-DDTHH:mm:ss'),
    counterpartyName: null,
  });
}

/**
 * Pays a business's deposit for a hire out of its fund account: the account's log and the business's
 * deposit records show it. False when the account cannot pay it (none, or too little beside the frozen part).
 */
export function payDeposit(
  session: DemoSession,
  fen: bigint,
  hire: { workId: string; workName: string; userId: bigint; userName: string },
): boolean {
  const account = accountOf(session);
  if (!account || account.balanceFen - account.frozenFen < fen) return false;
  book(account, { fen, szType: '1', category: '14', remark: `${hire.userName}的保证金` });
  account.marginYuan += Number(fen / 100n);
  const profile = world.business.profiles.get(session.tenantId);
  world.finance.marginLogs.unshift({
    id: world.nextId(),
    marginId: world.nextId(),
    owner: { type: 0, tenantId: session.tenantId },
    workId: hire.workId,
    workName: hire.workName,
    fen,
    szType: 1,
    category: 0,
    createTime: dayjs().format('YYYY-MM-DDTHH:mm:ss'),
    userId: hire.userId,
    userName: hire.userName,
    businessName: profile?.businessName ?? '',
    remark: '缴纳保证金',
  });
  return true;
}

/** The entries a log's filters let through: a time range of whole days, a direction, a category. */
function filtered<T extends { createTime: string; szType: string | number; category: string | number }>(
  entries: readonly T[],
  params: DemoParams,
): T[] {
  const startDate = filterText(params['startDate']);
  const endDate = filterText(params['endDate']);
  const szType = filterText(params['szType']);
  const category = filterText(params['category']);
  return entries.filter((entry) => {
    const day = entry.createTime.slice(0, 10);
    return (
      (startDate === '' || day >= startDate) &&
      (endDate === '' || day <= endDate) &&
      (szType === '' || String(entry.szType) === szType) &&
      (category === '' || String(entry.category) === category)
    );
  });
}

function packageJson(item: DemoPackage): Record<string, unknown> {
  return {
    id: item.id,
    packageName: item.packageName,
    unlockNumber: item.unlockNumber,
    unlockPiece: yuan(item.priceFen),
    unlockOriginalCost: item.originalFen === null ? null : yuan(item.originalFen),
    createTime: item.createTime,
    updateTime: item.createTime,
  };
}

/**
 * A purchase from the fund account. The package is the one of the name and the count the client names;
 * the price charged is the package's own, and an amount that is not it is refused rather than trusted.
 */
function purchase(session: DemoSession, params: DemoParams): DemoReply {
  if (!isOwnTenant(params['tenantId'], session) || text(params, 'tenantIdType') !== BUSINESS_TENANT) {
    return refuse(403, '无权为该企业购买套餐');
  }
  const item = world.finance.packages.find(
    (one) =>
      one.packageName === text(params, 'packageName') &&
      String(one.unlockNumber) === text(params, 'packageNumber'),
  );
  if (!item) return refuse(500, '套餐不存在或已下架');
  if (priceFen(text(params, 'amount')) !== item.priceFen) return refuse(500, '套餐价格已变更，请刷新后重试');
  const account = accountOf(session);
  if (!account) return refuse(500, '平台资金账户不存在');
  if (account.balanceFen - account.frozenFen < item.priceFen)
    return refuse(500, '平台资金账户余额不足，请先充值');
  book(account, { fen: item.priceFen, szType: '1', category: '13', remark: `购买【${item.packageName}】` });
  // the first purchase with no period running starts one; later ones share its end
  if (!validityRuns(account)) {
    account.unlockEndTime = dayjs().add(VALIDITY_DAYS, 'day').format('YYYY-MM-DD 23:59:59');
  }
  unlockQuota(session).remaining += item.unlockNumber;
  return ok(null, '购买成功');
}

function rechargeJson(account: DemoFinanceAccount, record: DemoRecharge): Record<string, unknown> {
  return {
    id: record.id,
    businessTenantId: account.tenantId,
    reType: BANK_TRANSFER,
    amount: yuan(record.fen),
    bankName: record.bankName,
    bankAccountName: record.bankAccountName,
    bankNum: record.bankNum,
    operTime: record.operTime,
    operId: 1_790_000_000_000_000_103n,
    operName: '王立军',
    accountId: account.id,
    auditId: record.auditName === null ? null : 1_790_000_000_000_009_001n,
    auditName: record.auditName,
    createDate: record.createDate,
    updateDate: record.updateDate,
    auditStatus: record.auditStatus,
    remark: record.remark,
    evidence: record.evidence,
    accountType: '0',
  };
}

/** The account a recharge call names, which must be the caller's own. */
function ownAccount(session: DemoSession, params: DemoParams): DemoFinanceAccount | DemoReply {
  const account = accountOf(session);
  if (!account || text(params, 'id') !== String(account.id)) return refuse(403, '无权访问该资金账户');
  if (text(params, 'reType') !== BANK_TRANSFER) return refuse(400, '参数错误');
  return account;
}

const REQUIRED_TRANSFER_FIELDS: [string, string][] = [
  ['bankNum', '请输入银行账号'],
  ['bankName', '请输入银行名称'],
  ['bankAccountName', '请输入账户名称'],
  ['remark', '请输入转账备注'],
];

/** A reported transfer, checked as the server checks it; it waits for the platform's confirmation. */
function saveRecharge(session: DemoSession, params: DemoParams): DemoReply {
  const account = ownAccount(session, params);
  if ('code' in account) return account;
  const fen = yuanToFen(text(params, 'amount') ?? '');
  if (fen === null || fen <= 0n) return refuse(500, '转账金额须大于0，最多两位小数');
  for (const [key, message] of REQUIRED_TRANSFER_FIELDS) {
    if ((text(params, key) ?? '') === '') return refuse(500, message);
  }
  if (!/^\d+$/.test(text(params, 'bankNum') ?? '')) return refuse(500, '银行账号只能是数字');
  if ((text(params, 'remark') ?? '').length > 120) return refuse(500, '转账备注不能超过120字');
  const operTime = text(params, 'operTime') ?? '';
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(operTime)) return refuse(500, '请选择转账时间');
  const evidence = text(params, 'evidence') ?? '';
  // evidence is a file this user uploaded, or none
  if (
    evidence !== '' &&
    !world.uploads.some((item) => item.url === evidence && item.userId === session.userId)
  ) {
    return refuse(500, '汇款凭证无效，请重新上传');
  }
  const created = now();
  account.recharges.unshift({
    id: world.nextId(),
    fen,
    bankName: text(params, 'bankName')!,
    bankAccountName: text(params, 'bankAccountName')!,
    bankNum: text(params, 'bankNum')!,
    operTime,
    remark: text(params, 'remark')!,
    evidence,
    auditStatus: '0',
    auditName: null,
    createDate: created,
    updateDate: created,
  });
  return ok(null, '提交成功');
}

function rechargeYears(session: DemoSession, params: DemoParams): DemoReply {
  if (text(params, 'reType') !== BANK_TRANSFER) return refuse(400, '参数错误');
  const years = new Set(
    (accountOf(session)?.recharges ?? []).map((record) => Number(record.operTime.slice(0, 4))),
  );
  return ok([...years].sort((a, b) => b - a));
}

function rechargeList(session: DemoSession, params: DemoParams): DemoReply {
  const account = ownAccount(session, params);
  if ('code' in account) return account;
  const year = filterText(params['year']);
  const list = account.recharges
    .filter((record) => year === '' || record.operTime.startsWith(`${year}-`))
    .map((record) => rechargeJson(account, record));
  return ok({ list });
}

function marginJson(log: DemoMarginLog): Record<string, unknown> {
  const label = ['缴纳保证金', '退回保证金', '补偿违约金'][log.category]!;
  return {
    marginId: log.marginId,
    workId: log.workId,
    amount: yuan(log.fen),
    amountText: `${log.szType === 0 ? '+' : '-'}${(Number(log.fen) / 100).toFixed(2)}`,
    szType: log.szType,
    remark: log.remark,
    category: log.category,
    categoryText: label,
    type: log.owner.type,
    createTime: log.createTime,
    userName: log.userName,
    businessName: log.businessName,
    userId: log.userId,
    workName: log.workName,
    id: log.id,
  };
}

/** The deposit log of the caller: `type` 0 a business's own, 1 a student's own. */
function marginLog({ session, params }: DemoRequest): DemoReply {
  const type = filterText(params['type']);
  const mine = (log: DemoMarginLog) =>
    session !== null &&
    (log.owner.type === 0
      ? type === '0' && session.clientType === 'business' && log.owner.tenantId === session.tenantId
      : type === '1' && session.clientType === 'student' && log.owner.userId === session.userId);
  if (type !== '0' && type !== '1') return refuse(400, '参数错误');
  const rows = filtered(world.finance.marginLogs.filter(mine), params).map(marginJson);
  return ok(pageOf(rows, params, LOG_PAGE_SIZE));
}

export const financeHandlers = [
  demoHandler(
    'post',
    '/business/businessAccount/info',
    forBusiness((session) => ok(accountJson(session))),
  ),

  demoHandler(
    'post',
    '/business/businessAccountLogs/list',
    forBusiness((session, { params }) => {
      const account = accountOf(session);
      if (!account || text(params, 'accountId') !== String(account.id))
        return refuse(403, '无权访问该资金账户');
      if (text(params, 'type') !== '0') return refuse(400, '参数错误');
      const rows = filtered(account.logs, params).map((log) => logJson(account, log));
      return ok(pageOf(rows, params, LOG_PAGE_SIZE));
    }),
  ),

  demoHandler('post', '/intermediary/packageConfiguration/selectPackageConfiguration', (request) => {
    const business = businessOf(request);
    return 'code' in business ? business : ok(world.finance.packages.map(packageJson));
  }),

  demoHandler(
    'post',
    '/intermediary/intermediaryPackageNumber/intermediaryUnlock',
    forBusiness((session, { params }) => {
      if (!isOwnTenant(params['tenantId'], session) || text(params, 'tenantType') !== BUSINESS_TENANT) {
        return refuse(403, '无权查看该企业的套餐');
      }
      return ok(unlockJson(session));
    }),
  ),

  demoHandler(
    'post',
    '/intermediary/intermediaryPackageNumber/purchasePackage',
    forBusiness((session, { params }) => purchase(session, params)),
  ),

  demoHandler(
    'post',
    '/business/rechargeManage/save',
    forBusiness((session, { params }) => saveRecharge(session, params)),
  ),

  demoHandler(
    'post',
    '/business/rechargeManage/selector',
    forBusiness((session, { params }) => rechargeYears(session, params)),
  ),

  demoHandler(
    'post',
    '/business/rechargeManage/list',
    forBusiness((session, { params }) => rechargeList(session, params)),
  ),

  demoHandler('get', '/business/businessAccount/margin/log', marginLog),
];
