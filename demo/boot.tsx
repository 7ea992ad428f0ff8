import { worker } from './browser';

// Start the demo back end before the app sends its first request.
await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
await import('../src/main');
