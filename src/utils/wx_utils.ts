import { CommonToastUtils } from '@campus/common';
import { AppLog } from './app_log';
import { decimalText } from './decimal_text';

/** The server configuration the bridge reads (`PlatformData` supplies these keys). */
export interface WxConfig {
  /** The open-platform app id the app registers with. */
  wxkAppid: string;
  wxkIosUniversalLinks: string;
  /** The platform's own mini program, the default for launches and shares. */
  wxxUserName: string;
  vhAppType: string;
}

/** The SDK's answer to an authorisation request. `errCode` 0 is consent; `code` is then the grant. */
export interface WxAuthResponse {
  errCode: number;
  errStr?: string | null;
  code?: string | null;
  state?: string | null;
}

/** An authorisation answer that matched the request this app made. */
export interface WxAuthResult {
  errCode: number;
  errStr: string | null;
  code: string | null;
}

export interface WxLaunchMiniProgramRequest {
  userName: string;
  path: string;
  /** Always the released version. */
  miniProgramType: 'release';
}

export interface WxShareMiniProgramRequest {
  userName: string;
  path: string;
  title: string;
  /** The card's picture (an image address); the SDK compresses it. */
  thumbnail: string;
  webPageUrl: string;
  miniProgramType: 'release';
  withShareTicket: false;
  compressThumbnail: true;
  /** Shared to a chat. */
  scene: 'session';
}

/** What the app needs of the WeChat Open SDK. A phone shell registers its own through `WxUtils.setPlatform`. */
export interface WxPlatform {
  register(appId: string, universalLink: string): Promise<unknown>;
  isInstalled(): Promise<boolean>;
  sendAuth(request: { scope: 'snsapi_userinfo'; state: string }): Promise<unknown>;
  launchMiniProgram(request: WxLaunchMiniProgramRequest): Promise<unknown>;
  shareMiniProgram(request: WxShareMiniProgramRequest): Promise<unknown>;
  /** Subscribes to the SDK's authorisation answers; returns the unsubscribe. */
  onAuthResponse(listener: (response: WxAuthResponse) => void): () => void;
}

/** A browser has no WeChat: nothing is installed, so every call but `register` stops at the install check. */
export const browserWxPlatform: WxPlatform = {
  register: async () => false,
  isInstalled: async () => false,
  sendAuth: async () => false,
  launchMiniProgram: async () => false,
  shareMiniProgram: async () => false,
  onAuthResponse: () => () => {},
};

const NOT_INSTALLED = '请先安装微信';
const AUTH_SCOPE = 'snsapi_userinfo';

let platform: WxPlatform = browserWxPlatform;
let unsubscribePlatform: (() => void) | null = null;
let readConfig: () => Partial<WxConfig> = () => ({});
/** The state of the one authorisation request in flight; an answer must carry it back. */
let pendingState: string | null = null;
const authListeners = new Set<(result: WxAuthResult) => void>();

/** A fresh, unguessable state for one authorisation request. */
function newState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function receiveAuth(response: WxAuthResponse): void {
  // An answer to no request of ours, or to an older one, is not trusted: it could be forged.
  if (pendingState === null || response.state !== pendingState) {
    console.warn('微信授权回调的 state 不匹配，已忽略');
    return;
  }
  pendingState = null;
  const result: WxAuthResult = {
    errCode: response.errCode,
    errStr: response.errStr ?? null,
    code: response.code ?? null,
  };
  for (const listener of [...authListeners]) listener(result);
}

function listen(next: WxPlatform): void {
  unsubscribePlatform?.();
  unsubscribePlatform = next.onAuthResponse(receiveAuth);
}

listen(platform);

function config(): Partial<WxConfig> {
  return readConfig();
}

async function installed(): Promise<boolean> {
  try {
    return await platform.isInstalled();
  } catch {
    return false;
  }
}

/** Runs `call` when WeChat is installed; otherwise tells the user to install it. */
async function whenInstalled(call: () => Promise<unknown>): Promise<void> {
  if (!(await installed())) {
    CommonToastUtils.showToast(NOT_INSTALLED);
    return;
  }
  try {
    await call();
  } catch (error) {
    // What WeChat does with a call is not examined; a failing SDK must not break the page.
    AppLog.warn('微信调用失败', error);
  }
}

/** The app's one doorway to WeChat. None of its calls waits for or reports what WeChat did. */
export const WxUtils = {
  /** Registers the app with WeChat; runs once the user has consented to the privacy terms. */
  async init(): Promise<void> {
    const { wxkAppid = '', wxkIosUniversalLinks = '' } = config();
    try {
      await platform.register(wxkAppid, wxkIosUniversalLinks);
    } catch (error) {
      AppLog.warn('微信注册失败', error);
    }
  },

  /** Opens `path` in the released mini program `miniProgramUserName`, by default the platform's own. */
  launchMiniProgram(path: string, { miniProgramUserName }: { miniProgramUserName?: string | null } = {}) {
    return whenInstalled(() =>
      platform.launchMiniProgram({
        userName: miniProgramUserName ?? config().wxxUserName ?? '',
        path,
        miniProgramType: 'release',
      }),
    );
  },

  /**
   * Asks WeChat to authorise binding the user's account. The answer reaches `onAuthResponse` listeners
   * only when it carries back this request's state.
   */
  wxAuth() {
    return whenInstalled(() => {
      pendingState = newState();
      return platform.sendAuth({ scope: AUTH_SCOPE, state: pendingState });
    });
  },

  /** Shares a card of the platform's mini program at `path`. */
  shareMiniProgram(path: string, thumbnail: string, title: string, webPageUrl: string) {
    return whenInstalled(() =>
      platform.shareMiniProgram({
        userName: config().wxxUserName ?? '',
        path,
        title,
        thumbnail,
        webPageUrl,
        miniProgramType: 'release',
        withShareTicket: false,
        compressThumbnail: true,
        scene: 'session',
      }),
    );
  },

  /** Subscribes to verified authorisation answers (the security page, while shown); returns the unsubscribe. */
  onAuthResponse(listener: (result: WxAuthResult) => void): () => void {
    authListeners.add(listener);
    return () => authListeners.delete(listener);
  },

  /** Where the bridge reads the server configuration; start-up passes `PlatformData`. */
  setConfig(source: Partial<WxConfig> | (() => Partial<WxConfig>)): void {
    readConfig = typeof source === 'function' ? source : () => source;
  },

  /** Puts an SDK in place (a phone shell, the demo, a test); null restores the browser's. */
  setPlatform(next: WxPlatform | null): void {
    platform = next ?? browserWxPlatform;
    pendingState = null;
    listen(platform);
  },
};

/** Decimal text of a yuan amount that always has a fractional part: 100 → "100.0", 99.5 → "99.5". */
const amountText = decimalText;

type Id = number | bigint | string;

/** An id as a query value; digits pass unchanged. */
function q(value: Id): string {
  return encodeURIComponent(String(value));
}

/** Page paths of the platform's own mini program. */
export const WxData = {
  getPayPath(amount: number, enrollId: Id, tenantId: Id | null | undefined, userId: Id): string {
    return (
      `/pages/pageUtils/appearnestPay/appearnestPay?enrollId=${q(enrollId)}&amount=${amountText(amount)}` +
      `&userId=${q(userId)}&tenantId=${tenantId === null || tenantId === undefined ? '' : q(tenantId)}`
    );
  },

  getInvitePath(value: string): string {
    return `/pages/LandingPage/index?p=1&v=${q(value)}`;
  },

  getWorkDetailPath(tenantId: Id, userId: Id, workId: Id): string {
    return `/pages/LandingPage/index?t=1&p=1&i=${q(tenantId)}&u=${q(userId)}&v=${q(workId)}`;
  },

  getPatchPath(id: Id): string {
    return `/pages/LandingPage/index?p=3&i=${q(id)}`;
  },

  /**
   * The landing page of an intermediary's mini program, without parameters: in the default mini program a
   * labour intermediary registers there; a school opens it in a partner's own from its partners.
   */
  intermediaryLandingPath: '/pages/LandingPage/index?p=0',
};
