import { JsonFloat } from '@campus/common';
import type { JsonValue } from '@campus/common';

/** A reply that does not fit its record: names the record and the key that failed. */
export class RecordDecodeError extends Error {
  readonly record: string;
  readonly key: string;

  constructor(record: string, key: string, reason: string) {
    super(key ? `${record}.${key}: ${reason}` : `${record}: ${reason}`);
    this.name = 'RecordDecodeError';
    this.record = record;
    this.key = key;
  }
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isJsonValue(value: unknown): value is JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'bigint' || value instanceof JsonFloat) return true;
  if (Array.isArray(value)) return value.every(isJsonValue);
  return isJsonObject(value) && Object.values(value).every(isJsonValue);
}

/** The envelope of every REST reply. A page tests `code === 200`, then decodes `data` or shows `msg`. */
export class BaseModel {
  /** 200 means success. A 64-bit integer; beyond 2^53 it arrives as a `bigint`. */
  readonly code: number | bigint;
  /** The payload; list pages find their rows in its `records` field. */
  readonly data: JsonValue | null;
  /** The server's message, shown on failure. */
  readonly msg: string | null;

  constructor(code: number | bigint, data: JsonValue | null, msg: string | null) {
    this.code = code;
    this.data = data;
    this.msg = msg;
  }

  /** Decodes a reply as the JSON reader gave it; throws `RecordDecodeError` when it does not fit. */
  static fromJson(json: unknown): BaseModel {
    if (!isJsonObject(json)) throw new RecordDecodeError('BaseModel', '', 'expected a JSON object');

    const code = json['code'];
    if (code === undefined || code === null) throw new RecordDecodeError('BaseModel', 'code', 'missing');
    const isInt =
      (typeof code === 'number' && Number.isSafeInteger(code)) ||
      (typeof code === 'bigint' && code >= INT64_MIN && code <= INT64_MAX);
    if (!isInt) throw new RecordDecodeError('BaseModel', 'code', 'expected an integer');

    const data = json['data'] ?? null;
    if (!isJsonValue(data)) throw new RecordDecodeError('BaseModel', 'data', 'expected a JSON value');

    const msg = json['msg'] ?? null;
    if (msg !== null && typeof msg !== 'string')
      throw new RecordDecodeError('BaseModel', 'msg', 'expected a text');

    return new BaseModel(code, data, msg);
  }

  toJson(): { code: number | bigint; data: JsonValue | null; msg: string | null } {
    return { code: this.code, data: this.data, msg: this.msg };
  }
}
