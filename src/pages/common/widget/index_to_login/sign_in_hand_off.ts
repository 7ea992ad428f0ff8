import type { NavigatorApi } from '../../../../routers/global_navigator';

/**
 * The sign-in hand-off of the public pages: the index page alone under the sign-in page, so that leaving
 * the sign-in page shows the index.
 */
export function signInHandOff(navigator: NavigatorApi): void {
  void navigator.pushNamedAndRemoveUntil('/index', () => false);
  void navigator.pushNamed('/loginLayout');
}
