import { anyValue, defineRecord, int, text, type Int, type JsonMap } from './record_schema';

export { RecordDecodeError } from './record_schema';

/** The envelope of every REST reply. A page tests `code === 200`, then decodes `data` or shows `msg`. */
export class BaseModel {
  /** 200 means success. */
  declare readonly code: Int;
  /** The payload as the JSON reader gave it; list pages find their rows in its `records` field. */
  declare readonly data: unknown;
  /** The server's message, shown on failure. */
  declare readonly msg: string | null;

  static fromJson(json: unknown): BaseModel {
    return baseModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return baseModelSchema.encode(this);
  }
}

const baseModelSchema = defineRecord('BaseModel', BaseModel, {
  code: int,
  data: anyValue.orNull,
  msg: text.orNull,
});
