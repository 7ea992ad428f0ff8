/*
 * Tests the school centre and the advanced edition page against the demo server, with real routing
 * between pages. Each case signs in with a seeded token, mounts the pages it needs, then taps and
 * reads the route through probe or routeStack. Where a case needs other user data, serveUser must
 * replace the reply before open mounts the page, because the reload asks for it then.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonFloat } from '@campus/json';
import { userInfoJson } from '../../../../demo/handlers/user';
import { demoHandler, ok } from '../../../../demo/http';
import { server } from '../../../../demo/node';
import { mountPages, probe, routeStack } from '../../../../demo/page_harness';
import { signInAs, tap } from '../../../../demo/page_test_support';
import { DemoTokens, profileOf, world } from '../../../../demo/world';
import { clearSession, Session } from '../../../provider/session';
import { useUserInfo } from '../../../provider/user_info';
import type { AnyRoutePage } from '../../../routers/route_types';
import { SchoolCenter } from './school_center';
import { UpgradeVip } from './upgrade_vip/upgrade_vip';

const USER_INFO = '/intermediary/intermediaryUserMore/campus/userInfo';

/** Answers the reload of the user with the seeded user of `token`, changed by `edit`. */
function serveUser(token: string, edit: (json: Record<string, unknown>) => void) {
  // The session is looked up when the request arrives, not when serveUser is called. `edit`
  // changes the JSON in place and its return value is ignored.
  server.use(
    demoHandler('get', USER_INFO, () => {
      const session = world.sessions.get(token)!;
      const json = userInfoJson(session, profileOf(session)!);
      edit(json);
      return ok(json);
    }),
  );
}

/**
 * Signs in before mounting, so the page starts with a session. It returns once the menu is drawn,
 * which may be before the reloaded user has arrived; checks on reloaded data have to wait for
 * themselves.
 */
async function open(token: string = DemoTokens.school, pages: Record<string, AnyRoutePage> = {}) {
  await signInAs(token);
  await mountPages({ '/center': SchoolCenter as AnyRoutePage, ...pages }, '/center');
  await screen.findByText('安全设置');
}

/**
 * Only buttons with a data-title element count as menu rows, which leaves the shortcuts out.
 * textContent joins title and value without a space, hence "实名认证未认证" here but "实名认证 已认证" as a
 * shortcut's accessible name.
 */
const rows = () =>
  screen
    .getAllByRole('button')
    .filter((row) => row.querySelector('[data-title]'))
    .map((row) => row.textContent);

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
// The session outlives a single case, so it is cleared to keep one sign-in from leaking into the
// next.
afterEach(() => clearSession());

describe('the school’s 我的 tab', () => {
  it('gives a VIP school its shortcuts and no 实名认证 or 学校进阶版 in the menu', async () => {
    await open();
    expect(screen.getByRole('button', { name: '钱包 ¥ 36520.80' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '实名认证 已认证' })).toBeInTheDocument();
    expect(rows()).toEqual(['安全设置', '关于']);
    for (const [shortcut, route] of [
      ['钱包 ¥ 36520.80', '/wallet'],
      ['收益报告', '/earningsReport'],
      ['实名认证 已认证', '/certificationResult'],
    ] as const) {
      await tap(screen.getByRole('button', { name: shortcut }));
      expect((await probe()).route).toBe(route);
      await act(async () => window.history.back());
      // Going back finishes asynchronously; the next shortcut can be tapped only when the centre
      // is alone on the stack again.
      await waitFor(() => expect(routeStack()).toEqual(['/center']));
    }
  });

  it('gives any other school no shortcuts, the certification and the advanced edition in the menu', async () => {
    await open(DemoTokens.basicSchool);
    expect(screen.queryByRole('button', { name: /钱包/ })).toBeNull();
    expect(rows()).toEqual(['实名认证未认证', '安全设置', '学校进阶版', '关于']);
    await tap(screen.getByText('实名认证'));
    expect((await probe()).route).toBe('/certificationFirst');
    await act(async () => window.history.back());
    await tap(await screen.findByText('学校进阶版'));
    expect(await probe()).toEqual({ route: '/upgradeVip', args: 'no arguments' });
  });

  // Amounts show two decimals, so 1234.5 becomes 1234.50, and a null balance reads as 0.00.
  it.each([
    [new JsonFloat(1234.5), '¥ 1234.50'],
    [null, '¥ 0.00'],
  ])('shows the balance %s that the reload brings as %s', async (balance, shown) => {
    serveUser(DemoTokens.school, (json) => {
      (json['school'] as Record<string, unknown>)['amountBalance'] = balance;
    });
    await open();
    expect(await screen.findByRole('button', { name: `钱包 ${shown}` })).toBeInTheDocument();
  });

  // Blank entries, "web" and "intermediary" are dropped: the last text has five parts but leaves
  // school and business. The switch needs at least two identities, so "school" alone offers none.
  it.each([
    ['', null],
    ['school', null],
    ['school,student', ['school', 'student']],
    ['web,school,,intermediary,business', ['school', 'business']],
  ])('with the identities "%s" offers the switch to %j, each identity once', async (clientTypes, listed) => {
    serveUser(DemoTokens.school, (json) => (json['clientTypes'] = clientTypes));
    await open();
    // Without this wait the check that "切换身份" is absent could pass before the reloaded identities
    // reached the store.
    await waitFor(() => expect(useUserInfo.getState().userInfo?.clientTypes).toBe(clientTypes));
    if (listed === null) {
      expect(screen.queryByText('切换身份')).toBeNull();
      return;
    }
    await tap(screen.getByText('切换身份'));
    expect(await probe()).toEqual({ route: '/changeIdentity', args: JSON.stringify({ identities: listed }) });
  });

  it('signs out: the token is gone before the splash opens, with nothing below it', async () => {
    const atSplash: string[] = [];
    function Splash() {
      // Reads the token as the splash mounts, so a sign-out that navigated first would be caught
      // with the old token still there.
      useEffect(() => {
        void Session.token().then((token) => atSplash.push(token));
      }, []);
      return <p>splash</p>;
    }
    await open(DemoTokens.school, { '/': Splash as AnyRoutePage });
    await tap(screen.getByRole('button', { name: '退出登录' }));
    await screen.findByText('splash');
    expect(routeStack()).toEqual(['/']);
    await waitFor(() => expect(atSplash).toEqual(['']));
  });
});

describe('the advanced edition', () => {
  // Only vipStatus 2 brings the wallet link; 0 and 1 both go without it.
  it.each([
    ['a school of vipStatus 2', true, DemoTokens.basicSchool],
    ['a school of vipStatus 1', false, DemoTokens.school],
    ['a school of vipStatus 0', false, DemoTokens.multiSchool],
  ])('for %s offers the wallet: %s', async (_, offered, token) => {
    await signInAs(token);
    const navigator = await mountPages({ '/upgradeVip': UpgradeVip as AnyRoutePage }, '/center');
    // The push is not awaited, since its promise resolves only when the page closes. Pushing on
    // top of /center gives the close button a page to return to.
    await act(async () => void navigator.pushNamed('/upgradeVip'));
    expect(await screen.findByText('联系砚帆客服，资质审查后可免费开通')).toBeInTheDocument();
    expect(screen.queryByText('点击前往 钱包') !== null).toBe(offered);
    if (offered) {
      await tap(screen.getByRole('button', { name: '前往钱包' }));
      expect((await probe()).route).toBe('/wallet');
      // Leaves the wallet again, so that the close button below is looked for on the upgrade page.
      await act(async () => window.history.back());
    }
    await tap(await screen.findByRole('button', { name: '关闭' }));
    await waitFor(() => expect(routeStack()).toEqual(['/center']));
  });
});
