/*
 * Turns job and application rows between the server's JSON and typed, read-only records. Each
 * class declares its fields for the type checker, and a schema below it lists the same keys with
 * the codec that checks each value at run time. Data enters through fromJson, which hands it to
 * the schema's decode, and leaves through toJson, which hands the record to encode. A key
 * therefore has to be kept in step in two places, the class and its schema. The schemas are
 * constants placed after their classes, so decoding works only once this module has finished
 * loading.
 */
import { type Int, type JsonMap, bool, defineRecord, int, number, text } from '../record_schema';

// Keys are the server's own, misspellings included; each record decodes strictly (see record_schema).

/** One of a business's own jobs. */
export class WorkModel {
  /**
   * `declare` makes these fields exist for the compiler alone: no initializer is emitted that
   * could overwrite a decoded value with undefined. At run time a field is there only if the
   * schema lists its key.
   */
  declare readonly uniqueId: string;
  declare readonly id: Int;
  declare readonly hotelId: string;
  declare readonly hotelName: string;
  declare readonly hotelDepartId: string;
  declare readonly hotelDepartName: string;
  declare readonly type: string;
  declare readonly workTypeId: string;
  /**
   * An Int key takes a whole number written without a fraction: 20 decodes, while a JsonFloat of
   * 20, written 20.0, is refused at WorkModel.demandNumber.
   */
  declare readonly demandNumber: Int;
  declare readonly alreadyNumber: Int;
  declare readonly workNum: Int;
  declare readonly startDate: string;
  declare readonly endDate: string;
  /**
   * Of the three start and end pairs only pair 1 must be present; pairs 2 and 3 may be null, so
   * check them before use.
   */
  declare readonly startTime3: string | null;
  declare readonly endTime3: string | null;
  declare readonly startTime1: string;
  declare readonly endTime1: string;
  declare readonly startTime2: string | null;
  declare readonly endTime2: string | null;
  /**
   * A `number` key accepts an integer but is written back with a fraction: 4 comes in, is held as
   * 4, and leaves as 4.0.
   */
  declare readonly timeLength: number;
  declare readonly applyRemark: string | null;
  declare readonly workRemark: string | null;
  declare readonly gender: string | null;
  declare readonly age: Int | null;
  declare readonly height: Int | null;
  declare readonly workExperience: Int | null;
  declare readonly anotherRequire: string | null;
  declare readonly meetPlaceId: string | null;
  /**
   * Text or null here, while ApplyModel holds its userId as an Int; convert before comparing the
   * two.
   */
  declare readonly userId: string | null;
  declare readonly userName: string | null;
  declare readonly workStatus: string;
  declare readonly status: string;
  declare readonly createDate: string;
  declare readonly updateDate: string;
  declare readonly position: string;
  declare readonly workDays: string;
  /**
   * Both coordinates must be JSON numbers in this record; the text '121.6' is refused at
   * WorkModel.x.
   */
  declare readonly x: number;
  declare readonly y: number;
  declare readonly logo: string;
  declare readonly location: string;
  declare readonly amount: number;
  declare readonly address: string;
  declare readonly workTypeName: string;
  declare readonly meal: string;
  declare readonly internship: string | null;
  declare readonly manageFee: string;
  declare readonly switchBtn: boolean | null;
  declare readonly salaryWay: string;
  declare readonly interSalary: number;
  declare readonly unit: string;
  declare readonly city: string;
  declare readonly deadLine: string;
  declare readonly tradName: string;
  declare readonly profession: string | null;
  /**
   * Declared after profession, but encoded before tradName because of the schema's encodingMoves
   * entry.
   */
  declare readonly labelIds: string | null;
  declare readonly labelName: string | null;
  declare readonly newLabel: string | null;
  declare readonly alreadyCount: Int | null;
  declare readonly countAll: Int | null;
  declare readonly rz: Int | null;
  declare readonly bm: Int | null;

  /**
   * Takes unknown because nothing has been checked yet. A required key that is missing or a value
   * of the wrong kind makes decoding fail with the path of that key, so a caller gets a whole
   * record or none.
   */
  static fromJson(json: unknown): WorkModel {
    return workModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return workModelSchema.encode(this);
  }
}

/**
 * The first argument begins the path of a decoding failure, as in WorkModel.x. `orNull` lets a key
 * be null, and without it null is refused. The encodingMoves entry changes writing alone: labelIds
 * goes out between deadLine and tradName, although it is listed after profession.
 */
const workModelSchema = defineRecord(
  'WorkModel',
  WorkModel,
  {
    uniqueId: text,
    id: int,
    hotelId: text,
    hotelName: text,
    hotelDepartId: text,
    hotelDepartName: text,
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
    timeLength: number,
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
    status: text,
    createDate: text,
    updateDate: text,
    position: text,
    workDays: text,
    x: number,
    y: number,
    logo: text,
    location: text,
    amount: number,
    address: text,
    workTypeName: text,
    meal: text,
    internship: text.orNull,
    manageFee: text,
    switchBtn: bool.orNull,
    salaryWay: text,
    interSalary: number,
    unit: text,
    city: text,
    deadLine: text,
    tradName: text,
    profession: text.orNull,
    labelIds: text.orNull,
    labelName: text.orNull,
    newLabel: text.orNull,
    alreadyCount: int.orNull,
    countAll: int.orNull,
    rz: int.orNull,
    bm: int.orNull,
  },
  { encodingMoves: [{ key: 'labelIds', before: 'tradName' }] },
);

/** One application to a business's job, a row of its applicant management. */
export class ApplyModel {
  declare readonly userName: string;
  declare readonly userId: Int;
  declare readonly logoUrl: string | null;
  declare readonly schoolName: string;
  declare readonly majorName: string;
  /**
   * The spelling is the key itself, and it is required: correcting it here and in the schema would
   * make each applicant row fail to decode.
   */
  declare readonly unqueId: string;
  declare readonly jobTitle: string;
  declare readonly position: string;
  declare readonly id: Int;
  declare readonly expireTime: string | null;
  declare readonly signUpTime: string;
  declare readonly managementFee: number | null;
  declare readonly schoolAuthentication: string;
  declare readonly unlock: string;
  declare readonly workType: string;
  declare readonly interviewType: string;
  declare readonly securityDeposit: string;
  /**
   * Text, although the id of a WorkModel is an Int, so a strict comparison of the two is never
   * true.
   */
  declare readonly workId: string;
  declare readonly payMarginOverTime: string | null;
  /**
   * A missing key and an explicit null both end up as null, so the record cannot tell which of
   * them the server sent.
   */
  declare readonly defaultButtonStatus: Int | null;
  declare readonly marginStatus: Int | null;
  declare readonly sessionStatus: Int;
  declare readonly session: Int;

  static fromJson(json: unknown): ApplyModel {
    return applyModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return applyModelSchema.encode(this);
  }
}

/**
 * Has no encodingMoves, unlike the schema above, so no key is moved on encoding. The five text or
 * integer keys marked orNull and managementFee may be null; the others must hold a value.
 */
const applyModelSchema = defineRecord('ApplyModel', ApplyModel, {
  userName: text,
  userId: int,
  logoUrl: text.orNull,
  schoolName: text,
  majorName: text,
  unqueId: text,
  jobTitle: text,
  position: text,
  id: int,
  expireTime: text.orNull,
  signUpTime: text,
  managementFee: number.orNull,
  schoolAuthentication: text,
  unlock: text,
  workType: text,
  interviewType: text,
  securityDeposit: text,
  workId: text,
  payMarginOverTime: text.orNull,
  defaultButtonStatus: int.orNull,
  marginStatus: int.orNull,
  sessionStatus: int,
  session: int,
});
