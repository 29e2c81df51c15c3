/*
 * Profiles the CPU cost of one page visit in the running app and prints where the time went. It
 * signs in, waits for the page to quiet down, and records samples only around the visit. The raw
 * profile goes to a JSON file, then the samples are folded into self and inclusive milliseconds
 * per function.
 */
import { chromium } from '@playwright/test';
import fs from 'node:fs';
import { signIn, throttle } from './flows.mjs';
const path = process.argv[2]; const tab = process.argv[3] ? +process.argv[3] : undefined;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const { context, page, cdp } = await signIn(browser, 'http://127.0.0.1:4890/', { beforeCode: (_, c) => throttle(c) });
await page.waitForTimeout(8000);
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
/**
 * The path and tab go in as an argument because the callback runs in the page, where this script's
 * variables don't exist. A tab index switches branch; without one the path is pushed.
 */
const ms = await page.evaluate(({ path, tab }) => window.__benchVisit(path, () => tab !== undefined ? window.tarvinNavigator.goBranch(tab) : void window.tarvinNavigator.push(path)), { path, tab });
const { profile } = await cdp.send('Profiler.stop');
console.log('visit', Math.round(ms));
fs.writeFileSync('/tmp/prof.json', JSON.stringify(profile));
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const parent = new Map(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const self = {}, incl = {};
const key = (n) => `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`;
for (let i = 0; i < profile.samples.length; i++) {
  // Deltas are in microseconds and each is the gap before its own sample, so sample i is charged
  // the next one: 250 gives 0.25 ms. The last sample has none and counts 0.
  const n = byId.get(profile.samples[i]); const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
  self[key(n)] = (self[key(n)] || 0) + dt;
  // Walks from the sampled node up to the root. The set charges a recursive function once per
  // sample: for A → B → A, A gains dt once, not twice.
  const seen = new Set(); let id = n.id;
  while (id !== undefined) { const k = key(byId.get(id)); if (!seen.has(k)) { incl[k] = (incl[k] || 0) + dt; seen.add(k); } id = parent.get(id); }
}
const top = (o, k) => Object.entries(o).sort((a, b) => b[1] - a[1]).slice(0, k).map(([a, b]) => `${b.toFixed(1).padStart(7)} ${a}`).join('\n');
console.log('SELF\n' + top(self, 22)); console.log('INCL\n' + top(incl, 45));
await browser.close();
