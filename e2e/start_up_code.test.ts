import { expect, test } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

// What the first script carries, read from its source map: a feature's code stays behind its
// routes and rows, and only the start-up path's own is in it.
const DIST = path.resolve(process.env.E2E_DIST ?? 'dist');

const ALLOWED: readonly [RegExp, string][] = [
  [/^src\/feature\/[^/]+\/[^/]+_feature\.ts$/, 'a manifest: declarations only'],
  [/^src\/feature\/[^/]+\/[^/]+_tokens\.ts$/, 'tokens, which bring no code of their own'],
  [/^src\/feature\/splash\//, 'the splash is the first page'],
  [/^src\/feature\/auth\/(data|domain)\//, "the session's own holder and its repository"],
  [/^src\/feature\/auth\/auth_endpoints\.ts$/, "that repository's endpoint rows"],
  [/^src\/feature\/auth\/presentation\/bloc\//, "the session's own holder"],
  [/^src\/feature\/auth\/presentation\/cubit\/reference_holders\.ts$/, 'tokens and shapes only'],
  [/^src\/feature\/quiz\/quiz_session_id\.ts$/, "a route's parameter check"],
];

function entrySources(): string[] {
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="\/(assets\/index-[^"]+\.js)"/.exec(html)?.[1];
  if (!entry) throw new Error('no entry script in index.html');
  const map = JSON.parse(fs.readFileSync(path.join(DIST, `${entry}.map`), 'utf8')) as { sources: string[] };
  return map.sources.map((s) => s.replace(/^(\.\.\/)+/, ''));
}

test('start-up carries no code of a feature off the start-up path', () => {
  const sources = entrySources();
  expect(sources.some((s) => s.startsWith('src/core/'))).toBe(true);
  const strays = sources.filter((s) => s.startsWith('src/feature/') && !ALLOWED.some(([p]) => p.test(s)));
  expect(strays).toEqual([]);
});

test('pdf.js stays in the notes view chunk: neither start-up nor the lesson page carries it', () => {
  const assets = path.join(DIST, 'assets');
  const chunks = fs
    .readdirSync(assets)
    .filter((f) => f.endsWith('.js.map'))
    .map((f) => ({
      file: f,
      sources: (
        JSON.parse(fs.readFileSync(path.join(assets, f), 'utf8')) as { sources: string[] }
      ).sources.map((s) => s.replace(/^(\.\.\/)+/, '')),
    }));
  const withPdf = chunks.filter((c) => c.sources.some((s) => s.includes('node_modules/pdfjs-dist/')));
  expect(withPdf.length).toBeGreaterThan(0);
  for (const chunk of withPdf) {
    expect(chunk.sources, chunk.file).toContain('src/feature/lesson/presentation/views/lesson_notes_pdf.tsx');
    expect(chunk.sources, chunk.file).not.toContain('src/feature/lesson/presentation/pages/lesson_page.tsx');
  }
  expect(entrySources().filter((s) => s.includes('pdfjs-dist') || s.includes('lesson_notes_pdf'))).toEqual(
    [],
  );
});
