/*
 * Runs the login password page against the demo server, mounted above the security centre so that
 * the closing of both pages can be observed. Each test starts as a signed-in student who has no
 * login password and whose session is marked as verified. The cases cover input refused on the
 * page, a successful change, and a refusal by the server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { markVerified } from '../../../../../../demo/handlers/security';
import { openAbove, signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureForms } from '../../../../../../demo/request_log';
import { DemoTokens, DemoUsers, profileKey, world } from '../../../../../../demo/world';
import { clearSession } from '../../../../../provider/session';
import { useUserInfo } from '../../../../../provider/user_info';
import { routeStack } from '../../../../../../demo/page_harness';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { SettingPassword } from './setting_password';

/** Opens the page as a passed check does: right above the security centre. */
async function open() {
  const opened = await openAbove(
    { '/settingPassword': SettingPassword as AnyRoutePage },
    '/security',
    '/settingPassword',
  );
  // Both pages must be on the stack before a test acts, since success pops two of them.
  await waitFor(() => expect(routeStack()).toEqual(['/start', '/security', '/settingPassword']));
  return opened;
}
const field = (name: string) => screen.getByLabelText(name, { selector: 'input' });
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // Cleared before sign-in, so the true expected after a successful change comes from setPwd and
  // the reload that follows.
  world.profiles.get(profileKey(DemoUsers.student.userId, 'student'))!.hasPwd = false;
  await signInAs(DemoTokens.student);
  markVerified(world.sessions.get(DemoTokens.student)!);
});
afterEach(() => clearSession());

describe('SettingPassword', () => {
  // In the first row both checks would fail, letters without a digit and an empty repeat, so its
  // toast shows that the format is checked first. In the second, "abc 123!" passes with 8
  // characters, a space and a symbol included, and the last character of the repeat differs.
  it.each([
    ['abcdefgh', '', '密码必须同时包含字母、数字，8-16位'],
    ['abc 123!', 'abc 123?', '两次密码不一致'],
  ])('refuses "%s" / "%s" on the page: %s', async (password, repeated, toast) => {
    const sent = captureForms('/sys/user/setPwd');
    await open();
    type('新密码', password);
    type('再次输入', repeated);
    await tap(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // A refusal on the page must not reach the server.
    expect(sent).toEqual([]);
  });

  it('sets the password, reloads the user and closes the security centre with true', async () => {
    const sent = captureForms('/sys/user/setPwd');
    const { below: security } = await open();
    type('新密码', 'abc 123!');
    type('再次输入', 'abc 123!');
    await tap(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('设置成功')).toBeInTheDocument();
    // This promise belongs to the page below: it resolves when the security centre itself is
    // popped, after the setting page.
    await expect(security).resolves.toBe(true);
    expect(routeStack()).toEqual(['/start']);
    // The form carries the password alone; the repeat is compared on the page and not sent.
    expect(sent).toEqual([[['password', 'abc 123!']]]);
    expect(useUserInfo.getState().userInfo?.hasPwd).toBe(true);
  });

  it('stays with its inputs when the server refuses', async () => {
    // Takes back the mark set in beforeEach, so the server refuses for want of an identity check.
    world.security.verified.clear();
    await open();
    type('新密码', 'abc 123!');
    type('再次输入', 'abc 123!');
    await tap(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('请先完成身份验证')).toBeInTheDocument();
    expect(routeStack()).toEqual(['/start', '/security', '/settingPassword']);
    expect(field('新密码')).toHaveValue('abc 123!');
  });
});
