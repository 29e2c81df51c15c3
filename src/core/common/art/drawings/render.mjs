// Renders drawings.mjs into public/assets/images: `node src/core/common/art/drawings/render.mjs`.
// PNGs are drawn at twice their view-box size so they stay sharp on high-density screens.
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawings } from './drawings.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Five levels up from this folder (drawings, art, common, core, src) is the project root; moving
 * the script means changing this count.
 */
const root = path.resolve(here, '../../../../..');
const out = path.join(root, 'public/assets/images');
const font = path.join(root, 'node_modules/vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2');
mkdirSync(out, { recursive: true });

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ deviceScaleFactor: 2 });
for (const [name, source] of Object.entries(drawings)) {
  if (name.endsWith('.svg')) {
    writeFileSync(path.join(out, name), source.replace(/\s+/g, ' ').trim() + '\n');
    continue;
  }
  // The first match is the root tag's size, because svg writes width and height there first.
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(source);
  // The viewport becomes exactly the drawing's size, so the screenshot needs no cropping: 200 by
  // 240 gives a 400 by 480 PNG.
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  await page.setContent(
    `<style>@font-face{font-family:Vazirmatn;src:url("file://${font}")}html,body{margin:0;background:transparent}svg{display:block}</style>${source}`,
  );
  // Without this wait, a screenshot could catch text before the font has loaded.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(out, name), omitBackground: true });
}
await browser.close();
