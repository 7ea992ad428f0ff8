import { type Int, type JsonMap, defineRecord, int, text } from '../record_schema';

/** One school the school look-up of registration finds. */
export class SelectedSchoolModel {
  declare readonly id: Int;
  declare readonly schoolName: string;
  /** The school's code, which a school registering must type exactly. */
  declare readonly unionNo: string;

  static fromJson(json: unknown): SelectedSchoolModel {
    return selectedSchoolModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return selectedSchoolModelSchema.encode(this);
  }
}

const selectedSchoolModelSchema = defineRecord('SelectedSchoolModel', SelectedSchoolModel, {
  id: int,
  schoolName: text,
  unionNo: text,
});

/** One business the business look-up suggests; its `id` is read (an integer or null) but not kept. */
export class SelectedBusinessModel {
  declare readonly name: string;

  static fromJson(json: unknown): SelectedBusinessModel {
    return selectedBusinessModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return selectedBusinessModelSchema.encode(this);
  }
}

/** The reply's `id`, checked and dropped. */
class SelectedBusinessRow extends SelectedBusinessModel {
  declare readonly id: Int | null;
}

const selectedBusinessRowSchema = defineRecord('SelectedBusinessModel', SelectedBusinessRow, {
  id: int.orNull,
  name: text,
});

const selectedBusinessModelSchema = defineRecord('SelectedBusinessModel', SelectedBusinessModel, {
  name: text,
});

/** A business of a look-up reply: its `id` must be an integer or null. */
export function selectedBusinessOf(json: unknown): SelectedBusinessModel {
  const row = selectedBusinessRowSchema.decode(json);
  return SelectedBusinessModel.fromJson({ name: row.name });
}

/** One industry of "/selectIndustry". */
export interface IndustryEntry {
  readonly id: Int;
  readonly name: string;
}

class IndustryRow {
  declare readonly id: Int;
  declare readonly name: string;
}

const industryRowSchema = defineRecord('IndustryEntry', IndustryRow, { id: int, name: text });

/** An industry of the selector's reply. */
export function industryOf(json: unknown): IndustryEntry {
  const row = industryRowSchema.decode(json);
  return { id: row.id, name: row.name };
}
