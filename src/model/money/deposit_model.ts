import { type Int, type JsonMap, defineRecord, int, number } from '../record_schema';

/**
 * The platform's security-deposit rules ("/manager/campus-margin/config"). Every value may be missing;
 * a page reads only those it shows.
 */
export class DepositConfigModel {
  /** The student's deposit, in per cent of the business's. */
  declare readonly studentAmountRatio: number | null;
  /** The largest deposit a business may pay, in whole yuan. */
  declare readonly maxAmount: Int | null;
  /** The platform's fee, in per cent, on a deposit paid out as compensation. */
  declare readonly breakRatio: number | null;
  /** Days a party has to answer a breach claim. */
  declare readonly overPerformanceDay: Int | null;
  /** Days a student has to pay its deposit before the application lapses. */
  declare readonly overPayDay: Int | null;

  static fromJson(json: unknown): DepositConfigModel {
    return depositConfigModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return depositConfigModelSchema.encode(this);
  }
}

const depositConfigModelSchema = defineRecord('DepositConfigModel', DepositConfigModel, {
  studentAmountRatio: number.orNull,
  maxAmount: int.orNull,
  breakRatio: number.orNull,
  overPerformanceDay: int.orNull,
  overPayDay: int.orNull,
});
