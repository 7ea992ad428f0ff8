import { act, fireEvent } from '@testing-library/react';
import { resetTapTimingForTesting } from '../packages/common/utils/view_utils';
import { Session } from '../src/provider/session';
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
