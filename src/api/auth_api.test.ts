/*
 * Exercises the sign-in side of `AuthApi` and the parsing of a 910 message, with requests answered
 * by the demo server. Tests that need a fixed reply or a record of the traffic put their own
 * handler in front through `server.use`; the others run against the demo accounts and the shared
 * `world`, where sending a code leaves state that a later login depends on.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API_BASE } from '../../demo/env';
import { demoHandler, ok } from '../../demo/http';
import { server } from '../../demo/node';
import { captureForms } from '../../demo/request_log';
import { DEMO_PASSWORD, DEMO_SMS_CODE } from '../../demo/seed/auth';
import { DemoUsers, world } from '../../demo/world';
import { PlatformData } from '../app/platform_data';
import { AuthApi, identitiesOf } from './auth_api';

afterEach(() => vi.restoreAllMocks());

describe('identitiesOf, the identities of a 910 reply', () => {
  // Only the first "web" and the first "intermediary" are dropped: "school,web,web" loses index 1
  // and keeps the last "web". An empty message splits into one empty entry, which the final filter
  // removes.
  it.each([
    ['student,intermediary,web', ['student']],
    ['school,web,web', ['school', 'web']],
    ['intermediary,business,intermediary', ['business', 'intermediary']],
    ['school,business', ['school', 'business']],
    ['', []],
    ['student,,school,', ['student', 'school']],
  ])('%j offers %j', (msg, identities) => {
    expect(identitiesOf(msg)).toEqual(identities);
  });
});

describe('sendCode', () => {
  // "12345/../67" has eleven characters, so a check of length alone would let it into the request
  // path.
  it.each(['1380000000', '138000000012', '1380000000a', '12345/../67', '１３８００００００１'])(
    'sends nothing for %j, which is no phone number',
    (phone) => {
      const sent = vi.fn();
      server.use(http.post(`${API_BASE}/auth/sendCode/*`, sent));
      // The check throws before any promise exists, hence a wrapped call and not `rejects`.
      expect(() => AuthApi.sendCode(phone)).toThrow(RangeError);
      expect(sent).not.toHaveBeenCalled();
    },
  );

  it('sends a code to a phone of 11 digits', async () => {
    await expect(AuthApi.sendCode(DemoUsers.student.phone)).resolves.toMatchObject({ ok: true });
    expect(world.auth.sentCodes.has(DemoUsers.student.phone)).toBe(true);
  });
});

describe('login', () => {
  it('sends its form fields in the order of the mode', async () => {
    const forms = captureForms('/auth/campus/school/login');
    server.use(demoHandler('post', '/auth/campus/school/login', () => ok('t-1'), { access: 'public' }));
    const base = { phone: '13800000001', pcOrMobile: PlatformData.pcOrMobile, clientType: '' };
    await AuthApi.login({ ...base, usePwd: 1, smsCode: '123456' });
    // Pairs in an array make the order count, which an object comparison would ignore.
    await vi.waitFor(() =>
      expect(forms).toEqual([
        [
          ['phone', '13800000001'],
          ['pcOrMobile', 'mobile'],
          ['clientType', ''],
          ['usePwd', '1'],
          ['smsCode', '123456'],
        ],
      ]),
    );
  });

  it.each([
    ['a token', ok('abc'), { ok: true, data: 'abc' }],
    ['an empty token', ok(''), { ok: false, code: null }],
    ['no token', ok(null), { ok: false, code: null }],
  ])('reads %s', async (_, reply, result) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(demoHandler('post', '/auth/campus/school/login', () => reply, { access: 'public' }));
    // Without `as const`, `usePwd` would widen to number and match no member of `LoginParams`.
    const params = { phone: '13800000001', pcOrMobile: 'mobile', clientType: '', usePwd: 0 as const };
    expect(await AuthApi.login({ ...params, password: DEMO_PASSWORD })).toMatchObject(result);
  });

  it('signs the demo accounts in by password and by a code that was sent', async () => {
    const phone = DemoUsers.business.phone;
    const base = { phone, pcOrMobile: PlatformData.pcOrMobile, clientType: '' };
    expect(await AuthApi.login({ ...base, usePwd: 0, password: DEMO_PASSWORD })).toMatchObject({ ok: true });
    // The same code is refused here and accepted below, so this step must come before `sendCode`.
    expect(await AuthApi.login({ ...base, usePwd: 1, smsCode: DEMO_SMS_CODE })).toMatchObject({
      ok: false,
      msg: '验证码错误',
    });
    await AuthApi.sendCode(phone);
    expect(await AuthApi.login({ ...base, usePwd: 1, smsCode: DEMO_SMS_CODE })).toMatchObject({ ok: true });
  });
});
