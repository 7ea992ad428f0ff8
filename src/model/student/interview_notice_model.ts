import { type JsonMap, defineRecord, text } from '../record_schema';

// Keys are the server's own; each record decodes strictly (see record_schema).

/** The interview notice a business sent for one of the student's applications. */
export class InterviewNoticeModel {
  declare readonly position: string;
  /** yyyy-MM-ddTHH:mm:ss, as the server writes it. */
  declare readonly interviewTime: string;
  declare readonly interviewAddress: string;
  /** The place as BD-09 "latitude,longitude". */
  declare readonly location: string;
  declare readonly contactName: string;
  declare readonly contactPhone: string;
  /** Further requirements; "" for none. */
  declare readonly added: string;

  static fromJson(json: unknown): InterviewNoticeModel {
    return interviewNoticeModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return interviewNoticeModelSchema.encode(this);
  }
}

const interviewNoticeModelSchema = defineRecord('InterviewNoticeModel', InterviewNoticeModel, {
  position: text,
  interviewTime: text,
  interviewAddress: text,
  location: text,
  contactName: text,
  contactPhone: text,
  added: text,
});
