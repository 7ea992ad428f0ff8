/*
 * Pins down how strictly the cooperation records decode and how the label helpers treat unexpected
 * codes. The record tests start from a named fixture, change a single key and then check either
 * the decoded value or, through failedPath, the exact place where decoding stopped. The label
 * tests are tables of input and expected output that include codes outside the known range.
 */
import { JsonFloat, stringifyJson } from '@campus/json';
import { describe, expect, it } from 'vitest';
import { failedPath, fixture, fixtureWith } from '../fixtures/fixtures';
import { CooperationTab, invitationState, partnerName } from './cooperation_labels';
import {
  BusinessCooperationModel,
  BusinessCooperationSchoolModel,
  SchoolCooperationModel,
  UncooperationDetailModel,
  UncooperationModel,
} from './cooperation_model';

/**
 * Used as an override to stand for a missing key, as distinct from null, which has its own case
 * below.
 */
const gone = undefined;

describe('commission per cent', () => {
  it('a partner row keeps it exactly as sent, the detail turns it into a number', () => {
    const whole = UncooperationModel.fromJson(fixtureWith('UncooperationModel', { resourceManScale: 12 }));
    const fraction = UncooperationModel.fromJson(
      fixtureWith('UncooperationModel', { resourceManScale: new JsonFloat(12.5) }),
    );
    const detail = UncooperationDetailModel.fromJson(
      fixtureWith('UncooperationDetailModel', { resourceManScale: 12 }),
    );
    expect(whole.resourceManScale).toBe(12);
    // The comma matters: it proves that the number ends after 12, where 12.0 would not match. It
    // also relies on resourceManScale not being the last key written.
    expect(stringifyJson(whole)).toContain('"resourceManScale":12,');
    expect(fraction.resourceManScale).toStrictEqual(new JsonFloat(12.5));
    expect(detail.resourceManScale).toBe(12);
    expect(stringifyJson(detail)).toContain('"resourceManScale":12.0');
  });
});

describe('UncooperationDetailModel', () => {
  it('needs only companyAddress', () => {
    const detail = UncooperationDetailModel.fromJson({ companyAddress: '上海市徐汇区漕溪北路1号' });
    expect(detail.companyAddress).toBe('上海市徐汇区漕溪北路1号');
    // Absent optional keys must come out as null to be filtered away, which leaves companyAddress
    // as the single value.
    expect(Object.values(detail.toJson()).filter((value) => value !== null)).toHaveLength(1);
  });

  // Each case holds a function, so its JSON is built only when that case runs; the last item is
  // the expected error path.
  it.each<[string, () => Record<string, unknown>, string]>([
    [
      'without companyAddress',
      () => fixtureWith('UncooperationDetailModel', { companyAddress: gone }),
      'UncooperationDetailModel.companyAddress',
    ],
    [
      'with companyAddress null',
      () => fixtureWith('UncooperationDetailModel', { companyAddress: null }),
      'UncooperationDetailModel.companyAddress',
    ],
    [
      'with a number among the majors',
      () => fixtureWith('UncooperationDetailModel', { major: ['酒店管理', 3] }),
      'UncooperationDetailModel.major[1]',
    ],
    [
      'with a message that lacks messageType',
      () => {
        const json = fixture('UncooperationDetailModel');
        const messages = json.student as Record<string, unknown>[];
        // Copies the valid first message without its messageType and appends it. The expected
        // index 1 therefore shows that the message at index 0 passed and that later entries are
        // checked too.
        messages.push({ ...messages[0], messageType: gone });
        return json;
      },
      'UncooperationDetailModel.student[1].messageType',
    ],
  ])('fails %s', (_, json, path) => {
    expect(failedPath(() => UncooperationDetailModel.fromJson(json()))).toBe(path);
  });

  it('accepts a message without a logo, as StudentSourceModel allows', () => {
    const json = fixture('UncooperationDetailModel');
    (json.attractStudent as Record<string, unknown>[])[0]!.logoUrl = null;
    expect(UncooperationDetailModel.fromJson(json).attractStudent![0]!.logoUrl).toBeNull();
  });
});

describe('the two readings of a cooperation row', () => {
  it('a row without majors is a partner but no school to publish to', () => {
    // The same row goes through both records, so the different outcomes come from their schemas
    // alone.
    const row = fixtureWith('BusinessCooperationSchoolModel', { majors: gone });
    expect(BusinessCooperationModel.fromJson(row).id).toBe(802);
    expect(failedPath(() => BusinessCooperationSchoolModel.fromJson(row))).toBe(
      'BusinessCooperationSchoolModel.majors',
    );
  });

  it.each(['workNumber', 'transferredWorkNumber'])('a school partner without %s fails', (key) => {
    expect(
      failedPath(() =>
        SchoolCooperationModel.fromJson(fixtureWith('SchoolCooperationModel', { [key]: gone })),
      ),
    ).toBe(`SchoolCooperationModel.${key}`);
  });
});

describe('invitationState', () => {
  // "3" and null stand for codes without an entry. "constructor" is a name that plain objects
  // inherit, so a bare lookup would return a function; the own-key check in invitationState gives
  // the empty state instead.
  it.each<[string | null, CooperationTab, string | null, string[]]>([
    ['0', CooperationTab.seek, null, ['申请合作']],
    ['1', CooperationTab.seek, '申请中', []],
    ['2', CooperationTab.seek, '未通过', []],
    ['0', CooperationTab.invited, null, []],
    ['1', CooperationTab.invited, null, ['同意', '拒绝']],
    ['2', CooperationTab.invited, '已拒绝', ['重新申请']],
    ['3', CooperationTab.seek, null, []],
    [null, CooperationTab.invited, null, []],
    ['constructor', CooperationTab.seek, null, []],
  ])('%j on %s', (code, tab, state, actions) => {
    expect(invitationState(code, tab)).toEqual({ state, actions });
  });
});

describe('partnerName', () => {
  const detail = {
    intermediaryShortName: '沪上人力',
    businessShortName: null,
    campusName: '华东理工职业学院',
  };
  // Kind 2 gives "" because the business name is null, without falling back to another name. Kind
  // 9 is not a known kind and ends at the campus name, like 3.
  it.each([
    [1, '沪上人力'],
    [2, ''],
    [3, '华东理工职业学院'],
    [9, '华东理工职业学院'],
  ])('kind %i is %j', (kind, name) => {
    expect(partnerName(detail, kind)).toBe(name);
  });
});
