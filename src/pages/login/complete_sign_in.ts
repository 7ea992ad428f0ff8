import type { ApiOptions } from '../../api/api';
import { RecordDecodeError } from '../../model/base_model';
import { AccountInfo } from '../../provider/account_info';
import { Session } from '../../provider/session';
import { UserInfo, UserInfoLoadError, useUserInfo } from '../../provider/user_info';
import type { NavigatorApi } from '../../routers/global_navigator';

/**
 * How completing a sign-in ended; each caller decides what the user sees of a failure:
 * - `opened`: the workspace is open, every other page removed;
 * - `left`: all loaded, but the page that signed in had gone meanwhile, so nothing was opened;
 * - `noReply`: a request got no reply; the client has already signed out or shown its error page;
 * - `userNotLoaded`: the reply of the user reload could not be read;
 * - `failed`: no user was loaded after all, or the permission menu could not be read.
 * Except for `opened` and `left`, the new token is still stored: the caller keeps or removes it.
 */
export type SignInCompletion = 'opened' | 'left' | 'noReply' | 'userNotLoaded' | 'failed';

export interface CompleteSignInOptions {
  navigator: NavigatorApi;
  /** Whether the page that signed in is still shown; the workspace opens only from a page still there. */
  isShown: () => boolean;
  /** The identity whose menu to load; the reloaded user's own when none (registration knows its own). */
  menuClientType?: string;
  /** The scope of the page's calls. */
  scope?: ApiOptions;
}

function hasMenu(clientType: string): boolean {
  return clientType === 'school' || clientType === 'business';
}

/**
 * The end of every sign-in (by password or code, after a registration, an identity switch) once the server
 * gave a token: store it, reload the user, load the menu of a school or a business, open the workspace.
 */
export async function completeSignIn(
  token: string,
  { navigator, isShown, menuClientType, scope }: CompleteSignInOptions,
): Promise<SignInCompletion> {
  // The session service forgets the previous account before the new token is stored.
  await Session.signIn(`bearer ${token}`);
  try {
    await UserInfo.getUserInfo(scope);
  } catch (error) {
    if (error instanceof UserInfoLoadError) return error.reason === 'noReply' ? 'noReply' : 'userNotLoaded';
    throw error;
  }
  // A refused reload leaves no user: the sign-in cleared the one before.
  const user = useUserInfo.getState().userInfo;
  if (!user) return 'failed';
  const clientType = menuClientType ?? user.clientType;
  if (hasMenu(clientType)) {
    try {
      if ((await AccountInfo.getAccountMenu(clientType, scope)) === 'noReply') return 'noReply';
    } catch (error) {
      // reported where it was read
      if (error instanceof RecordDecodeError) return 'failed';
      throw error;
    }
  }
  if (!isShown()) return 'left';
  void navigator.pushNamedAndRemoveUntil('/tabLayout', () => false);
  return 'opened';
}
