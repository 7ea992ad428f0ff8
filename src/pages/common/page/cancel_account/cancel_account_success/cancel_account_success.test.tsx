/*
 * Checks the countdown of the success page and the two ways out of it: reaching zero or tapping
 * the button. Both must end with the user signed out and "/" as the only route. Fake timers drive
 * the seconds, and a back press must change nothing meanwhile.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { DemoTokens } from '../../../../../../demo/world';
import { clearSession, Session } from '../../../../../provider/session';
import { useUserInfo } from '../../../../../provider/user_info';
import { globalNavigatorKey } from '../../../../../routers/global_navigator';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { mountPages, routeStack } from '../../../../../../demo/page_harness';
import { CancelAccountSuccess } from './cancel_account_success';

/**
 * Puts another page beneath the success page, so that a stack of just "/" proves the older routes
 * were removed as well.
 */
async function open() {
  const navigator = await mountPages({ '/cancelAccountSuccess': CancelAccountSuccess as AnyRoutePage });
  await act(async () => void navigator.pushNamed('/security'));
  await act(async () => void navigator.pushNamed('/cancelAccountSuccess'));
  return screen.findByRole('button', { name: '完成（3s）' });
}

/**
 * Advances one second per act, so React renders between ticks and each number of the countdown can
 * be seen.
 */
async function seconds(n: number) {
  for (let i = 0; i < n; i += 1) await act(() => vi.advanceTimersByTimeAsync(1000));
}

beforeEach(async () => {
  // The fake clock also follows real time, which keeps the polling of findBy and waitFor going.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(console, 'info').mockImplementation(() => {});
  await signInAs(DemoTokens.business);
});
afterEach(() => {
  vi.useRealTimers();
  clearSession();
});

describe('CancelAccountSuccess', () => {
  it('counts 3, 2, 1 and then signs out and starts again at "/" alone', async () => {
    const done = await open();
    await seconds(1);
    expect(done).toHaveTextContent('完成（2s）');
    await seconds(1);
    expect(done).toHaveTextContent('完成（1s）');
    // Two seconds in, the token must still be there: the sign-out belongs to the end of the
    // countdown.
    expect(await Session.token()).not.toBe('');
    await seconds(1);
    await vi.waitFor(() => expect(routeStack()).toEqual(['/']));
    expect(await Session.token()).toBe('');
    expect(useUserInfo.getState().userInfo).toBeNull();
  });

  it('leaves at once on a tap, and only once', async () => {
    const done = await open();
    await tap(done);
    await vi.waitFor(() => expect(routeStack()).toEqual(['/']));
    // Runs past the moment the countdown would have ended, to show that it does not navigate a
    // second time.
    await seconds(3);
    expect(routeStack()).toEqual(['/']);
  });

  it('takes no back press while it counts down', async () => {
    await open();
    const controller = globalNavigatorKey.current as unknown as { handleBack(): boolean };
    act(() => void controller.handleBack());
    // The header's back button is drawn but its handler does nothing, so both ways back are tried.
    await tap(screen.getByRole('button', { name: '返回' }));
    expect(routeStack()).toEqual(['/start', '/security', '/cancelAccountSuccess']);
  });
});
