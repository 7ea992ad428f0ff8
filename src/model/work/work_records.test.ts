/*
 * Checks the strict decoding and the encoding of nine job records against fixtures. Each table row
 * names a record, patches its fixture and runs fromJson through the shared `records` lookup. The
 * first group expects a decoded value or a written text, the second expects a failure and compares
 * the path it reports. Together they fix which keys may be absent, which number kinds are accepted
 * and how numbers are written.
 */
import { JsonFloat, stringifyJson } from '@campus/json';
import { describe, expect, it } from 'vitest';
import { failedPath, fixtureWith } from '../fixtures/fixtures';
import { WorkByIntermediaryMeetPlaceModel, WorkBySchoolMeetPlaceModel } from './meet_place_model';
import {
  WorkByIntermediaryPositionModel,
  WorkByIntermediaryPositionWorkDetailModel,
} from './work_by_intermediary_model';
import {
  AppliedModel,
  WorkBySchoolPositionModel,
  WorkBySchoolPositionWorkDetailModel,
} from './work_by_school_model';
import { ApplyModel, WorkModel } from './work_model';

/**
 * The one thing the tables need from a class. The static fromJson of each record satisfies it, so
 * unrelated classes can share one lookup.
 */
interface Decoder {
  fromJson(json: unknown): object;
}

/**
 * Shorthand properties make each key equal to its class name. The same string also picks the
 * fixture and begins the expected failure path, so a renamed class has to be renamed in the tables
 * too.
 */
const records: Record<string, Decoder> = {
  WorkBySchoolPositionModel,
  WorkBySchoolPositionWorkDetailModel,
  AppliedModel,
  WorkBySchoolMeetPlaceModel,
  WorkByIntermediaryMeetPlaceModel,
  WorkByIntermediaryPositionModel,
  WorkByIntermediaryPositionWorkDetailModel,
  WorkModel,
  ApplyModel,
};

/**
 * Marks a key that the patched fixture is to lack. It has to differ from null, which is a value
 * the server can send: for AppliedModel.schoolVip a missing key is accepted, while for a required
 * key either one is refused.
 */
const gone = undefined;

describe('job records decode what the server may leave out', () => {
  // Columns are the test title, the record's name, the patch laid over its fixture and the fields
  // expected afterwards. In the rows that take keys away, the expected value is null and not
  // undefined, so code that reads a record needs to test for null alone.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a school job row without its optional keys',
      'WorkBySchoolPositionModel',
      { publishType: gone, showBusinessName: gone, schoolVip: gone, employeesNumber: gone },
      { publishType: null, showBusinessName: null, schoolVip: null, employeesNumber: null },
    ],
    [
      'a school job detail with an integer wage',
      'WorkBySchoolPositionWorkDetailModel',
      { interMoney: 3000 },
      { interMoney: 3000 },
    ],
    [
      'an application without a claim',
      'AppliedModel',
      { defaultButtonStatus: null },
      { defaultButtonStatus: null },
    ],
    [
      'an application without its late keys',
      'AppliedModel',
      { securityDeposit: gone, schoolVip: gone },
      { securityDeposit: null, schoolVip: null },
    ],
    [
      'a part-time job row without any wage',
      'WorkByIntermediaryPositionModel',
      { interMoney: gone, unit: gone, interJijianSalary: gone },
      { interMoney: null, unit: null, interJijianSalary: null },
    ],
    [
      'a part-time job detail without its late keys',
      'WorkByIntermediaryPositionWorkDetailModel',
      { money: gone, ratio: gone },
      { money: null, ratio: null },
    ],
    ['a work with an integer meal-and-rest value', 'WorkModel', { timeLength: 4 }, { timeLength: 4 }],
    [
      'an applicant without the optional keys',
      'ApplyModel',
      {
        logoUrl: gone,
        expireTime: gone,
        payMarginOverTime: gone,
        defaultButtonStatus: gone,
        marginStatus: gone,
      },
      {
        logoUrl: null,
        expireTime: null,
        payMarginOverTime: null,
        defaultButtonStatus: null,
        marginStatus: null,
      },
    ],
  ])('%s', (_, name, patch, held) => {
    // toMatchObject compares just the fields listed in `held`; the rest of the fixture has to
    // decode but is not compared. The `!` is needed where the lookup type admits a missing name.
    expect(records[name]!.fromJson(fixtureWith(name, patch))).toMatchObject(held);
  });

  // Decoding alone cannot show this, because JavaScript holds 3000 and 3000.0 as the same number.
  // The test therefore looks at what is written: the JsonFloat wrapper in toJson and the digits in
  // the text.
  it('writes an integer wage back with a fraction, and missing keys as null in their places', () => {
    const detail = WorkBySchoolPositionWorkDetailModel.fromJson(
      fixtureWith('WorkBySchoolPositionWorkDetailModel', { interMoney: 3000 }),
    );
    // A strict comparison also checks the type, so a plain 3000 would fail here although it has
    // the same value.
    expect(detail.toJson().interMoney).toStrictEqual(new JsonFloat(3000));
    expect(stringifyJson(detail)).toContain('"interMoney":3000.0');

    const job = WorkByIntermediaryPositionWorkDetailModel.fromJson(
      fixtureWith('WorkByIntermediaryPositionWorkDetailModel', { money: gone, ratio: gone }),
    );
    // One unbroken piece of text proves order as well as content: money stands between accountId
    // and unit, and ratio between unit and jijianSalary, even though both keys were absent from
    // the input.
    expect(stringifyJson(job)).toContain(
      '"accountId":null,"money":null,"unit":"1","ratio":null,"jijianSalary":null',
    );

    const place = WorkBySchoolMeetPlaceModel.fromJson(
      fixtureWith('WorkBySchoolMeetPlaceModel', { meetingUrl: gone, intermediaryId: gone }),
    );
    // Looks at the encoded map, where an absent key has become an explicit null.
    expect(place.toJson()).toMatchObject({ meetingUrl: null, intermediaryId: null });
    expect(stringifyJson(WorkModel.fromJson(fixtureWith('WorkModel', { timeLength: 4 })))).toContain(
      '"timeLength":4.0',
    );
  });
});

describe('job records refuse what does not fit', () => {
  // The last column is the full path of the refused value: record name, key and, inside a list, a
  // zero-based index. With lables ['日结', 3] the first tag passes and the number fails, which gives
  // lables[1]. The schoolVip row shows that an optional key is still checked for its type when it
  // is present. Compare the x and y rows of the school job detail: there x must be a number and y
  // must not be.
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'a school job row without sourceType',
      'WorkBySchoolPositionModel',
      { sourceType: gone },
      'WorkBySchoolPositionModel.sourceType',
    ],
    [
      'a school job row without tradName',
      'WorkBySchoolPositionModel',
      { tradName: gone },
      'WorkBySchoolPositionModel.tradName',
    ],
    [
      'a detail whose y is a number',
      'WorkBySchoolPositionWorkDetailModel',
      { y: 31 },
      'WorkBySchoolPositionWorkDetailModel.y',
    ],
    [
      'a detail whose x is text',
      'WorkBySchoolPositionWorkDetailModel',
      { x: '121.6' },
      'WorkBySchoolPositionWorkDetailModel.x',
    ],
    [
      'a detail whose wage is null',
      'WorkBySchoolPositionWorkDetailModel',
      { interMoney: null },
      'WorkBySchoolPositionWorkDetailModel.interMoney',
    ],
    [
      'an application whose sessionStatus is null',
      'AppliedModel',
      { sessionStatus: null },
      'AppliedModel.sessionStatus',
    ],
    [
      'an application whose hotelId is text',
      'AppliedModel',
      { hotelId: '1719876543210' },
      'AppliedModel.hotelId',
    ],
    [
      'an application whose late schoolVip is text',
      'AppliedModel',
      { schoolVip: 'true' },
      'AppliedModel.schoolVip',
    ],
    [
      'a job row whose hasEnroll is null',
      'WorkByIntermediaryPositionModel',
      { hasEnroll: null },
      'WorkByIntermediaryPositionModel.hasEnroll',
    ],
    [
      'a job row whose tags hold a number',
      'WorkByIntermediaryPositionModel',
      { lables: ['日结', 3] },
      'WorkByIntermediaryPositionModel.lables[1]',
    ],
    [
      'a job detail whose hotelId is an integer',
      'WorkByIntermediaryPositionWorkDetailModel',
      { hotelId: 1 },
      'WorkByIntermediaryPositionWorkDetailModel.hotelId',
    ],
    ['a work whose x is text', 'WorkModel', { x: '121.6' }, 'WorkModel.x'],
    [
      'a work whose demandNumber is 20.0',
      'WorkModel',
      { demandNumber: new JsonFloat(20) },
      'WorkModel.demandNumber',
    ],
    ['an applicant without unqueId', 'ApplyModel', { unqueId: gone }, 'ApplyModel.unqueId'],
    [
      'a meeting place whose contact is missing',
      'WorkByIntermediaryMeetPlaceModel',
      { contactPerson: gone },
      'WorkByIntermediaryMeetPlaceModel.contactPerson',
    ],
  ])('%s', (_, name, patch, path) => {
    // Decoding is passed as a function so that failedPath can run it and catch the failure; called
    // directly, it would throw before the comparison. Each patch breaks a single key, so the path
    // can point to one cause.
    expect(failedPath(() => records[name]!.fromJson(fixtureWith(name, patch)))).toBe(path);
  });
});
