/*
 * Times visits to the paths given on the command line, one after another in a single signed-in
 * session, and prints for each the requests it set off and the last three timed elements. Going
 * home between visits gives each the same starting page.
 */
import { chromium } from '@playwright/test';
import { signIn, throttle, PAGE_SCRIPT } from './flows.mjs';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const { context, page, cdp } = await signIn(browser, 'http://127.0.0.1:4890/', { beforeCode: (_, c) => throttle(c) });
await page.waitForTimeout(6000);
for (const path of process.argv.slice(2)) {
  const reqs = [];
  const on = (r) => reqs.push(r.url().replace(/.*4890/, ''));
  page.on('request', on);
  // Only these two paths are tabs; any other gives undefined and is pushed.
  const tab = { '/courses': 1, '/profile': 4 }[path];
  const ms = await page.evaluate(({ path, tab }) => window.__benchVisit(path, () => tab !== undefined ? window.tarvinNavigator.goBranch(tab) : void window.tarvinNavigator.push(path)), { path, tab });
  const els = await page.evaluate(() => window.__bench.elements.slice(-3).map((e) => e.id));
  console.log(path, Math.round(ms), reqs, els);
  page.off('request', on);
  await page.evaluate(() => window.tarvinNavigator.go('/home'));
  await page.waitForTimeout(500);
}
await browser.close();
