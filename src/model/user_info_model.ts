/*
 * Models the signed-in user's profile together with its student, school and business parts.
 * UserInfoModel's schema decodes each part through that part's own class, so a failure inside one
 * is reported under the profile, as in UserInfoModel.student.isAssociationType. Writing takes the
 * opposite way, from toJson to the schema's encode. A part that is null or missing in the JSON
 * becomes null.
 */
import { type Int, type JsonMap, bool, defineRecord, int, number, recordOf, text } from './record_schema';

/** The student part of the signed-in user. */
export class Student {
  declare readonly authenticationStatus: boolean;
  declare readonly focusNum: Int;
  /** Spelled so by the server. */
  declare readonly beFousNum: Int;
  declare readonly lookNum: Int;
  /**
   * Like ratio and amountBalance this is read as number, so fractions are accepted, whereas the
   * counts above must be whole.
   */
  declare readonly margin: number;
  /** The student's own management-fee ratio, a fraction (0.15 is 15 %). */
  declare readonly ratio: number;
  declare readonly amountBalance: number;
  declare readonly hasWeChat: boolean;
  /**
   * Nullable apart from hasWeChat: the schema does not tie the two together, so a true hasWeChat
   * is no promise that a nickname or picture is present.
   */
  declare readonly wechatNickName: string | null;
  declare readonly wechatHeadUrl: string | null;
  /** Text here, although the résumé carries a truth value under the same key. */
  declare readonly isAssociationType: string;

  static fromJson(json: unknown): Student {
    return studentSchema.decode(json);
  }

  toJson(): JsonMap {
    return studentSchema.encode(this);
  }
}

/**
 * Apart from the two WeChat texts each key is required, so one missing count makes the student
 * part fail, and the whole profile with it.
 */
const studentSchema = defineRecord('Student', Student, {
  authenticationStatus: bool,
  focusNum: int,
  beFousNum: int,
  lookNum: int,
  margin: number,
  ratio: number,
  amountBalance: number,
  hasWeChat: bool,
  wechatNickName: text.orNull,
  wechatHeadUrl: text.orNull,
  isAssociationType: text,
});

/** The school part of the signed-in user. */
export class School {
  /**
   * May be null here, unlike the student's balance; handle null before calculating, since
   * JavaScript arithmetic would treat it as 0.
   */
  declare readonly amountBalance: number | null;
  declare readonly hasWeChat: boolean;
  declare readonly wechatNickName: string | null;
  declare readonly wechatHeadUrl: string | null;
  declare readonly vipStatus: Int;

  static fromJson(json: unknown): School {
    return schoolSchema.decode(json);
  }

  toJson(): JsonMap {
    return schoolSchema.encode(this);
  }
}

const schoolSchema = defineRecord('School', School, {
  amountBalance: number.orNull,
  hasWeChat: bool,
  wechatNickName: text.orNull,
  wechatHeadUrl: text.orNull,
  vipStatus: int,
});

/** The business part of the signed-in user. */
export class Business {
  /** The logo's address; spelled so by the server. */
  declare readonly logUrl: string;
  /**
   * Both names must be present as text; neither is filled in from the other during decoding.
   */
  declare readonly businessName: string;
  declare readonly businessShortName: string;

  static fromJson(json: unknown): Business {
    return businessSchema.decode(json);
  }

  toJson(): JsonMap {
    return businessSchema.encode(this);
  }
}

const businessSchema = defineRecord('Business', Business, {
  logUrl: text,
  businessName: text,
  businessShortName: text,
});

/** The signed-in user's profile. */
export class UserInfoModel {
  declare readonly userName: string;
  declare readonly userId: Int;
  declare readonly logoUrl: string | null;
  /**
   * The tenant, department and role ids may be null, so test them before using them in a request;
   * userId is the one id here that is always set.
   */
  declare readonly tenantId: Int | null;
  declare readonly phone: string;
  declare readonly roleName: string | null;
  declare readonly createTime: string | null;
  declare readonly deptId: Int | null;
  declare readonly roleId: Int | null;
  declare readonly headUrl: string | null;
  declare readonly schoolName: string | null;
  declare readonly dataPerms: string | null;
  /** The identity signed in: "student", "school" or "business". */
  declare readonly clientType: string;
  /** The identities the user holds, joined by ",". */
  declare readonly clientTypes: string;
  /**
   * Three states are possible, and null means that no value was given. A plain truth test treats
   * null like false, so compare with null where the difference matters.
   */
  declare readonly isVip: boolean | null;
  /**
   * The schema does not relate the three parts to clientType. Test the part you need for null,
   * whatever identity the text names.
   */
  declare readonly school: School | null;
  declare readonly student: Student | null;
  declare readonly authStatus: boolean;
  declare readonly business: Business | null;
  declare readonly hasPwd: boolean;
  declare readonly hasPayPwd: boolean;
  declare readonly idCard: string | null;
  declare readonly realName: string | null;

  static fromJson(json: unknown): UserInfoModel {
    return userInfoModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return userInfoModelSchema.encode(this);
  }
}

/**
 * School, Student and Business are passed as values while the module loads, so their classes must
 * stay above this constant. Without .orNull on the parts, a profile holding just one of them would
 * not decode.
 */
const userInfoModelSchema = defineRecord('UserInfoModel', UserInfoModel, {
  userName: text,
  userId: int,
  logoUrl: text.orNull,
  tenantId: int.orNull,
  phone: text,
  roleName: text.orNull,
  createTime: text.orNull,
  deptId: int.orNull,
  roleId: int.orNull,
  headUrl: text.orNull,
  schoolName: text.orNull,
  dataPerms: text.orNull,
  clientType: text,
  clientTypes: text,
  isVip: bool.orNull,
  school: recordOf(School).orNull,
  student: recordOf(Student).orNull,
  authStatus: bool,
  business: recordOf(Business).orNull,
  hasPwd: bool,
  hasPayPwd: bool,
  idCard: text.orNull,
  realName: text.orNull,
});
