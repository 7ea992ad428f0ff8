/*
 * Checks that records decoded from fixtures encode again without loss, and pins the order in which
 * selected records write their keys. The first block runs the same two tests over each entry of
 * ALL_RECORDS. The later blocks name particular classes and compare exact JSON text or key lists.
 * The order tests look at the output of toJson, so they fail when a schema's encoding order
 * changes even though its values still round-trip.
 */
import { parseJson, stringifyJson } from '@campus/json';
import { describe, expect, it } from 'vitest';
import { ALL_RECORDS } from './fixtures/all_records';
import { fixture } from './fixtures/fixtures';
import {
  AppliedModel,
  HonorPhotograph,
  ImagePhotograph,
  InfoModel,
  StudentApplyModel,
  StudentSourceModel,
  TagInfoModel,
  WorkByIntermediaryMeetPlaceModel,
  WorkByIntermediaryPositionWorkDetailModel,
  WorkBySchoolMeetPlaceModel,
  WorkBySchoolPositionWorkDetailModel,
  WorkModel,
} from './index';

/**
 * Object.keys returns string keys such as these in insertion order, so the result shows the order
 * in which the encoder added them.
 */
function keysOf(record: { toJson(): Record<string, unknown> }): string[] {
  return Object.keys(record.toJson());
}

/** The keys from `first` to `last` inclusive, in the order `toJson` writes them. */
function slice(keys: string[], first: string, last: string): string[] {
  // The + 1 is needed because the end index of Array.slice is exclusive. A missing last key gives
  // an end of 0 and so an empty list, which makes the comparison with the expected keys fail.
  return keys.slice(keys.indexOf(first), keys.indexOf(last) + 1);
}

// The entry's name does double duty: it titles the block and picks the fixture that belongs to
// cls.
describe.each(ALL_RECORDS)('%s', (name, cls) => {
  it('survives decode, encode, JSON text and decode again unchanged', () => {
    const first = cls.fromJson(fixture(name));
    const text = stringifyJson(first);
    // Going through text matters here: number literals and big integers must survive being printed
    // and parsed, which passing the toJson object straight back would not test.
    const second = cls.fromJson(parseJson(text));
    // toStrictEqual also tells an undefined property from an absent one, which toEqual would let
    // pass.
    expect(second).toStrictEqual(first);
    expect(second).toBeInstanceOf(first.constructor);
    expect(stringifyJson(second)).toBe(text);
  });

  it('writes exactly the keys it reads', () => {
    // Both sides are sorted because some records write their keys in another order than they read
    // them; only the set of keys counts here.
    expect(keysOf(cls.fromJson(fixture(name))).sort()).toEqual(Object.keys(fixture(name)).sort());
  });
});

describe('round trip details', () => {
  it('keeps Chinese text, 64-bit ids, floating-point money and nested records', () => {
    const apply = AppliedModel.fromJson(fixture('AppliedModel'));
    expect(apply.hotelName).toBe('锦程餐饮');
    expect(apply.id).toBe(1790123456789012345n);
    const text = stringifyJson(apply);
    // This id is above 2^53 - 1 (9007199254740991), so a plain number would round its last digits.
    // Checking the text proves that the bigint is written as a bare integer, without quotes.
    expect(text).toContain('"id":1790123456789012345');
    // JSON.stringify would print the number 4000 without a fraction; the expected text keeps the
    // ".0" of a floating-point literal.
    expect(text).toContain('"interMoney":4000.0');
    expect(text).toContain('"manageRatio":12.5');
    // A null field is written out as null and not dropped, which the equal key sets above depend
    // on.
    expect(text).toContain('"schoolVip":null');
  });
});

describe('encoding order', () => {
  it.each<[string, () => string[], string, string, string[]]>([
    [
      'AppliedModel writes securityDeposit before added',
      () => keysOf(AppliedModel.fromJson(fixture('AppliedModel'))),
      'interviewType',
      'schoolVip',
      [
        'interviewType',
        'securityDeposit',
        'added',
        'payMarginOverTime',
        'tenantMoney',
        'stuNeedMone',
        'defaultButtonStatus',
        'tenantId',
        'tenantName',
        'userName',
        'unpackType',
        'manageFee',
        'switchBtn',
        'marginStatus',
        'sessionStatus',
        'session',
        'manageRatio',
        'schoolVip',
      ],
    ],
    [
      'WorkModel writes labelIds before tradName',
      () => keysOf(WorkModel.fromJson(fixture('WorkModel'))),
      'deadLine',
      'labelName',
      ['deadLine', 'labelIds', 'tradName', 'profession', 'labelName'],
    ],
    [
      'the intermediary job detail writes money after accountId and ratio after unit',
      () =>
        keysOf(
          WorkByIntermediaryPositionWorkDetailModel.fromJson(
            fixture('WorkByIntermediaryPositionWorkDetailModel'),
          ),
        ),
      'accountId',
      'jijianSalary',
      ['accountId', 'money', 'unit', 'ratio', 'jijianSalary'],
    ],
    [
      'the school job detail writes location before logo',
      () =>
        keysOf(WorkBySchoolPositionWorkDetailModel.fromJson(fixture('WorkBySchoolPositionWorkDetailModel'))),
      'y',
      'publishType',
      ['y', 'location', 'logo', 'publishType'],
    ],
  ])('%s', (_, keys, first, last, expected) => {
    // keys is a function so that decoding happens inside the test, where a failure is reported
    // against its row, and not while the table is being built.
    expect(slice(keys(), first, last)).toEqual(expected);
  });

  it('the intermediary job detail ends with logoSwitch, money and ratio having moved up', () => {
    const keys = keysOf(
      WorkByIntermediaryPositionWorkDetailModel.fromJson(
        fixture('WorkByIntermediaryPositionWorkDetailModel'),
      ),
    );
    expect(keys.at(-1)).toBe('logoSwitch');
    // The length complements the check of the last key: a key lost or added elsewhere in the
    // record would leave logoSwitch at the end.
    expect(keys).toHaveLength(72);
  });

  it('StudentApplyModel writes the whole order the server expects', () => {
    expect(keysOf(StudentApplyModel.fromJson(fixture('StudentApplyModel')))).toEqual([
      'userName',
      'age',
      'schoolName',
      'regiterTime',
      'applyStatus',
      'phone',
      'deparment',
      'userId',
      'id',
      'teacherName',
      'deptName',
      'speciality',
      'clazz',
      'frontIdCardUrl',
      'backIdCardUrl',
      'studentCardUrl',
      'xuexinPic',
      'sex',
    ]);
  });

  it('an ordinary record writes its keys in decoding order', () => {
    // Unlike the key check in the first block, nothing is sorted here, so a reordered key fails
    // the test.
    expect(keysOf(TagInfoModel.fromJson(fixture('TagInfoModel')))).toEqual(
      Object.keys(fixture('TagInfoModel')),
    );
  });

  it.each<[string, () => string[], () => string[], number]>([
    [
      'the two picture records',
      () => keysOf(ImagePhotograph.fromJson(fixture('ImagePhotograph'))),
      () => keysOf(HonorPhotograph.fromJson(fixture('HonorPhotograph'))),
      7,
    ],
    [
      'the two readings of a school message',
      () => keysOf(InfoModel.fromJson(fixture('InfoModel'))),
      () => keysOf(StudentSourceModel.fromJson(fixture('StudentSourceModel'))),
      16,
    ],
    [
      'the two meeting places',
      () => keysOf(WorkBySchoolMeetPlaceModel.fromJson(fixture('WorkBySchoolMeetPlaceModel'))),
      () => keysOf(WorkByIntermediaryMeetPlaceModel.fromJson(fixture('WorkByIntermediaryMeetPlaceModel'))),
      9,
    ],
  ])('%s encode the same keys in the same order', (_, a, b, count) => {
    expect(a()).toEqual(b());
    // Equality alone would hold if both records lost the same key; the fixed count catches that.
    expect(a()).toHaveLength(count);
  });
});
