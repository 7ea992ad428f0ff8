/*
 * Declares the records of a business's account, departments, meeting places and approval steps,
 * and converts them to and from JSON. Each class only types its fields; the schema defined below
 * it holds the rules, and `fromJson` and `toJson` hand the work to that schema. A field's type and
 * its schema entry must therefore change together. Records nest through `listOf`, which takes the
 * class of the inner record.
 */
import { type Int, type JsonMap, defineRecord, int, listOf, text } from '../record_schema';

// Keys are the server's own, misspellings included; each record decodes strictly (see record_schema).

/** The signed-in business's profile. */
export class BusinessInfoModel {
  declare readonly businessShortName: string;
  declare readonly address: string;
  declare readonly logoUrl: string;
  declare readonly businessName: string;
  /**
   * An `Int` can be a number or, when too large to be exact as one, a bigint. The two never
   * compare equal with `===`, so 5 and 5n would count as different ids.
   */
  declare readonly cityId: Int;
  declare readonly provinceId: Int;
  declare readonly licensePictureUrl: string;
  /**
   * Null when the server sends null or leaves the key out; the fields without `| null` make the
   * decoding fail in both cases.
   */
  declare readonly contactUsername: string | null;
  declare readonly tradTypeBaseName: string;
  declare readonly cityName: string;
  declare readonly phone: string | null;
  declare readonly areaName: string;
  declare readonly duty: string | null;
  declare readonly id: Int;
  declare readonly provinceName: string;
  declare readonly introduction: string | null;

  static fromJson(json: unknown): BusinessInfoModel {
    // The schema constant stands further down the module, which works because it is read only when
    // this method is called, after the module has been evaluated.
    return businessInfoModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return businessInfoModelSchema.encode(this);
  }
}

/**
 * Stands after the class because it takes the class itself as a value. The order of the entries is
 * the order in which the keys are written.
 */
const businessInfoModelSchema = defineRecord('BusinessInfoModel', BusinessInfoModel, {
  businessShortName: text,
  address: text,
  logoUrl: text,
  businessName: text,
  cityId: int,
  provinceId: int,
  licensePictureUrl: text,
  contactUsername: text.orNull,
  tradTypeBaseName: text,
  cityName: text,
  phone: text.orNull,
  areaName: text,
  duty: text.orNull,
  id: int,
  provinceName: text,
  introduction: text.orNull,
});

/** One tag a business gives itself. */
export class TagInfoModel {
  declare readonly id: Int;
  declare readonly businessId: Int;
  declare readonly businessLabel: string;
  /**
   * Kept as the text received; nothing here parses it as a date.
   */
  declare readonly createTime: string;

  static fromJson(json: unknown): TagInfoModel {
    return tagInfoModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return tagInfoModelSchema.encode(this);
  }
}

const tagInfoModelSchema = defineRecord('TagInfoModel', TagInfoModel, {
  id: int,
  businessId: int,
  businessLabel: text,
  createTime: text,
});

/** One department of the business, with its sub-departments. */
export class BusinessDepartModel {
  declare readonly key: Int;
  declare readonly value: string;
  declare readonly title: string;
  declare readonly deptId: Int;
  declare readonly name: string;
  declare readonly parentId: Int;
  declare readonly sort: Int;
  declare readonly createTime: string;
  declare readonly updateTime: string;
  declare readonly delFlag: string;
  declare readonly level: Int;
  declare readonly userCount: Int;
  /**
   * Text, unlike the integer `key` and `deptId`: a numeric id is refused even when it sits deep in
   * the tree.
   */
  declare readonly id: string;
  declare readonly type: string;
  /**
   * Both null and an empty list mean that there are no sub-departments, and decoding keeps them
   * distinct, so code that walks the tree must handle both.
   */
  declare readonly children: BusinessDepartModel[] | null;

  static fromJson(json: unknown): BusinessDepartModel {
    // One bad sub-department fails the whole tree. The error's path leads to it, as in
    // `BusinessDepartModel.children[0].id`.
    return businessDepartModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return businessDepartModelSchema.encode(this);
  }
}

/**
 * `children` refers to the class being described, so the same rules apply at every depth, and each
 * child becomes a `BusinessDepartModel` of its own.
 */
const businessDepartModelSchema = defineRecord('BusinessDepartModel', BusinessDepartModel, {
  key: int,
  value: text,
  title: text,
  deptId: int,
  name: text,
  parentId: int,
  sort: int,
  createTime: text,
  updateTime: text,
  delFlag: text,
  level: int,
  userCount: int,
  id: text,
  type: text,
  children: listOf(BusinessDepartModel).orNull,
});

/** One contact person and address where the business receives applicants. */
export class BusinessMeetPlaceModel {
  declare readonly id: string;
  declare readonly hotelBaseId: string;
  declare readonly hotelDepartId: string;
  declare readonly contactPerson: string;
  declare readonly contactPhone: string;
  declare readonly meetingPlace: string;
  /**
   * May be an empty string but not null, so test for emptiness before using it as a picture
   * address.
   */
  declare readonly meetingUrl: string;
  declare readonly operId: string;
  declare readonly operName: string;
  declare readonly createDate: string;
  declare readonly updateDate: string;

  static fromJson(json: unknown): BusinessMeetPlaceModel {
    return businessMeetPlaceModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return businessMeetPlaceModelSchema.encode(this);
  }
}

const businessMeetPlaceModelSchema = defineRecord('BusinessMeetPlaceModel', BusinessMeetPlaceModel, {
  id: text,
  hotelBaseId: text,
  hotelDepartId: text,
  contactPerson: text,
  contactPhone: text,
  meetingPlace: text,
  meetingUrl: text,
  operId: text,
  operName: text,
  createDate: text,
  updateDate: text,
});

/** One person attached to an approval step. */
export class ApplyUserInfo {
  /**
   * Can exceed the range in which a number is exact, so converting it with `Number` may change its
   * last digits.
   */
  declare readonly userId: Int;
  declare readonly userName: string;
  declare readonly headUrl: string | null;
  declare readonly applyTime: string | null;
  declare readonly applyStatus: string | null;
  declare readonly actionName: string | null;

  static fromJson(json: unknown): ApplyUserInfo {
    return applyUserInfoSchema.decode(json);
  }

  toJson(): JsonMap {
    return applyUserInfoSchema.encode(this);
  }
}

/**
 * Must stay above the schema of the approval step along with its class, since
 * `listOf(ApplyUserInfo)` reads the class while the module loads.
 */
const applyUserInfoSchema = defineRecord('ApplyUserInfo', ApplyUserInfo, {
  userId: int,
  userName: text,
  headUrl: text.orNull,
  applyTime: text.orNull,
  applyStatus: text.orNull,
  actionName: text.orNull,
});

/** One step of a VIP business's job approval; sent back as it came when the job is published. */
export class CustomFormProcessModel {
  declare readonly stepId: string;
  declare readonly flowId: string;
  declare readonly activeStatus: string;
  /**
   * Required, though it may be empty: a step without approvers carries [] and is written back as
   * [].
   */
  declare readonly userInfo: ApplyUserInfo[];
  declare readonly baseStatus: string;
  declare readonly parentStepId: string;
  declare readonly approvalMode: Int | null;
  declare readonly type: string | null;
  declare readonly startTime: string | null;
  declare readonly endTime: string | null;
  declare readonly currentFlag: string;

  static fromJson(json: unknown): CustomFormProcessModel {
    return customFormProcessModelSchema.decode(json);
  }

  toJson(): JsonMap {
    // Writes the schema's keys only. A nullable key that was missing on input comes out as an
    // explicit null, and a key the schema doesn't name is dropped, so a new server field has to be
    // added here to survive the trip.
    return customFormProcessModelSchema.encode(this);
  }
}

const customFormProcessModelSchema = defineRecord('CustomFormProcessModel', CustomFormProcessModel, {
  stepId: text,
  flowId: text,
  activeStatus: text,
  userInfo: listOf(ApplyUserInfo),
  baseStatus: text,
  parentStepId: text,
  approvalMode: int.orNull,
  type: text.orNull,
  startTime: text.orNull,
  endTime: text.orNull,
  currentFlag: text,
});
