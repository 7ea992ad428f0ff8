import { DioUtils } from '../src/utils/dio_utils';
import { worker } from './browser';
import { installDemoControls } from './controls';

// Start the demo back end before the app sends its first request.
await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
installDemoControls(window, (ms) => DioUtils.setTimeoutForTesting(ms));
await import('../src/main');
