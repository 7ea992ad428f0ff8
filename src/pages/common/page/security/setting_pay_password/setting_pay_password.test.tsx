/*
 * Runs the withdrawal password page against the demo server, placed above the security centre as
 * in the real chain. The student's session is marked as verified before each test, and one test
 * removes that mark to get a refusal. There is no submit button to press: entering six digits is
 * what sends the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { markVerified } from '../../../../../../demo/handlers/security';
import { openAbove, signInAs } from '../../../../../../demo/page_test_support';
import { captureForms } from '../../../../../../demo/request_log';
import { DemoTokens, DemoUsers, profileKey, world } from '../../../../../../demo/world';
import { clearSession } from '../../../../../provider/session';
import { useUserInfo } from '../../../../../provider/user_info';
import { routeStack } from '../../../../../../demo/page_harness';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { SettingPayPassword } from './setting_pay_password';

/** Opens the page as a passed check does: right above the security centre. */
async function open() {
  const opened = await openAbove(
    { '/settingPayPassword': SettingPayPassword as AnyRoutePage },
    '/security',
    '/settingPayPassword',
  );
  // Waits for the full stack, because success closes the two upper pages.
  await waitFor(() => expect(routeStack()).toEqual(['/start', '/security', '/settingPayPassword']));
  return opened;
}

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  await signInAs(DemoTokens.student);
  markVerified(world.sessions.get(DemoTokens.student)!);
});
afterEach(() => clearSession());

describe('SettingPayPassword', () => {
  it('sends the six digits at once and closes the security centre with true', async () => {
    const sent = captureForms('/sys/user/setPayPwd');
    const { below: security } = await open();
    // One change event puts in all six digits, which completes the entry and starts the request.
    fireEvent.change(screen.getByLabelText('支付密码'), { target: { value: '246802' } });
    await expect(security).resolves.toBe(true);
    expect(sent).toEqual([[['payPwd', '246802']]]);
    // Checked on both sides: the demo server's profile has the flag, and the reload has brought it
    // into the user store.
    expect(world.profiles.get(profileKey(DemoUsers.student.userId, 'student'))!.hasPayPwd).toBe(true);
    expect(useUserInfo.getState().userInfo?.hasPayPwd).toBe(true);
  });

  it('stays when the server refuses', async () => {
    // With the verified mark gone, the same digits are refused and neither page closes.
    world.security.verified.clear();
    await open();
    fireEvent.change(screen.getByLabelText('支付密码'), { target: { value: '246802' } });
    expect(await screen.findByText('请先完成身份验证')).toBeInTheDocument();
    expect(routeStack()).toEqual(['/start', '/security', '/settingPayPassword']);
  });
});
