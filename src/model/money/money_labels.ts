import type { Int } from '../record_schema';

/** How an amount is signed and labelled: income or expenditure. */
export interface MoneyDirection {
  readonly sign: '+' | '-';
  readonly label: '收入金额' | '支出金额';
}

const INCOME: MoneyDirection = { sign: '+', label: '收入金额' };
const EXPENDITURE: MoneyDirection = { sign: '-', label: '支出金额' };

/** A business account entry: `szType` "0" is income, anything else expenditure. */
export function accountDetailDirection(entry: { readonly szType: string }): MoneyDirection {
  return entry.szType === '0' ? INCOME : EXPENDITURE;
}

/** A deposit entry: `szType` 0 (an integer here) is income, anything else expenditure. */
export function securityDetailDirection(entry: { readonly szType: Int }): MoneyDirection {
  return Number(entry.szType) === 0 ? INCOME : EXPENDITURE;
}

/** A school income record: "0" is income. */
export function earningsSign(record: { readonly szType: string }): '+' | '-' {
  return record.szType === '0' ? '+' : '-';
}

const AUDIT_STATUS: Readonly<Record<string, string>> = { '0': '待确认', '1': '已确认', '2': '已作废' };

/** The tag of a bank-transfer recharge; null shows no tag. */
export function rechargeAuditStatusLabel(auditStatus: string): string | null {
  return Object.hasOwn(AUDIT_STATUS, auditStatus) ? AUDIT_STATUS[auditStatus]! : null;
}

const SECURITY_CATEGORIES = ['缴纳保证金', '退回保证金', '补偿违约金'];

/** The kind of a deposit entry. */
export function securityCategoryLabel(category: Int): string {
  return SECURITY_CATEGORIES[Number(category)] ?? '';
}

const TX_STATUS: Readonly<Record<string, string>> = { '0': '到账中', '1': '已到账', '2': '未到账' };

/** The state of a withdrawal. */
export function withdrawStatusLabel(txStatus: string): string {
  return Object.hasOwn(TX_STATUS, txStatus) ? TX_STATUS[txStatus]! : '';
}
