import { CommonToastUtils } from '@campus/common';
import { VerifyType } from '../../../../app/app_data';
import { UserInfo } from '../../../../provider/user_info';
import { namedNavigator, type NavigatorApi } from '../../../../routers/global_navigator';
import type { RouteResult } from '../../../../routers/route_table';
import { AppLog } from '../../../../utils/app_log';

/**
 * The phone as the security pages show it: its first three characters, "****", then its characters 8 to
 * 11. A shorter text shows no more than those places would.
 */
export function maskPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(7, 11)}`;
}

/**
 * Whether a verification for `verifyType` ends by closing with `true` for the page that asked (binding
 * WeChat, cancelling the account) rather than by opening the page that changes a credential.
 */
export function closesWithResult(verifyType: VerifyType): boolean {
  return verifyType === VerifyType.bindWeChat || verifyType === VerifyType.cancelAccount;
}

/**
 * What follows a passed identity check (SMS code, withdrawal password, face): the verification page is
 * replaced by the page that changes the credential, so that page opens right above the security centre;
 * or, for a check some page waits on, it closes with `true`.
 */
export function takeNextStep(
  navigator: NavigatorApi,
  verifyType: VerifyType,
  close: (passed: true) => void,
): void {
  switch (verifyType) {
    case VerifyType.phone:
      void navigator.pushReplacementNamed('/settingPhone');
      return;
    case VerifyType.password:
      void navigator.pushReplacementNamed('/settingPassword');
      return;
    case VerifyType.payPassword:
      void navigator.pushReplacementNamed('/settingPayPassword');
      return;
    case VerifyType.bindWeChat:
    case VerifyType.cancelAccount:
      close(true);
      return;
  }
}

/**
 * Reloads the signed-in user without waiting, so pages drawn from it show what the server now holds. A
 * reload without a reply has been handled by the client; one that cannot be read has been reported.
 */
export function reloadUser(): void {
  UserInfo.getUserInfo().catch((error: unknown) => AppLog.warn('UserInfo: reload failed', error));
}

/**
 * A password has been set: the user is reloaded, "设置成功" shows, then the setting page closes and the
 * security centre beneath it with `true`, so the user is back on the page that opened the security centre.
 */
export async function finishPasswordChange(navigator: NavigatorApi): Promise<void> {
  reloadUser();
  await CommonToastUtils.showSuccess('设置成功').closed;
  navigator.pop();
  // The security centre is the page below now; it closes with its own result.
  const closeSecurityCentre = (result: RouteResult<'/security'>) => namedNavigator()?.pop(result);
  closeSecurityCentre(true);
}
