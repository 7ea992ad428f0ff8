/*
 * Models a student's whole résumé as one record made of smaller ones: basic information,
 * education, job intention and two lists of pictures. Decoding starts at StudentResumeModel, whose
 * schema passes the nested parts to the other classes, and a failure inside a part is reported
 * with its full path. The parts can also be decoded alone through their own fromJson. Classes and
 * schemas are ordered so that each part exists before the résumé schema refers to it. Both kinds
 * of picture share one field table and one writer.
 */
import {
  type Int,
  type JsonMap,
  bool,
  type RecordFields,
  defineRecord,
  int,
  listOf,
  recordOf,
  text,
} from '../record_schema';

// Keys are the server's own, misspellings included; each record decodes strictly (see record_schema).

/** The basic information of a résumé (not the résumé overview page). */
export class Resume {
  declare readonly userBirthdayStr: string | null;
  /**
   * May be null or missing in the JSON, and both read as null. sexLabel accepts that null and
   * shows nothing for it.
   */
  declare readonly userSex: string | null;
  declare readonly userPicture: string | null;
  /**
   * Whole numbers only: 55 decodes, while 55.5 fails at resume.userWeight when read as part of a
   * résumé.
   */
  declare readonly userWeight: Int | null;
  declare readonly userHeigh: Int | null;
  declare readonly userTel: string;
  declare readonly userName: string;
  declare readonly userId: Int;
  declare readonly userAge: Int | null;

  static fromJson(json: unknown): Resume {
    return resumeSchema.decode(json);
  }

  toJson(): JsonMap {
    return resumeSchema.encode(this);
  }
}

/**
 * The keys here must match the class fields exactly, the spelling of userHeigh included, because
 * these names are looked up in the JSON. Adding .orNull to a key also means adding null to its
 * type in the class.
 */
const resumeSchema = defineRecord('Resume', Resume, {
  userBirthdayStr: text.orNull,
  userSex: text.orNull,
  userPicture: text.orNull,
  userWeight: int.orNull,
  userHeigh: int.orNull,
  userTel: text,
  userName: text,
  userId: int,
  userAge: int.orNull,
});

/** The education section of a résumé. */
export class EducationalBackground {
  declare readonly id: Int;
  declare readonly userId: Int;
  declare readonly studentName: string;
  /**
   * Study and practice times are plain text that is neither parsed nor checked as a date, so code
   * that compares or formats them must do its own reading.
   */
  declare readonly studyStartTime: string;
  declare readonly studyEndTime: string;
  declare readonly studyMajor: string;
  declare readonly delFlag: string | null;
  declare readonly practiceStartTime: string;
  declare readonly practiceEndTime: string;
  declare readonly rankingAchievements: string;
  declare readonly backgroundType: string;
  declare readonly realSchoolName: string | null;

  static fromJson(json: unknown): EducationalBackground {
    return educationalBackgroundSchema.decode(json);
  }

  toJson(): JsonMap {
    return educationalBackgroundSchema.encode(this);
  }
}

const educationalBackgroundSchema = defineRecord('EducationalBackground', EducationalBackground, {
  id: int,
  userId: int,
  studentName: text,
  studyStartTime: text,
  studyEndTime: text,
  studyMajor: text,
  delFlag: text.orNull,
  practiceStartTime: text,
  practiceEndTime: text,
  rankingAchievements: text,
  backgroundType: text,
  realSchoolName: text.orNull,
});

/** The job-intention section of a résumé. */
export class ApplyAspiration {
  declare readonly id: Int;
  declare readonly userId: Int;
  declare readonly applyPosition: string;
  declare readonly positionId: Int;
  declare readonly industryId: Int;
  declare readonly applyIndustry: string;
  declare readonly workCity: string;
  /**
   * The city and province ids may be null although workCity and provinceName may not, so a place
   * can have a name without an id.
   */
  declare readonly cityId: Int | null;
  declare readonly provinceId: Int | null;
  declare readonly provinceName: string;
  /**
   * Held as the raw code, not as a number or label; salaryExpectationLabel turns "3" into
   * 3000-4000元. Decoding accepts any text, and an unknown code shows up only as a blank label.
   */
  declare readonly salaryExpectation: string;
  declare readonly workType: string;

  static fromJson(json: unknown): ApplyAspiration {
    return applyAspirationSchema.decode(json);
  }

  toJson(): JsonMap {
    return applyAspirationSchema.encode(this);
  }
}

const applyAspirationSchema = defineRecord('ApplyAspiration', ApplyAspiration, {
  id: int,
  userId: int,
  applyPosition: text,
  positionId: int,
  industryId: int,
  applyIndustry: text,
  workCity: text,
  cityId: int.orNull,
  provinceId: int.orNull,
  provinceName: text,
  salaryExpectation: text,
  workType: text,
});

/**
 * One table serves both picture schemas, so a change here reaches both. The satisfies clause
 * checks it against ImagePhotograph at compile time but keeps the exact type of each entry. Naming
 * the class before its declaration is fine because it is used purely as a type.
 */
const photographFields = {
  id: int,
  tenantId: int,
  userId: int,
  url: text,
  medType: text,
  medStatus: text,
  delFlag: text,
} satisfies RecordFields<ImagePhotograph>;

/** One life photo of a résumé. */
export class ImagePhotograph {
  declare readonly id: Int;
  declare readonly tenantId: Int;
  declare readonly userId: Int;
  declare readonly url: string;
  declare readonly medType: string;
  declare readonly medStatus: string;
  declare readonly delFlag: string;

  static fromJson(json: unknown): ImagePhotograph {
    return imagePhotographSchema.decode(json);
  }

  toJson(): JsonMap {
    return encodePhotograph(this);
  }
}

/**
 * The name given here begins the path reported when a photo is decoded on its own.
 */
const imagePhotographSchema = defineRecord('ImagePhotograph', ImagePhotograph, photographFields);

/** One certificate picture of a résumé. */
export class HonorPhotograph {
  /**
   * These fields repeat those of ImagePhotograph, so TypeScript accepts either class where the
   * other is expected; at run time instanceof still tells them apart.
   */
  declare readonly id: Int;
  declare readonly tenantId: Int;
  declare readonly userId: Int;
  declare readonly url: string;
  declare readonly medType: string;
  declare readonly medStatus: string;
  declare readonly delFlag: string;

  static fromJson(json: unknown): HonorPhotograph {
    return honorPhotographSchema.decode(json);
  }

  toJson(): JsonMap {
    return encodePhotograph(this);
  }
}

const honorPhotographSchema = defineRecord('HonorPhotograph', HonorPhotograph, photographFields);

/** A student's whole résumé. */
export class StudentResumeModel {
  declare readonly schoolAuthentication: string;
  declare readonly isAssociationType: boolean;
  declare readonly resume: Resume;
  /**
   * The list may not be null or missing. readonly protects the property, not the array, so its
   * elements can still be changed by whoever holds the record.
   */
  declare readonly imagePhotograph: ImagePhotograph[];
  declare readonly exposure: string | null;
  declare readonly resumeCertificateHonor: string | null;
  declare readonly advantage: string | null;
  /**
   * A résumé whose education section is missing or null still decodes, so test this and
   * applyAspiration before reading their fields. The basic section in resume has no such
   * allowance.
   */
  declare readonly educationalBackground: EducationalBackground | null;
  declare readonly applyAspiration: ApplyAspiration | null;
  declare readonly honorPhotograph: HonorPhotograph[];
  declare readonly exposureButton: boolean;

  static fromJson(json: unknown): StudentResumeModel {
    return studentResumeModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return studentResumeModelSchema.encode(this);
  }
}

/**
 * recordOf and listOf receive the classes as values while the module loads, so this constant has
 * to stay below every class it names.
 */
const studentResumeModelSchema = defineRecord('StudentResumeModel', StudentResumeModel, {
  schoolAuthentication: text,
  isAssociationType: bool,
  resume: recordOf(Resume),
  imagePhotograph: listOf(ImagePhotograph),
  exposure: text.orNull,
  resumeCertificateHonor: text.orNull,
  advantage: text.orNull,
  educationalBackground: recordOf(EducationalBackground).orNull,
  applyAspiration: recordOf(ApplyAspiration).orNull,
  honorPhotograph: listOf(HonorPhotograph),
  exposureButton: bool,
});

/** Both picture records are written by this one routine. */
function encodePhotograph(record: ImagePhotograph | HonorPhotograph): JsonMap {
  // The photo schema can write a certificate picture because both schemas are built from
  // photographFields. Giving either class a field of its own would end that, and the two would
  // then need separate writers.
  return imagePhotographSchema.encode(record);
}
