/*
 * Checks the business records against stored fixtures, changing one or a few keys at a time to
 * find where decoding must succeed or fail. `fixtureWith` supplies the changed input, and
 * `failedPath` gives the path of the key that was refused. The approval step is also written out
 * again, since its JSON goes back to the server.
 */
import { stringifyJson } from '@campus/json';
import { describe, expect, it } from 'vitest';
import { failedPath, fixture, fixtureWith } from '../fixtures/fixtures';
import { BusinessDepartModel, BusinessMeetPlaceModel, CustomFormProcessModel } from './business_model';

/**
 * Passed as an override to make a key count as missing, which is a different case from null.
 */
const gone = undefined;

describe('BusinessDepartModel', () => {
  it('decodes the tree, a null or empty children list ending a branch', () => {
    const tree = BusinessDepartModel.fromJson(fixture('BusinessDepartModel'));
    expect(tree.children).toHaveLength(1);
    // The child has to be a real instance, not a plain object, for its own `toJson` to exist.
    expect(tree.children![0]).toBeInstanceOf(BusinessDepartModel);
    expect(tree.children![0]!.children).toBeNull();
    expect(
      BusinessDepartModel.fromJson(fixtureWith('BusinessDepartModel', { children: [] })).children,
    ).toEqual([]);
  });

  it('fails the whole tree when a sub-department carries its id as a number', () => {
    const json = fixture('BusinessDepartModel');
    // 2002 would be a valid integer, but `id` is declared as text and no conversion takes place.
    (json.children as Record<string, unknown>[])[0]!.id = 2002;
    expect(failedPath(() => BusinessDepartModel.fromJson(json))).toBe('BusinessDepartModel.children[0].id');
  });
});

describe('BusinessMeetPlaceModel', () => {
  it('takes an empty picture text and refuses a null one', () => {
    expect(BusinessMeetPlaceModel.fromJson(fixture('BusinessMeetPlaceModel')).meetingUrl).toBe('');
    expect(
      failedPath(() =>
        BusinessMeetPlaceModel.fromJson(fixtureWith('BusinessMeetPlaceModel', { meetingUrl: null })),
      ),
    ).toBe('BusinessMeetPlaceModel.meetingUrl');
  });
});

describe('CustomFormProcessModel, sent back when a VIP business publishes', () => {
  it('writes every key in order, missing ones as null, unknown ones left out', () => {
    const step = CustomFormProcessModel.fromJson(
      fixtureWith('CustomFormProcessModel', { approvalMode: gone, type: gone, nodeName: '部门审批' }),
    );
    // Compares the exact text, so key order counts as well. The approver's 19-digit `userId` must
    // keep its last digits, `approvalMode` and `type` appear as null, and `nodeName` is gone
    // because the schema has no such key.
    expect(stringifyJson({ process: [step] })).toBe(
      '{"process":[{"stepId":"S1","flowId":"F1001","activeStatus":"1","userInfo":[{"userId":1790123456789012345,' +
        '"userName":"陈主管","headUrl":null,"applyTime":null,"applyStatus":null,"actionName":"审批"}],' +
        '"baseStatus":"0","parentStepId":"0","approvalMode":null,"type":null,"startTime":"2024-03-01 09:30:00",' +
        '"endTime":null,"currentFlag":"1"}]}',
    );
  });

  it('sends an empty approver list back as an empty array, and needs the list', () => {
    const step = CustomFormProcessModel.fromJson(fixtureWith('CustomFormProcessModel', { userInfo: [] }));
    expect(stringifyJson(step)).toContain('"userInfo":[],');
    // Unlike the nullable fields, a missing list isn't replaced by null or by an empty one;
    // decoding stops at its key.
    expect(
      failedPath(() =>
        CustomFormProcessModel.fromJson(fixtureWith('CustomFormProcessModel', { userInfo: gone })),
      ),
    ).toBe('CustomFormProcessModel.userInfo');
  });
});
