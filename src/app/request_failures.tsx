import { CommonToastUtils, commonEventBus, Exceptiontype } from '@campus/common';
import { ExceptionPage } from '../pages/common/page/exception/exception_page';
import { Session, type SessionStamp } from '../provider/session';
import { globalNavigatorKey } from '../routers/global_navigator';
import { LoginStateEvent, RequestFailedEvent, RequestFailure } from './app_events';

const SIGNED_OUT_TEXTS = {
  [RequestFailure.loginExpired]: '登录已失效，请重新登录',
  [RequestFailure.permissionChanged]: '因管理员修改了您的权限范围，系统已自动退出，请重新登录',
} as const;

/** Starts the app again at the splash, with every other page removed. */
export function restartAtSplash(): void {
  void globalNavigatorKey.current?.pushNamedAndRemoveUntil('/', () => false);
}

/**
 * Shows what a failed request means to the user; the REST client has already reported it. An expired or
 * revoked login signs out the session the request was sent in, once, and only while it is the current one.
 */
export async function showRequestFailure(failure: RequestFailure, sentWith: SessionStamp): Promise<void> {
  const navigator = globalNavigatorKey.current;
  switch (failure) {
    case RequestFailure.loginExpired:
    case RequestFailure.permissionChanged:
      if (!(await Session.expire(sentWith))) return;
      CommonToastUtils.showToast(SIGNED_OUT_TEXTS[failure]);
      commonEventBus.fire(new LoginStateEvent());
      restartAtSplash();
      return;
    case RequestFailure.system:
      void navigator?.pushReplacement(<ExceptionPage type={Exceptiontype.System} />);
      return;
    case RequestFailure.common:
      void navigator?.pushReplacement(
        <ExceptionPage type={Exceptiontype.Common} onRefresh={restartAtSplash} />,
      );
  }
}

/**
 * Turns the REST client's failures into the sign-out and the error pages, for the life of the app.
 * Returns the function that stops it.
 */
export function installRequestFailureHandler(): () => void {
  return commonEventBus.on(
    RequestFailedEvent,
    (event) => void showRequestFailure(event.failure, event.sentWith),
  );
}
