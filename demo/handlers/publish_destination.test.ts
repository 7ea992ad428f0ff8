/*
 * Tests the save call for a published work, both on its own and through the API classes that later
 * list, copy, edit and end the work. `direct` builds a body that goes straight to the resource
 * centre, and `through` changes it into one that goes by an intermediary; the cases override
 * single values of these. `save` posts the body as JSON and returns the parsed reply. Accepted
 * works are looked for in the shared `world` or in the lists, and refused ones must leave the
 * number of works unchanged.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@campus/json';
import { BusinessWorkApi } from '../../src/api/business_work_api';
import { PublishDestinationApi } from '../../src/api/publish_api';
import { API_BASE } from '../env';
import { signInAs } from '../page_test_support';
import { DemoAgents } from '../seed/publish_destination';
import { bearer, DemoTokens, profileOf, world } from '../world';

const SAVE = '/business/workapply/saveWorkApply2';

/**
 * Posts with plain `fetch`, so a test sees the code and the message of a refusal directly. The
 * business token is the default.
 */
async function save(body: Record<string, unknown>, token: string = DemoTokens.business) {
  const response = await fetch(`${API_BASE}${SAVE}`, {
    method: 'POST',
    headers: { Authorization: bearer(token), 'Content-Type': 'application/json' },
    body: stringifyJson(body),
  });
  return parseJson(await response.text()) as { code: number; msg: string };
}

/** A work of the demo business published straight to the resource centre. */
const direct = (change: Record<string, unknown> = {}) => ({
  id: null,
  hotelId: 1_790_000_000_000_003_001n,
  hotelName: '锦程餐饮',
  type: '5',
  internship: '',
  workTypeId: 1_790_000_000_000_060_004n,
  workTypeName: '收银员',
  position: '收银员',
  hotelDepartId: 1_790_000_000_000_060_204n,
  hotelDepartName: '前厅部',
  demandNumber: '3',
  startDate: '2027-03-01',
  endDate: '2027-06-30',
  workDays: '周一,周二',
  workNum: 1,
  startTime1: '09:00:00',
  endTime1: '17:00:00',
  deadLine: '2027-02-20',
  meal: '2',
  workRemark: '',
  gender: null,
  age: null,
  height: null,
  profession: '',
  anotherRequire: '',
  meetPlaceId: 'MP3001',
  labelIds: '',
  labelName: '',
  manageFee: '0',
  switchBtn: false,
  interSalary: '4000',
  unit: '2',
  salaryWay: '',
  goType: '0',
  ...change,
});

/**
 * Starts from `direct` and switches to the fee mode with an intermediary. The `change` values are
 * spread last, so a case can still put back `manageFee` or `goType`.
 */
const through = (change: Record<string, unknown>) =>
  direct({
    manageFee: '1',
    switchBtn: true,
    goType: '',
    agentName: '',
    settlementId: null,
    ratio: '',
    ...change,
  });

describe('the demo save call', () => {
  it('records an accepted work for the work list', async () => {
    expect(await save(direct())).toMatchObject({ code: 200 });
    // A new work is pushed at the end of the list, and status 2 is what a business that is not VIP
    // gets.
    expect(world.works.at(-1)).toMatchObject({ position: '收银员', workStatus: '2' });
  });

  it('makes the saved work one of the business’s works: listed, copied, edited and ended', async () => {
    // The API classes take no token argument, so the identity has to be signed in before they are
    // called.
    await signInAs(DemoTokens.business);
    const page = { pageNum: 1, pageSize: 10 };
    const listed = async (workStatus: 2 | 3) =>
      (await BusinessWorkApi.workApplyList({ workStatus, businessType: 1 }, page)) ?? [];
    // A position of its own lets the test pick this work out of the list, where others share the
    // default one.
    expect(await save(direct({ position: '前厅收银员' }))).toMatchObject({ code: 200 });

    // The body sent the head count as the text 3; the list must give it back as a number.
    const saved = (await listed(2)).find((work) => work.position === '前厅收银员');
    expect(saved).toMatchObject({ workTypeName: '收银员', hotelDepartName: '前厅部', demandNumber: 3 });
    expect(saved?.startDate).toBe('2027-03-01');
    const copy = await PublishDestinationApi.businessWork({ id: saved!.id });
    expect(copy).toMatchObject({ ok: true, data: { position: '前厅收银员', workDays: '周一,周二' } });

    // The edit names the work by `uniqueId`, while copying and ending it use `id`, so both keys of
    // the saved work are exercised.
    const edit = await BusinessWorkApi.updateWork({
      uniqueId: saved!.uniqueId,
      demandNumber: '5',
      deadLine: '2027-02-10',
      gender: null,
      age: null,
      height: null,
      profession: '',
      anotherRequire: '',
      meetingPlace: 'MP3001',
    });
    expect(edit).toMatchObject({ ok: true });

    expect(await BusinessWorkApi.stopWork({ id: saved!.id })).toMatchObject({ ok: true });
    // Ending must move the work from the status 2 list to the status 3 list.
    expect((await listed(2)).some((work) => work.uniqueId === saved!.uniqueId)).toBe(false);
    // The head count of 5 shows that the edit was kept when the work was ended.
    expect((await listed(3)).find((work) => work.uniqueId === saved!.uniqueId)?.demandNumber).toBe(5);
  });

  // The last column says whether the business is VIP for that case. Each body breaks one rule of
  // an otherwise complete work, except the VIP row: its body is valid and fails just because it
  // carries no started workflow.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an empty salary', direct({ interSalary: '' }), false],
    ['a head count of 0', direct({ demandNumber: '0' }), false],
    ['a deadline after the end', direct({ deadLine: '2027-07-01' }), false],
    ['another business', direct({ hotelId: 1_790_000_000_000_003_002n }), false],
    ['a fee without an intermediary', direct({ manageFee: '1' }), false],
    [
      'an intermediary of the other fee mode',
      through({ agentId: DemoAgents.suchuang.tenantId, manageFee: '0', goType: '0' }),
      false,
    ],
    [
      'no account without a rule',
      through({ agentId: DemoAgents.suchuang.tenantId, salaryWay: '9', accountId: null }),
      false,
    ],
    [
      'a school that is no partner',
      through({
        agentId: DemoAgents.hushang.tenantId,
        manageFee: '0',
        goType: '1',
        schoolId: 7,
        salaryWay: '2',
      }),
      false,
    ],
    ['a VIP without a started workflow', direct(), true],
  ])('refuses %s', async (what, body, vip) => {
    // Set in each case, for false as well as true, so that the VIP row cannot affect another one.
    profileOf(world.sessions.get(DemoTokens.business)!)!.isVip = vip;
    const before = world.works.length;
    const reply = await save(body);
    // The case name is passed as the message because the code alone would not tell which body was
    // accepted.
    expect(reply.code, what).not.toBe(200);
    expect(reply.msg).not.toBe('');
    // A refusal must come before the push, so the count stays the same.
    expect(world.works).toHaveLength(before);
  });
});
