/*
 * Runs the fragment merge against real files in temporary folders, and calls mergeFragments
 * directly where no files are needed. Each workspace holds a fragment folder and an output path
 * side by side, in the shape buildL10n takes as options, and is removed after its test. The cases
 * cover the merged output, unchanged reruns, malformed entries, conflicting translations and
 * fragments found beside the code.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildL10n, mergeFragments } from './build_l10n.mjs';

const dirs: string[] = [];
// splice(0) empties the shared list while handing over its content, so a folder is removed once
// and the next test starts with none.
afterEach(() => {
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

function workspace(fragments: Record<string, unknown>) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'l10n-'));
  dirs.push(root);
  const fragmentDir = path.join(root, 'l10n');
  fs.mkdirSync(fragmentDir);
  for (const [name, content] of Object.entries(fragments)) {
    // A string is written as it stands, which lets a case supply broken JSON; anything else is
    // serialized first.
    fs.writeFileSync(
      path.join(fragmentDir, name),
      typeof content === 'string' ? content : JSON.stringify(content),
    );
  }
  return { fragmentDir, outDir: path.join(root, 'out') };
}

describe('build_l10n', () => {
  it('merges fragments into sorted tables and rewrites nothing on a second run', () => {
    // ب appears in both files with equal translations, which the merge accepts as one entry. The
    // keys are out of order across the files, so the sorted result can't come from reading order.
    const ws = workspace({
      'b.json': { ب: { ar: 'باء', en: 'B' }, آ: { ar: 'ألف', en: 'A' } },
      'a.json': { ج: { ar: 'جيم', en: 'J' }, ب: { ar: 'باء', en: 'B' } },
      'notes.txt': 'ignored',
    });
    const first = buildL10n(ws);
    expect(first.written).toHaveLength(2);
    const en = fs.readFileSync(path.join(ws.outDir, 'en.json'), 'utf8');
    expect(en).toBe('{\n  "آ": "A",\n  "ب": "B",\n  "ج": "J"\n}\n');
    expect(Object.keys(JSON.parse(fs.readFileSync(path.join(ws.outDir, 'ar.json'), 'utf8')))).toEqual([
      'آ',
      'ب',
      'ج',
    ]);
    // The output files still hold the same text, so the second run lists none as written.
    expect(buildL10n(ws).written).toEqual([]);
  });

  // The entry check has two halves: a missing language (one field) and an extra one (three) fail
  // the count of two, while the number 1 passes the count and fails the string check. A bare text
  // has no fields at all.
  it.each([
    ['bad JSON', '{"a": ', /x\.json: not valid JSON/],
    ['an array', '[]', /x\.json: must be a JSON object/],
    ['a missing language', { س: { ar: 'س' } }, /x\.json: "س" needs exactly/],
    ['a non-text translation', { س: { ar: 'س', en: 1 } }, /needs exactly/],
    ['an unknown field', { س: { ar: 'س', en: 's', fr: 's' } }, /needs exactly/],
    ['a bare text', { س: 's' }, /needs exactly/],
  ])('fails on %s', (_, content, message) => {
    expect(() => buildL10n(workspace({ 'x.json': content }))).toThrow(message);
  });

  it('fails when two fragments translate one text differently, naming both', () => {
    expect(() =>
      mergeFragments([
        { name: 'a.json', text: JSON.stringify({ س: { ar: 'س', en: 'S' } }) },
        { name: 'b.json', text: JSON.stringify({ س: { ar: 'س', en: 's' } }) },
      ]),
    ).toThrow(/b\.json: "س" is translated differently in a\.json \(en\)/);
  });

  it('takes every *_l10n.json beside the code, at any depth, and checks them against the core folder', () => {
    const ws = workspace({ 'core.json': { آ: { ar: 'ألف', en: 'A' } } });
    // src sits beside l10n under the same root. Names of fragments found there are relative to the
    // parent of src, which is why the expected error begins with src/.
    const src = path.join(path.dirname(ws.fragmentDir), 'src');
    const write = (file: string, content: unknown) => {
      fs.mkdirSync(path.dirname(path.join(src, file)), { recursive: true });
      fs.writeFileSync(path.join(src, file), JSON.stringify(content));
    };
    write('feature/lesson/lesson_l10n.json', { ب: { ar: 'باء', en: 'B' } });
    write('feature/lesson/demo/deep_l10n.json', { ج: { ar: 'جيم', en: 'J' } });
    // Its name lacks the _l10n.json ending, so د must stay out of the tables.
    write('feature/lesson/data/not_a_fragment.json', { د: { ar: 'دال', en: 'D' } });
    const { tables } = buildL10n({ ...ws, sourceDir: src });
    expect(Object.keys(tables.en)).toEqual(['آ', 'ب', 'ج']);
    // The core folder is merged first, so the quiz file is reported as the one that differs and
    // core.json as the earlier source.
    write('feature/quiz/quiz_l10n.json', { آ: { ar: 'ألف', en: 'a' } });
    expect(() => buildL10n({ ...ws, sourceDir: src })).toThrow(
      /src\/feature\/quiz\/quiz_l10n\.json: "آ" is translated differently in core\.json/,
    );
  });
});
