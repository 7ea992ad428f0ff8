/*
 * Defines the school-side records and converts them to and from the server's JSON. Each class
 * holds typed, read-only fields and passes fromJson and toJson to a schema declared right after
 * it, where the field codecs decide what is accepted. A record may contain others: a role holds
 * its RoleInfo, and a department holds further departments. A new field has to be added both to
 * the class and to its schema, as the class alone only informs the type checker.
 */
import {
  type Int,
  type JsonMap,
  bool,
  defineRecord,
  int,
  intList,
  listOf,
  number,
  recordOf,
  text,
} from '../record_schema';

// Keys are the server's own, misspellings included; each record decodes strictly (see record_schema).

/** A role's own record (not the school's page of roles). */
export class RoleInfo {
  /**
   * declare makes the fields of these classes types only, with no property created by the class
   * itself. Without it, class field semantics could define each one as undefined on a new
   * instance.
   */
  declare readonly roleId: Int;
  declare readonly roleName: string;
  declare readonly roleCode: string;
  declare readonly roleDesc: string | null;
  declare readonly dsType: Int;
  declare readonly dsScope: string | null;
  declare readonly createTime: string;
  declare readonly updateTime: string;
  declare readonly delFlag: string;
  declare readonly tenantId: Int;
  declare readonly remark: string | null;
  declare readonly type: string;

  static fromJson(json: unknown): RoleInfo {
    // The schema constant is initialised further down, which works because this line runs only
    // when fromJson is called. A call made before the module reaches that constant would throw a
    // ReferenceError.
    return roleInfoSchema.decode(json);
  }

  toJson(): JsonMap {
    return roleInfoSchema.encode(this);
  }
}

/**
 * The schema must follow the class, since it takes the class itself as a value. Fields marked
 * orNull accept null; the others do not.
 */
const roleInfoSchema = defineRecord('RoleInfo', RoleInfo, {
  roleId: int,
  roleName: text,
  roleCode: text,
  roleDesc: text.orNull,
  dsType: int,
  dsScope: text.orNull,
  createTime: text,
  updateTime: text,
  delFlag: text,
  tenantId: int,
  remark: text.orNull,
  type: text,
});

/** One role of the school's staff. */
export class RoleModel {
  /**
   * roleMenuText shows this text only for a role that neither has the administrator's code nor
   * sets isAllpermissions. An empty string is valid and is shown there as a notice that there are
   * no mobile permissions.
   */
  declare readonly menuList: string;
  /**
   * Required and never null: roleMenuText reads roleInfo.roleCode without a check, and a reply
   * lacking it is refused with the path RoleModel.roleInfo.
   */
  declare readonly roleInfo: RoleInfo;
  declare readonly roleId: Int;
  declare readonly roleName: string;
  /**
   * May be empty. Ids beyond the safe integer range are bigints, so one list can mix number and
   * bigint, and a strict comparison of 11 with 11n is false. A string such as '12' is refused, not
   * converted.
   */
  declare readonly menuIds: Int[];
  /**
   * This flag comes second to the role code: an administrator with false here is still labelled as
   * having full permissions, while for other roles true hides menuList.
   */
  declare readonly isAllpermissions: boolean;

  static fromJson(json: unknown): RoleModel {
    return roleModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return roleModelSchema.encode(this);
  }
}

/**
 * recordOf hands the nested object to RoleInfo, so a decoded role carries a real RoleInfo instance
 * that can encode itself.
 */
const roleModelSchema = defineRecord('RoleModel', RoleModel, {
  menuList: text,
  roleInfo: recordOf(RoleInfo),
  roleId: int,
  roleName: text,
  menuIds: intList,
  isAllpermissions: bool,
});

/** One department of the school, with its sub-departments. */
export class SchoolDepartModel {
  declare readonly deptName: string;
  declare readonly deptId: Int;
  declare readonly parentId: Int;
  declare readonly parentName: string | null;
  /**
   * Text here, for example '61', while UserModel and StudentApplyModel hold userId as an Int.
   * Convert one side before comparing them.
   */
  declare readonly userId: string | null;
  declare readonly userName: string | null;
  /**
   * Code that walks the tree must expect two forms of childless department: null and an empty
   * list.
   */
  declare readonly children: SchoolDepartModel[] | null;

  static fromJson(json: unknown): SchoolDepartModel {
    return schoolDepartModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return schoolDepartModelSchema.encode(this);
  }
}

/**
 * The schema refers to its own class through listOf, which is how one decode call reaches
 * departments at any depth. The class already exists when this line runs, so the self-reference is
 * sound.
 */
const schoolDepartModelSchema = defineRecord('SchoolDepartModel', SchoolDepartModel, {
  deptName: text,
  deptId: int,
  parentId: int,
  parentName: text.orNull,
  userId: text.orNull,
  userName: text.orNull,
  children: listOf(SchoolDepartModel).orNull,
});

/** The signed-in school's profile. */
export class SchoolInfoModel {
  declare readonly tenantId: Int;
  declare readonly allName: string;
  declare readonly shortName: string;
  declare readonly areaId: Int;
  declare readonly areaName: string;
  declare readonly cityId: Int;
  declare readonly cityName: string;
  declare readonly provinceId: Int;
  declare readonly provinceName: string;
  declare readonly address: string;
  declare readonly collaborateStatus: string;
  declare readonly contactUsername: string;
  declare readonly contactPhone: string;
  declare readonly logoUrl: string;
  declare readonly licensePictureUrl: string;
  declare readonly duty: string;
  /**
   * A plain number and not an Int: a reply with 6 gives the number 6, and encoding writes 6.0. The
   * key is required, so a profile without it is refused as a whole.
   */
  declare readonly platformDealRate: number;

  static fromJson(json: unknown): SchoolInfoModel {
    return schoolInfoModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return schoolInfoModelSchema.encode(this);
  }
}

const schoolInfoModelSchema = defineRecord('SchoolInfoModel', SchoolInfoModel, {
  tenantId: int,
  allName: text,
  shortName: text,
  areaId: int,
  areaName: text,
  cityId: int,
  cityName: text,
  provinceId: int,
  provinceName: text,
  address: text,
  collaborateStatus: text,
  contactUsername: text,
  contactPhone: text,
  logoUrl: text,
  licensePictureUrl: text,
  duty: text,
  platformDealRate: number,
});

/** One major of the school. */
export class MajorInfoModel {
  declare readonly id: Int;
  declare readonly tenantId: Int;
  declare readonly majorName: string;
  declare readonly createTime: string;

  static fromJson(json: unknown): MajorInfoModel {
    return majorInfoModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return majorInfoModelSchema.encode(this);
  }
}

/**
 * None of these fields is nullable, so a null in any of them refuses the major.
 */
const majorInfoModelSchema = defineRecord('MajorInfoModel', MajorInfoModel, {
  id: int,
  tenantId: int,
  majorName: text,
  createTime: text,
});

/** One student's application to belong to the school. */
export class StudentApplyModel {
  declare readonly userName: string;
  declare readonly age: Int | null;
  declare readonly schoolName: string | null;
  /**
   * The spelling is the JSON key itself, as with deparment below. Correcting it here and in the
   * schema would stop the server's key from being read.
   */
  declare readonly regiterTime: string;
  declare readonly applyStatus: string;
  declare readonly phone: string;
  declare readonly deparment: string;
  declare readonly speciality: string;
  declare readonly userId: Int;
  declare readonly teacherName: string;
  declare readonly deptName: string;
  declare readonly clazz: string;
  declare readonly id: Int;
  declare readonly frontIdCardUrl: string | null;
  declare readonly backIdCardUrl: string | null;
  declare readonly studentCardUrl: string | null;
  declare readonly xuexinPic: string | null;
  /**
   * studentApplySexLabel gives a label for 0 and 1 and an empty string for null or any other
   * integer, so unknown codes decode normally.
   */
  declare readonly sex: Int | null;

  static fromJson(json: unknown): StudentApplyModel {
    return studentApplyModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return studentApplyModelSchema.encode(this);
  }
}

/**
 * Decoding follows the order listed here, but encoding applies the two moves at the end. The
 * listed run speciality, userId, teacherName, deptName, clazz, id is therefore written as userId,
 * id, teacherName, deptName, speciality, clazz. A test pins the full result, so inserting or
 * reordering a key means updating that list as well.
 */
const studentApplyModelSchema = defineRecord(
  'StudentApplyModel',
  StudentApplyModel,
  {
    userName: text,
    age: int.orNull,
    schoolName: text.orNull,
    regiterTime: text,
    applyStatus: text,
    phone: text,
    deparment: text,
    speciality: text,
    userId: int,
    teacherName: text,
    deptName: text,
    clazz: text,
    id: int,
    frontIdCardUrl: text.orNull,
    backIdCardUrl: text.orNull,
    studentCardUrl: text.orNull,
    xuexinPic: text.orNull,
    sex: int.orNull,
  },
  {
    encodingMoves: [
      { key: 'speciality', before: 'clazz' },
      { key: 'id', before: 'teacherName' },
    ],
  },
);

/** One member of the school's staff. */
export class UserModel {
  declare readonly userName: string;
  declare readonly userId: Int;
  declare readonly phone: string;
  declare readonly roleName: string | null;
  declare readonly deptId: Int | null;
  declare readonly roleId: Int | null;
  declare readonly roleCode: string | null;
  declare readonly manageFeeStatus: Int | null;
  /**
   * A code held as text. dataPermsLabel knows '0' to '3' and returns an empty string for others,
   * and decoding keeps whatever text arrives, so an unknown code such as '4' survives a round
   * trip.
   */
  declare readonly dataPerms: string | null;
  declare readonly isVip: boolean;
  declare readonly feeDept: string | null;
  declare readonly feeDeptName: string | null;
  declare readonly deptName: string | null;
  declare readonly resourceRatio: number | null;

  static fromJson(json: unknown): UserModel {
    return userModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return userModelSchema.encode(this);
  }
}

/**
 * Only userName, userId, phone and isVip must have a value; code using the other fields has to
 * handle null.
 */
const userModelSchema = defineRecord('UserModel', UserModel, {
  userName: text,
  userId: int,
  phone: text,
  roleName: text.orNull,
  deptId: int.orNull,
  roleId: int.orNull,
  roleCode: text.orNull,
  manageFeeStatus: int.orNull,
  dataPerms: text.orNull,
  isVip: bool,
  feeDept: text.orNull,
  feeDeptName: text.orNull,
  deptName: text.orNull,
  resourceRatio: number.orNull,
});

/**
 * The school's data board: six counters, each left out (or null) when the server has none. Its keys are
 * the server's, misspellings included.
 */
export class SchoolDataBoardModel {
  /** 已注册学生 */
  declare readonly signInCount: number | null;
  /** 应聘中学生 */
  declare readonly applyJobCount: number | null;
  /** 已录用学生 */
  declare readonly acceptedCount: number | null;
  /** 已转发职位 */
  declare readonly acceptedWorkerCount: number | null;
  /** 未转发职位 */
  declare readonly missWrokNumebr: number | null;
  /** 未转发合作职位 */
  declare readonly missApplyWorkNumber: number | null;

  static fromJson(json: unknown): SchoolDataBoardModel {
    return schoolDataBoardModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return schoolDataBoardModelSchema.encode(this);
  }
}

/**
 * The counters use the same number codec as platformDealRate, not int, so they have the type
 * number and never need bigint handling. Null means that no figure was given and should stay
 * distinct from a count of 0.
 */
const schoolDataBoardModelSchema = defineRecord('SchoolDataBoardModel', SchoolDataBoardModel, {
  signInCount: number.orNull,
  applyJobCount: number.orNull,
  acceptedCount: number.orNull,
  acceptedWorkerCount: number.orNull,
  missWrokNumebr: number.orNull,
  missApplyWorkNumber: number.orNull,
});
