/*
 * Checks two pure parts of the chain without rendering a page: how a phone is masked, and which
 * step follows a passed check for each verify type.
 */
import { describe, expect, it, vi } from 'vitest';
import { VerifyType } from '../../../../app/app_data';
import type { NavigatorApi } from '../../../../routers/global_navigator';
import { maskPhone, takeNextStep } from './verify_chain';

describe('maskPhone', () => {
  // For "1380000", characters 1 to 3 give "138", and there is nothing from the eighth on, so the
  // result ends at the stars.
  it.each([
    ['13800000001', '138****0001'],
    ['1380000', '138****'],
    ['13', '13****'],
    ['', '****'],
  ])('%s shows as %s', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });
});

describe('the step after a passed check', () => {
  // Replace, pop and close calls all land in one list, so comparing it with a single step also
  // proves that nothing else was called.
  function recorder() {
    const calls: unknown[][] = [];
    // Just the two methods recorded here exist on this navigator, hence the cast.
    const navigator = {
      pushReplacementNamed: vi.fn((...args: unknown[]) => {
        calls.push(['replace', ...args]);
        return Promise.resolve(undefined);
      }),
      pop: vi.fn((result?: unknown) => void calls.push(['pop', result])),
    } as unknown as NavigatorApi;
    return { navigator, calls };
  }

  it.each([
    [VerifyType.phone, ['replace', '/settingPhone']],
    [VerifyType.password, ['replace', '/settingPassword']],
    [VerifyType.payPassword, ['replace', '/settingPayPassword']],
    [VerifyType.bindWeChat, ['close', true]],
    [VerifyType.cancelAccount, ['close', true]],
  ])('for %s: %j', (verifyType, step) => {
    const { navigator, calls } = recorder();
    takeNextStep(navigator, verifyType, (passed) => void calls.push(['close', passed]));
    expect(calls).toEqual([step]);
  });
});
