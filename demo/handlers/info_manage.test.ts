/*
 * Drives the publish, list and refusal paths of a school's notices through the HTTP handlers,
 * sending form posts and checking both the replies and the shared `world` state. The cases run
 * against one school, and the first leaves its notice behind in that state.
 */
import { describe, expect, it } from 'vitest';
import { postForm } from '../handler_test_support';
import { DemoTokens, world } from '../world';

const HUADONG = 1_790_000_000_000_002_001n;
const RECRUIT = '/intermediary/intermediaryCampusRecruit';

const send = (path: string, params: Record<string, string>, token: string = DemoTokens.school) =>
  postForm<{ records: unknown[] }>(path, token, params);

/**
 * Builds a request that passes each check, so a case overrides just the field it is about. With no
 * change it reports 80 graduates of 2025-06 and a fee ratio of 8.5.
 */
const source = (change: Record<string, string> = {}) =>
  send(`${RECRUIT}/issueCampusMessage`, {
    messageType: '0',
    tenantId: String(HUADONG),
    majorName: '物流管理',
    peopleNumber: '80',
    graduateEndTime: '2025-06',
    administrativeFeeButton: '0',
    administrativeFeeProportion: '8.5',
    ...change,
  });

describe('the notices the demo server keeps', () => {
  it('shows a published student source to the school’s partners too, and refuses a second of its month', async () => {
    expect(await source()).toMatchObject({ code: 200 });
    const partner = world.cooperation.parties.find((party) => party.tenantId === HUADONG)!;
    expect(partner.sources[0]).toMatchObject({
      majorName: '物流管理',
      peopleNumber: 80,
      administrativeFeeProportion: 8.5,
    });
    // the business's view of the school reads the same
    const seen = await send(
      `${RECRUIT}/queryIssueCampusMessage`,
      { messageType: '0', tenantId: String(HUADONG), majorName: '物流', pageNum: '1', pageSize: '10' },
      DemoTokens.business,
    );
    expect(seen.data.records).toHaveLength(1);
    expect(await source({ peopleNumber: '60' })).toMatchObject({
      code: 500,
      msg: '【物流管理】2025-06毕业的生源信息已发布，请在列表中更新',
    });
  });

  // These refusals do not depend on the notice published above: the major, the count and the ratio
  // are all checked before the search for a duplicate month.
  it.each([
    ['a major the school does not teach', { majorName: '护理' }, '请选择本校已有的专业'],
    ['a count that is no whole number', { peopleNumber: '8.5' }, '毕业人数应为正整数'],
    ['a ratio above 100', { administrativeFeeProportion: '120' }, '管理费比例应为0到100，最多两位小数'],
  ])('refuses %s', async (_case, change, msg) => {
    expect(await source(change)).toMatchObject({ code: 500, msg });
  });
});
