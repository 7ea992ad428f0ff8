/*
 * Checks that the publishing endpoints turn down requests they should not carry out, and that a
 * refusal leaves the shared `world` as it was. A table gives each case a path, a caller's token, a
 * body, an encoding and the expected message. `call` sends the request through real `fetch`, and
 * the assertions then compare both the reply and the state of `world`.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@campus/json';
import { API_BASE } from '../env';
import { DemoEnrollIds } from '../seed/enroll';
import { bearer, DemoTokens, world } from '../world';

const BUSINESS = 1_790_000_000_000_003_001n;
const OTHER_BUSINESS = 1_790_000_000_000_003_002n;

async function call(
  path: string,
  token: string,
  body: Record<string, unknown>,
  kind: 'form' | 'json' = 'form',
): Promise<Record<string, unknown>> {
  // Form bodies carry no explicit content type, because `fetch` has to add the multipart boundary
  // itself.
  let payload: BodyInit;
  const headers: Record<string, string> = { Authorization: bearer(token) };
  if (kind === 'form') {
    const form = new FormData();
    for (const [key, value] of Object.entries(body)) form.append(key, String(value));
    payload = form;
  } else {
    // `stringifyJson` is needed because the ids are bigints, on which the native `JSON.stringify`
    // throws.
    payload = stringifyJson(body);
    headers['Content-Type'] = 'application/json';
  }
  const response = await fetch(`${API_BASE}${path}`, { method: 'POST', headers, body: payload });
  return parseJson(await response.text()) as Record<string, unknown>;
}

/**
 * A valid new place: the empty `id` makes `saveMeetPlace` add instead of edit, so each case
 * overrides just the value it wants refused.
 */
const place = (overrides: Record<string, unknown>) => ({
  id: '',
  contactPerson: '孙悦',
  contactPhone: '13622223333',
  meetingPlace: '浦东新区世纪大道100号',
  meetingUrl: '',
  hotelDepartId: BUSINESS,
  ...overrides,
});

/**
 * The time lies far ahead so that the past-time check stays quiet unless a case overrides it.
 */
const notice = (overrides: Record<string, unknown>) => ({
  id: DemoEnrollIds.waiter,
  time: '2099-06-01 10:00:00',
  address: '张江科学城',
  contactName: '王立军',
  contactPhone: '13816620458',
  added: '',
  location: '31.210321, 121.601537',
  ...overrides,
});

describe('the publishing endpoints answer the signed-in business alone', () => {
  it.each<[string, string, string, Record<string, unknown>, 'form' | 'json', string]>([
    [
      'a student asking for work types',
      '/business/workType/selector',
      DemoTokens.student,
      { businessId: BUSINESS },
      'form',
      '当前身份无权访问',
    ],
    [
      'another business’s labels',
      '/business/businessLabel/selectLabel',
      DemoTokens.business,
      { businessId: OTHER_BUSINESS },
      'form',
      '无权访问该企业的数据',
    ],
    [
      'a place saved for another business',
      '/business/meetplace/save',
      DemoTokens.business,
      place({ hotelDepartId: OTHER_BUSINESS }),
      'json',
      '无权操作该企业的联系人',
    ],
    [
      'editing another business’s place',
      '/business/meetplace/save',
      DemoTokens.business,
      place({ id: 'MP3201' }),
      'json',
      '联系人和地址不存在',
    ],
    [
      'more than five photos',
      '/business/meetplace/save',
      DemoTokens.business,
      place({ meetingUrl: 'a,b,c,d,e,f' }),
      'json',
      '最多上传5张照片',
    ],
    [
      'a form process of a form not the caller’s',
      '/business/workflow/startFormProcess',
      DemoTokens.multiBusiness,
      { id: 1_790_000_000_000_060_301n },
      'form',
      '审批表单不存在',
    ],
    [
      'a notice to another business’s applicant',
      '/intermediary/enrollRecords/schoolNotify',
      DemoTokens.business,
      notice({ id: DemoEnrollIds.otherBusiness }),
      'form',
      '报名记录不存在',
    ],
    [
      'a notice for a past time',
      '/intermediary/enrollRecords/schoolNotify',
      DemoTokens.business,
      notice({ time: '2020-06-01 10:00:00' }),
      'form',
      '面试时间不能早于当前时间',
    ],
    [
      'a notice for a day that does not exist',
      '/intermediary/enrollRecords/schoolNotify',
      DemoTokens.business,
      notice({ time: '2099-02-30 10:00:00' }),
      'form',
      '面试时间格式不正确',
    ],
  ])('refuse %s', async (_, path, token, body, kind, msg) => {
    // Copies of the places, since an edit changes the stored objects in place and would change a
    // plain reference too.
    const places = world.jobs.meetPlaces.map((item) => ({ ...item }));
    // The interview count per record shows whether a refused notice was still stored.
    const notices = world.enrollRecords.map((record) => record.interviews.length);
    const reply = await call(path, token, body, kind);
    expect(reply['code']).not.toBe(200);
    // The exact message matters: it proves that the intended check refused the request and not an
    // earlier one.
    expect(reply['msg']).toBe(msg);
    expect(world.jobs.meetPlaces).toEqual(places);
    expect(world.enrollRecords.map((record) => record.interviews.length)).toEqual(notices);
  });
});
