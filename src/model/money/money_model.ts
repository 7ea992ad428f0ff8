import { type Int, type JsonMap, anyText, bool, defineRecord, int, number, text } from '../record_schema';

// Keys are the server's own, misspellings included; each record decodes strictly (see record_schema).

/** One entry of a business's platform-account log. */
export class AccountDetailModel {
  declare readonly id: Int;
  declare readonly businessAccountId: Int;
  declare readonly operMoney: number;
  declare readonly beforeBalance: number;
  declare readonly afterBalance: number;
  declare readonly createTime: string;
  declare readonly updateTime: string;
  declare readonly operId: Int | null;
  declare readonly type: string;
  declare readonly tenantId: Int;
  declare readonly szType: string;
  declare readonly category: string;
  declare readonly counterpartyId: Int | null;
  declare readonly counterpartyName: string | null;
  declare readonly remark: string | null;
  declare readonly attendanceAllId: Int | null;
  declare readonly name: string;

  static fromJson(json: unknown): AccountDetailModel {
    return accountDetailModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return accountDetailModelSchema.encode(this);
  }
}

const accountDetailModelSchema = defineRecord('AccountDetailModel', AccountDetailModel, {
  id: int,
  businessAccountId: int,
  operMoney: number,
  beforeBalance: number,
  afterBalance: number,
  createTime: text,
  updateTime: text,
  operId: int.orNull,
  type: text,
  tenantId: int,
  szType: text,
  category: text,
  counterpartyId: int.orNull,
  counterpartyName: text.orNull,
  remark: text.orNull,
  attendanceAllId: int.orNull,
  name: text,
});

/** The business's platform fund account as its finance tab sums it up. */
export class BusinessAccountModel {
  /** The account's id; null for a business without an account yet. */
  declare readonly id: Int | null;
  /** Yuan. */
  declare readonly balance: number;
  /** The frozen part of the balance, in yuan. */
  declare readonly frozenBalance: number;
  /** The security deposit paid, in whole yuan. */
  declare readonly marginBalance: Int;
  /** Résumé unlocks left. */
  declare readonly unlockNumber: Int;
  /** When the unlocks expire ("yyyy-MM-dd HH:mm:ss"); null without a running validity period. */
  declare readonly unlockEndTime: string | null;
  /** True: no validity period is running, so no expiry is shown. */
  declare readonly unlockType: boolean;

  static fromJson(json: unknown): BusinessAccountModel {
    return businessAccountModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return businessAccountModelSchema.encode(this);
  }
}

const businessAccountModelSchema = defineRecord('BusinessAccountModel', BusinessAccountModel, {
  id: int.orNull,
  balance: number,
  frozenBalance: number,
  marginBalance: int,
  unlockNumber: int,
  unlockEndTime: text.orNull,
  unlockType: bool,
});

/** A business's résumé unlocks: how many are left and until when. */
export class UnlockInfoModel {
  declare readonly unlockNumber: Int;
  /** The expiry as the server writes it; null without a running validity period. */
  declare readonly unlockEndTime: string | null;
  /** True: no validity period is running; a purchase now starts one of 365 days. */
  declare readonly unlockType: boolean;

  static fromJson(json: unknown): UnlockInfoModel {
    return unlockInfoModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return unlockInfoModelSchema.encode(this);
  }
}

const unlockInfoModelSchema = defineRecord('UnlockInfoModel', UnlockInfoModel, {
  unlockNumber: int,
  unlockEndTime: text.orNull,
  unlockType: bool,
});

/** One package of résumé unlocks a business can buy. */
export class PackageModel {
  declare readonly id: Int;
  declare readonly packageName: string;
  declare readonly unlockNumber: Int;
  declare readonly unlockPiece: number;
  declare readonly unlockOriginalCost: number | null;
  declare readonly createTime: string;
  declare readonly updateTime: string;

  static fromJson(json: unknown): PackageModel {
    return packageModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return packageModelSchema.encode(this);
  }
}

const packageModelSchema = defineRecord('PackageModel', PackageModel, {
  id: int,
  packageName: text,
  unlockNumber: int,
  unlockPiece: number,
  unlockOriginalCost: number.orNull,
  createTime: text,
  updateTime: text,
});

/** One bank-transfer recharge a business reported. */
export class RechargeRecordModel {
  declare readonly id: Int;
  declare readonly businessTenantId: Int;
  declare readonly reType: string;
  declare readonly amount: number;
  declare readonly bankName: string;
  declare readonly bankAccountName: string;
  declare readonly bankNum: string;
  declare readonly operTime: string;
  declare readonly operId: Int;
  declare readonly operName: string;
  declare readonly accountId: Int;
  declare readonly auditId: Int | null;
  declare readonly auditName: string | null;
  declare readonly createDate: string;
  declare readonly updateDate: string;
  declare readonly auditStatus: string;
  declare readonly remark: string;
  declare readonly evidence: string;
  declare readonly accountType: string;

  static fromJson(json: unknown): RechargeRecordModel {
    return rechargeRecordModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return rechargeRecordModelSchema.encode(this);
  }
}

const rechargeRecordModelSchema = defineRecord('RechargeRecordModel', RechargeRecordModel, {
  id: int,
  businessTenantId: int,
  reType: text,
  amount: number,
  bankName: text,
  bankAccountName: text,
  bankNum: text,
  operTime: text,
  operId: int,
  operName: text,
  accountId: int,
  auditId: int.orNull,
  auditName: text.orNull,
  createDate: text,
  updateDate: text,
  auditStatus: text,
  remark: text,
  evidence: text,
  accountType: text,
});

/** One entry of a security-deposit log, of a student or a business. */
export class SecurityDetailModel {
  declare readonly marginId: Int;
  declare readonly workId: string;
  declare readonly amount: number;
  declare readonly amountText: string;
  declare readonly szType: Int;
  declare readonly remark: string;
  declare readonly category: Int;
  declare readonly categoryText: string;
  declare readonly type: Int;
  declare readonly createTime: string;
  declare readonly userName: string;
  declare readonly businessName: string;
  declare readonly userId: Int;
  declare readonly workName: string | null;
  declare readonly id: Int;

  static fromJson(json: unknown): SecurityDetailModel {
    return securityDetailModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return securityDetailModelSchema.encode(this);
  }
}

const securityDetailModelSchema = defineRecord('SecurityDetailModel', SecurityDetailModel, {
  marginId: int,
  workId: text,
  amount: number,
  amountText: text,
  szType: int,
  remark: text,
  category: int,
  categoryText: text,
  type: int,
  createTime: text,
  userName: text,
  businessName: text,
  userId: int,
  workName: text.orNull,
  id: int,
});

/** One income record of a school or of one of its staff. */
export class EarningsModel {
  declare readonly id: Int;
  declare readonly createTime: string;
  declare readonly userId: Int;
  declare readonly name: string;
  declare readonly operMoney: number;
  declare readonly szType: string;
  declare readonly month: string;
  declare readonly expenditure: number;

  static fromJson(json: unknown): EarningsModel {
    return earningsModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return earningsModelSchema.encode(this);
  }
}

const earningsModelSchema = defineRecord('EarningsModel', EarningsModel, {
  id: int,
  createTime: text,
  userId: int,
  name: text,
  operMoney: number,
  szType: text,
  month: text,
  expenditure: number,
});

/** One staff member in a school's earnings report. */
export class EarningsReportModel {
  declare readonly userName: string;
  declare readonly department: string | null;
  declare readonly manageRatio: number | null;
  declare readonly userId: Int;
  declare readonly headUrl: string | null;

  static fromJson(json: unknown): EarningsReportModel {
    return earningsReportModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return earningsReportModelSchema.encode(this);
  }
}

const earningsReportModelSchema = defineRecord('EarningsReportModel', EarningsReportModel, {
  userName: text,
  department: text.orNull,
  manageRatio: number.orNull,
  userId: int,
  headUrl: text.orNull,
});

/** One withdrawal of a student to a bank card. */
export class WithdrawDetailModel {
  declare readonly id: Int;
  declare readonly tenantId: Int;
  declare readonly balance: number;
  declare readonly createTime: string;
  declare readonly updateTime: string | null;
  declare readonly name: string;
  declare readonly userId: Int;
  declare readonly userAccountInfoId: Int;
  declare readonly operMoney: number;
  declare readonly category: string;
  declare readonly szType: string;
  declare readonly remark: string;
  declare readonly attendanceAllId: Int;
  declare readonly cashId: string;
  declare readonly operId: Int;
  declare readonly phone: string;
  declare readonly frozenBalance: number;
  declare readonly totalBalance: number;
  declare readonly txType: string;
  declare readonly cardNum: string | null;
  declare readonly bankName: string | null;
  declare readonly txStatus: string;
  declare readonly accountType: string;
  declare readonly paySucc: number;
  declare readonly monthCashAmount: number;

  static fromJson(json: unknown): WithdrawDetailModel {
    return withdrawDetailModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return withdrawDetailModelSchema.encode(this);
  }
}

const withdrawDetailModelSchema = defineRecord('WithdrawDetailModel', WithdrawDetailModel, {
  id: int,
  tenantId: int,
  balance: number,
  createTime: text,
  updateTime: text.orNull,
  name: text,
  userId: int,
  userAccountInfoId: int,
  operMoney: number,
  category: text,
  szType: text,
  remark: text,
  attendanceAllId: int,
  cashId: text,
  operId: int,
  phone: text,
  frozenBalance: number,
  totalBalance: number,
  txType: text,
  cardNum: text.orNull,
  bankName: text.orNull,
  txStatus: text,
  accountType: text,
  paySucc: number,
  monthCashAmount: number,
});

/** One entry of a school's wallet log: an income or an expense. */
export class WalletModel {
  declare readonly date: string;
  /** Yuan, without a sign: the log's `szType` says which way it went. */
  declare readonly money: number;
  declare readonly businessName: string | null;
  /** The channel of a withdrawal: "0" WeChat, "1" Alipay, "2" bank card. */
  declare readonly txType: string | null;
  declare readonly id: Int;
  /** A personal account-log category (`FilterUtils.userCategoryFilter`); "3" is a withdrawal. */
  declare readonly category: string;

  static fromJson(json: unknown): WalletModel {
    return walletModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return walletModelSchema.encode(this);
  }
}

const walletModelSchema = defineRecord('WalletModel', WalletModel, {
  date: text,
  money: number,
  businessName: text.orNull,
  txType: text.orNull,
  id: int,
  category: text,
});

/** One wallet entry in detail. */
export class WalletDetailInfoModel {
  /** The transaction number of a withdrawal. */
  declare readonly cashId: string | null;
  declare readonly penaltyRemark: string | null;
  declare readonly money: number | null;
  declare readonly businessName: string | null;
  declare readonly txType: string | null;
  declare readonly time: string | null;
  /** As text, whether the server sends a number or a text. */
  declare readonly category: string;

  static fromJson(json: unknown): WalletDetailInfoModel {
    return walletDetailInfoModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return walletDetailInfoModelSchema.encode(this);
  }
}

const walletDetailInfoModelSchema = defineRecord('WalletDetailInfoModel', WalletDetailInfoModel, {
  cashId: text.orNull,
  penaltyRemark: text.orNull,
  money: number.orNull,
  businessName: text.orNull,
  txType: text.orNull,
  time: text.orNull,
  category: anyText,
});
