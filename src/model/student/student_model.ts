/*
 * Turns the JSON of student search rows, school messages and résumé views into typed records and
 * back. Each class states its field types, and the schema constant after it gives the matching
 * runtime checks; fromJson and toJson hand their work to a schema. The two school-message classes
 * share one field table and one writer, so their keys have to stay in step. A field added to a
 * class must be added to its schema as well.
 */
import { type Int, type JsonMap, defineRecord, int, number, text } from '../record_schema';

// Keys are the server's own, misspellings included; each record decodes strictly (see record_schema).

/** One row of a student search. */
export class StudentModel {
  /**
   * With declare these lines are types alone: the class creates no such properties itself, and the
   * values come from decoding by the schema below.
   */
  declare readonly userId: Int;
  declare readonly userName: string;
  declare readonly tenantId: Int | null;
  declare readonly userWorkPicture: string | null;
  /**
   * The schema reads this with number and not int, so a whole value is still treated as a decimal:
   * a received 5 is held as 5 and written back as 5.0.
   */
  declare readonly resourceRatio: number | null;
  declare readonly userSex: string;
  declare readonly studentName: string;
  declare readonly studyMajor: string;
  declare readonly workType: string;
  declare readonly imagePhotograph: string | null;

  static fromJson(json: unknown): StudentModel {
    return studentModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return studentModelSchema.encode(this);
  }
}

/**
 * This must stand after the class, whose value it takes while the module loads. fromJson can name
 * it earlier in the text because its body runs only when called.
 */
const studentModelSchema = defineRecord('StudentModel', StudentModel, {
  userId: int,
  userName: text,
  tenantId: int.orNull,
  userWorkPicture: text.orNull,
  resourceRatio: number.orNull,
  userSex: text,
  studentName: text,
  studyMajor: text,
  workType: text,
  imagePhotograph: text.orNull,
});

/** The keys of a school's message that both readings decode alike, in decoding order. */
const campusMessageFields = {
  id: int,
  tenantId: int,
  majorName: text,
  peopleNumber: int.orNull,
  graduateEndTime: text.orNull,
  administrativeFeeButton: text.orNull,
  administrativeFeeProportion: number.orNull,
  linkmanName: text.orNull,
  linkmanTel: text.orNull,
  recruitStudentsStartTime: text.orNull,
  recruitStudentsNumber: int.orNull,
  messageType: text,
  createTime: text,
  updateTime: text,
} as const;

/** One message a school publishes about its graduates or enrolment, as other members see it. */
export class StudentSourceModel {
  declare readonly id: Int;
  declare readonly tenantId: Int;
  declare readonly majorName: string;
  declare readonly peopleNumber: Int | null;
  declare readonly graduateEndTime: string | null;
  declare readonly administrativeFeeButton: string | null;
  declare readonly administrativeFeeProportion: number | null;
  declare readonly linkmanName: string | null;
  declare readonly linkmanTel: string | null;
  declare readonly recruitStudentsStartTime: string | null;
  declare readonly recruitStudentsNumber: Int | null;
  declare readonly messageType: string;
  declare readonly createTime: string;
  declare readonly updateTime: string;
  /**
   * Null is accepted for this key and campusName, while InfoModel demands text for both, so code
   * that shows another school's message must cope without a logo or a name.
   */
  declare readonly logoUrl: string | null;
  declare readonly campusName: string | null;

  static fromJson(json: unknown): StudentSourceModel {
    return studentSourceModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return encodeCampusMessage(this);
  }
}

const studentSourceModelSchema = defineRecord('StudentSourceModel', StudentSourceModel, {
  ...campusMessageFields,
  logoUrl: text.orNull,
  campusName: text.orNull,
});

/** One message a school publishes, as the school itself manages it. */
export class InfoModel {
  declare readonly id: Int;
  declare readonly tenantId: Int;
  declare readonly majorName: string;
  declare readonly peopleNumber: Int | null;
  declare readonly graduateEndTime: string | null;
  declare readonly administrativeFeeButton: string | null;
  declare readonly administrativeFeeProportion: number | null;
  declare readonly linkmanName: string | null;
  declare readonly linkmanTel: string | null;
  declare readonly recruitStudentsStartTime: string | null;
  declare readonly recruitStudentsNumber: Int | null;
  declare readonly messageType: string;
  declare readonly createTime: string;
  declare readonly updateTime: string;
  declare readonly logoUrl: string;
  declare readonly campusName: string;

  static fromJson(json: unknown): InfoModel {
    return infoModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return encodeCampusMessage(this);
  }
}

/**
 * Stricter than studentSourceModelSchema in its last two keys: a message with logoUrl null fails
 * here at InfoModel.logoUrl, yet decodes as a StudentSourceModel.
 */
const infoModelSchema = defineRecord('InfoModel', InfoModel, {
  ...campusMessageFields,
  logoUrl: text,
  campusName: text,
});

/** One business that has viewed the student's résumé. */
export class LookModel {
  declare readonly businessTradTypeBaseName: string;
  declare readonly businessTradTypeBaseId: Int;
  declare readonly businessTenantId: Int;
  declare readonly businessName: string;
  /**
   * The one field of this record that may be null, so a list of viewers needs a fallback picture.
   */
  declare readonly businessLogo: string | null;

  static fromJson(json: unknown): LookModel {
    return lookModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return lookModelSchema.encode(this);
  }
}

const lookModelSchema = defineRecord('LookModel', LookModel, {
  businessTradTypeBaseName: text,
  businessTradTypeBaseId: int,
  businessTenantId: int,
  businessName: text,
  businessLogo: text.orNull,
});

/** Both readings of a school's message are written by this one routine; they differ only in decoding. */
function encodeCampusMessage(record: StudentSourceModel | InfoModel): JsonMap {
  // The more lenient schema can write either class, since both have the same keys and a text value
  // also fits text.orNull. infoModelSchema would not suit a StudentSourceModel whose logoUrl is
  // null. A key added to InfoModel alone would be unknown to the schema used here.
  return studentSourceModelSchema.encode(record);
}
