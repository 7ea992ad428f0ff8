import { type JsonMap, type RecordFields, defineRecord, text } from '../record_schema';

// Keys are the server's own, misspellings included; each record decodes strictly (see record_schema).

const meetPlaceFields = {
  id: text,
  hotelBaseId: text,
  contactPerson: text,
  contactPhone: text,
  meetingPlace: text,
  meetingUrl: text.orNull,
  intermediaryId: text.orNull,
  createDate: text,
  updateDate: text,
} satisfies RecordFields<WorkBySchoolMeetPlaceModel>;

/** The meeting place of a job, as the business's job replies give it. */
export class WorkBySchoolMeetPlaceModel {
  declare readonly id: string;
  declare readonly hotelBaseId: string;
  declare readonly contactPerson: string;
  declare readonly contactPhone: string;
  declare readonly meetingPlace: string;
  declare readonly meetingUrl: string | null;
  declare readonly intermediaryId: string | null;
  declare readonly createDate: string;
  declare readonly updateDate: string;

  static fromJson(json: unknown): WorkBySchoolMeetPlaceModel {
    return workBySchoolMeetPlaceModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return encodeMeetPlace(this);
  }
}

const workBySchoolMeetPlaceModelSchema = defineRecord(
  'WorkBySchoolMeetPlaceModel',
  WorkBySchoolMeetPlaceModel,
  meetPlaceFields,
);

/** The meeting place of an intermediary's part-time job. */
export class WorkByIntermediaryMeetPlaceModel {
  declare readonly id: string;
  declare readonly hotelBaseId: string;
  declare readonly contactPerson: string;
  declare readonly contactPhone: string;
  declare readonly meetingPlace: string;
  declare readonly meetingUrl: string | null;
  declare readonly intermediaryId: string | null;
  declare readonly createDate: string;
  declare readonly updateDate: string;

  static fromJson(json: unknown): WorkByIntermediaryMeetPlaceModel {
    return workByIntermediaryMeetPlaceModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return encodeMeetPlace(this);
  }
}

const workByIntermediaryMeetPlaceModelSchema = defineRecord(
  'WorkByIntermediaryMeetPlaceModel',
  WorkByIntermediaryMeetPlaceModel,
  meetPlaceFields,
);

/** Both meeting-place records are written by this one routine. */
function encodeMeetPlace(record: WorkBySchoolMeetPlaceModel | WorkByIntermediaryMeetPlaceModel): JsonMap {
  return workBySchoolMeetPlaceModelSchema.encode(record);
}
