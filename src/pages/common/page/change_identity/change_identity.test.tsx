/*
 * Tests the identity page in its two modes, which differ by whether a token is stored: without one
 * a tap returns the identity to the opener, with one the user selects a card and confirms the
 * switch. Each test mounts the page over a placeholder route against the mock server, then checks
 * the page's result, the route stack, the stored token and the forms sent. The session is cleared
 * after each test, because a token left behind would put the next one in the other mode.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_BASE } from '../../../../../demo/env';
import { failPath } from '../../../../../demo/faults';
import { demoHandler, refuse } from '../../../../../demo/http';
import { userInfoJson } from '../../../../../demo/handlers/user';
import { server } from '../../../../../demo/node';
import { captureForms } from '../../../../../demo/request_log';
import { bearer, DemoTokens, profileOf, world } from '../../../../../demo/world';
import { AccountInfo } from '../../../../provider/account_info';
import { clearSession, Session } from '../../../../provider/session';
import { UserInfo } from '../../../../provider/user_info';
import { mountPages, routeStack } from '../../../../../demo/page_harness';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { ChangeIdentity } from './change_identity';

const CHANGE_PATH = '/auth/campus/token/change';
const pages = { '/changeIdentity': ChangeIdentity as AnyRoutePage };

/**
 * Both steps matter: the page picks its mode by the stored token and takes the current identity
 * from the user store.
 */
async function signInAs(token: string) {
  await Session.signIn(bearer(token));
  const session = world.sessions.get(token)!;
  UserInfo.updateUserInfo(userInfoJson(session, profileOf(session)!));
}

/** Opens the page over a placeholder; answers the page's result once it closes. */
async function open(identities: string[]) {
  const navigator = await mountPages(pages);
  // The promise is kept, not awaited, since it settles only when the page closes. It is returned
  // inside an object because an async function would otherwise wait for it.
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = navigator.pushNamed('/changeIdentity', { identities });
  });
  // The cards appear only after the stored token has been read, so the list has to be awaited.
  const list = await screen.findByRole('list', { name: '身份' });
  return { cards: within(list).getAllByRole('button'), result };
}

function card(name: string) {
  return screen.getByRole('button', { name });
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('choice mode, without a stored token', () => {
  it('shows every identity in order, nothing highlighted, and closes with the tapped one', async () => {
    // "school" is given twice on purpose: the page neither merges nor reorders, so three cards
    // come out.
    const { cards, result } = await open(['school', 'business', 'school']);
    expect(cards.map((item) => item.getAttribute('aria-label'))).toEqual(['学校', '企业', '学校']);
    expect(cards.every((item) => item.getAttribute('aria-pressed') === 'false')).toBe(true);
    expect(screen.queryByText('当前身份')).toBeNull();
    expect(screen.queryByRole('button', { name: /取消|切换到/ })).toBeNull();

    fireEvent.click(card('企业'));
    // Without a current identity one tap is enough; there is no button to confirm with.
    await expect(result).resolves.toBe('business');
    expect(routeStack()).toEqual(['/start']);
  });

  it('gives an identity it does not know an empty label and no picture', async () => {
    const { cards } = await open(['intermediary']);
    // Text content is checked, not the accessible name, which falls back to the raw client type.
    expect(cards[0]).toHaveTextContent(/^$/);
    expect(cards[0]!.querySelector('img')).toBeNull();
  });
});

describe('switch mode, signed in', () => {
  beforeEach(() => signInAs(DemoTokens.multiSchool));

  it('highlights and tags the current identity; "取消" closes the page without a request', async () => {
    // Recording starts before the page opens, so a request sent at any moment of the test would
    // show up.
    const changes = captureForms(CHANGE_PATH);
    const { result } = await open(['school', 'business']);
    const cancel = await screen.findByRole('button', { name: '取消' });
    expect(card('学校')).toHaveAttribute('aria-pressed', 'true');
    expect(within(card('学校')).getByText('当前身份')).toBeInTheDocument();

    fireEvent.click(cancel);
    // Closing without a value gives undefined, which the opener can tell apart from a client type.
    await expect(result).resolves.toBeUndefined();
    expect(changes).toEqual([]);
  });

  it('moves the highlight with the selection while the tag stays on the current identity', async () => {
    await open(['school', 'business']);
    await screen.findByRole('button', { name: '取消' });
    // A tap only changes the selection on the page; the exchange waits for the button.
    fireEvent.click(card('企业'));
    expect(card('企业')).toHaveAttribute('aria-pressed', 'true');
    expect(card('学校')).toHaveAttribute('aria-pressed', 'false');
    expect(within(card('学校')).getByText('当前身份')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '切换到企业' })).toBeInTheDocument();

    // Selecting the current identity again leaves nothing to switch to, so the button turns back
    // into "取消".
    fireEvent.click(card('学校'));
    expect(screen.getByRole('button', { name: '取消' })).toBeInTheDocument();
  });

  it('switches: the token exchange with two fields, the new user and menu, then the workspace alone', async () => {
    const changes = captureForms(CHANGE_PATH);
    await open(['school', 'business']);
    await screen.findByRole('button', { name: '取消' });
    fireEvent.click(card('企业'));
    fireEvent.click(screen.getByRole('button', { name: '切换到企业' }));

    // The whole stack is replaced: neither the placeholder nor this page is left to go back to.
    await waitFor(() => expect(routeStack()).toEqual(['/tabLayout']));
    expect(changes).toEqual([
      [
        ['clientType', 'business'],
        ['pcOrMobile', 'mobile'],
      ],
    ]);
    const token = await Session.token();
    expect(token).not.toBe(bearer(DemoTokens.multiSchool));
    // The stored token carries the "bearer " prefix, while the mock sessions are keyed by the bare
    // token.
    expect(world.sessions.get(token.replace('bearer ', ''))?.clientType).toBe('business');
    expect(UserInfo.clientType).toBe('business');
    expect(AccountInfo.menuPerms).toContain('business:work');
    expect(screen.queryByText('正在切换')).toBeNull();
  });

  it('keeps the page and the old token when the server refuses, and shows its message', async () => {
    // Here a reply does arrive, but it says no, so the page has a message to show.
    server.use(demoHandler('post', CHANGE_PATH, () => refuse(500, '该身份已停用')));
    await open(['school', 'business']);
    await screen.findByRole('button', { name: '取消' });
    fireEvent.click(card('企业'));
    fireEvent.click(screen.getByRole('button', { name: '切换到企业' }));

    expect(await screen.findByText('该身份已停用')).toBeInTheDocument();
    expect(screen.queryByText('正在切换')).toBeNull();
    // A refusal returns before sign-in is completed, so the old token was not replaced.
    expect(await Session.token()).toBe(bearer(DemoTokens.multiSchool));
    expect(routeStack()).toEqual(['/start', '/changeIdentity']);
  });

  it('hides the mask and keeps the old token when no reply comes', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Unlike a refusal, this leaves the page without a result to read, so it shows no message of
    // its own.
    failPath(CHANGE_PATH, 500);
    await open(['school', 'business']);
    await screen.findByRole('button', { name: '取消' });
    fireEvent.click(card('企业'));
    fireEvent.click(screen.getByRole('button', { name: '切换到企业' }));

    // The button being enabled again marks the end of the failed call; only then does a missing
    // mask prove anything.
    await waitFor(() => expect(screen.getByRole('button', { name: '切换到企业' })).toBeEnabled());
    expect(screen.queryByText('正在切换')).toBeNull();
    expect(await Session.token()).toBe(bearer(DemoTokens.multiSchool));
  });

  it('starts again from the splash when the new identity cannot be loaded', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The exchange itself succeeds; the number 7 in place of a name is what makes loading the new
    // user fail.
    server.use(
      http.get(`${API_BASE}/intermediary/intermediaryUserMore/campus/userInfo`, () =>
        Response.json({ code: 200, msg: null, data: { userName: 7 } }),
      ),
    );
    await open(['school', 'business']);
    await screen.findByRole('button', { name: '取消' });
    fireEvent.click(card('企业'));
    fireEvent.click(screen.getByRole('button', { name: '切换到企业' }));

    await waitFor(() => expect(routeStack()).toEqual(['/']));
    // A token is still stored after the restart, so the splash starts with a session.
    expect(await Session.token()).not.toBe('');
  });
});
