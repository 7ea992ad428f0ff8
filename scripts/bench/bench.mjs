// The start-up and long-list benchmark: `npm run bench`. Not a test: it prints figures, each against a
// reference measured in the same run, for a person to read (see the README).
//
// Start-up: the production build, its back-end replies answered in Node by the demo back end (no service
// worker), against the same build with its page slide cut, a bare React page and an empty page, alternating,
// under CPU ÷4 at 375 × 667. Each figure is the page's own clock at the first frame in which the index's
// "马上登录" shows on screen (not covered, inside the view). The long list: the kit's paged list of 10,000 rows
// scrolled from top to bottom, its frame times read from the page's frames.
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';
import { build, createServer as createViteServer, loadEnv } from 'vite';

const ROOT = join(import.meta.dirname, '..', '..');
const OUT = join(ROOT, 'dist-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** `start` or `list` runs that part alone. */
const ONLY = process.env.BENCH_ONLY ?? '';
const CPU_SLOWDOWN = 4;
const MARKER = '马上登录';
/**
 * How far the list is scrolled each frame: 8,000 px a second at 60 frames a second, the fastest fling that
 * Android's scroller gives by default (a dozen screens a second). The step is per frame, not per
 * millisecond, so every list is drawn at the same positions one after the other.
 */
const SCROLL_STEP_PX = 133;
/**
 * The page's clock is coarsened to a tenth of a millisecond and frames begin on the display's refresh, so a
 * frame of three refreshes reads 49.9 to 50.1 ms. A frame counts as over a bound only past this slack.
 */
const CLOCK_SLACK_MS = 0.5;

function chromiumPath() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('No Chromium found: install it or set CHROME_PATH.');
}

async function buildAll() {
  // The production build, with the demo back end's settings (its service host, its keys).
  Object.assign(process.env, loadEnv('demo', ROOT, 'VITE_'));
  await build({ root: ROOT, logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true } });
  await build({
    configFile: join(ROOT, 'scripts', 'bench', 'vite.config.mjs'),
    build: { outDir: join(OUT, 'bench') },
  });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/**
 * Cuts the navigator's slide in and out to nothing for named pages, the index among them: their layers carry
 * `data-route`, and this rule, added to the app's style sheets as they are served, outweighs the slide's
 * length. The app served so tells, in the same run as the app as it is, what the slide costs the start-up.
 */
const NO_SLIDE_CSS = '\n[data-route]{animation-duration:0s!important}\n';

/**
 * Serves dist-bench; a path without a file is the app's page, as a phone's web view would load it.
 * `noSlide` serves the app's style sheets with the page slide cut (`NO_SLIDE_CSS`).
 */
function serve({ noSlide = false } = {}) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(OUT, path);
    if (!file.startsWith(OUT) || !existsSync(file) || path.endsWith('/')) file = join(OUT, 'index.html');
    const type = extname(file);
    response.writeHead(200, {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    const body = readFileSync(file);
    response.end(noSlide && type === '.css' ? Buffer.concat([body, Buffer.from(NO_SLIDE_CSS)]) : body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

/** In the page before its first script: notes the frame time at which `text` first shows on screen. */
function watchForText(text) {
  const shows = () => {
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.nodeValue?.includes(text)) continue;
      const element = node.parentElement;
      if (!element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const rect = element.getBoundingClientRect();
      const left = Math.max(rect.left, 0);
      const right = Math.min(rect.right, innerWidth);
      const top = Math.max(rect.top, 0);
      const bottom = Math.min(rect.bottom, innerHeight);
      if (right <= left || bottom <= top) continue;
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      if (hit && (hit === element || element.contains(hit) || hit.contains(element))) return true;
    }
    return false;
  };
  const frame = (time) => {
    if (document.body && shows()) window.__benchShownAt = time;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function newContext(browser) {
  return browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    serviceWorkers: 'block',
  });
}

async function slowPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** Answers the app's requests to the service host with the demo back end's replies. */
async function answerApi(context, host, answer) {
  await context.route(
    (url) => url.hostname === host,
    async (route) => {
      const request = route.request();
      const cors = {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': '*',
        'access-control-allow-methods': '*',
        'access-control-expose-headers': '*',
      };
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
      const body = request.postDataBuffer();
      const reply = await answer(
        new Request(request.url(), {
          method: request.method(),
          headers: await request.allHeaders(),
          body: body && request.method() !== 'GET' && request.method() !== 'HEAD' ? body : undefined,
        }),
      );
      return route.fulfill({
        status: reply.status,
        headers: { ...reply.headers, ...cors },
        body: reply.body,
      });
    },
  );
}

async function startUp(browser, url, api) {
  const context = await newContext(browser);
  try {
    // A visitor who agreed to the privacy policy before: the index shows without the question.
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.AGREE_PRIVACY', 'true'));
    await context.addInitScript(watchForText, MARKER);
    if (api) await answerApi(context, api.host, api.answer);
    const page = await slowPage(context);
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchShownAt !== undefined, null, {
      timeout: 60_000,
      polling: 200,
    });
    if (errors.length > 0) throw new Error(`${url}: ${errors.join('; ')}`);
    return await page.evaluate(() => window.__benchShownAt);
  } finally {
    await context.close();
  }
}

/** Scrolls the view of `url` from top to bottom; `lastRow` is drawn once the end is reached. */
async function scrollList(browser, url, lastRow) {
  const context = await newContext(browser);
  try {
    const page = await slowPage(context);
    await page.goto(url);
    await page.locator('[data-row="1"]').waitFor();
    const nodesAtTop = await page.evaluate(() => document.getElementsByTagName('*').length);
    const result = await page.evaluate(
      async ({ step, lastRow }) => {
        const list = document.querySelector('[data-bench-list]');
        const frames = [];
        let last;
        return new Promise((resolve) => {
          const frame = (time) => {
            if (last !== undefined) frames.push(time - last);
            last = time;
            const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
            if (atEnd && document.querySelector(`[data-row="${lastRow}"]`)) {
              resolve({ frames, nodesAtBottom: document.getElementsByTagName('*').length });
              return;
            }
            list.scrollTop += step;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
      },
      { step: SCROLL_STEP_PX, lastRow },
    );
    return {
      longest: Math.round(Math.max(...result.frames)),
      over17: result.frames.filter((ms) => ms > 17 + CLOCK_SLACK_MS).length,
      over50: result.frames.filter((ms) => ms > 50 + CLOCK_SLACK_MS).length,
      frames: result.frames.length,
      nodesAtTop,
      nodesAtBottom: result.nodesAtBottom,
    };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (n) => `${Math.round(n).toLocaleString('en')} ms`;

async function main() {
  console.log('building the production app and the reference pages…');
  await buildAll();
  const env = loadEnv('demo', ROOT, 'VITE_');
  const vite = await createViteServer({
    root: ROOT,
    mode: 'demo',
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
  });
  const server = await serve();
  const noSlideServer = await serve({ noSlide: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const { answer } = await vite.ssrLoadModule('/scripts/bench/replies.ts');
    const origin = `http://127.0.0.1:${server.address().port}`;
    const noSlideOrigin = `http://127.0.0.1:${noSlideServer.address().port}`;
    const api = { host: env.VITE_SERVICE_HOST, answer };
    if (ONLY !== 'list') await benchStartUp(browser, origin, noSlideOrigin, api);
    if (ONLY !== 'start') await benchList(browser, origin);
  } finally {
    await browser.close();
    server.close();
    noSlideServer.close();
    await vite.close();
  }
}

async function benchStartUp(browser, origin, noSlideOrigin, api) {
  const pages = [
    { name: 'app (production build)', url: `${origin}/`, api },
    { name: 'app, page slide cut', url: `${noSlideOrigin}/`, api },
    { name: 'bare React page', url: `${origin}/bench/bare.html` },
    { name: 'empty page', url: `${origin}/bench/empty.html` },
  ];
  // One round unmeasured, so the server, the disk and the browser are warm for every kind alike.
  for (const item of pages) await startUp(browser, item.url, item.api);
  const times = pages.map(() => []);
  for (let run = 0; run < RUNS; run++) {
    // Alternating, each kind first in turn, so a slow spell of the machine spreads over all of them.
    for (let i = 0; i < pages.length; i++) {
      const index = (i + run) % pages.length;
      const item = pages[index];
      times[index].push(await startUp(browser, item.url, item.api));
    }
  }
  const [app, noSlide, bare, empty] = times.map(median);
  // Round by round: each difference is of two figures from the same round, so a slow spell of the machine
  // mostly weighs on both.
  const slideCosts = times[0].map((time, run) => time - times[1][run]);
  console.log(`\nstart → "${MARKER}" shows, median of ${RUNS}, CPU ÷${CPU_SLOWDOWN}, 375 × 667`);
  pages.forEach((item, index) =>
    console.log(
      `  ${item.name.padEnd(24)} ${ms(median(times[index])).padStart(9)}   (${times[index].map(ms).join(', ')})`,
    ),
  );
  console.log(`  app ÷ bare React         ${(app / bare).toFixed(2)}×   (done when ≤ 2×)`);
  console.log(`  app ÷ empty page         ${(app / empty).toFixed(2)}×`);
  console.log(`  slide cut ÷ bare React   ${(noSlide / bare).toFixed(2)}×`);
  console.log(
    `  the slide costs          ${ms(median(slideCosts)).padStart(9)}   (app − slide cut, round by round: ${slideCosts.map(ms).join(', ')})`,
  );
}

async function benchList(browser, origin) {
  const kinds = [
    { name: 'list', url: `${origin}/bench/list.html`, lastRow: 10_000, runs: [] },
    { name: 'by hand', url: `${origin}/bench/plain_list.html`, lastRow: 10_000, runs: [] },
    { name: 'still', url: `${origin}/bench/still.html`, lastRow: 1, runs: [] },
  ];
  for (let run = 0; run < RUNS; run++) {
    for (const kind of kinds) kind.runs.push(await scrollList(browser, kind.url, kind.lastRow));
  }
  const pick = (runs, key) => median(runs.map((item) => item[key]));
  console.log(
    `\n10,000-row paged list scrolled top to bottom (${SCROLL_STEP_PX} px a frame), median of ${RUNS}, CPU ÷${CPU_SLOWDOWN}`,
  );
  console.log("  list: the kit's paged list; by hand: the same rows drawn without React or the virtualizer;");
  console.log("  still: the same scroll over a page with nothing to draw (the machine's own frames)");
  console.log(`  ${''.padEnd(24)} ${kinds.map((kind) => kind.name.padStart(8)).join('')}`);
  const line = (label, key, unit = '', aim = '') =>
    console.log(
      `  ${label.padEnd(24)} ${kinds.map((kind) => `${pick(kind.runs, key)}${unit}`.padStart(8)).join('')}${aim}`,
    );
  line('longest frame', 'longest', ' ms', "   (done when the list's ≤ 50 ms)");
  line('frames over 17 ms', 'over17');
  line('frames over 50 ms', 'over50', '', "   (done when the list's is 0)");
  line('frames', 'frames');
  console.log(
    `  DOM nodes at top/bottom  ${pick(kinds[0].runs, 'nodesAtTop')} / ${pick(kinds[0].runs, 'nodesAtBottom')}`,
  );
}

await main();
