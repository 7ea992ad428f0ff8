import { DioUtils } from '../src/utils/dio_utils';
import { worker } from './browser';
import { installDemoControls } from './controls';

// Start the demo back end before the app sends its first request.
await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
installDemoControls(window, (ms) => DioUtils.setTimeoutForTesting(ms));

// Browser tests open pages the way the app's services do: through the navigator's global key.
const { globalNavigatorKey } = await import('../src/routers/global_navigator');
Object.assign(window, { campusNavigator: globalNavigatorKey });

await import('../src/main');
