// Builds the app and reports, for the record, the start-up path's size, the bytes and requests on
// the wire before the first screen, its start-up times under a 4x CPU throttle and a 150 ms /
// 1.6 Mbps network (as a ratio to an empty React page served the same way, median of 5), and the
// JS heap, DOM nodes, listeners and frame callbacks around 20 push/pop cycles. It reports figures and never fails on them: only a broken build exits non-zero.
// The signed-in figures (first visits, tab switches, idle frames, edit-profile cycles) come from flows.mjs.
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { build } from 'vite';
import {
  framesInOneSecond,
  CYCLES,
  NETWORK,
  PHONE,
  PROFILE_TAB,
  emptySession,
  firstVisit,
  median,
  signIn,
  throttle,
  warmSession,
} from './flows.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// BENCH_OUT moves the build elsewhere, so runs beside other builds of the tree never clash.
const OUT = process.env.BENCH_OUT ? path.resolve(process.env.BENCH_OUT) : path.join(ROOT, 'dist-bench');
const BUDGET_KB = 120;
const RUNS = 5;
// The splash holds its logo this long by design; the next screen is timed from its end.
const SPLASH_HOLD_MS = 900;
const HOLD_GOAL_MS = 200;
const FIRST_VISIT_GOAL_MS = 100;
const EDIT_PROFILE = '/edit-profile';
// First visits after sign-in: the tabs by index (the home is where sign-in lands), then pushed pages.
const FIRST_VISITS = [
  { path: '/courses', tab: 1 },
  { path: '/assistant', tab: 2 },
  { path: '/calendar', tab: 3 },
  { path: '/profile', tab: PROFILE_TAB },
  { path: '/notifications' },
  { path: '/downloads' },
  { path: '/guide' },
  { path: '/courses/1' },
  { path: '/lessons/104' },
  { path: EDIT_PROFILE },
];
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
const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

async function buildApp() {
  // The demo build (the default) exposes its navigator, which drives the push/pop cycles.
  await build({ root: ROOT, logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true } });
}

async function buildEmptyPage() {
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
      '      .<button id="bench-toggle" onClick={() => setB((v) => !v)}>.</button>',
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

/** The chunks that index.html itself loads (scripts, module preloads, style sheets). */
function entryAssets(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );
  return [...new Set(refs)].map((ref) => path.join(dir, ref.replace(/^\.?\//, '')));
}

// Records when the watched elements first appear, at the frame that paints them.
const MARKS_SCRIPT = `
  window.__benchMarks = {};
  const watch = {
    splash: 'img[src*="m-cream"]',
    intro: '[aria-roledescription="carousel"]',
    auth: 'input[aria-label="شمارهٔ موبایل"]',
    empty: '#bench-empty',
  };
  // A screen with its pictures: every <img> of its page layer decoded, then the next frame.
  const pictures = { introPics: '/intro', authPics: '/auth' };
  const layerOf = (path) => [...document.querySelectorAll('[data-page-layer]')].find((l) => l.dataset.pageLayer === path);
  const mark = (name) => {
    window.__benchMarks[name] = -1;
    requestAnimationFrame(() => { window.__benchMarks[name] = performance.now(); });
  };
  const check = () => {
    for (const [name, selector] of Object.entries(watch)) {
      if (window.__benchMarks[name] === undefined && document.querySelector(selector)) mark(name);
    }
    for (const [name, path] of Object.entries(pictures)) {
      if (window.__benchMarks[name] !== undefined) continue;
      const imgs = [...(layerOf(path)?.querySelectorAll('img') ?? [])];
      if (imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0)) mark(name);
    }
    // The sign-in field's own label, timed by the paint that shows its text (fonts included).
    const field = document.querySelector(watch.auth);
    if (field && !window.__benchLabelTagged) {
      const label = [...(field.closest('[data-page-layer]')?.querySelectorAll('span') ?? [])].find(
        (s) => s.children.length === 0 && s.textContent.trim() === field.getAttribute('aria-label'),
      );
      if (label) {
        window.__benchLabelTagged = true;
        label.setAttribute('elementtiming', 'auth-label');
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('load', check, true);
  // The hold's end is the splash handing over: its first navigation away from /splash.
  let navigator_;
  Object.defineProperty(window, 'tarvinNavigator', {
    configurable: true,
    get: () => navigator_,
    set: (nav) => {
      navigator_ = nav;
      const go = nav.go.bind(nav);
      nav.go = (...args) => {
        if (window.__benchMarks.holdEnd === undefined && nav.location.startsWith('/splash')) {
          window.__benchMarks.holdEnd = performance.now();
        }
        return go(...args);
      };
    },
  });
  // The paint itself: the splash logo's largest-contentful-paint entry, and the shifts so far.
  window.__benchPaint = { splashLcp: -1, cls: 0, authLabel: -1 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.identifier === 'auth-label') window.__benchPaint.authLabel = e.renderTime;
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (window.__benchPaint.splashLcp < 0 && e.element && e.element.matches(watch.splash)) window.__benchPaint.splashLcp = e.startTime;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.__benchPaint.cls += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
`;

/**
 * One cold load in a new context (so an empty HTTP cache). The wire is counted up to `marks`;
 * `later` marks are waited for after that. `storageState` starts the context with saved storage.
 */
async function timedLoad(browser, url, marks, { later = [], storageState } = {}) {
  const context = await browser.newContext({ ...PHONE, storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  // Every byte on the wire (headers included) and every request, up to the last mark.
  const wire = { bytes: 0, requests: 0 };
  cdp.on('Network.requestWillBeSent', () => wire.requests++);
  // A second use of a file this page already holds (the icon, asked again) is no request.
  cdp.on('Network.requestServedFromCache', () => wire.requests--);
  cdp.on('Network.loadingFinished', (e) => (wire.bytes += e.encodedDataLength));
  await page.addInitScript(MARKS_SCRIPT);
  const loaded = [];
  page.on('response', (r) => loaded.push(r.url()));
  await page.goto(url);
  const result = {};
  const waitFor = async (mark) => {
    await page
      .waitForFunction((m) => (window.__benchMarks[m] ?? -1) > 0, mark, { timeout: 30_000 })
      .catch(() => undefined);
    result[mark] = (await page.evaluate((m) => window.__benchMarks[m], mark)) ?? -1;
  };
  for (const mark of marks) await waitFor(mark);
  const atFirstScreen = { ...wire };
  for (const mark of later) await waitFor(mark);
  Object.assign(
    result,
    await page.evaluate(() => ({
      ...(window.__benchPaint ?? {}),
      holdEnd: window.__benchMarks.holdEnd ?? -1,
    })),
  );
  await context.close();
  return { result, loaded, wire: atFirstScreen };
}

/** Signs in through the pages (4x CPU from the code on) and times the way to a usable home. */
async function signInToHome(browser, url) {
  const { context, marks } = await signIn(browser, url, {
    beforeCode: (_, cdp) => throttle(cdp, { network: false }),
  });
  await context.close();
  return { painted: marks.painted - marks.typed, interactive: marks.idle - marks.typed };
}

/**
 * The storage of a visitor who has seen the intro: skipped once in a fresh context. IndexedDB is
 * where the app keeps the flag, so the saved state carries it.
 */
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
  await page.goto(url);
  await page.waitForSelector('[aria-roledescription="carousel"]', { timeout: 30_000 }).catch(() => undefined);
  await page.waitForFunction(() => window.tarvinNavigator, null, { timeout: 5_000 });
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const dom = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return cdp.send('Memory.getDOMCounters');
  };
  // One cycle first: the first visit's code and styles are not a leak.
  await page.evaluate(() => void window.tarvinNavigator.push('/auth'));
  await page.waitForFunction(() => window.tarvinNavigator.location.startsWith('/auth'), null, {
    timeout: 10_000,
  });
  await page.evaluate(() => window.tarvinNavigator.pop());
  await page.waitForTimeout(300);
  const before = await heap();
  const domBefore = await dom();
  const from = await page.evaluate(() => window.tarvinNavigator.location);
  for (let i = 0; i < CYCLES; i++) {
    await page.evaluate(() => void window.tarvinNavigator.push('/auth'));
    await page.waitForFunction(() => window.tarvinNavigator.location.startsWith('/auth'), null, {
      timeout: 10_000,
    });
    await page.evaluate(() => window.tarvinNavigator.pop());
    await page.waitForFunction((f) => window.tarvinNavigator.location === f, from, { timeout: 10_000 });
  }
  const after = await heap();
  const domAfter = await dom();
  // Frame callbacks in one second on the page left after the cycles (one visible scene: one loop).
  const frames = await page.evaluate(framesInOneSecond);
  await context.close();
  return { before, after, from, domBefore, domAfter, frames };
}

async function main() {
  console.log(`Building the app into ${path.relative(ROOT, OUT) || OUT}/ …`);
  try {
    await buildApp();
  } catch (error) {
    console.error('The build failed:', error);
    process.exit(1);
  }
  const empty = await buildEmptyPage().catch((error) => {
    console.error('The empty React page did not build:', error);
    process.exit(1);
  });

  const entry = entryAssets(OUT);
  const sizeOf = (files, ext) => files.filter((f) => f.endsWith(ext)).reduce((n, f) => n + gzipSize(f), 0);

  const app = await serve(OUT);
  const blank = await serve(empty.dir);
  const report = [];
  try {
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: LAUNCH_ARGS,
    });
    try {
      const appRuns = [];
      const emptyRuns = [];
      let startFiles = entry;
      for (let i = 0; i < RUNS; i++) {
        const run = await timedLoad(browser, `${app.url}/`, ['splash', 'intro'], { later: ['introPics'] });
        appRuns.push({ ...run.result, wire: run.wire });
        if (i === 0) {
          // Everything the first route needed, as the network log saw it.
          const fromNetwork = run.loaded
            .filter((u) => u.startsWith(app.url) && /\.(js|css)(\?|$)/.test(u))
            .map((u) => path.join(OUT, new URL(u).pathname));
          startFiles = [...new Set([...entry, ...fromNetwork])].filter((f) => fs.existsSync(f));
        }
        const blankRun = await timedLoad(browser, `${blank.url}/`, ['empty']);
        emptyRuns.push({ empty: blankRun.result.empty, wire: blankRun.wire });
      }
      const js = sizeOf(startFiles, '.js');
      const css = sizeOf(startFiles, '.css');
      report.push(
        [
          'start-up path, gzipped',
          `JS ${kb(js)} KB + CSS ${kb(css)} KB = ${kb(js + css)} KB (budget ${BUDGET_KB} KB: ${js + css <= BUDGET_KB * 1024 ? 'within' : 'OVER'})`,
        ],
        [
          '  of which index.html entry',
          `${kb(sizeOf(entry, '.js') + sizeOf(entry, '.css'))} KB in ${entry.length} files`,
        ],
        ['  files on the first route', String(startFiles.length)],
        ...startFiles
          .map((f) => [f, gzipSize(f)])
          .sort((a, b) => b[1] - a[1])
          .map(([f, n]) => [`    ${path.basename(f)}`, `${kb(n)} KB`]),
      );
      const wires = appRuns.map((r) => r.wire);
      const emptyWires = emptyRuns.map((r) => r.wire);
      report.push(
        [
          'every byte before the first screen (wire)',
          `${kb(median(wires.map((w) => w.bytes)))} KB in ${median(wires.map((w) => w.requests))} requests (empty page: ${kb(median(emptyWires.map((w) => w.bytes)))} KB in ${median(emptyWires.map((w) => w.requests))})`,
        ],
        ['layout shift to the first screen', median(appRuns.map((r) => r.cls ?? 0)).toFixed(3)],
      );
      const base = median(emptyRuns.map((r) => r.empty));
      const splash = median(appRuns.map((r) => r.splash));
      const splashLcp = median(appRuns.map((r) => r.splashLcp ?? -1));
      const intro = median(appRuns.map((r) => r.intro));
      const ratio = (t) => (t > 0 && base > 0 ? `${(t / base).toFixed(2)}x` : 'n/a');
      const ms = (t) => (t > 0 ? `${t.toFixed(0)} ms` : 'not reached');
      report.push(
        ['empty React page, first paint (4x CPU)', ms(base)],
        ['first splash paint (4x CPU)', `${ms(splash)} (${ratio(splash)} the empty page)`],
        ['splash logo painted, LCP (4x CPU)', `${ms(splashLcp)} (${ratio(splashLcp)} the empty page)`],
        [
          'onboarding page shown (4x CPU)',
          `${ms(intro)} (${ratio(intro)} the empty page; includes the 900 ms splash)`,
        ],
      );
      const reason = (error) => `not measured: ${String(error?.message ?? error).split('\n')[0]}`;
      // The logo's own paint where the browser reported one, else the frame that showed it.
      const logoAt = (r) => (r.splashLcp > 0 ? r.splashLcp : r.splash);
      // From the end of the splash hold (its hand-over, else the logo's paint and 900 ms) to the
      // next screen painted with its pictures, run by run.
      const holdEndOf = (r) => (r.holdEnd > 0 ? r.holdEnd : logoAt(r) + SPLASH_HOLD_MS);
      const afterHold = (runs, screen, pics) => {
        const xs = runs
          .filter((r) => logoAt(r) > 0 && r[screen] > 0 && r[pics] > 0)
          .map((r) => Math.max(r[screen], r[pics]) - holdEndOf(r));
        return xs.length > 0 ? median(xs) : undefined;
      };
      const holdText = (t) =>
        t === undefined
          ? 'not reached'
          : `${t.toFixed(0)} ms (goal at most ${HOLD_GOAL_MS} ms: ${t <= HOLD_GOAL_MS ? 'within' : 'OVER'})`;
      const introPics = median(appRuns.map((r) => r.introPics ?? -1));
      report.push(
        [
          '  intro pictures loaded (4x CPU)',
          `${ms(introPics)} (${ratio(introPics)} the empty page; every <img> of the intro, next frame)`,
        ],
        [
          'next screen after the 900 ms hold, new visitor',
          `${holdText(afterHold(appRuns, 'intro', 'introPics'))}; intro with pictures − the splash's hand-over`,
        ],
      );
      try {
        const state = await onboardedState(browser, `${app.url}/`);
        const runs = [];
        for (let i = 0; i < RUNS; i++) {
          const run = await timedLoad(browser, `${app.url}/`, ['splash', 'auth'], {
            later: ['authPics'],
            storageState: state,
          });
          runs.push({ ...run.result, wire: run.wire });
        }
        const auth = median(runs.map((r) => r.auth));
        const label = median(runs.map((r) => r.authLabel ?? -1));
        const withPics = median(
          runs.map((r) => (r.auth > 0 && r.authPics > 0 ? Math.max(r.auth, r.authPics) : -1)),
        );
        const w = runs.map((r) => r.wire);
        report.push(
          [
            'onboarded (intro seen): bytes to sign-in page',
            `${kb(median(w.map((x) => x.bytes)))} KB in ${median(w.map((x) => x.requests))} requests (wire)`,
          ],
          [
            '  sign-in page painted (4x CPU)',
            `${ms(auth)} (${ratio(auth)} the empty page; phone box shown, next frame)`,
          ],
          ['  its field label painted (element timing)', `${ms(label)} (${ratio(label)} the empty page)`],
          ['  with its pictures (4x CPU)', `${ms(withPics)} (${ratio(withPics)} the empty page)`],
          [
            'next screen after the 900 ms hold, onboarded',
            `${holdText(afterHold(runs, 'auth', 'authPics'))}; sign-in with pictures − the splash's hand-over`,
          ],
        );
      } catch (error) {
        report.push(['onboarded (intro seen) cold load', reason(error)]);
      }
      // The empty page's counterparts of the signed-in figures: a view toggle, idle frames, cycles.
      let blankSession;
      try {
        blankSession = await emptySession(browser, `${blank.url}/`, { runs: RUNS });
      } catch (error) {
        report.push(['empty page view toggle', reason(error)]);
      }
      const toggle = blankSession?.toggle ?? -1;
      const toToggle = (t) => (t > 0 && toggle > 0 ? `${(t / toggle).toFixed(1)}x` : 'n/a');
      try {
        const homes = [];
        for (let i = 0; i < RUNS; i++) homes.push(await signInToHome(browser, `${app.url}/`));
        const painted = median(homes.map((h) => h.painted));
        const interactive = median(homes.map((h) => h.interactive));
        report.push(
          ['sign-in to home dashboard painted (4x CPU)', `${ms(painted)} (${ratio(painted)} the empty page)`],
          [
            'sign-in to interactive home (4x CPU)',
            `${ms(interactive)} (${ratio(interactive)} the empty page; from the code's last digit, after two demo answers of 280 ms in a row)`,
          ],
        );
      } catch (error) {
        report.push(['sign-in to interactive home', `not measured: ${String(error).split('\n')[0]}`]);
      }
      report.push(
        ['empty page view toggle, click → painted (4x CPU)', ms(toggle)],
        [
          `first visit after sign-in (4x CPU, network, 1 run)`,
          `call → page painted, goal ${FIRST_VISIT_GOAL_MS} ms; JS requests since the code / after the call`,
        ],
        ['  /home (tab 0)', 'the landing page: see "sign-in to home dashboard painted"'],
      );
      let tabsWithCode = 0;
      let tabsTried = 0;
      for (const target of FIRST_VISITS) {
        const label = `  ${target.path}${target.tab !== undefined ? ` (tab ${target.tab})` : ''}`;
        try {
          const v = await firstVisit(browser, `${app.url}/`, target);
          if (target.tab !== undefined && v.ms > 0) {
            tabsTried++;
            if (v.tapJs === 0) tabsWithCode++;
          }
          const where = v.landed === target.path ? '' : `; landed on ${v.landed}`;
          report.push([
            label,
            v.ms > 0
              ? `${ms(v.ms)} (${v.ms <= FIRST_VISIT_GOAL_MS ? 'within' : 'OVER'} ${FIRST_VISIT_GOAL_MS} ms; ${toToggle(v.ms)} the empty toggle) · JS ${v.signInJs} / ${v.tapJs}${where}`
              : `never shown in 15 s · JS ${v.signInJs} / ${v.tapJs}${where}`,
          ]);
        } catch (error) {
          report.push([label, reason(error)]);
        }
      }
      report.push([
        '  tabs whose code came before the tap',
        `${tabsWithCode} of ${tabsTried} (no JS asked for after the call)`,
      ]);
      let warm;
      try {
        warm = await warmSession(browser, `${app.url}/`, { runs: RUNS, editPath: EDIT_PROFILE });
      } catch (error) {
        report.push(['warm signed-in session', reason(error)]);
      }
      if (warm) {
        const sw = warm.switches;
        if (sw.error) report.push(['warm tab switch', reason(sw.error)]);
        else {
          for (const [name, xs] of [
            [`0 → ${sw.last}`, sw.there],
            [`${sw.last} → 0`, sw.back],
          ]) {
            const t = xs.every((x) => x > 0) ? median(xs) : -1;
            const within = t > 0 && toggle > 0 ? (t <= 2 * toggle ? 'within' : 'OVER') : 'n/a';
            report.push([
              `warm tab switch ${name} (4x CPU)`,
              `${ms(t)} (${toToggle(t)} the empty toggle; goal within 2x: ${within})`,
            ]);
          }
        }
        report.push(
          warm.fps.error
            ? ['idle frame callbacks per second on /profile', reason(warm.fps.error)]
            : [
                `idle frame callbacks per second on ${warm.fps.at}`,
                `${warm.fps.frames} (empty page: ${blankSession?.frames ?? 'n/a'}; after a 2 s settle)`,
              ],
        );
      }
      try {
        const heap = await heapCycles(browser, `${app.url}/`);
        report.push([
          `JS heap around ${CYCLES} push/pop cycles from ${heap.from}`,
          `${kb(heap.before)} KB before, ${kb(heap.after)} KB after (${heap.after >= heap.before ? '+' : ''}${kb(heap.after - heap.before)} KB)`,
        ]);
        report.push(
          [
            `DOM nodes / listeners over the ${CYCLES} cycles`,
            `${heap.domBefore.nodes} → ${heap.domAfter.nodes} nodes, ${heap.domBefore.jsEventListeners} → ${heap.domAfter.jsEventListeners} listeners`,
          ],
          [`frame callbacks per second after them, on ${heap.from}`, String(heap.frames)],
        );
      } catch (error) {
        report.push(['JS heap around push/pop cycles', `not measured: ${String(error).split('\n')[0]}`]);
      }
      const cy = warm?.cycles;
      if (cy?.error) report.push([`${CYCLES} cycles ${EDIT_PROFILE} push/pop`, reason(cy.error)]);
      else if (cy) {
        const b = blankSession;
        report.push(
          [
            `DOM nodes / listeners, ${CYCLES} cycles ${cy.from} → ${EDIT_PROFILE}`,
            `${cy.before.nodes} → ${cy.after.nodes} nodes, ${cy.before.listeners} → ${cy.after.listeners} listeners` +
              (b
                ? ` (empty page, ${CYCLES} toggle pairs: ${b.before.nodes} → ${b.after.nodes}, ${b.before.listeners} → ${b.after.listeners})`
                : ''),
          ],
          [
            '  JS heap over those cycles',
            `${kb(cy.before.heap)} KB before, ${kb(cy.after.heap)} KB after (${cy.after.heap >= cy.before.heap ? '+' : ''}${kb(cy.after.heap - cy.before.heap)} KB)`,
          ],
        );
      }
    } finally {
      await browser.close();
    }
  } catch (error) {
    report.push(['browser runs', `not measured: ${String(error).split('\n')[0]}`]);
  } finally {
    await app.close();
    await blank.close();
    empty.cleanup();
  }

  console.log('\nBenchmark (median of %d runs where timed)', RUNS);
  const width = Math.max(...report.map(([k]) => k.length));
  for (const [k, v] of report) console.log(`  ${k.padEnd(width)}  ${v}`);
}

await main();
