/*
 * Serves the directory named on the command line from a loopback port, loads it once in a
 * throttled Chromium, and prints each request's start, end and size, then when a carousel first
 * appeared. The DevTools session fills a map of requests by id, while the page keeps its own time
 * in window.__m. The listeners and the init script must be in place before the page opens, or
 * early requests and the carousel's arrival would be missed.
 */
import { chromium } from '@playwright/test';
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
const dir = process.argv[2];
const server = http.createServer((req, res) => {
  const url = new URL(req.url, 'http://x');
  let file = path.join(dir, decodeURIComponent(url.pathname));
  // A missing path or a folder gets index.html with status 200, so an absent script arrives as
  // HTML, not as a 404.
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
  const ext = path.extname(file);
  const type =
    {
      '.html': 'text/html',
      '.js': 'text/javascript',
      '.css': 'text/css',
      '.json': 'application/json',
      '.svg': 'image/svg+xml',
      '.png': 'image/png',
      '.woff2': 'font/woff2',
    }[ext] ?? 'application/octet-stream';
  if (/^(text|application\/json|image\/svg)/.test(type)) {
    res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' });
    res.end(zlib.gzipSync(fs.readFileSync(file)));
    return;
  }
  res.writeHead(200, { 'content-type': type });
  fs.createReadStream(file).pipe(res);
});
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ctx = await browser.newContext({ locale: 'fa-IR', viewport: { width: 412, height: 860 } });
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Network.enable');
// Throughput is in bytes per second: 200000 is 1.6 Mbps, 93750 is 750 kbps.
await cdp.send('Network.emulateNetworkConditions', {
  offline: false,
  latency: 150,
  downloadThroughput: 200000,
  uploadThroughput: 93750,
});
const reqs = new Map();
cdp.on('Network.requestWillBeSent', (e) =>
  reqs.set(e.requestId, { url: e.request.url.replace(url, ''), t0: e.timestamp }),
);
cdp.on('Network.loadingFinished', (e) => {
  const r = reqs.get(e.requestId);
  if (r) {
    r.bytes = e.encodedDataLength;
    r.t1 = e.timestamp;
  }
});
await page.addInitScript(() => {
  window.__m = {};
  new MutationObserver(() => {
    if (!window.__m.intro && document.querySelector('[aria-roledescription="carousel"]')) {
      window.__m.intro = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
});
await page.goto(url);
await page.waitForFunction(() => window.__m.intro, null, { timeout: 30000 });
await page.waitForTimeout(300);
const m = await page.evaluate(() => ({
  intro: window.__m.intro,
  marks: performance.getEntriesByType('mark').map((e) => [e.name, Math.round(e.startTime)]),
}));
const all = [...reqs.values()];
const first = Math.min(...all.map((r) => r.t0));
// Start and end are milliseconds after the earliest request, sizes are KiB as transferred. A
// request that never finished prints NaN as its end and 0.0 as its size.
for (const r of all)
  console.log(
    ((r.t0 - first) * 1000).toFixed(0).padStart(6),
    ((r.t1 - first) * 1000).toFixed(0).padStart(6),
    String(((r.bytes ?? 0) / 1024).toFixed(1)).padStart(6),
    r.url,
  );
// The intro time counts from navigation start, not from the first request as the rows do.
console.log(
  'intro at',
  m.intro,
  m.marks,
  'total',
  (all.reduce((n, r) => n + (r.bytes ?? 0), 0) / 1024).toFixed(1),
  all.length,
);
await browser.close();
server.close();
