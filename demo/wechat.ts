import type { WxAuthResponse, WxPlatform } from '../src/utils/wx_utils';

/** How the simulated WeChat answers an authorisation: consent, the user's cancel, or a forged answer. */
export type DemoWechatAuthAnswer = 'approve' | 'cancel' | 'forged';

/** Set before the app starts (`window.__demoSetup.wechat`); by default WeChat is not installed. */
export interface DemoWechatSetup {
  installed?: boolean;
  authAnswer?: DemoWechatAuthAnswer;
}

/** One call the app made of the simulated SDK. */
export interface DemoWechatCall {
  method: 'register' | 'sendAuth' | 'launchMiniProgram' | 'shareMiniProgram';
  args: unknown;
}

/** `window.__demo.wechat`: change `installed` or `authAnswer` at any time; `calls` lists what the app asked. */
export interface DemoWechat {
  installed: boolean;
  authAnswer: DemoWechatAuthAnswer;
  calls: DemoWechatCall[];
}

/** WeChat as the demo plays it: it records every call and answers authorisations after a short while. */
export function createDemoWechat(setup: DemoWechatSetup = {}): {
  platform: WxPlatform;
  controls: DemoWechat;
} {
  const controls: DemoWechat = {
    installed: setup.installed ?? false,
    authAnswer: setup.authAnswer ?? 'approve',
    calls: [],
  };
  const listeners = new Set<(response: WxAuthResponse) => void>();
  let grants = 0;

  const answer = (state: string): WxAuthResponse => {
    switch (controls.authAnswer) {
      case 'approve':
        grants += 1;
        return { errCode: 0, code: `demo-wx-code-${grants}`, state };
      case 'cancel':
        return { errCode: -2, errStr: '用户取消', state };
      case 'forged':
        return { errCode: 0, code: 'forged-code', state: 'forged-state' };
    }
  };

  const platform: WxPlatform = {
    async register(appId, universalLink) {
      controls.calls.push({ method: 'register', args: { appId, universalLink } });
      return true;
    },
    async isInstalled() {
      return controls.installed;
    },
    async sendAuth(request) {
      controls.calls.push({ method: 'sendAuth', args: request });
      const response = answer(request.state);
      // WeChat answers once the user comes back to the app.
      setTimeout(() => {
        for (const listener of [...listeners]) listener(response);
      }, 0);
      return true;
    },
    async launchMiniProgram(request) {
      controls.calls.push({ method: 'launchMiniProgram', args: request });
      return true;
    },
    async shareMiniProgram(request) {
      controls.calls.push({ method: 'shareMiniProgram', args: request });
      return true;
    },
    onAuthResponse(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { platform, controls };
}
