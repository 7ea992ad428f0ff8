import { setUrlLauncher, webUrlLauncher } from '@campus/common';
import { DioUtils } from '../src/utils/dio_utils';
import { WxUtils } from '../src/utils/wx_utils';
import { worker } from './browser';
import { installDemoControls } from './controls';
import { createDemoMapApps } from './map_apps';
import { createDemoWechat } from './wechat';

// Start the demo back end before the app sends its first request.
await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
await installDemoControls(window, (ms) => DioUtils.setTimeoutForTesting(ms));

// Browser tests open pages the way the app's services do: through the navigator's global key.
const { globalNavigatorKey } = await import('../src/routers/global_navigator');
const { NavigatorProbe } = await import('./navigator_probe');
const { SubmitProbe } = await import('./submit_probe');
const { PublishProbe } = await import('./publish_probe');
Object.assign(window, {
  campusNavigator: globalNavigatorKey,
  openNavigatorProbe: () => void globalNavigatorKey.current?.push(<NavigatorProbe depth={1} />),
  openSubmitProbe: () => void globalNavigatorKey.current?.push(<SubmitProbe />),
  openPublishProbe: () => void globalNavigatorKey.current?.push(<PublishProbe />),
  // The job cards, detail bodies and filter bars with the demo world's jobs.
  openJobViews: () =>
    void import('./job_views_probe').then(({ JobViewsProbe }) =>
      globalNavigatorKey.current?.push(<JobViewsProbe />),
    ),
  // The business, intermediary, school and student views and the earnings card with the demo world's parties.
  openDirectoryViews: () =>
    void import('./directory_views_probe').then(({ DirectoryViewsProbe }) =>
      globalNavigatorKey.current?.push(<DirectoryViewsProbe />),
    ),
  // The city list brings the pinyin tables: loaded only by the test that opens it.
  openCityProbe: () =>
    void import('./city_probe').then(({ CityProbe }) => globalNavigatorKey.current?.push(<CityProbe />)),
});
// WeChat as the demo plays it: not installed unless the setup or `window.__demo.wechat.installed` says so.
const wechat = createDemoWechat(window.__demoSetup?.wechat);
WxUtils.setPlatform(wechat.platform);
if (window.__demo) window.__demo.wechat = wechat.controls;
// The map apps as the demo plays them: none installed unless the setup says so; each hand-off is recorded.
const mapApps = createDemoMapApps(window.__demoSetup?.mapApps, webUrlLauncher);
setUrlLauncher(mapApps.launcher);
if (window.__demo) window.__demo.mapApps = mapApps.controls;

await import('../src/main');
