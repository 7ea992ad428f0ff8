/*
 * Pins down the table from notice type to route and arguments. The cases go through
 * `noticeDestination` alone, with parameters given as the raw JSON text a notice carries, so
 * parsing, type checks and route choice are tested together. Fitting parameters must give exactly
 * the arguments of the page, and unfit ones must give null, never an exception.
 */
import { describe, expect, it } from 'vitest';
import { noticeDestination } from './notice_routes';

/**
 * Beyond 9007199254740991, the largest safe integer of a double, so a detour through `number`
 * would change its last digits. It is kept as text for that reason.
 */
const BIG_ID = '1790000000000003001';

describe('the page a notice opens', () => {
  it.each([
    [
      1,
      '{"uniqueId":"WB1","businessId":"88","isShowBusinessInfo":true,"workId":12}',
      '/positionDetail',
      { uniqueId: 'WB1', businessId: '88', isShowBusinessInfo: true, workId: 12 },
    ],
    [
      12,
      '{"uniqueId":"WB1","businessId":88,"isShowBusinessInfo":false}',
      '/recruitPositionDetail',
      { uniqueId: 'WB1', businessId: '88', isShowBusinessInfo: false },
    ],
    [18, '{"uniqueId":"WB1"}', '/viewInterview', { uniqueId: 'WB1' }],
    [25, '{"uniqueId":"WB1","businessId":"88"}', '/apply', { uniqueId: 'WB1', businessId: '88' }],
    // the confirmation page reads the enrolment alone: what else a notice carries opens nothing more
    [11, '{"enrollId":5,"defaultStatus":1}', '/renegedConfirm', { enrollId: 5 }],
    [26, '{"enrollId":"5"}', '/renegedConfirm', { enrollId: 5 }],
    [
      33,
      '{"enrollId":5,"defaultStatus":0,"respondenParty":"锦程餐饮"}',
      '/renegedApply',
      { enrollId: 5, defaultStatus: 0, respondenParty: '锦程餐饮' },
    ],
    [34, '{"enrollId":5,"defaultStatus":1}', '/renegedApply', { enrollId: 5, defaultStatus: 1 }],
    [20, '{"sessionStatus":0}', '/chat', { sessionStatus: 0 }],
    // a text "0" is no closed conversation
    [36, '{"sessionStatus":"0"}', '/chat', {}],
    [20, null, '/chat', {}],
    [20, '', '/chat', {}],
  ])('type %i with %s opens %s', (type, params, name, args) => {
    // `toEqual` ignores properties that are undefined, so optional arguments such as
    // `schoolforwar` need not be listed when the notice lacks them.
    expect(noticeDestination(type, params)).toEqual({ name, args });
  });

  it.each([
    [4, '/studentManage'],
    [8, '/hiredPost'],
    [14, '/hiredPost'],
    [9, '/pendingSecurity'],
    [13, '/pendingSecurity'],
    [15, '/resume'],
    [17, '/resume'],
    [29, '/settingPropagandaInfo'],
  ])('type %i opens %s without arguments, whatever its parameters', (type, name) => {
    // These types never consult the reader, so parameters that belong to another page and null
    // parameters lead to the same result.
    expect(noticeDestination(type, '{"uniqueId":"WB1"}')).toEqual({ name });
    expect(noticeDestination(type, null)).toEqual({ name });
  });

  it.each([2, 3, 22, 31])('type %i turns the texts of its parameters into whole numbers', (type) => {
    expect(noticeDestination(type, '{"invitation":"1","invitationName":"2","tenantId":"35"}')).toEqual({
      name: '/uncooperationDetail',
      args: { invitation: 1, invitationName: 2, tenantId: 35 },
    });
  });

  it('keeps every digit of a 64-bit id', () => {
    const destination = noticeDestination(
      2,
      `{"invitation":"0","invitationName":"3","tenantId":"${BIG_ID}"}`,
    );
    // The id arrives once as quoted text and once as a bare JSON number; both ways must end in the
    // same `BigInt`, while small values stay plain numbers.
    expect(destination?.args).toEqual({ invitation: 0, invitationName: 3, tenantId: BigInt(BIG_ID) });
    expect(noticeDestination(11, `{"enrollId":${BIG_ID},"defaultStatus":1}`)?.args).toEqual({
      enrollId: BigInt(BIG_ID),
    });
  });

  it.each([
    ['types without a page', 19, '{}'],
    ['types without a page', 35, null],
    ['types without a page', 5, null],
    ['parameters that are no JSON', 1, '{uniqueId:WB1'],
    ['parameters that are no object', 18, '["WB1"]'],
    ['an id that spells no whole number', 2, '{"invitation":"0","invitationName":"3","tenantId":"35a"}'],
    ['a fraction for an id', 11, '{"enrollId":5.5,"defaultStatus":1}'],
    ['a status outside its codes', 34, '{"enrollId":5,"defaultStatus":3}'],
    ['a kind of partner outside its codes', 3, '{"invitation":"0","invitationName":"4","tenantId":"35"}'],
    ['a missing id', 18, '{}'],
    ['a missing id', 1, '{"businessId":"88","isShowBusinessInfo":true}'],
    ['a flag that is no boolean', 12, '{"uniqueId":"WB1","businessId":"88","isShowBusinessInfo":"true"}'],
  ])('opens nothing for %s (type %i, %s)', (_, type, params) => {
    // Null comes about in three ways: the text is not a JSON object, the type has no case, or a
    // reader rejects a value. For example, "35a" is no whole number, and a status of 3 is not
    // among 0, 1 and 2.
    expect(noticeDestination(type, params)).toBeNull();
  });
});
