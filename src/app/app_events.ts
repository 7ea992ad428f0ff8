import type { SessionStamp } from '../provider/session';

/*
 * The app's events on the kit's bus (`commonEventBus.fire(new ValueChangedEvent('message', true))`). The
 * kit's own events (`AgreeStateEvent`, `ResetEvent`, `ExpandButtonPanelStatusEvent`) stay in the kit.
 */

/**
 * What a page hands a list that another page draws, by the list's key. A list's own page hands it its
 * filters as props (a `QueryList`'s `query`), never over the bus; only a page that must reach a list it
 * does not draw fires `ParentParamsChangedEvent`, and declares here the list's key and what it carries:
 * `userManage: { readonly userNameOrPhone: string }`. No page of the app does so yet.
 */
export type ListParams = Record<never, never>;

/** A list of another page is to reload from its first page with `params`; `key` names the list. */
export class ParentParamsChangedEvent<K extends keyof ListParams = keyof ListParams> {
  readonly key: K;
  readonly params: Readonly<ListParams[K]>;

  constructor(key: K, params: Readonly<ListParams[K]>) {
    this.key = key;
    this.params = params;
  }
}

/** A value named by `key` changed ("getCode": the phone text; "message": notices were read; …). */
export class ValueChangedEvent {
  readonly key: string;
  readonly value: unknown;

  constructor(key: string, value: unknown) {
    this.key = key;
    this.value = value;
  }
}

/** The server accepted a send-code request; the send-code button starts its countdown. */
export class CodeSendStatusEvent {
  readonly value: boolean;

  constructor(value = true) {
    this.value = value;
  }
}

/** The login expired or was revoked and the user has been signed out. */
export class LoginStateEvent {}

/** What the user is shown of a request that failed in transport. */
export const RequestFailure = {
  /** HTTP 401: signed out with "登录已失效，请重新登录". */
  loginExpired: 'loginExpired',
  /** HTTP 511: signed out with "因管理员修改了您的权限范围，系统已自动退出，请重新登录". */
  permissionChanged: 'permissionChanged',
  /** HTTP 502: the system exception page in place of the page on top. */
  system: 'system',
  /** Any other failure: the common exception page, whose refresh starts again at "/". */
  common: 'common',
} as const;
export type RequestFailure = (typeof RequestFailure)[keyof typeof RequestFailure];

/** The REST client has reported a failed request; the shell shows `failure` (src/app/request_failures.ts). */
export class RequestFailedEvent {
  readonly failure: RequestFailure;
  /** The session the request was sent in: a sign-out ends that session only, and only while it lasts. */
  readonly sentWith: SessionStamp;

  constructor(failure: RequestFailure, sentWith: SessionStamp) {
    this.failure = failure;
    this.sentWith = sentWith;
  }
}
