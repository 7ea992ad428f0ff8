import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, onTestFinished, vi } from 'vitest';
import { CommonPermissionUtils, CommonToolUtils, FileItem, PermissionStatus } from '@campus/common';
import { PlatformData } from '../src/app/platform_data';
import { createElement, Fragment } from 'react';
import { resetTapTimingForTesting } from '../packages/common/utils/view_utils';
import { Session } from '../src/provider/session';
import { mountPages } from './page_harness';
import type { AnyRoutePage, RouteArguments, RoutePage } from '../src/routers/route_types';
import type { SelectLocationResult } from '../src/pages/common/page/select_location/select_location';
import { UserInfo } from '../src/provider/user_info';
import { userInfoJson } from './handlers/user';
import { bearer, profileOf, world } from './world';

/**
 * For unit tests: signs in as the seeded session `token` and holds its user, as a start-up with that token
 * would. `edit` changes the user's JSON first (a user without a password, an identity of another kind).
 */
export async function signInAs(
  token: string,
  edit: (json: Record<string, unknown>) => void = () => {},
): Promise<void> {
  await Session.signIn(bearer(token));
  const session = world.sessions.get(token);
  const profile = session ? profileOf(session) : undefined;
  if (!session || !profile) throw new Error(`signInAs: no seeded session ${token}`);
  const json = userInfoJson(session, profile);
  edit(json);
  UserInfo.updateUserInfo(json);
}

/**
 * For unit tests: taps a control as a person does, a while after the previous tap, so the kit's app-wide
 * tap throttle (which drops a double tap) lets it through.
 */
export async function tap(element: Element): Promise<void> {
  resetTapTimingForTesting();
  await act(async () => fireEvent.click(element));
}

/**
 * For unit tests: taps a kit button once it is enabled again, as a person does who waits for it: a button
 * whose submit opened a dialog is held until that submit has settled, a moment after the dialog has gone.
 */
export async function tapWhenEnabled(element: HTMLElement): Promise<void> {
  await waitFor(() => expect(element).toBeEnabled());
  await tap(element);
}

/**
 * For unit tests: types `text` into the search box whose hint is `hintText` and submits it, as the
 * keyboard's search key does.
 */
export function submitSearch(hintText: string, text: string): void {
  const box = screen.getByRole('textbox', { name: hintText });
  fireEvent.change(box, { target: { value: text } });
  fireEvent.keyDown(box, { key: 'Enter' });
}

/**
 * For unit tests: mounts `pages` and opens `name` above a placeholder page `below`, as a page opened from
 * it. Answers the result the page below closes with.
 */
export async function openAbove(
  pages: Readonly<Record<string, AnyRoutePage>>,
  below: string,
  name: string,
): Promise<{ below: Promise<unknown> }> {
  const navigator = await mountPages(pages);
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = navigator.pushNamed(below);
  });
  await act(async () => void navigator.pushNamed(name));
  return { below: result };
}

/**
 * For unit tests: mounts `pages` and opens `name` with `args` above the starting page, as its opener
 * would. Answers (in a box, which an `await` does not open) what the page closes with.
 */
export async function openWith(
  pages: Readonly<Record<string, AnyRoutePage>>,
  name: string,
  args: RouteArguments,
): Promise<{ closed: Promise<unknown> }> {
  const navigator = await mountPages(pages);
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = navigator.pushNamed(name, args);
  });
  return { closed };
}

/**
 * For unit tests: a stand-in for the place picker "/selectLocation" that closes with `place` on "选这里"
 * and with nothing on "不选了".
 */
export function fakeSelectLocation(place: SelectLocationResult): RoutePage<undefined, SelectLocationResult> {
  return function FakeSelectLocation({ close }) {
    return createElement(
      Fragment,
      null,
      createElement('button', { type: 'button', onClick: () => close(place) }, '选这里'),
      createElement('button', { type: 'button', onClick: () => close() }, '不选了'),
    );
  };
}

/**
 * For unit tests: until the test ends, the photo album and the camera hand over a small JPEG named `name`
 * each time they are asked (the permissions granted), as a user picking a picture would.
 */
export function fakePicturePicks(name = 'photo.jpg'): void {
  const picked = () => new FileItem(new File(['jpg'], name, { type: 'image/jpeg' }), name, name);
  CommonPermissionUtils.setPlatform({
    request: async () => PermissionStatus.granted,
    openAppSettings: async () => true,
  });
  CommonToolUtils.setPicturePlatform({ pickImage: async () => picked(), takePhoto: async () => picked() });
  onTestFinished(() => {
    CommonPermissionUtils.setPlatform(null);
    CommonToolUtils.setPicturePlatform(null);
  });
}

/**
 * For unit tests: jsdom has neither observer nor media queries, and the carousel only needs them to exist.
 * The test (or its `afterEach`) restores them with `vi.unstubAllGlobals()`.
 */
export function stubCarouselPlatform(): void {
  class QuietObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  vi.stubGlobal('ResizeObserver', QuietObserver);
  vi.stubGlobal('IntersectionObserver', QuietObserver);
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
  }));
}

/**
 * For unit tests: every test of the file runs with `PlatformData.androidGrounding` as given (true: the app
 * itself offers the deposit payment and the mini-program hand-offs), restored after each. Call it at the
 * top of the file; a test may still change the value for itself.
 */
export function withAndroidGrounding(value = true): void {
  let before = PlatformData.androidGrounding;
  beforeEach(() => {
    before = PlatformData.androidGrounding;
    PlatformData.androidGrounding = value;
  });
  afterEach(() => {
    PlatformData.androidGrounding = before;
  });
}
