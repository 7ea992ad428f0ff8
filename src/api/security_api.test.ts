/*
 * Exercises the check made before an account is cancelled, once refused and once passed for two
 * demo accounts, and the decoder that turns a refusal's data into reasons. The session and the
 * crash reports outlive a single case, so both are cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../demo/page_test_support';
import { DemoTokens } from '../../demo/world';
import { clearSession } from '../provider/session';
import { browserCrashReportService } from '../utils/crash_reporter';
import { SecurityApi } from './security_api';

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  clearSession();
  // The malformed-data cases each expect exactly one report, so none may carry over.
  browserCrashReportService.reset();
});

describe('a refused cancellation check', () => {
  it('carries its reasons in the refusal, read as title and message', async () => {
    await signInAs(DemoTokens.student);
    const r = await SecurityApi.validateCancelAccount();
    expect(r?.ok).toBe(false);
    // Testing `ok` narrows the result to a refusal, whose `data` holds the reasons; otherwise
    // `undefined` decodes to null and the comparison fails.
    expect(SecurityApi.cancelReasons(r?.ok === false ? r.data : undefined)).toEqual([
      { title: '钱包尚有余额', msg: '钱包余额1,288.50元，请先完成提现操作' },
    ]);
  });

  it('passes for an account with nothing in the way', async () => {
    await signInAs(DemoTokens.business);
    expect(await SecurityApi.validateCancelAccount()).toMatchObject({ ok: true });
  });
});

describe('cancelReasons', () => {
  it('reads a missing text as empty', () => {
    expect(SecurityApi.cancelReasons([{ title: '纠纷未处理', msg: null }, { title: null }])).toEqual([
      { title: '纠纷未处理', msg: '' },
      { title: '', msg: '' },
    ]);
  });

  it.each([
    ['no list', { title: '钱包尚有余额' }],
    ['nothing', undefined],
    ['a row that is no map', [{ title: 'a', msg: 'b' }, 'c']],
    ['a title that is no text', [{ title: 12, msg: 'b' }]],
  ])('answers null for %s, and reports it', async (_, data) => {
    await signInAs(DemoTokens.student);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(SecurityApi.cancelReasons(data)).toBeNull();
    // `cancelReasons` returns null without awaiting its report, so the report is polled for.
    await vi.waitFor(() => expect(browserCrashReportService.reports).toHaveLength(1));
  });
});
