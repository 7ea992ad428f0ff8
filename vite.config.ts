/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';

/**
 * In demo mode (`npm start`, the browser tests) the page boots through `demo/boot.tsx`, which starts the
 * demo back end's service worker before the app. The production build never references `demo/`.
 */
function demoEntry(mode: string): Plugin {
  return {
    name: 'demo-entry',
    // 'pre', so that the build bundles the demo entry: later the page's scripts are already resolved.
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => (mode === 'demo' ? html.replace('/src/main.tsx', '/demo/boot.tsx') : html),
    },
  };
}

/**
 * What the first screen runs before it shows: the app itself where it is not the entry (the demo build boots
 * through the demo's entry), the splash page, the visitor's first page, and the web code of the plugins the
 * start-up calls on (the connectivity monitor, the back button, the preferences and the token's secure store).
 */
const FIRST_SCREEN_MODULES = [
  '/src/main.tsx',
  '/src/pages/splash/splash.tsx',
  '/src/pages/index/index/index.tsx',
  '/node_modules/@capacitor/network/dist/esm/web.js',
  '/node_modules/@capacitor/app/dist/esm/web.js',
  '/node_modules/@capacitor/preferences/dist/esm/web.js',
  '/node_modules/@aparajita/capacitor-secure-storage/dist/esm/web.js',
];

/** The module that bundles the first screen's lazily loaded pages into the entry. */
const FIRST_SCREEN_BUNDLE = 'src/app/first_screen.ts';

/**
 * index.html fetches the first screen's code beside its entry (`modulepreload`: fetched and compiled, run
 * only when the app imports it), rather than one load after another as each module asks for the next. The
 * production build has it all in the entry (src/app/first_screen.ts); the demo build's entry loads the app
 * only once the demo back end runs, and meanwhile fetches the app's code this way.
 */
function preloadFirstScreen(): Plugin {
  return {
    name: 'preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle, path }) => {
        // the app's page only: the demo build's kit gallery starts no app
        if (!bundle || path !== '/index.html') return [];
        const chunks = Object.values(bundle).filter(
          (item): item is Rollup.OutputChunk => item.type === 'chunk',
        );
        const entries = new Set(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const add = (chunk: Rollup.OutputChunk | undefined) => {
          if (!chunk || entries.has(chunk.fileName) || scripts.has(chunk.fileName)) return;
          scripts.add(chunk.fileName);
          chunk.viteMetadata?.importedCss.forEach((file) => styles.add(file));
          chunk.imports.forEach((file) => add(bundle[file] as Rollup.OutputChunk | undefined));
        };
        for (const id of FIRST_SCREEN_MODULES) {
          add(chunks.find((chunk) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(id)));
        }
        const tags: HtmlTagDescriptor[] = [];
        for (const file of scripts) {
          tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` } });
        }
        for (const file of styles) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` },
          });
        }
        return tags.map((tag) => ({ ...tag, injectTo: 'head' }));
      },
    },
  };
}

const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Heads each entry script with the comment that asks the engine to compile every function in it while the
 * file streams in, off the page's thread, rather than each one on the page's thread when it is first
 * called. The entry holds the first screen, whose functions nearly all run before it shows. The comment
 * counts only ahead of any code, so it goes in once the build has put everything else in the file, and the
 * build fails should anything still end up ahead of it; an engine that does not know it reads a comment.
 */
function compileEntriesEagerly(): Plugin {
  return {
    name: 'compile-entries-eagerly',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type !== 'chunk' || !item.isEntry) continue;
          item.code = `${EAGER_COMPILE_HINT}\n${item.code}`;
          // Where the build makes source maps, the entry's map starts one line further down.
          const map = item.sourcemapFileName ? bundle[item.sourcemapFileName] : undefined;
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
    writeBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type === 'chunk' && item.isEntry && !item.code.startsWith(`${EAGER_COMPILE_HINT}\n`)) {
          this.error(`${item.fileName} does not start with ${EAGER_COMPILE_HINT}: something went ahead of it`);
        }
      }
    },
  };
}

/** The settings every build needs (declared in src/vite-env.d.ts; the README says what each one is). */
const BUILD_SETTINGS = [
  'VITE_SERVICE_HOST',
  'VITE_AES_KEY',
  'VITE_CLIENT_ID',
  'VITE_CLIENT_SECRET',
  'VITE_CRASH_APP_ID',
  'VITE_APP_NAME',
  'VITE_MAPS_KEY',
  'VITE_PACKAGE_NAME',
  'VITE_VERSION_NAME',
  'VITE_ICP_REGISTRY_URL',
  'VITE_COPYRIGHT_HOLDER',
  'VITE_PAYEE_COMPANY_NAME',
  'VITE_PAYEE_BANK_BRANCH',
  'VITE_PAYEE_ACCOUNT_NUMBER',
] as const;

/**
 * Stops a build that lacks any of its settings, and names them: a bundle built without them starts, and
 * shows nothing but its error page. They come from the environment or the mode's file (`.env.production`
 * for `npm run build`, `.env.demo` for the demo build).
 */
function requireBuildSettings(mode: string): Plugin {
  return {
    name: 'build-settings',
    apply: 'build',
    config() {
      const env = loadEnv(mode, process.cwd(), 'VITE_');
      const problems: string[] = [];
      const missing = BUILD_SETTINGS.filter((name) => !env[name]?.trim());
      if (missing.length > 0) problems.push(`not set: ${missing.join(', ')}`);
      const key = env['VITE_AES_KEY'];
      // the envelope's cipher is AES-128: 16 bytes of key
      if (key && new TextEncoder().encode(key).length !== 16) problems.push('VITE_AES_KEY is not 16 bytes');
      if (problems.length === 0) return;
      throw new Error(
        `The ${mode} build lacks its settings (${problems.join('; ')}). Set them in .env.${mode} or in ` +
          'the environment: the README lists them under "Point a build at a real back end".',
      );
    },
  };
}

/** Where the chat socket lives on the service host: "wss://" + host + this path. */
const CHAT_SOCKET_PATH = '/wss/quorvantoim';

/**
 * The Content-Security-Policy of the app's pages. It allows what the app needs and nothing else: its own
 * scripts, style sheets, fonts and assets; the REST and socket hosts of the build settings; pictures over
 * https, as data: and as blob: (those picked on the device); inline style attributes, which the HTML
 * view's server text keeps once the sanitiser has taken the unsafe ones out. The demo build needs nothing
 * more: its back end is a service worker of the app's own origin, which 'self' allows.
 */
function contentSecurityPolicy(serviceHost: string): string {
  const service = serviceHost ? [`https://${serviceHost}`, `wss://${serviceHost}${CHAT_SOCKET_PATH}`] : [];
  const directives: [string, ...string[]][] = [
    ['default-src', "'none'"],
    ['script-src', "'self'"],
    ['style-src', "'self'"],
    ['style-src-attr', "'unsafe-inline'"],
    ['img-src', "'self'", 'https:', 'data:', 'blob:'],
    ['font-src', "'self'"],
    ['connect-src', "'self'", ...service],
    ['manifest-src', "'self'"],
    ['worker-src', "'self'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/**
 * Every page of a build carries the app's Content-Security-Policy, for the service host of its build
 * settings. The dev server (`npm start`) goes without: its hot reload runs inline scripts.
 */
function securityPolicy(mode: string): Plugin {
  const { VITE_SERVICE_HOST = '' } = loadEnv(mode, process.cwd(), 'VITE_');
  const policy = contentSecurityPolicy(VITE_SERVICE_HOST);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return {
    name: 'content-security-policy',
    apply: 'build',
    // Right after the charset, ahead of every script and style sheet the page loads.
    transformIndexHtml: (html, { filename }) => {
      const charset = /<meta charset="UTF-8" \/>/i;
      if (!charset.test(html))
        throw new Error(`${filename}: no <meta charset="UTF-8" /> to put the policy after`);
      return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    requireBuildSettings(mode),
    react(),
    demoEntry(mode),
    securityPolicy(mode),
    preloadFirstScreen(),
    compileEntriesEagerly(),
  ],
  publicDir: mode === 'demo' ? 'demo/public' : 'public',
  build: {
    target: 'es2022',
    // Pictures are files the browser caches and decodes on its own, never base64 text inside a script.
    assetsInlineLimit: 0,
    sourcemap: false,
    manifest: true,
    // A page's chunk fetches the scripts it imports itself: the route table on the first screen carries
    // no list of every page's scripts to preload (on a phone the files are local). Style sheets stay listed,
    // as a lazily loaded chunk's styles are linked from that list.
    modulePreload: { resolveDependencies: (_url, deps) => deps.filter((dep) => dep.endsWith('.css')) },
    rollupOptions: {
      ...(mode === 'demo' && { input: { main: 'index.html', gallery: 'demo/gallery/index.html' } }),
      // The first screen's pages are bundled into the entry on purpose (src/app/first_screen.ts).
      onLog: (level, log, handler) => {
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.message.includes(FIRST_SCREEN_BUNDLE)) return;
        handler(level, log);
      },
    },
  },
  server: { port: 5173, host: '127.0.0.1' },
  preview: { port: 4173, host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'packages/**/*.test.{ts,tsx}',
      'demo/**/*.test.{ts,tsx}',
      'scripts/**/*.test.ts',
    ],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // A passing test prints nothing: what the app logs on its way (the route names, the session's trace)
    // shows only for a test that fails, beside its error. A test that expects a log spies on it.
    silent: 'passed-only',
    // As in the app's crash guard: a navigation a guard refused is no fault (src/routers/route_types.ts).
    onUnhandledError: (error) => error.name !== 'RouteRefusedError',
    testTimeout: 10000,
  },
}));
