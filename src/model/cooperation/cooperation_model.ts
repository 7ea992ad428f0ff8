/*
 * Describes cooperation records as they travel in JSON: possible partners and their detail, a
 * business's profile, and the partners shown to businesses and schools. Each class only declares
 * its fields, while the schema constant below it names the same keys with a reader for each, and
 * fromJson and toJson hand the work to that schema. The constants may stand after their classes
 * because the methods read them only when called, once the module has loaded. A field has to be
 * changed in both places. Keys marked orNull may hold null; a null or missing value under another
 * key makes decoding fail.
 */
import { StudentSourceModel } from '../student/student_model';
import {
  type Int,
  type JsonMap,
  type JsonNumber,
  anyNumber,
  defineRecord,
  int,
  listOf,
  number,
  text,
  textList,
} from '../record_schema';

// Keys are the server's own, misspellings included; each record decodes strictly (see record_schema).

/** One row of a list of possible partners. */
export class UncooperationModel {
  /**
   * `declare` gives the field a type but emits no code for it, so constructing an instance does
   * not create the property with the value undefined. The same holds for the fields of the other
   * records here.
   */
  declare readonly intermediaryShortName: string | null;
  declare readonly businessShortName: string | null;
  /**
   * The one value a row cannot do without; the other keys of this record accept null.
   */
  declare readonly tenantId: Int;
  declare readonly cityName: string | null;
  declare readonly logoUrl: string | null;
  declare readonly invitationId: Int | null;
  declare readonly beInvitationId: Int | null;
  /**
   * A text code, not a number, because invitationState looks it up as a key. "1" gives "申请中"
   * without actions on the seek tab, but "同意" and "拒绝" on the invited tab; null or an unlisted
   * code gives neither state nor actions.
   */
  declare readonly invitationType: string | null;
  declare readonly cooperationType: string | null;
  declare readonly graduateNumber: Int | null;
  declare readonly majorName: string | null;
  declare readonly workNumber: Int | null;
  /** Kept exactly as sent, integer or fraction. */
  declare readonly resourceManScale: JsonNumber | null;
  /**
   * A single text here, whereas the detail record holds a list of texts under the same key.
   */
  declare readonly customName: string | null;

  static fromJson(json: unknown): UncooperationModel {
    return uncooperationModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return uncooperationModelSchema.encode(this);
  }
}

/**
 * resourceManScale uses anyNumber so that a row is written back as it came: 12 stays 12, and 12.5
 * stays a JsonFloat. Reading it with number, as the detail does, would write 12 as 12.0.
 */
const uncooperationModelSchema = defineRecord('UncooperationModel', UncooperationModel, {
  intermediaryShortName: text.orNull,
  businessShortName: text.orNull,
  tenantId: int,
  cityName: text.orNull,
  logoUrl: text.orNull,
  invitationId: int.orNull,
  beInvitationId: int.orNull,
  invitationType: text.orNull,
  cooperationType: text.orNull,
  graduateNumber: int.orNull,
  majorName: text.orNull,
  workNumber: int.orNull,
  resourceManScale: anyNumber.orNull,
  customName: text.orNull,
});

/** The detail of one possible partner, with its cooperation state. */
export class UncooperationDetailModel {
  declare readonly logoUrl: string | null;
  declare readonly invitationType: string | null;
  declare readonly cityName: string | null;
  declare readonly customName: string[] | null;
  declare readonly tradTypeBaseName: string | null;
  /**
   * partnerName picks one of this and the next two names by the partner's kind: 1 takes this one,
   * 2 the business's, any other number the campus's. The chosen name may be null, which it turns
   * into "".
   */
  declare readonly intermediaryShortName: string | null;
  declare readonly businessShortName: string | null;
  declare readonly campusName: string | null;
  declare readonly content: string | null;
  declare readonly enterpriseProfile: string | null;
  /**
   * The only key a detail must carry. An object holding nothing else still decodes, and null here
   * is refused just like a missing key.
   */
  declare readonly companyAddress: string;
  declare readonly officialAddress: string | null;
  /**
   * One entry that is not text rejects the whole detail: ["酒店管理", 3] fails at major[1].
   */
  declare readonly major: string[] | null;
  declare readonly graduateNumber: Int | null;
  declare readonly workNumber: Int | null;
  /**
   * A plain number, ready for arithmetic, at the price of the form it was sent in: 12 reads as 12
   * but is written back as 12.0.
   */
  declare readonly resourceManScale: number | null;
  /**
   * The entries follow the rules of StudentSourceModel, and a single bad one fails the whole
   * detail, with its index in the error path, such as student[1].messageType.
   */
  declare readonly student: StudentSourceModel[] | null;
  declare readonly attractStudent: StudentSourceModel[] | null;

  static fromJson(json: unknown): UncooperationDetailModel {
    return uncooperationDetailModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return uncooperationDetailModelSchema.encode(this);
  }
}

/**
 * The name passed first opens the path of a decoding error, as in
 * UncooperationDetailModel.companyAddress, so renaming it changes what the tests compare.
 */
const uncooperationDetailModelSchema = defineRecord('UncooperationDetailModel', UncooperationDetailModel, {
  logoUrl: text.orNull,
  invitationType: text.orNull,
  cityName: text.orNull,
  customName: textList.orNull,
  tradTypeBaseName: text.orNull,
  intermediaryShortName: text.orNull,
  businessShortName: text.orNull,
  campusName: text.orNull,
  content: text.orNull,
  enterpriseProfile: text.orNull,
  companyAddress: text,
  officialAddress: text.orNull,
  major: textList.orNull,
  graduateNumber: int.orNull,
  workNumber: int.orNull,
  resourceManScale: number.orNull,
  student: listOf(StudentSourceModel).orNull,
  attractStudent: listOf(StudentSourceModel).orNull,
});

/** The profile of a business as a cooperation partner. */
export class CooperationDetailModel {
  declare readonly tradTypeBaseName: string;
  declare readonly cityName: string;
  declare readonly workNumber: Int | null;
  declare readonly businessId: Int | null;
  declare readonly businessName: string | null;
  declare readonly linkmanPhone: string | null;
  declare readonly businessIntroduce: string | null;
  declare readonly linkman: string | null;
  declare readonly businessOfficial: string | null;
  declare readonly businessPicture: string | null;
  /**
   * Required here along with tradTypeBaseName and cityName, although the other records in this
   * module accept a null logo.
   */
  declare readonly logoUrl: string;
  declare readonly resourcePersonPhone: string | null;
  declare readonly intermediaryName: string | null;
  declare readonly intermediaryTenantId: Int | null;
  declare readonly resourcePerson: string | null;
  declare readonly content: string | null;
  declare readonly address: string | null;

  static fromJson(json: unknown): CooperationDetailModel {
    return cooperationDetailModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return cooperationDetailModelSchema.encode(this);
  }
}

const cooperationDetailModelSchema = defineRecord('CooperationDetailModel', CooperationDetailModel, {
  tradTypeBaseName: text,
  cityName: text,
  workNumber: int.orNull,
  businessId: int.orNull,
  businessName: text.orNull,
  linkmanPhone: text.orNull,
  businessIntroduce: text.orNull,
  linkman: text.orNull,
  businessOfficial: text.orNull,
  businessPicture: text.orNull,
  logoUrl: text,
  resourcePersonPhone: text.orNull,
  intermediaryName: text.orNull,
  intermediaryTenantId: int.orNull,
  resourcePerson: text.orNull,
  content: text.orNull,
  address: text.orNull,
});

/** One partner (intermediary or school) in the business home. */
export class BusinessCooperationModel {
  /**
   * The only required key, which makes this the lenient reading of a cooperation row: one that
   * BusinessCooperationSchoolModel refuses for lack of majors still decodes here.
   */
  declare readonly id: Int;
  declare readonly businessTenantId: Int | null;
  declare readonly intermediaryFullName: string | null;
  declare readonly intermediaryShortName: string | null;
  declare readonly intermediaryTenantId: Int | null;
  declare readonly logoUrl: string | null;
  declare readonly cooperativePartyBName: string | null;

  static fromJson(json: unknown): BusinessCooperationModel {
    return businessCooperationModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return businessCooperationModelSchema.encode(this);
  }
}

const businessCooperationModelSchema = defineRecord('BusinessCooperationModel', BusinessCooperationModel, {
  id: int,
  businessTenantId: int.orNull,
  intermediaryFullName: text.orNull,
  intermediaryShortName: text.orNull,
  intermediaryTenantId: int.orNull,
  logoUrl: text.orNull,
  cooperativePartyBName: text.orNull,
});

/** One partner school a business may publish a job to. */
export class BusinessCooperationSchoolModel {
  declare readonly id: Int;
  declare readonly cooperativePartyA: Int;
  declare readonly cooperativePartyAName: string;
  declare readonly cooperativePartyACity: string;
  declare readonly cooperativePartyB: Int;
  declare readonly cooperativePartyBName: string;
  declare readonly cooperativePartyBCity: string;
  declare readonly cooperativeType: string;
  declare readonly createTime: string;
  declare readonly delFlag: string;
  declare readonly address: string;
  /**
   * One text rather than a list, and required: a row without it fails as a school to publish to.
   */
  declare readonly majors: string;
  declare readonly logoUrl: string | null;

  static fromJson(json: unknown): BusinessCooperationSchoolModel {
    return businessCooperationSchoolModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return businessCooperationSchoolModelSchema.encode(this);
  }
}

/**
 * The strict reading of a cooperation row: apart from logoUrl, no key may be null or missing.
 */
const businessCooperationSchoolModelSchema = defineRecord(
  'BusinessCooperationSchoolModel',
  BusinessCooperationSchoolModel,
  {
    id: int,
    cooperativePartyA: int,
    cooperativePartyAName: text,
    cooperativePartyACity: text,
    cooperativePartyB: int,
    cooperativePartyBName: text,
    cooperativePartyBCity: text,
    cooperativeType: text,
    createTime: text,
    delFlag: text,
    address: text,
    majors: text,
    logoUrl: text.orNull,
  },
);

/** One partner in the school home. */
export class SchoolCooperationModel {
  declare readonly tenantId: Int;
  declare readonly cooperativeType: string;
  /**
   * Required, like transferredWorkNumber, so a missing count is an error and is not taken as zero.
   */
  declare readonly workNumber: Int;
  declare readonly transferredWorkNumber: Int;
  declare readonly logoUrl: string | null;
  declare readonly userName: string | null;
  declare readonly earnings: number | null;
  /**
   * The spelling is the JSON key itself. Correcting it here and in the schema would make decoding
   * look for a key that is not sent.
   */
  declare readonly intermeidaryOrBusinessName: string;

  static fromJson(json: unknown): SchoolCooperationModel {
    return schoolCooperationModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return schoolCooperationModelSchema.encode(this);
  }
}

const schoolCooperationModelSchema = defineRecord('SchoolCooperationModel', SchoolCooperationModel, {
  tenantId: int,
  cooperativeType: text,
  workNumber: int,
  transferredWorkNumber: int,
  logoUrl: text.orNull,
  userName: text.orNull,
  earnings: number.orNull,
  intermeidaryOrBusinessName: text,
});
