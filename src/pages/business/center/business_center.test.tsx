/*
 * Drives the business centre page through the demo backend and router: its header, the pages its
 * rows open, the identity row, the update dot and the sign-out. `open` signs in and mounts the
 * page, and the tests then tap rows and read the resulting route from `probe` or `routeStack`. The
 * session and the account store outlive a test, so both are reset after each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountPages, probe, routeStack } from '../../../../demo/page_harness';
import { signInAs, tap } from '../../../../demo/page_test_support';
import { DemoTokens } from '../../../../demo/world';
import { useAccountInfo } from '../../../provider/account_info';
import { clearSession, Session } from '../../../provider/session';
import { useUserInfo } from '../../../provider/user_info';
import type { AnyRoutePage } from '../../../routers/route_types';
import { BusinessCenter } from './business_center';

async function open(token: string = DemoTokens.business, pages: Record<string, AnyRoutePage> = {}) {
  await signInAs(token);
  await mountPages({ '/center': BusinessCenter as AnyRoutePage, ...pages }, '/center');
  await screen.findByText('企业信息');
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
// requiredUpdate is set by hand in the dot test; left true, it would put the dot into later tests.
afterEach(() => {
  clearSession();
  useAccountInfo.setState({ requiredUpdate: false });
});

describe('BusinessCenter', () => {
  it('shows the short name and logo, and opens each row’s page', async () => {
    await open();
    expect(screen.getByText('锦程餐饮')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '企业LOGO' })).toBeInTheDocument();
    for (const [row, route] of [
      ['企业信息', '/settingBusinessInfo'],
      ['宣传信息', '/settingPropagandaInfo'],
      ['标签设置', '/settingTag'],
      ['安全设置', '/security'],
      ['关于', '/aboutUs'],
    ]) {
      await tap(screen.getByText(row!));
      expect((await probe()).route).toBe(route);
      // Going back finishes asynchronously, so the loop waits until the centre is alone on the
      // stack before it taps the next row.
      await act(async () => window.history.back());
      await waitFor(() => expect(routeStack()).toEqual(['/center']));
    }
  });

  it('hides 切换身份 for an account of one identity', async () => {
    await open();
    expect(screen.queryByText('切换身份')).toBeNull();
  });

  it('offers 切换身份 to an account of two identities, with the current one first', async () => {
    await open(DemoTokens.multiBusiness);
    await tap(screen.getByText('切换身份'));
    // The arguments are compared as JSON text, so the order counts: business, the current
    // identity, has to come before school.
    expect(await probe()).toEqual({
      route: '/changeIdentity',
      args: JSON.stringify({ identities: ['business', 'school'] }),
    });
  });

  it.each([
    [true, true],
    [false, false],
  ])('marks 关于 with a dot while a newer version is known: %s', async (requiredUpdate, dots) => {
    // Set before the page opens, so the first render already sees the flag.
    useAccountInfo.setState({ requiredUpdate });
    await open();
    // The page has other buttons, such as the sign-out; a data-title inside marks a list row.
    const rows = screen.getAllByRole('button').filter((row) => row.querySelector('[data-title]'));
    const dotted = rows.filter((row) => row.querySelector('[data-badge="dot"]'));
    expect(dotted.map((row) => row.textContent)).toEqual(dots ? ['关于'] : []);
  });

  it('signs out: the token and the account are gone before the splash opens, with nothing below it', async () => {
    // Filled when the splash mounts, to catch the state at that moment and not after the test has
    // waited.
    const atSplash: { token: string; user: unknown }[] = [];
    function Splash() {
      useEffect(() => {
        void Session.token().then((token) => atSplash.push({ token, user: useUserInfo.getState().userInfo }));
      }, []);
      return <p>splash</p>;
    }
    await open(DemoTokens.business, { '/': Splash as AnyRoutePage });
    await tap(screen.getByRole('button', { name: '退出登录' }));
    await screen.findByText('splash');
    expect(routeStack()).toEqual(['/']);
    // A list of exactly one entry also shows that the splash was mounted once.
    await waitFor(() => expect(atSplash).toEqual([{ token: '', user: null }]));
  });
});
