import type { UrlLauncher } from '@campus/common';

/** The map apps the map hand-off tries, by their URL schemes. */
export type DemoMapApp = 'amap' | 'baidu' | 'tencent';

const SCHEMES: Readonly<Record<string, DemoMapApp>> = {
  'amapuri:': 'amap',
  'baidumap:': 'baidu',
  'qqmap:': 'tencent',
};

/** Set before the app starts (`window.__demoSetup.mapApps`); by default no map app is installed. */
export interface DemoMapAppsSetup {
  installed?: DemoMapApp[];
}

/**
 * `window.__demo.mapApps`: change `installed` at any time; `launched` lists every map app's URL the app
 * handed over, in order, whether or not an installed app took it.
 */
export interface DemoMapApps {
  installed: DemoMapApp[];
  launched: string[];
}

/**
 * The phone's map apps as the demo plays them: a URL of a map app's scheme is recorded and taken when that
 * app counts as installed; any other URL goes on to `fallback` (the browser's own launcher).
 */
export function createDemoMapApps(
  setup: DemoMapAppsSetup = {},
  fallback: UrlLauncher,
): { launcher: UrlLauncher; controls: DemoMapApps } {
  const controls: DemoMapApps = { installed: [...(setup.installed ?? [])], launched: [] };
  const launcher: UrlLauncher = {
    async launch(url) {
      const app = SCHEMES[url.protocol];
      if (app === undefined) return fallback.launch(url);
      controls.launched.push(url.href);
      return controls.installed.includes(app);
    },
  };
  return { launcher, controls };
}
