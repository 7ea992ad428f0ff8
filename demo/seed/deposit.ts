import { decimalText } from '../../src/utils/decimal_text';
import { percentOfFen } from '../../src/utils/fen';

/*
 * The security deposits of the demo world: the platform's rules and the deposit of an enrolment
 * (demo/seed/enroll.ts holds it on the record). A business pays its deposits from its platform fund account
 * (demo/seed/finance.ts). Money is kept in whole fen.
 */

/** The platform's deposit rules, as "/manager/campus-margin/config" answers them. */
export interface DemoDepositConfig {
  /** The student's deposit, in per cent of the business's. */
  studentAmountRatio: number;
  /** The largest deposit a business may pay, in yuan. */
  maxAmount: number;
  /** The platform's fee, in per cent, on a deposit paid out as compensation. */
  breakRatio: number;
  /** Days a party has to answer a breach claim. */
  overPerformanceDay: number;
  /** Days a student has to pay its deposit. */
  overPayDay: number;
}

/**
 * The deposits of one enrolment. The business pays first (the enrolment then waits to be hired); the
 * student pays its share in the mini program, whose payment the server checks before the hire; both go
 * back once the work is done without a breach.
 */
export interface DemoDeposit {
  /** The business's deposit, in fen. */
  tenantFen: number;
  /** The student's share, in fen. */
  studentFen: number;
  /** The student's payment: not yet, being checked, or received. */
  student: 'due' | 'checking' | 'paid';
  /** yyyy-MM-dd HH:mm:ss: when the student's payment lapses; null once paid. */
  payBy: string | null;
  /** Both deposits have gone back to their accounts. */
  returned: boolean;
}

export interface DemoDeposits {
  config: DemoDepositConfig;
}

export function seedDeposits(): DemoDeposits {
  return {
    config: { studentAmountRatio: 50, maxAmount: 5000, breakRatio: 10, overPerformanceDay: 3, overPayDay: 3 },
  };
}

/** The student's share of a business deposit of `yuan` whole yuan at `ratio` per cent, in fen, rounded. */
export function studentShareFen(yuan: bigint, ratio: number): bigint {
  return percentOfFen(yuan * 100n, decimalText(ratio)) ?? 0n;
}

/** A deposit of `tenantYuan` (the student's share at half of it) in the given state. */
export function depositOf(
  tenantYuan: number,
  student: DemoDeposit['student'],
  extra: Partial<Pick<DemoDeposit, 'payBy' | 'returned'>> = {},
): DemoDeposit {
  return {
    tenantFen: tenantYuan * 100,
    studentFen: tenantYuan * 50,
    student,
    payBy: null,
    returned: false,
    ...extra,
  };
}

/** The settlement state the lists read (`marginStatus`): 4 once the deposits have gone back; else none. */
export function depositMarginStatus(deposit: DemoDeposit | null): number | null {
  return deposit?.returned ? 4 : null;
}
