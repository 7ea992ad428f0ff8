import { type JsonMap, defineRecord, listOf, recordOf, text } from '../record_schema';

// A breach-of-contract case on one enrolment ("/business/businessDefaultInfo/default"), under the server's keys.

/** One statement a party filed: its text and the addresses of its evidence pictures joined by ",". */
export class BreachStatementModel {
  declare readonly reason: string | null;
  declare readonly certificateUrl: string | null;

  static fromJson(json: unknown): BreachStatementModel {
    return breachStatementModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return breachStatementModelSchema.encode(this);
  }
}

const breachStatementModelSchema = defineRecord('BreachStatementModel', BreachStatementModel, {
  reason: text.orNull,
  certificateUrl: text.orNull,
});

/** A party of the case (or the platform asking for more evidence) with what it filed, oldest first. */
export class BreachPartyModel {
  declare readonly headUrl: string | null;
  declare readonly userName: string | null;
  declare readonly info: BreachStatementModel[] | null;

  static fromJson(json: unknown): BreachPartyModel {
    return breachPartyModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return breachPartyModelSchema.encode(this);
  }
}

const breachPartyModelSchema = defineRecord('BreachPartyModel', BreachPartyModel, {
  headUrl: text.orNull,
  userName: text.orNull,
  info: listOf(BreachStatementModel).orNull,
});

/** The case's records by their keys: "0" the claimant, "1" the respondent, "2" the platform's request. */
export class BreachInfosModel {
  declare readonly '0': BreachPartyModel | null;
  declare readonly '1': BreachPartyModel | null;
  declare readonly '2': BreachPartyModel | null;

  static fromJson(json: unknown): BreachInfosModel {
    return breachInfosModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return breachInfosModelSchema.encode(this);
  }
}

const breachInfosModelSchema = defineRecord('BreachInfosModel', BreachInfosModel, {
  '0': recordOf(BreachPartyModel).orNull,
  '1': recordOf(BreachPartyModel).orNull,
  '2': recordOf(BreachPartyModel).orNull,
});

/** One step of the course of a case. */
export class BreachStepModel {
  declare readonly remark: string;
  /** yyyy-MM-dd HH:mm:ss, or with a "T" between date and time. */
  declare readonly createTime: string;

  static fromJson(json: unknown): BreachStepModel {
    return breachStepModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return breachStepModelSchema.encode(this);
  }
}

const breachStepModelSchema = defineRecord('BreachStepModel', BreachStepModel, {
  remark: text,
  createTime: text,
});

/** One case: whom the claim is against, what each side filed, and its course in the order received. */
export class BreachCaseModel {
  /** The name of the party the claim is made against. */
  declare readonly respondent: string | null;
  declare readonly defaultInfos: BreachInfosModel | null;
  declare readonly process: BreachStepModel[] | null;

  static fromJson(json: unknown): BreachCaseModel {
    return breachCaseModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return breachCaseModelSchema.encode(this);
  }
}

const breachCaseModelSchema = defineRecord('BreachCaseModel', BreachCaseModel, {
  respondent: text.orNull,
  defaultInfos: recordOf(BreachInfosModel).orNull,
  process: listOf(BreachStepModel).orNull,
});

/** The evidence pictures' addresses of a statement, in the order filed; none without any. */
export function statementImages(statement: BreachStatementModel | null): string[] {
  return (statement?.certificateUrl ?? '').split(',').filter((url) => url !== '');
}

/** The first statement of the claimant: the claim itself; null without one. */
export function claimOf(breach: BreachCaseModel): BreachStatementModel | null {
  return breach.defaultInfos?.['0']?.info?.[0] ?? null;
}

/** The reason of the platform's latest request for more evidence; "" without one. */
export function evidenceReasonOf(breach: BreachCaseModel): string {
  return breach.defaultInfos?.['2']?.info?.at(-1)?.reason ?? '';
}
