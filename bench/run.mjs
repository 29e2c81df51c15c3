// Builds the app and reports, beside a minimal React page measured in the same run (4x CPU, a
// 150 ms / 1.6 Mbps network), every figure that start-up, navigation, idle work and long lists
// are held to, each with its goal. Paints come from the browser's own timing (Element Timing,
// LCP, Event Timing), medians of RUNS, from navigation start (or from the call or the click).
// It reports figures and never fails on them: only a broken build exits non-zero.
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { build, createServer } from 'vite';
import {
  CYCLES,
  NETWORK,
  PAGE_SCRIPT,
  PHONE,
  emptySession,
  firstVisits,
  idlePages,
  lengthenAnswer,
  longLists,
  median,
  warmSession,
} from './flows.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// BENCH_OUT moves the builds elsewhere, so runs beside other builds of the tree never clash.
const OUT = process.env.BENCH_OUT ? path.resolve(process.env.BENCH_OUT) : path.join(ROOT, 'dist-bench');
const REMOTE_OUT = `${OUT}-remote`;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// BENCH_PARTS=start,visits,switch,idle,lists runs only those parts (all by default).
const PARTS = new Set((process.env.BENCH_PARTS ?? 'start,visits,switch,idle,lists').split(','));
const GOALS = {
  bytesKb: 150,
  requests: 10,
  afterMinimalMs: 1200,
  firstVisitMs: 100,
  tabSwitchX: 2,
  listFirstMs: 1000,
  listNodes: 3000,
  listDropped: 10,
};
const EDIT_PROFILE = '/edit-profile';
// First visits after sign-in: the tabs by index (the home is where sign-in lands), then pushed pages.
const FIRST_VISITS = [
  { path: '/courses', tab: 1 },
  { path: '/profile', tab: 4 },
  { path: '/notifications' },
  { path: '/guide' },
  { path: '/downloads' },
  { path: '/courses/1' },
  { path: '/lessons/104' },
  { path: '/quiz/quiz/12' },
  { path: '/quiz-result/qs_77' },
  { path: EDIT_PROFILE },
];
// Style passes a page may take in an idle second without counting as work (a timer's one-off).
const IDLE_STYLE_NOISE = 2;
const IDLE_SIGNED_OUT = ['/intro', '/auth'];
const IDLE_SIGNED_IN = [
  '/home',
  '/courses',
  '/profile',
  '/courses/1',
  '/notifications',
  '/downloads',
  '/guide',
  '/lessons/104',
  EDIT_PROFILE,
  '/quiz/quiz/12',
  '/quiz-result/qs_77',
];
// The lists that grow, on the build for a real API; `field` is the answer's array of rows, `set`
// fields given to every row, `viewport` the screen it is measured on (a phone's unless given),
// `axis: 'x'` a strip that scrolls across, `query` what is typed into the page's search field to bring the rows. At least one of each kind: a plain list, a grid, a list
// inside a split, a horizontal strip.
const DESKTOP = { width: 1280, height: 800 };
const LISTS = [
  { name: 'courses', path: '/courses', api: /\/courses$/, field: 'items', text: 'name' },
  { name: 'notifications', path: '/notifications', api: /\/notifications$/, field: 'items', text: 'title' },
  // Only the chapter the student is in grows (the path opens there): about `size` stations in all, not four times that.
  {
    name: 'course path stations',
    path: '/courses/1',
    api: /\/chapters\/3$/,
    field: 'stations',
    text: 'label',
  },
  // The hits under the phone's search field, timed from the query typed (its wait for more keys included).
  {
    name: 'search hits (from the query typed)',
    path: '/courses',
    api: /\/search$/,
    field: 'lessons',
    text: 'title',
    query: 'کسر',
  },
  { name: 'classrooms', path: '/my-classrooms', api: /\/classrooms$/, field: 'items', text: 'title' },
  {
    name: 'upcoming classes (grid, desktop)',
    path: '/classes',
    api: /\/classes$/,
    field: 'items',
    text: 'title',
    set: { state: 'upcoming' },
    viewport: DESKTOP,
  },
  {
    name: 'chat inbox (beside the thread, desktop)',
    path: '/chat',
    api: /\/chat\/contacts$/,
    field: 'items',
    text: 'name',
    viewport: DESKTOP,
  },
  {
    name: 'calendar days (strip)',
    path: '/calendar',
    api: /\/calendar$/,
    field: 'days',
    text: 'weekday_label',
    axis: 'x',
  },
];
const LIST_SIZES = [100, 10_000];
// Runs of each list, whose medians are reported: one run swings by a few hundred milliseconds.
const LIST_RUNS = Math.min(RUNS, 3);
// Kept in step with the launch arguments of playwright.config.ts.
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const kb = (bytes) => (bytes / 1024).toFixed(1);
/** When a list's answer was in, and its size; nothing when its request went before the opening. */
const answerText = (r) =>
  r.answered >= 0
    ? ` (its answer of ${r.bytes >= 1e6 ? `${(r.bytes / 1e6).toFixed(1)} MB` : `${kb(r.bytes)} KB`} in at ${ms(r.answered)})`
    : '';
const ms = (t) => (t >= 0 ? `${t.toFixed(0)} ms` : 'not reached');
const verdict = (ok) => (ok === undefined ? 'n/a' : ok ? 'met' : 'NOT MET');
const reason = (error) => `not measured: ${String(error?.message ?? error).split('\n')[0]}`;

async function buildApp() {
  // The demo build (the default) exposes its navigator, which drives the flows.
  await build({ root: ROOT, logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true } });
  // The build for a real API, served with the loopback demo server: its answers can be lengthened.
  process.env.USE_MOCK_API = 'false';
  process.env.API_BASE_URL = '/api/v1';
  try {
    await build({ root: ROOT, logLevel: 'warn', build: { outDir: REMOTE_OUT, emptyOutDir: true } });
  } finally {
    delete process.env.USE_MOCK_API;
    delete process.env.API_BASE_URL;
  }
}

async function buildMinimalPage() {
  // Inside node_modules so that React resolves from the project's own packages.
  const cache = path.join(ROOT, 'node_modules', '.cache');
  fs.mkdirSync(cache, { recursive: true });
  const src = fs.mkdtempSync(path.join(cache, 'bench-empty-'));
  fs.writeFileSync(
    path.join(src, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8"></head><body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>',
  );
  // A button that swaps two small views: the counterpart of a page change.
  fs.writeFileSync(
    path.join(src, 'main.jsx'),
    [
      "import { useState } from 'react';",
      "import { createRoot } from 'react-dom/client';",
      'function Page() {',
      '  const [b, setB] = useState(false);',
      '  return (',
      '    <main id="bench-empty">',
      '      <h1 elementtiming="minimal:text">Minimal page</h1>',
      '      <button id="bench-toggle" onClick={() => setB((v) => !v)}>.</button>',
      '      {b ? <p id="bench-view-b">b</p> : <p id="bench-view-a">a</p>}',
      '    </main>',
      '  );',
      '}',
      "createRoot(document.getElementById('root')).render(<Page />);",
      '',
    ].join('\n'),
  );
  const outDir = path.join(src, 'dist');
  await build({
    root: src,
    base: './',
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
  return { dir: outDir, cleanup: () => fs.rmSync(src, { recursive: true, force: true }) };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** A tiny static server with the single-page fallback to index.html. */
function serve(dir) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    // Text goes compressed, as any real host sends it, so the byte counts are the wire's.
    if (
      /^(text|application\/json|image\/svg)/.test(type) &&
      /gzip/.test(req.headers['accept-encoding'] ?? '')
    ) {
      res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' });
      res.end(zlib.gzipSync(fs.readFileSync(file)));
      return;
    }
    res.writeHead(200, { 'content-type': type });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

/** The loopback demo server with the build for a real API, as the end-to-end tests run it. */
async function serveRemote(lengthening) {
  const vite = await createServer({
    root: ROOT,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, watch: null, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    define: { __APP_ENV__: JSON.stringify({}), __DEMO_BACKEND__: 'true' },
  });
  const { startDemoServer } = await vite.ssrLoadModule('/e2e/demo_server/demo_http_server.ts');
  const { DEMO_OTP_CODE } = await vite.ssrLoadModule('/src/feature/auth/demo/account_fixtures.ts');
  // The in-app demo's own wait, so the lists arrive as late as on the demo build.
  const server = await startDemoServer({
    port: 0,
    staticDir: REMOTE_OUT,
    delayMs: 280,
    reshape: (method, apiPath, answer) => lengthenAnswer(lengthening, method, apiPath, answer),
  });
  return {
    url: server.url,
    code: DEMO_OTP_CODE,
    close: async () => {
      await server.close();
      await vite.close();
    },
  };
}

/**
 * One cold load in a new context (an empty HTTP cache), `waitFor` giving the page's figures once
 * they are in. Every request and its bytes are logged with their start on the page's clock, so
 * the wire before a paint is what was asked for before it.
 */
async function coldLoad(browser, url, waitFor, { storageState } = {}) {
  const context = await browser.newContext({ ...PHONE, storageState });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    const requests = new Map();
    cdp.on('Network.requestWillBeSent', (e) => {
      if (e.request.url.startsWith('data:')) return;
      requests.set(e.requestId, { url: e.request.url, wall: e.wallTime * 1000, bytes: 0 });
    });
    // A second use of a file this page already holds (the icon, asked again) is no request.
    cdp.on('Network.requestServedFromCache', (e) => requests.delete(e.requestId));
    cdp.on('Network.loadingFinished', (e) => {
      const r = requests.get(e.requestId);
      if (r) r.bytes = e.encodedDataLength;
    });
    await page.addInitScript(PAGE_SCRIPT);
    await page.goto(url);
    const figures = await waitFor(page);
    const origin = await page.evaluate(() => performance.timeOrigin);
    // Bytes still arriving when the figures are read are counted as far as they came.
    await page.waitForTimeout(100);
    const before = (t) => {
      const asked = [...requests.values()].filter((r) => t >= 0 && r.wall - origin <= t);
      return { requests: asked.length, bytes: asked.reduce((n, r) => n + r.bytes, 0), asked };
    };
    return { figures, before };
  } finally {
    await context.close();
  }
}

/** The page's figures once `done` holds in it (or after 30 s). */
const pageFigures = (done) => async (page) => {
  await page.waitForFunction(done, null, { timeout: 30_000, polling: 50 }).catch(() => undefined);
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const b = window.__bench;
    const first = (prefix) => {
      const ts = b.elements.filter((e) => e.id.startsWith(prefix)).map((e) => e.t);
      return ts.length > 0 ? Math.min(...ts) : -1;
    };
    const hold = performance.getEntriesByName('tarvin:splash-hold')[0]?.startTime ?? -1;
    const logoLcp = b.lcp.find((e) => e.logo)?.t ?? -1;
    return {
      minimal: first('minimal:'),
      splash: first('splash:'),
      logoLcp,
      introText: first('intro:text'),
      introImg: first('intro:img'),
      authText: first('auth:text'),
      authImg: first('auth:img'),
      hold,
      holdEnd: b.holdEnd,
      cls: b.cls,
    };
  });
};

/** The visitor's storage after the intro has been skipped once (the flag lives in IndexedDB). */
async function onboardedState(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForURL(/\/(intro|auth)$/, { timeout: 30_000 });
    if (page.url().endsWith('/intro')) await page.getByRole('button', { name: 'رد کردن' }).click();
    await page.waitForURL(/\/auth$/, { timeout: 30_000 });
    const hasFlag = (state) =>
      JSON.stringify(state.origins.map((o) => o.indexedDB ?? [])).includes('"onboarding_completed"');
    // The flag's write may land just after the page changes.
    for (let i = 0; i < 25; i++) {
      const state = await context.storageState({ indexedDB: true });
      if (hasFlag(state)) return state;
      await page.waitForTimeout(200);
    }
    throw new Error('the intro-seen flag was never stored');
  } finally {
    await context.close();
  }
}

async function heapCycles(browser, url) {
  const context = await browser.newContext({ locale: 'fa-IR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(PAGE_SCRIPT);
  await page.goto(url);
  await page.waitForURL(/\/intro$/, { timeout: 30_000 });
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const dom = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return cdp.send('Memory.getDOMCounters');
  };
  const cycle = async (from) => {
    await page.evaluate(() => void window.tarvinNavigator.push('/auth'));
    await page.waitForFunction(() => window.__benchLayerShown('/auth'), null, { timeout: 10_000 });
    await page.evaluate(() => window.tarvinNavigator.pop());
    await page.waitForFunction((f) => window.tarvinNavigator.location === f, from, { timeout: 10_000 });
  };
  const from = await page.evaluate(() => window.tarvinNavigator.location);
  // One cycle first: the first visit's code and styles are not a leak.
  await cycle(from);
  await page.waitForTimeout(300);
  const before = await heap();
  const domBefore = await dom();
  for (let i = 0; i < CYCLES; i++) await cycle(from);
  const after = await heap();
  const domAfter = await dom();
  await context.close();
  return { before, after, from, domBefore, domAfter };
}

async function main() {
  const started = Date.now();
  console.log(`Building the app into ${path.relative(ROOT, OUT) || OUT}/ (and -remote/) …`);
  try {
    await buildApp();
  } catch (error) {
    console.error('The build failed:', error);
    process.exit(1);
  }
  const minimal = await buildMinimalPage().catch((error) => {
    console.error('The minimal React page did not build:', error);
    process.exit(1);
  });

  const app = await serve(OUT);
  const blank = await serve(minimal.dir);
  const lengthening = { list: null, size: 0 };
  const remote = await serveRemote(lengthening);
  const report = [];
  const section = (title) => report.push([title, '']);
  const row = (name, value, goal) => report.push([`  ${name}`, goal ? `${value}   [goal: ${goal}]` : value]);
  try {
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: LAUNCH_ARGS,
    });
    try {
      // Start-up, a new visitor, run by run beside the minimal page.
      if (PARTS.has('start')) {
        const appRuns = [];
        const minimalRuns = [];
        let startFiles = [];
        for (let i = 0; i < RUNS; i++) {
          const run = await coldLoad(
            browser,
            `${app.url}/`,
            pageFigures(() => {
              const b = window.__bench;
              const has = (p) => b.elements.some((e) => e.id.startsWith(p));
              return has('intro:text') && has('intro:img');
            }),
          );
          const f = run.figures;
          const intro = f.introText >= 0 && f.introImg >= 0 ? Math.max(f.introText, f.introImg) : -1;
          const wire = run.before(intro);
          appRuns.push({ ...f, intro, wire });
          if (i === 0) startFiles = wire.asked.map((r) => `${kb(r.bytes)} KB ${new URL(r.url).pathname}`);
          const m = await coldLoad(
            browser,
            `${blank.url}/`,
            pageFigures(() => window.__bench.elements.some((e) => e.id.startsWith('minimal:'))),
          );
          minimalRuns.push({ paint: m.figures.minimal, wire: m.before(m.figures.minimal) });
        }
        const base = median(minimalRuns.map((r) => r.paint));
        const med = (key) => median(appRuns.map((r) => r[key]));
        const ratio = (t) => (t >= 0 && base > 0 ? `${(t / base).toFixed(2)}x the minimal page` : 'n/a');
        const intro = med('intro');
        const hold = med('hold');
        const holdEnd = med('holdEnd');
        const bytes = median(appRuns.map((r) => r.wire.bytes));
        const requests = median(appRuns.map((r) => r.wire.requests));
        section(
          `Start-up, new visitor (cold cache, 4x CPU, 150 ms / 1.6 Mbps; median of ${RUNS}; from navigation start)`,
        );
        row('minimal React page painted (Element Timing)', ms(base));
        row(
          'minimal page: bytes / requests',
          `${kb(median(minimalRuns.map((r) => r.wire.bytes)))} KB / ${median(minimalRuns.map((r) => r.wire.requests))}`,
        );
        const logo = med('logoLcp') >= 0 ? med('logoLcp') : med('splash');
        row(
          'splash logo painted (LCP of the logo)',
          `${ms(logo)} (${ratio(logo)})`,
          'kept: 0.60x the minimal page then',
        );
        row('splash hold starts (the check step)', ms(hold));
        row(
          'splash hands over (hold ends)',
          `${ms(holdEnd)} (${ms(holdEnd - hold)} after it started; at least 900 ms by design)`,
        );
        row('intro: first text painted (Element Timing)', ms(med('introText')));
        row('intro: first picture painted (Element Timing)', ms(med('introImg')));
        row(
          'intro painted (its text and picture)',
          `${ms(intro)}, ${ms(intro - base)} after the minimal page's paint; ${ms(intro - holdEnd)} after the hand-over`,
          `at most ${GOALS.afterMinimalMs} ms after the minimal page: ${verdict(intro >= 0 && base >= 0 ? intro - base <= GOALS.afterMinimalMs : undefined)}`,
        );
        row(
          'bytes / requests asked before the intro painted',
          `${kb(bytes)} KB / ${requests}`,
          `${GOALS.bytesKb} KB / ${GOALS.requests}: ${verdict(bytes <= GOALS.bytesKb * 1024 && requests <= GOALS.requests)}`,
        );
        for (const f of startFiles) row(`    ${f}`, '');
        row('layout shift to the intro', median(appRuns.map((r) => r.cls)).toFixed(3));

        try {
          const state = await onboardedState(browser, `${app.url}/`);
          const runs = [];
          for (let i = 0; i < RUNS; i++) {
            const run = await coldLoad(
              browser,
              `${app.url}/`,
              pageFigures(() => window.__bench.elements.some((e) => e.id.startsWith('auth:text'))),
              { storageState: state },
            );
            runs.push({ ...run.figures, wire: run.before(run.figures.authText) });
          }
          const auth = median(runs.map((r) => r.authText));
          row(
            'onboarded visitor: sign-in page painted',
            `${ms(auth)}, ${ms(auth - base)} after the minimal page; ${kb(median(runs.map((r) => r.wire.bytes)))} KB / ${median(runs.map((r) => r.wire.requests))} requests before it`,
          );
        } catch (error) {
          row('onboarded visitor', reason(error));
        }
      }

      // Signed in on the demo build: first visits, warm switches, idle work.
      let blankSession;
      try {
        blankSession = await emptySession(browser, `${blank.url}/`, { runs: RUNS });
      } catch (error) {
        row('minimal page session', reason(error));
      }
      const toggle = blankSession?.toggle ?? -1;
      if (PARTS.has('visits')) {
        section(
          `First visits after sign-in (4x CPU, network; call → the page's own text or picture, or its skeleton frame, painted; a spinner not counted; median of ${RUNS})`,
        );
        try {
          const fv = await firstVisits(browser, `${app.url}/`, FIRST_VISITS, { runs: RUNS });
          row('sign-in code sent → home painted', ms(median(fv.homes)));
          for (const target of FIRST_VISITS) {
            const xs = fv.times.get(target.path);
            const t = median(xs);
            const missed = xs.filter((x) => x < 0).length;
            const where = fv.landed.has(target.path) ? `; landed on ${fv.landed.get(target.path)}` : '';
            row(
              `${target.path}${target.tab !== undefined ? ` (tab ${target.tab})` : ''}`,
              `${ms(t)}${missed ? ` (${missed} of ${xs.length} never painted in 15 s)` : ''}${where}`,
              `${GOALS.firstVisitMs} ms: ${verdict(t >= 0 ? t <= GOALS.firstVisitMs : false)}`,
            );
          }
        } catch (error) {
          row('first visits', reason(error));
        }
      }

      if (PARTS.has('switch')) {
        section(
          'Warm tab switch (real click → paint: Event Timing, or the frame that shows the tab when later)',
        );
        row('minimal page view toggle, click → paint', ms(toggle));
        try {
          const warm = await warmSession(browser, `${app.url}/`, { runs: RUNS, editPath: EDIT_PROFILE });
          const sw = warm.switches;
          if (sw.error) row('warm tab switch', reason(sw.error));
          else {
            for (const [name, xs] of [
              [`0 → ${sw.last}`, sw.there],
              [`${sw.last} → 0`, sw.back],
            ]) {
              const t = median(xs.map((x) => x.ms));
              const x = t >= 0 && toggle > 0 ? t / toggle : -1;
              row(
                `tab ${name}`,
                `${ms(t)} (${x >= 0 ? x.toFixed(1) : 'n/a'}x the minimal toggle; ${xs.filter((v) => v.byEvent).length} of ${xs.length} shown by the click's own paint)`,
                `within ${GOALS.tabSwitchX}x: ${verdict(x >= 0 ? x <= GOALS.tabSwitchX : undefined)}`,
              );
            }
          }
          const cy = warm.cycles;
          if (cy?.error) row(`${CYCLES} cycles ${EDIT_PROFILE} push/pop`, reason(cy.error));
          else if (cy) {
            const b = blankSession;
            row(
              `DOM nodes / listeners, ${CYCLES} cycles ${cy.from} → ${EDIT_PROFILE}`,
              `${cy.before.nodes} → ${cy.after.nodes} nodes, ${cy.before.listeners} → ${cy.after.listeners} listeners` +
                (b ? ` (minimal page, ${CYCLES} toggle pairs: ${b.before.nodes} → ${b.after.nodes})` : ''),
            );
            row(
              'JS heap over those cycles',
              `${kb(cy.before.heap)} KB → ${kb(cy.after.heap)} KB (${cy.after.heap >= cy.before.heap ? '+' : ''}${kb(cy.after.heap - cy.before.heap)} KB)`,
            );
          }
        } catch (error) {
          row('warm signed-in session', reason(error));
        }
        try {
          const heap = await heapCycles(browser, `${app.url}/`);
          row(
            `JS heap, ${CYCLES} push/pop cycles of /auth from ${heap.from}`,
            `${kb(heap.before)} KB → ${kb(heap.after)} KB; ${heap.domBefore.nodes} → ${heap.domAfter.nodes} nodes, ${heap.domBefore.jsEventListeners} → ${heap.domAfter.jsEventListeners} listeners`,
          );
        } catch (error) {
          row('JS heap around push/pop cycles', reason(error));
        }
      }

      if (PARTS.has('idle')) {
        section(
          `Idle, per second after a 2 s settle (frame callbacks · running animations (CSS/JS/transitions) · main-thread paints · style+layout passes; work = any frame or paint, or over ${IDLE_STYLE_NOISE} style passes)`,
        );
        const idleText = (r) =>
          `${r.frames} frames · ${r.animations} animations (${r.css}/${r.js}/${r.transitions}) · ${r.paints} paints · ${r.styleLayout} style/layout`;
        if (blankSession) row('minimal page', idleText(blankSession.idle));
        try {
          const rows = await idlePages(browser, `${app.url}/`, {
            signedOut: IDLE_SIGNED_OUT,
            signedIn: IDLE_SIGNED_IN,
          });
          for (const r of rows) {
            if (r.error) row(r.path, reason(r.error));
            else
              row(
                r.path,
                idleText(r),
                `no main-thread work: ${verdict(r.frames === 0 && r.paints === 0 && r.styleLayout <= IDLE_STYLE_NOISE)}`,
              );
          }
        } catch (error) {
          row('idle pages', reason(error));
        }
      }

      if (PARTS.has('lists')) {
        section(
          `Long lists (build for a real API, answers lengthened by the loopback demo server; 4x CPU, no network throttle; median of ${LIST_RUNS})`,
        );
        for (const size of LIST_SIZES) {
          // The short lists share a context; a long one that freezes the tab spoils only its own.
          const groups = size <= 100 ? [LISTS] : LISTS.map((l) => [l]);
          const byList = new Map(LISTS.map((l) => [l, []]));
          for (let run = 0; run < LIST_RUNS; run++) {
            for (const lists of groups) {
              const got = await longLists(browser, `${remote.url}/`, {
                lists,
                size,
                code: remote.code,
                lengthening,
              });
              for (const r of got) byList.get(r.list).push(r);
            }
          }
          // Each figure the median of its runs; a run that failed stands for the list if any did.
          const results = LISTS.map((list) => {
            const all = byList.get(list);
            const failed = all.find((r) => r.error);
            if (failed || all.length === 0) return failed ?? { list, first: -1, error: new Error('no run') };
            const mid = (key) => median(all.map((r) => r[key]));
            return {
              list,
              first: mid('first'),
              answered: mid('answered'),
              bytes: mid('bytes'),
              nodes: mid('nodes'),
              frames: mid('frames'),
              dropped: mid('dropped'),
            };
          });
          for (const r of results) {
            const label = `${r.list.name}, ${size.toLocaleString('en')} rows`;
            const goal = `first row within ${GOALS.listFirstMs} ms, under ${GOALS.listNodes} nodes, at most ${GOALS.listDropped} dropped frames`;
            if (r.error && r.first < 0) {
              row(label, reason(r.error), `${goal}: NOT MET`);
              continue;
            }
            row(
              label,
              `first row painted ${r.first >= 0 ? ms(r.first) : 'not within 30 s'} after opening${answerText(r)} · ${r.nodes ?? '?'} nodes · 2 s scroll over 10 rows: ${r.frames ?? '?'} frames, ${r.dropped ?? '?'} dropped${r.error ? ` (${reason(r.error)})` : ''}`,
              `${goal}: ${verdict(r.first >= 0 && r.first <= GOALS.listFirstMs && r.nodes < GOALS.listNodes && r.dropped <= GOALS.listDropped)}`,
            );
          }
        }
      }
    } finally {
      await browser.close();
    }
  } catch (error) {
    report.push(['browser runs', reason(error)]);
  } finally {
    await app.close();
    await blank.close();
    await remote.close();
    minimal.cleanup();
  }

  console.log(`\nBenchmark (${((Date.now() - started) / 1000).toFixed(0)} s)`);
  const width = Math.max(...report.map(([k]) => k.length));
  for (const [k, v] of report) console.log(v === '' ? k : `${k.padEnd(width)}  ${v}`);
}

await main();
