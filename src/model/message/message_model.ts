import { type Int, type JsonMap, bool, defineRecord, int, text } from '../record_schema';

/** One notice of the signed-in user. */
// Keys are the server's own, misspellings included; each record decodes strictly (see record_schema).

export class MessageModel {
  declare readonly read: boolean;
  /** yyyy-MM-dd HH:mm:ss */
  declare readonly createTime: string;
  declare readonly timeTips: string;
  declare readonly title: string;
  /** The body; ";" separates its lines. */
  declare readonly content: string;
  /** Decides the page the notice opens. */
  declare readonly type: Int;
  declare readonly status: Int;
  declare readonly id: Int;
  /** JSON text of an object: the route arguments of the notice's page. */
  declare readonly params: string | null;

  static fromJson(json: unknown): MessageModel {
    return messageModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return messageModelSchema.encode(this);
  }
}

const messageModelSchema = defineRecord('MessageModel', MessageModel, {
  read: bool,
  createTime: text,
  timeTips: text,
  title: text,
  content: text,
  type: int,
  status: int,
  id: int,
  params: text.orNull,
});
