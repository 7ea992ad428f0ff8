import type { NavigatorApi } from '../../../routers/global_navigator';

/**
 * What a visitor's tap on something that needs an account does: the index replaces every page, and the
 * sign-in page opens above it, so backing out of the sign-in lands on the index.
 */
export function handOffToSignIn(navigator: NavigatorApi): void {
  void navigator.pushNamedAndRemoveUntil('/index', () => false);
  void navigator.pushNamed('/loginLayout');
}
