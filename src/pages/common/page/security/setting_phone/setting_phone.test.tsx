/*
 * Runs the phone change page against the demo server, from asking for a code to the account
 * holding the new number. Unlike the password pages, success closes this page alone, so the stack
 * ends at the security centre. A second test uses a number that belongs to another account. Each
 * test starts as a student whose session is marked as verified.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { markVerified } from '../../../../../../demo/handlers/security';
import { openAbove, signInAs, tap } from '../../../../../../demo/page_test_support';
import { DemoTokens, DemoUsers, world } from '../../../../../../demo/world';
import { clearSession } from '../../../../../provider/session';
import { useUserInfo } from '../../../../../provider/user_info';
import { routeStack } from '../../../../../../demo/page_harness';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { SettingPhone } from './setting_phone';

/** Opens the page as a passed check does: right above the security centre. */
async function open() {
  const opened = await openAbove(
    { '/settingPhone': SettingPhone as AnyRoutePage },
    '/security',
    '/settingPhone',
  );
  await waitFor(() => expect(routeStack()).toEqual(['/start', '/security', '/settingPhone']));
  return opened;
}
const field = (name: string) => screen.getByLabelText(name, { selector: 'input' });
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  await signInAs(DemoTokens.student);
  markVerified(world.sessions.get(DemoTokens.student)!);
});
afterEach(() => clearSession());

describe('SettingPhone', () => {
  it('asks a code for the new phone once it has 11 digits, then moves the account to it', async () => {
    await open();
    const send = screen.getByRole('button', { name: '获取验证码' });
    // Ten digits, one short of a full number, so the send button must stay disabled; the eleventh
    // digit below enables it.
    type('新手机号', '1390000001');
    expect(send).toBeDisabled();
    type('新手机号', '13900000011');
    await waitFor(() => expect(send).toBeEnabled());
    await tap(send);
    // The countdown shows that the send was accepted, as the page fires its event on an ok reply
    // alone.
    expect(await screen.findByRole('button', { name: '60s' })).toBeDisabled();

    // A wrong code leaves the page open, so the same inputs can be corrected and submitted again.
    type('验证码', '111111');
    await tap(screen.getByRole('button', { name: '下一步' }));
    expect(await screen.findByText('验证码错误')).toBeInTheDocument();
    type('验证码', '246810');
    await tap(screen.getByRole('button', { name: '下一步' }));
    expect(await screen.findByText('修改成功')).toBeInTheDocument();
    // The page closes after the success toast has gone, hence the wait.
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/security']));
    expect(useUserInfo.getState().userInfo?.phone).toBe('13900000011');
  });

  it('stays with its inputs when the phone is taken', async () => {
    await open();
    // This number is already the school user's. The send button works for it all the same; the
    // refusal comes when the code is submitted.
    type('新手机号', DemoUsers.school.phone);
    const send = screen.getByRole('button', { name: '获取验证码' });
    await waitFor(() => expect(send).toBeEnabled());
    await tap(send);
    type('验证码', '246810');
    await tap(screen.getByRole('button', { name: '下一步' }));
    expect(await screen.findByText('该手机号已被注册')).toBeInTheDocument();
    expect(routeStack()).toEqual(['/start', '/security', '/settingPhone']);
    // The typed number survives the refusal, ready to be edited.
    expect(field('新手机号')).toHaveValue(DemoUsers.school.phone);
  });
});
