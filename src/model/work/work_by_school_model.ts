/*
 * Maps three server records of the school channel, a job's list row, its full description and a
 * student's application, between parsed JSON and typed objects. Each class declares the fields,
 * and the schema constant after it does the decoding and encoding for `fromJson` and `toJson`. All
 * three carry the five keys of `WageFields`, so any of them can be handed to `applyWageRule` as it
 * is. The application also has the two status keys from which `appliedClaimAction` picks its
 * action. The records look alike but differ in which keys may be null and in some types, so a
 * schema can't stand in for another.
 */
import { type Int, type JsonMap, bool, defineRecord, int, late, number, text } from '../record_schema';

// Keys are the server's own, misspellings included; each record decodes strictly (see record_schema).

/** One row of a school-channel job list. */
export class WorkBySchoolPositionModel {
  /**
   * The fields are type declarations without runtime code; values exist on an object only after
   * the schema has put them there. Keep each type in step with its entry in the schema below.
   */
  declare readonly uniqueId: string;
  declare readonly workId: Int;
  declare readonly logo: string;
  declare readonly position: string;
  declare readonly businessName: string;
  declare readonly showBusinessName: string | null;
  declare readonly type: string;
  declare readonly internship: string | null;
  declare readonly startDate: string;
  declare readonly endDate: string;
  declare readonly city: string;
  declare readonly unit: string;
  /** Monthly wage in yuan before any management fee (see `applyWageRule`). */
  declare readonly interMoney: number;
  declare readonly schoolSalay: number | null;
  declare readonly labelIds: string | null;
  /** The school's management fee, in per cent of the wage. */
  declare readonly manageRatio: number | null;
  declare readonly deadLine: string;
  declare readonly labelName: string | null;
  declare readonly tradName: string;
  declare readonly sourceType: string;
  declare readonly publishType: string | null;
  declare readonly businessId: string;
  /**
   * Compared as text with exactly "0" by `applyWageRule`. Any other text, the empty one included,
   * means that a fee is due when the job comes through a VIP school.
   */
  declare readonly manageFee: string;
  /**
   * Matters only when `schoolVip` is true and `manageFee` is "0": true still charges the fee,
   * while false and null both waive it. With a wage of 5000 and a `manageRatio` of 10, true gives
   * 4500 and null gives 5000.
   */
  declare readonly switchBtn: boolean | null;
  declare readonly demandNumber: Int;
  declare readonly newLabel: string;
  declare readonly schoolforwar: boolean | null;
  declare readonly employeesNumber: Int | null;
  /**
   * Null counts as not VIP, and the wage is then shown in full whatever the fee keys say.
   */
  declare readonly schoolVip: boolean | null;

  /**
   * The schema constant is declared after the class and looked up only when this runs, so the
   * method is usable once the module has loaded, not during its loading.
   */
  static fromJson(json: unknown): WorkBySchoolPositionModel {
    return workBySchoolPositionModelSchema.decode(json);
  }

  /**
   * Must be called explicitly: the built-in `JSON.stringify` hook is spelled `toJSON` and doesn't
   * match this name.
   */
  toJson(): JsonMap {
    return workBySchoolPositionModelSchema.encode(this);
  }
}

/**
 * Created after the class because it takes the class itself as an argument. `interMoney` has no
 * `.orNull`, which fits `applyWageRule`: it does arithmetic on the wage without a null check.
 */
const workBySchoolPositionModelSchema = defineRecord('WorkBySchoolPositionModel', WorkBySchoolPositionModel, {
  uniqueId: text,
  workId: int,
  logo: text,
  position: text,
  businessName: text,
  showBusinessName: text.orNull,
  type: text,
  internship: text.orNull,
  startDate: text,
  endDate: text,
  city: text,
  unit: text,
  interMoney: number,
  schoolSalay: number.orNull,
  labelIds: text.orNull,
  manageRatio: number.orNull,
  deadLine: text,
  labelName: text.orNull,
  tradName: text,
  sourceType: text,
  publishType: text.orNull,
  businessId: text,
  manageFee: text,
  switchBtn: bool.orNull,
  demandNumber: int,
  newLabel: text,
  schoolforwar: bool.orNull,
  employeesNumber: int.orNull,
  schoolVip: bool.orNull,
});

/** The full description of one school-channel job. */
export class WorkBySchoolPositionWorkDetailModel {
  declare readonly uniqueId: string;
  declare readonly workId: Int;
  declare readonly businessId: string;
  declare readonly businessName: string;
  declare readonly businessHotelStoreId: string | null;
  declare readonly businessStoreName: string | null;
  declare readonly businessDepartId: string | null;
  declare readonly businessDepartName: string | null;
  declare readonly type: string;
  declare readonly workTypeId: string;
  declare readonly workTypeName: string | null;
  declare readonly demandNumber: Int;
  declare readonly alreadyNumber: Int;
  declare readonly workNum: Int;
  declare readonly startDate: string;
  declare readonly endDate: string;
  /**
   * The six shift times fit `shiftsText`, where a null in either time of the second or third shift
   * hides that shift. A third shift without a second one still shows, directly after the first.
   */
  declare readonly startTime3: string | null;
  declare readonly endTime3: string | null;
  declare readonly startTime1: string;
  declare readonly endTime1: string;
  declare readonly startTime2: string | null;
  declare readonly endTime2: string | null;
  declare readonly workRemark: string | null;
  /**
   * `genderLabel` tells null from other values: null is 不限, "0" is 男, "1" is 女, and an empty or
   * unknown text shows nothing.
   */
  declare readonly gender: string | null;
  /**
   * An upper limit in `ageLabel`, whereas `height` is a lower one in `heightLabel`: 30 reads
   * "30岁以下" and 165 reads "165厘米以上". Null means no limit in both.
   */
  declare readonly age: Int | null;
  declare readonly height: Int | null;
  /**
   * Both null and 0 read 不限 in `workExperienceLabel`; 2 reads "2年以上".
   */
  declare readonly workExperience: Int | null;
  /**
   * Null reads 无 in `anotherRequireLabel`, but an empty text stays empty, so the two must not be
   * merged when decoding.
   */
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
  declare readonly unit: string;
  declare readonly agentId: Int | null;
  declare readonly settlementPrice: number | null;
  /**
   * Not an input of `applyWageRule`, despite the name. When `manageRatio` is null that function
   * falls back on its `studentRatio` argument, which the caller has to supply.
   */
  declare readonly ratio: number | null;
  /** Monthly wage in yuan before any management fee (see `applyWageRule`). */
  declare readonly interMoney: number;
  declare readonly schoolSalay: number | null;
  declare readonly address: string;
  declare readonly workDays: string;
  declare readonly x: number;
  /** Text here, while `x` is a number. */
  declare readonly y: string;
  declare readonly logo: string | null;
  declare readonly location: string;
  declare readonly publishType: string | null;
  declare readonly settlementId: Int | null;
  declare readonly settlementCycleId: Int | null;
  declare readonly settlementCycleName: string | null;
  declare readonly timeLength: number;
  declare readonly city: string;
  declare readonly labelIds: string | null;
  declare readonly media: string | null;
  declare readonly logoSwitch: string | null;
  declare readonly jobType: string;
  declare readonly meal: string;
  declare readonly internship: string | null;
  declare readonly manageFee: string;
  /**
   * Null and false act alike in `applyWageRule`, which tests for true only.
   */
  declare readonly switchBtn: boolean | null;
  declare readonly goType: string;
  declare readonly schoolId: Int | null;
  declare readonly schoolName: string | null;
  declare readonly sourceType: string;
  declare readonly showBusinessName: string | null;
  /** The school's management fee, in per cent of the wage. */
  declare readonly manageRatio: number | null;
  declare readonly forward: string | null;
  declare readonly deadLine: string;
  declare readonly labelName: string | null;
  declare readonly tradName: string;
  /**
   * Null and the empty text both read 不限 in `professionLabel`, unlike `anotherRequire`, where they
   * differ.
   */
  declare readonly profession: string | null;
  declare readonly time: string;
  declare readonly phone: string;
  declare readonly headUrl: string | null;
  declare readonly newLabel: string;
  declare readonly schoolVip: boolean | null;

  static fromJson(json: unknown): WorkBySchoolPositionWorkDetailModel {
    return workBySchoolPositionWorkDetailModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return workBySchoolPositionWorkDetailModelSchema.encode(this);
  }
}

/**
 * `location` comes after `logo` in the key list but before it in the encoded object. The move
 * refers to both by name, so a renamed key must be renamed there too. `y` is text and `x` a
 * number, in the class as well as here.
 */
const workBySchoolPositionWorkDetailModelSchema = defineRecord(
  'WorkBySchoolPositionWorkDetailModel',
  WorkBySchoolPositionWorkDetailModel,
  {
    uniqueId: text,
    workId: int,
    businessId: text,
    businessName: text,
    businessHotelStoreId: text.orNull,
    businessStoreName: text.orNull,
    businessDepartId: text.orNull,
    businessDepartName: text.orNull,
    type: text,
    workTypeId: text,
    workTypeName: text.orNull,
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
    unit: text,
    agentId: int.orNull,
    settlementPrice: number.orNull,
    ratio: number.orNull,
    interMoney: number,
    schoolSalay: number.orNull,
    address: text,
    workDays: text,
    x: number,
    y: text,
    logo: text.orNull,
    location: text,
    publishType: text.orNull,
    settlementId: int.orNull,
    settlementCycleId: int.orNull,
    settlementCycleName: text.orNull,
    timeLength: number,
    city: text,
    labelIds: text.orNull,
    media: text.orNull,
    logoSwitch: text.orNull,
    jobType: text,
    meal: text,
    internship: text.orNull,
    manageFee: text,
    switchBtn: bool.orNull,
    goType: text,
    schoolId: int.orNull,
    schoolName: text.orNull,
    sourceType: text,
    showBusinessName: text.orNull,
    manageRatio: number.orNull,
    forward: text.orNull,
    deadLine: text,
    labelName: text.orNull,
    tradName: text,
    profession: text.orNull,
    time: text,
    phone: text,
    headUrl: text.orNull,
    newLabel: text,
    schoolVip: bool.orNull,
  },
  { encodingMoves: [{ key: 'location', before: 'logo' }] },
);

/** One application of the signed-in student to a school-channel job. */
export class AppliedModel {
  declare readonly id: Int;
  /** An integer here; text in the intermediary job detail. */
  declare readonly hotelId: Int;
  declare readonly hotelName: string;
  declare readonly date: string;
  declare readonly time: string;
  declare readonly position: string;
  declare readonly location: string;
  declare readonly address: string;
  declare readonly unit: string;
  /** Monthly wage in yuan before any management fee (see `applyWageRule`). */
  declare readonly interMoney: number;
  declare readonly schoolSalay: number | null;
  declare readonly interviewTime: string | null;
  declare readonly interviewAddress: string | null;
  declare readonly contactName: string | null;
  declare readonly contactPhone: string | null;
  declare readonly cancelTime: string;
  declare readonly newLabel: string;
  declare readonly uniqueId: string;
  declare readonly type: string;
  /**
   * Spelled differently from `labelName` in the two job records, so code that handles all three
   * can't read the label through one key.
   */
  declare readonly lableName: string | null;
  declare readonly demandNumber: Int;
  declare readonly businessLogo: string;
  /**
   * `applyWageRule` starts from `interMoney` and never reads this amount.
   */
  declare readonly money: number;
  declare readonly internship: string | null;
  declare readonly deadLine: string;
  declare readonly showBusinessName: string | null;
  declare readonly interviewType: string | null;
  declare readonly added: string | null;
  declare readonly payMarginOverTime: string | null;
  declare readonly tenantMoney: number | null;
  declare readonly stuNeedMone: number | null;
  /**
   * Picks the claim action by position: 0 gives 申请中 and 4 gives 查看结果, while 5 is past the end of
   * the list and gives no action. Null means that no claim has a status yet, and only then does
   * `marginStatus` decide.
   */
  declare readonly defaultButtonStatus: Int | null;
  declare readonly tenantId: Int | null;
  declare readonly tenantName: string | null;
  declare readonly userName: string | null;
  declare readonly unpackType: string;
  declare readonly manageFee: string;
  declare readonly switchBtn: boolean | null;
  /**
   * Looked at only while `defaultButtonStatus` is null. A value of 4 then removes the action; any
   * other value, null included, offers 企业违约.
   */
  declare readonly marginStatus: Int | null;
  declare readonly sessionStatus: Int;
  declare readonly session: Int;
  /** The school's management fee, in per cent of the wage. */
  declare readonly manageRatio: number | null;
  /** Not taken by the constructor: decoded last. */
  declare readonly securityDeposit: string | null;
  /**
   * Decoded late like `securityDeposit`, but without a move of its own in the schema. Null is
   * treated as not VIP by `applyWageRule`.
   */
  declare readonly schoolVip: boolean | null;

  static fromJson(json: unknown): AppliedModel {
    return appliedModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return appliedModelSchema.encode(this);
  }
}

/**
 * Two keys are late here, and only `securityDeposit` is moved, to stand before `added` in the
 * encoded object. `hotelId` is an integer in this record, so the text codec of the intermediary
 * description can't be copied over.
 */
const appliedModelSchema = defineRecord(
  'AppliedModel',
  AppliedModel,
  {
    id: int,
    hotelId: int,
    hotelName: text,
    date: text,
    time: text,
    position: text,
    location: text,
    address: text,
    unit: text,
    interMoney: number,
    schoolSalay: number.orNull,
    interviewTime: text.orNull,
    interviewAddress: text.orNull,
    contactName: text.orNull,
    contactPhone: text.orNull,
    cancelTime: text,
    newLabel: text,
    uniqueId: text,
    type: text,
    lableName: text.orNull,
    demandNumber: int,
    businessLogo: text,
    money: number,
    internship: text.orNull,
    deadLine: text,
    showBusinessName: text.orNull,
    interviewType: text.orNull,
    added: text.orNull,
    payMarginOverTime: text.orNull,
    tenantMoney: number.orNull,
    stuNeedMone: number.orNull,
    defaultButtonStatus: int.orNull,
    tenantId: int.orNull,
    tenantName: text.orNull,
    userName: text.orNull,
    unpackType: text,
    manageFee: text,
    switchBtn: bool.orNull,
    marginStatus: int.orNull,
    sessionStatus: int,
    session: int,
    manageRatio: number.orNull,
    securityDeposit: late(text.orNull),
    schoolVip: late(bool.orNull),
  },
  { encodingMoves: [{ key: 'securityDeposit', before: 'added' }] },
);
