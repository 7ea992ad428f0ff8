import { type JsonMap, defineRecord, text } from './record_schema';

/** One chat message, as it travels in socket frames and in the history reply. */
export class ChatModel {
  declare readonly toId: string;
  /** "0" text, "1" picture (then `content` is the picture's address). */
  declare readonly msgType: string;
  /** The conversation's id. */
  declare readonly messageId: string;
  declare readonly updateTime: string | null;
  /** Frame kind: "0" login, "1" chat. */
  declare readonly type: string;
  declare readonly fromId: string;
  declare readonly content: string;
  declare readonly toName: string | null;
  /** yyyy-MM-dd HH:mm:ss, possibly with "T" in place of the blank. */
  declare readonly createTime: string;
  declare readonly fromName: string;
  declare readonly permKey: string | null;

  static fromJson(json: unknown): ChatModel {
    return chatModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return chatModelSchema.encode(this);
  }
}

const chatModelSchema = defineRecord('ChatModel', ChatModel, {
  toId: text,
  msgType: text,
  messageId: text,
  updateTime: text.orNull,
  type: text,
  fromId: text,
  content: text,
  toName: text.orNull,
  createTime: text,
  fromName: text,
  permKey: text.orNull,
});
