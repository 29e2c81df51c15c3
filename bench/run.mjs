// Builds the app and reports, for the record, the start-up path's size, the bytes and requests on
// the wire before the first screen, its start-up times under a 4x CPU throttle and a 150 ms /
// 1.6 Mbps network (as a ratio to an empty React page served the same way, median of 5), and the
// JS heap, DOM nodes, listeners and frame callbacks around 20 push/pop cycles. It reports figures and never fails on them: only a broken build exits non-zero.
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { build } from 'vite';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// BENCH_OUT moves the build elsewhere, so runs beside other builds of the tree never clash.
const OUT = process.env.BENCH_OUT ? path.resolve(process.env.BENCH_OUT) : path.join(ROOT, 'dist-bench');
const BUDGET_KB = 120;
const RUNS = 5;
// The network: 150 ms round trip, 1.6 Mbps down, 750 kbps up.
const NETWORK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };
const CYCLES = 20;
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
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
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
  fs.writeFileSync(
    path.join(src, 'main.jsx'),
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(<main id=\"bench-empty\">.</main>);\n",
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
  const watch = { splash: 'img[src*="m-cream"]', intro: '[aria-roledescription="carousel"]', empty: '#bench-empty' };
  const check = () => {
    for (const [name, selector] of Object.entries(watch)) {
      if (window.__benchMarks[name] === undefined && document.querySelector(selector)) {
        window.__benchMarks[name] = -1;
        requestAnimationFrame(() => { window.__benchMarks[name] = performance.now(); });
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  // The paint itself: the splash logo's largest-contentful-paint entry, and the shifts so far.
  window.__benchPaint = { splashLcp: -1, cls: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (window.__benchPaint.splashLcp < 0 && e.element && e.element.matches(watch.splash)) window.__benchPaint.splashLcp = e.startTime;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.__benchPaint.cls += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
`;

async function timedLoad(browser, url, marks) {
  const context = await browser.newContext({ locale: 'fa-IR', viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  // Every byte on the wire (headers included) and every request, up to the last mark.
  const wire = { bytes: 0, requests: 0 };
  cdp.on('Network.requestWillBeSent', () => wire.requests++);
  cdp.on('Network.loadingFinished', (e) => (wire.bytes += e.encodedDataLength));
  await page.addInitScript(MARKS_SCRIPT);
  const loaded = [];
  page.on('response', (r) => loaded.push(r.url()));
  await page.goto(url);
  const result = {};
  for (const mark of marks) {
    await page
      .waitForFunction((m) => (window.__benchMarks[m] ?? -1) > 0, mark, { timeout: 30_000 })
      .catch(() => undefined);
    result[mark] = await page.evaluate((m) => window.__benchMarks[m], mark);
  }
  const atFirstScreen = { ...wire };
  Object.assign(result, await page.evaluate(() => window.__benchPaint ?? {}));
  await context.close();
  return { result, loaded, wire: atFirstScreen };
}

// Watches the home: the frame that first paints its dashboard (not the reserved space), then the
// first idle moment after it, when a tap would be answered at once. Times from the last key typed.
const HOME_WATCH_SCRIPT = `
  window.__benchHome = { typed: -1, painted: -1, idle: -1 };
  document.addEventListener('keydown', () => { window.__benchHome.typed = performance.now(); }, true);
  const seen = () => {
    if (window.__benchHome.painted !== -1 || !document.querySelector('[data-home-layout]')) return;
    window.__benchHome.painted = 0;
    requestAnimationFrame(() => {
      window.__benchHome.painted = performance.now();
      requestIdleCallback(() => { window.__benchHome.idle = performance.now(); });
    });
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
`;

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** Signs in through the pages (4x CPU from the code on) and times the way to a usable home. */
async function signInToHome(browser, url) {
  const context = await browser.newContext({ locale: 'fa-IR', viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(url);
    await page.waitForURL(/\/(intro|auth)$/, { timeout: 30_000 });
    if (page.url().endsWith('/intro')) await page.getByRole('button', { name: 'رد کردن' }).click();
    await page.getByRole('textbox', { name: 'شمارهٔ موبایل' }).pressSequentially('09121234567');
    const debug = page.getByTestId('otp-debug');
    await debug.waitFor({ timeout: 30_000 });
    await page.waitForFunction(() =>
      /[۰-۹0-9]{4}/.test(document.querySelector('[data-testid="otp-debug"]')?.textContent ?? ''),
    );
    const code = ((await debug.textContent()) ?? '')
      .replace(/[۰-۹]/g, (d) => String(PERSIAN_DIGITS.indexOf(d)))
      .replace(/\D/g, '');
    await page.evaluate(HOME_WATCH_SCRIPT);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The last digit sends the code: the measured way starts with it.
    await page.getByRole('textbox', { name: 'کد رو برات فرستادیم' }).pressSequentially(code);
    await page.waitForFunction(() => window.__benchHome.idle > 0, null, { timeout: 30_000 });
    const marks = await page.evaluate(() => window.__benchHome);
    return { painted: marks.painted - marks.typed, interactive: marks.idle - marks.typed };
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
  const frames = await page.evaluate(
    () =>
      new Promise((resolve) => {
        let n = 0;
        const raf = window.requestAnimationFrame;
        window.requestAnimationFrame = (cb) => raf((t) => (n++, cb(t)));
        setTimeout(() => {
          window.requestAnimationFrame = raf;
          resolve(n);
        }, 1000);
      }),
  );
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
        const run = await timedLoad(browser, `${app.url}/`, ['splash', 'intro']);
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
