/*
 * Maps two server records of an intermediary's part-time jobs, the list row and the full
 * description, between parsed JSON and typed objects. Each class only declares its fields; the
 * schema constant below it pairs the same keys with their codecs, and `fromJson` and `toJson` both
 * go through that schema. Both records carry the three wage keys that `salaryHeadline` and
 * `salaryDetailText` take, and the description also has the six shift times that `shiftsText`
 * takes. A key therefore has to be changed in the class and in its schema together.
 */
import {
  type Int,
  type JsonMap,
  bool,
  defineRecord,
  int,
  late,
  number,
  text,
  textList,
} from '../record_schema';

// Keys are the server's own, misspellings included; each record decodes strictly (see record_schema).

/** One row of an intermediary's part-time job list. */
export class WorkByIntermediaryPositionModel {
  /**
   * `declare` gives the fields a type but no runtime code, so no field initializer can reset a
   * value that decoding puts on the object. A field added here alone stays undefined until the
   * schema has the key too.
   */
  declare readonly id: Int;
  declare readonly position: string;
  declare readonly date: string;
  declare readonly time: string;
  /**
   * A code, not a label: `unitLabel` turns "1" into 天, and null into an empty text, which leaves
   * the wage unit as "元/".
   */
  declare readonly unit: string | null;
  /**
   * Counts only when `interJijianSalary` yields no piece rates. A value of 150 with unit "1" then
   * reads "150" and "元/天" in the headline, and "150.0元/天" in the detail row; null leaves the
   * amount empty.
   */
  declare readonly interMoney: number | null;
  /** Piece rates as JSON text (see `parsePieceRates`). */
  declare readonly interJijianSalary: string | null;
  declare readonly settlementCycleName: string;
  declare readonly needNumber: Int;
  declare readonly createTime: string;
  declare readonly distance: string | null;
  declare readonly hotelName: string;
  declare readonly hotelStoreName: string | null;
  declare readonly logo: string | null;
  declare readonly hasEnroll: boolean;
  declare readonly workType: string;
  declare readonly lables: string[] | null;
  declare readonly bonus: string | null;
  declare readonly userName: string | null;
  declare readonly tenantId: Int;

  /**
   * Uses a constant declared further down, which works because the name is looked up at call time.
   * A call made while this module is still loading, before that line has run, would throw a
   * ReferenceError.
   */
  static fromJson(json: unknown): WorkByIntermediaryPositionModel {
    return workByIntermediaryPositionModelSchema.decode(json);
  }

  /**
   * `JSON.stringify` looks for `toJSON`, in capitals, so it doesn't pick this method up; callers
   * have to call it themselves to get the schema's encoding.
   */
  toJson(): JsonMap {
    return workByIntermediaryPositionModelSchema.encode(this);
  }
}

/**
 * Has to stand after the class, because the class is passed as a value and can't be read before
 * its declaration has run. Keys with `.orNull` match the fields typed with `| null`; the two lists
 * must agree.
 */
const workByIntermediaryPositionModelSchema = defineRecord(
  'WorkByIntermediaryPositionModel',
  WorkByIntermediaryPositionModel,
  {
    id: int,
    position: text,
    date: text,
    time: text,
    unit: text.orNull,
    interMoney: number.orNull,
    interJijianSalary: text.orNull,
    settlementCycleName: text,
    needNumber: int,
    createTime: text,
    distance: text.orNull,
    hotelName: text,
    hotelStoreName: text.orNull,
    logo: text.orNull,
    hasEnroll: bool,
    workType: text,
    lables: textList.orNull,
    bonus: text.orNull,
    userName: text.orNull,
    tenantId: int,
  },
);

/** The full description of one part-time job of an intermediary. */
export class WorkByIntermediaryPositionWorkDetailModel {
  declare readonly id: Int;
  /** Text here; an integer in `AppliedModel`. */
  declare readonly hotelId: string;
  declare readonly hotelName: string;
  declare readonly hotelStoreId: string | null;
  declare readonly hotelStoreName: string | null;
  declare readonly hotelDepartId: string | null;
  declare readonly hotelDepartName: string | null;
  declare readonly type: string;
  declare readonly workTypeId: string;
  declare readonly demandNumber: Int;
  declare readonly alreadyNumber: Int;
  declare readonly workNum: Int;
  declare readonly startDate: string;
  declare readonly endDate: string;
  /**
   * A later shift shows only when both its times are present and not empty, so a start without an
   * end is dropped by `shiftsText`.
   */
  declare readonly startTime3: string | null;
  declare readonly endTime3: string | null;
  /**
   * Required, unlike the second and third shifts, since `shiftsText` slices both texts without a
   * null check. "08:00:00" and "12:00:00" give "08:00-12:00".
   */
  declare readonly startTime1: string;
  declare readonly endTime1: string;
  declare readonly startTime2: string | null;
  declare readonly endTime2: string | null;
  declare readonly applyRemark: string | null;
  declare readonly workRemark: string | null;
  declare readonly gender: string | null;
  declare readonly age: Int | null;
  declare readonly height: Int | null;
  /**
   * Zero has a meaning of its own: `workExperienceLabel` shows 不限 for 0 as for null, while
   * `ageLabel` turns an age of 0 into "0岁以下".
   */
  declare readonly workExperience: Int | null;
  declare readonly anotherRequire: string | null;
  declare readonly meetPlaceId: string | null;
  declare readonly userId: string | null;
  declare readonly userName: string | null;
  declare readonly workStatus: string;
  declare readonly createDate: string;
  declare readonly updateDate: string;
  declare readonly position: string;
  declare readonly salaryWay: string | null;
  declare readonly accountType: string | null;
  declare readonly accountId: Int | null;
  declare readonly unit: string | null;
  declare readonly jijianSalary: string | null;
  declare readonly intermediaryTenantId: Int;
  declare readonly orderStatus: string;
  declare readonly jijianSettlementPrice: string | null;
  /**
   * Null is allowed and differs from zero in the headline: null gives an empty amount, 0 gives
   * "0". Fractions are cut off there, not rounded, so 150.9 shows as "150".
   */
  declare readonly interMoney: number | null;
  /** Piece rates as JSON text (see `parsePieceRates`). */
  declare readonly interJijianSalary: string | null;
  declare readonly address: string;
  declare readonly workDays: string | null;
  declare readonly x: number;
  declare readonly y: number;
  declare readonly logo: string | null;
  declare readonly location: string;
  declare readonly publishType: string;
  declare readonly settlementId: Int | null;
  declare readonly settlementCycleId: Int | null;
  declare readonly settlementCycleName: string;
  declare readonly timeLength: number;
  declare readonly workTypeName: string;
  declare readonly isShare: boolean;
  declare readonly isDel: boolean;
  declare readonly customerId: Int | null;
  declare readonly cycleJijianSalary: string | null;
  declare readonly city: string | null;
  declare readonly shareTime: string | null;
  declare readonly showBtn: boolean;
  declare readonly lables: string[] | null;
  declare readonly amount: string | null;
  declare readonly bonus: string | null;
  declare readonly header: string | null;
  declare readonly name: string | null;
  declare readonly media: string | null;
  declare readonly logoSwitch: string | null;
  /** Not taken by the constructor: decoded last. */
  declare readonly money: number | null;
  declare readonly ratio: number | null;

  static fromJson(json: unknown): WorkByIntermediaryPositionWorkDetailModel {
    return workByIntermediaryPositionWorkDetailModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return workByIntermediaryPositionWorkDetailModelSchema.encode(this);
  }
}

/**
 * `money` and `ratio` are marked late and close the key list, yet the encoded object has them
 * further up: `money` before `unit` and `ratio` before `jijianSalary`. The moves name their keys
 * as plain text, so renaming one of these four keys means changing it here as well.
 */
const workByIntermediaryPositionWorkDetailModelSchema = defineRecord(
  'WorkByIntermediaryPositionWorkDetailModel',
  WorkByIntermediaryPositionWorkDetailModel,
  {
    id: int,
    hotelId: text,
    hotelName: text,
    hotelStoreId: text.orNull,
    hotelStoreName: text.orNull,
    hotelDepartId: text.orNull,
    hotelDepartName: text.orNull,
    type: text,
    workTypeId: text,
    demandNumber: int,
    alreadyNumber: int,
    workNum: int,
    startDate: text,
    endDate: text,
    startTime3: text.orNull,
    endTime3: text.orNull,
    startTime1: text,
    endTime1: text,
    startTime2: text.orNull,
    endTime2: text.orNull,
    applyRemark: text.orNull,
    workRemark: text.orNull,
    gender: text.orNull,
    age: int.orNull,
    height: int.orNull,
    workExperience: int.orNull,
    anotherRequire: text.orNull,
    meetPlaceId: text.orNull,
    userId: text.orNull,
    userName: text.orNull,
    workStatus: text,
    createDate: text,
    updateDate: text,
    position: text,
    salaryWay: text.orNull,
    accountType: text.orNull,
    accountId: int.orNull,
    unit: text.orNull,
    jijianSalary: text.orNull,
    intermediaryTenantId: int,
    orderStatus: text,
    jijianSettlementPrice: text.orNull,
    interMoney: number.orNull,
    interJijianSalary: text.orNull,
    address: text,
    workDays: text.orNull,
    x: number,
    y: number,
    logo: text.orNull,
    location: text,
    publishType: text,
    settlementId: int.orNull,
    settlementCycleId: int.orNull,
    settlementCycleName: text,
    timeLength: number,
    workTypeName: text,
    isShare: bool,
    isDel: bool,
    customerId: int.orNull,
    cycleJijianSalary: text.orNull,
    city: text.orNull,
    shareTime: text.orNull,
    showBtn: bool,
    lables: textList.orNull,
    amount: text.orNull,
    bonus: text.orNull,
    header: text.orNull,
    name: text.orNull,
    media: text.orNull,
    logoSwitch: text.orNull,
    money: late(number.orNull),
    ratio: late(number.orNull),
  },
  {
    encodingMoves: [
      { key: 'money', before: 'unit' },
      { key: 'ratio', before: 'jijianSalary' },
    ],
  },
);
