/*
 * Checks job market look-ups against the demo back end, as a visitor and as a signed-in student.
 * Where a test needs to see the request or force a reply, it adds its own handler with
 * `server.use`, which MSW tries before the handlers already there. Each test starts with the
 * privacy agreement stored as accepted.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonStorageUtils } from '@campus/common';
import { API_BASE } from '../../demo/env';
import { demoHandler, ok, readEnvelope, writeEnvelope } from '../../demo/http';
import { server } from '../../demo/node';
import { bearer, DemoTokens } from '../../demo/world';
import { StorageKeys } from '../app/storage_keys';
import { Session } from '../provider/session';
import { WorkApi } from './work_api';

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
});

describe('WorkApi', () => {
  it("gives the school channel's cities to a visitor and to a signed-in user alike", async () => {
    const visitor = await WorkApi.publicCity();
    await Session.signIn(bearer(DemoTokens.student));
    const member = await WorkApi.city();
    expect(visitor).toEqual({ ok: true, data: expect.arrayContaining(['全国', '上海市']), msg: '操作成功' });
    // A failed member call would give false or undefined here, which cannot equal the visitor's
    // list proved present above.
    expect(member?.ok && member.data).toEqual(visitor?.ok && visitor.data);
  });

  it('asks for the work types with the envelope of no parameters', async () => {
    // The start value is not null, so the null expected below can only come from the handler
    // having run.
    let sent: unknown = 'nothing';
    server.use(
      http.post(`${API_BASE}/intermediary/interWork/schoolCommWorkType`, async ({ request }) => {
        sent = await readEnvelope(request);
        return writeEnvelope(ok(['餐饮服务', '分拣打包']));
      }),
    );
    expect(await WorkApi.schoolCommWorkType()).toMatchObject({ ok: true, data: ['餐饮服务', '分拣打包'] });
    expect(sent).toBeNull();
  });

  it("reads a job's meet place, and a list with something other than names as unreadable", async () => {
    const place = await WorkApi.meetPlace({ id: 'MP5001' });
    expect(place?.ok && [place.data.contactPerson, place.data.contactPhone]).toEqual([
      '沈佳怡',
      '13917726655',
    ]);

    await Session.signIn(bearer(DemoTokens.student));
    // One null among the names is enough: `names` refuses the whole list instead of dropping the
    // entry.
    server.use(demoHandler('get', '/intermediary/wc/city', () => ok(['上海市', null])));
    expect(await WorkApi.city()).toMatchObject({ ok: false, code: null });
  });
});
