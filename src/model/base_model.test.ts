/*
 * Pins how the reply envelope is decoded from JSON text, refused when malformed, and written back.
 * Each case goes through `parseJson` first, because the reader keeps distinctions that the schema
 * depends on: whole numbers, floats and integers too large for a plain number.
 */
import { describe, expect, it } from 'vitest';
import { JsonFloat, parseJson, stringifyJson } from '@campus/json';
import { BaseModel, RecordDecodeError } from './base_model';

describe('BaseModel', () => {
  // A code beyond the exact range of a number arrives as a bigint, and 1.5 stays a `JsonFloat`; a
  // missing `data` or `msg` reads as null.
  it.each([
    ['{"code":200,"data":{"records":[]},"msg":"操作成功"}', 200, { records: [] }, '操作成功'],
    ['{"code":500,"msg":null}', 500, null, null],
    ['{"code":401}', 401, null, null],
    ['{"code":200,"data":[1,"a",true],"msg":"","extra":1}', 200, [1, 'a', true], ''],
    ['{"code":9223372036854775807,"data":1.5}', 9223372036854775807n, new JsonFloat(1.5), null],
  ])('decodes %s', (text, code, data, msg) => {
    const model = BaseModel.fromJson(parseJson(text));
    expect(model.code).toBe(code);
    expect(model.data).toEqual(data);
    expect(model.msg).toBe(msg);
  });

  // 200.0 is refused although it equals 200, since it is written as a float; 9223372036854775808
  // is one past the largest signed 64-bit integer.
  it.each([
    ['[]', 'BaseModel'],
    ['null', 'BaseModel'],
    ['"text"', 'BaseModel'],
    ['{"data":1}', 'BaseModel.code'],
    ['{"code":null}', 'BaseModel.code'],
    ['{"code":200.0}', 'BaseModel.code'],
    ['{"code":"200"}', 'BaseModel.code'],
    ['{"code":9223372036854775808}', 'BaseModel.code'],
    ['{"code":200,"msg":5}', 'BaseModel.msg'],
    ['{"code":200,"msg":["a"]}', 'BaseModel.msg'],
  ])('refuses %s, naming the key', (text, path) => {
    const decode = () => BaseModel.fromJson(parseJson(text));
    expect(decode).toThrow(RecordDecodeError);
    expect(decode).toThrow(expect.objectContaining({ record: 'BaseModel', path }));
  });

  it('writes code, data and msg back, in that order, so a round trip gives the same model', () => {
    // `fee` must come back as 5.0, not 5, and the 19-digit id without rounding.
    const text = '{"msg":"ok","data":{"id":1790000000000000001,"fee":5.0,"tags":null},"code":200}';
    const model = BaseModel.fromJson(parseJson(text));
    const written = stringifyJson(model);
    expect(written).toBe('{"code":200,"data":{"id":1790000000000000001,"fee":5.0,"tags":null},"msg":"ok"}');
    expect(BaseModel.fromJson(parseJson(written))).toEqual(model);
    expect(Object.keys(BaseModel.fromJson(parseJson('{"code":1}')).toJson())).toEqual([
      'code',
      'data',
      'msg',
    ]);
  });
});
