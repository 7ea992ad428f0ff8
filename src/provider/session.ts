import { commonEventBus, LoginStateEvent } from '@campus/common';
import { useAccountInfo } from './account_info_store';
import { useUserInfo } from './user_info_store';

/**
 * Forgets the signed-in account: its user, permission codes and review status. Sign-out, account
 * cancellation and identity switches call it, so nothing of one account reaches the pages of the next.
 */
export function clearSession(): void {
  useUserInfo.getState().clear();
  useAccountInfo.getState().clear();
}

/**
 * Installs the session objects for the life of the app: an expired or revoked login (`LoginStateEvent`)
 * clears them. Returns the function that uninstalls them.
 */
export function installSessionStores(): () => void {
  return commonEventBus.on(LoginStateEvent, () => clearSession());
}
