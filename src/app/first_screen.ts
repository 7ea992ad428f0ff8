// What the first screen runs, bundled into the entry script: the splash page, the visitor's first page and
// the web code of the plugins the start-up calls on. Their routes and plugins still load them lazily; bundled
// here, those loads find them already in, and the first screen is one script and one style sheet to fetch
// instead of one file per shared module (each file a request the web view answers in turn).
import '../pages/splash/splash';
import '../pages/index/index/index';
import '@capacitor/network/dist/esm/web.js';
import '@capacitor/app/dist/esm/web.js';
import '@capacitor/preferences/dist/esm/web.js';
import '@aparajita/capacitor-secure-storage/dist/esm/web.js';
