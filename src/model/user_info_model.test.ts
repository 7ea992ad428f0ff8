/*
 * Checks decoding of the signed-in user, notices and chat frames, and the placeholder that
 * orDashes shows for null. Valid fixtures or a literal frame show what is accepted; patched
 * fixtures show which key is named when a value is missing or has the wrong type. Optional parts
 * come back as null, while required keys make decoding fail.
 */
import { parseJson } from '@campus/json';
import { describe, expect, it } from 'vitest';
import { ChatModel } from './chat_model';
import { failedPath, fixture, fixtureWith } from './fixtures/fixtures';
import { orDashes } from './label_utils';
import { MessageModel } from './message/message_model';
import { Student, UserInfoModel } from './user_info_model';

const gone = undefined;

describe('UserInfoModel', () => {
  it('decodes its parts as records and leaves absent ones null', () => {
    const user = UserInfoModel.fromJson(fixture('UserInfoModel'));
    expect(user.student).toBeInstanceOf(Student);
    // The ratio is a fraction, so 15 % is held as 0.15.
    expect(user.student!.ratio).toBe(0.15);
    expect(user.business).toBeNull();
    expect(user.isVip).toBeNull();
  });

  // A number is not taken for a truth value: hasPwd as 1 fails although 1 is truthy in JavaScript.
  it.each<[Record<string, unknown>, string]>([
    [{ phone: gone }, 'UserInfoModel.phone'],
    [{ clientType: null }, 'UserInfoModel.clientType'],
    [{ hasPwd: 1 }, 'UserInfoModel.hasPwd'],
  ])('fails on %j', (patch, path) => {
    expect(failedPath(() => UserInfoModel.fromJson(fixtureWith('UserInfoModel', patch)))).toBe(path);
  });

  it('the student part carries isAssociationType as text', () => {
    const json = fixture('UserInfoModel');
    // The nested part is changed in place, so the rest of the student stays valid and the path can
    // point to this key alone.
    (json.student as Record<string, unknown>).isAssociationType = false;
    expect(failedPath(() => UserInfoModel.fromJson(json))).toBe('UserInfoModel.student.isAssociationType');
  });
});

describe('MessageModel and ChatModel', () => {
  it('a notice without params decodes; one without a type does not', () => {
    expect(MessageModel.fromJson(fixtureWith('MessageModel', { params: gone })).params).toBeNull();
    expect(failedPath(() => MessageModel.fromJson(fixtureWith('MessageModel', { type: gone })))).toBe(
      'MessageModel.type',
    );
  });

  it('reads the chat frame the page sends, with its extra key and no update time', () => {
    const frame =
      '{"content":" hi ","msgType":"0","messageId":"M1","fromId":"42","fromName":"李明","toId":"9001",' +
      '"toName":null,"type":"1","permKey":"pk","pcOrMobile":"2","createTime":"2024-03-01 09:30:00"}';
    // The literal goes through parseJson first, so the path from raw text to record is covered
    // too.
    const message = ChatModel.fromJson(parseJson(frame));
    expect(message).toMatchObject({ content: ' hi ', toName: null, updateTime: null, permKey: 'pk' });
    // The frame has eleven keys. Its extra key is dropped and the absent updateTime is written as
    // a key of its own, which makes eleven again.
    expect(Object.keys(message.toJson())).toHaveLength(11);
  });

  // Ids in a chat frame are text: "42" is accepted above, the number 42 is refused.
  it('refuses a frame whose values are not all text', () => {
    expect(failedPath(() => ChatModel.fromJson(fixtureWith('ChatModel', { fromId: 42 })))).toBe(
      'ChatModel.fromId',
    );
  });
});

describe('orDashes', () => {
  // Zero must show as 0, so the dashes depend on null and not on a value being falsy.
  it.each<[string | number | null, string]>([
    [null, '- -'],
    [0, '0'],
    ['辅导员', '辅导员'],
  ])('%j shows %j', (value, text) => {
    expect(orDashes(value)).toBe(text);
  });
});
