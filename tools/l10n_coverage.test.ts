/*
 * Parses the sources under src and gathers two lists: texts that must be keys in both translation
 * tables, and Persian texts placed where no lookup reaches them. findTexts works on one file's
 * text, so the scanner can be tried on a made-up source, while scan runs it over the tree. Both
 * lists are then reported by file and line.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { appFragments, mergeFragments, ROOT } from './build_l10n.mjs';

// Every text a user may see must have an Arabic and an English entry. Found statically: literals
// passed to AppStrings.lookup/trf, and every literal holding Persian letters (digit- and
// sign-only texts need none: the tables carry no digit entries, so input normalisation works).

const PERSIAN_LETTER = /(?=[\u0600-\u06FF])\p{L}/u;
const SKIPPED = [/\.test\.tsx?$/, /\.d\.ts$/, /^src\/demo\//, /^src\/feature\/[^/]+\/demo\//, /^src\/test\//];

interface Found {
  where: string;
  text: string;
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
    // Joined with a plain slash on every platform, because the SKIPPED patterns match paths such
    // as `src/demo/x.ts` from the root down.
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) out.push(...sourceFiles(rel));
    else if (/\.tsx?$/.test(entry.name) && !SKIPPED.some((re) => re.test(rel))) out.push(rel);
  }
  return out;
}

function isLookupCall(node: ts.CallExpression): boolean {
  const callee = node.expression;
  // No types are resolved, so a call counts by its spelling alone.
  if (ts.isIdentifier(callee)) return callee.text === 'trf';
  return ts.isPropertyAccessExpression(callee) && callee.getText() === 'AppStrings.lookup';
}

/** The texts of one file that need entries, and the Persian texts that can never be looked up. */
function findTexts(file: string, text: string) {
  const needEntries: Found[] = [];
  const unlookupable: Found[] = [];
  // A looked-up Persian literal is met twice, as the call's argument and again when the walk
  // descends to it. Keyed by node, not text, so the same text elsewhere is still reported at its
  // own place.
  const seen = new Set<ts.Node>();
  // The `true` sets parent links, which getText and the `node.parent` checks below rely on. The
  // script kind matters because `<b>` in a plain .ts file is read as a type assertion.
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const where = (node: ts.Node) =>
    `${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const need = (node: ts.StringLiteralLike) => {
    if (seen.has(node)) return;
    seen.add(node);
    needEntries.push({ where: where(node), text: node.text });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && isLookupCall(node)) {
      const arg = node.arguments[0];
      if (arg && ts.isStringLiteralLike(arg)) need(arg);
    } else if (ts.isStringLiteralLike(node) && node.text.length > 1 && PERSIAN_LETTER.test(node.text)) {
      // A single letter is a character to match (normalising input), never a text to show.
      need(node);
      // A component's text prop is looked up by the component; a DOM attribute never is.
      if (ts.isJsxAttribute(node.parent) && isIntrinsicElement(node.parent)) {
        // The text is already in needEntries by now, so a DOM `title` lands in both lists and a
        // component's `label` only in the first.
        unlookupable.push({ where: where(node), text: node.text });
      }
    } else if (ts.isJsxText(node) && PERSIAN_LETTER.test(node.text)) {
      unlookupable.push({ where: where(node), text: node.text.trim() });
    } else if (ts.isTemplateExpression(node)) {
      // Expressions are replaced by a fixed mark, so `${n} درس` is reported as `${…} درس`.
      const parts = [node.head.text, ...node.templateSpans.map((s) => s.literal.text)].join('${…}');
      if (PERSIAN_LETTER.test(parts)) unlookupable.push({ where: where(node), text: parts });
    }
    // Runs for matched nodes too, so literals nested in call arguments or template expressions are
    // found.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { needEntries, unlookupable };
}

function isIntrinsicElement(attribute: ts.JsxAttribute): boolean {
  // The attribute's parent is the attribute list, and that list's parent is the tag. A lower-case
  // tag such as `b` is a DOM element, `Row` a component.
  const element = attribute.parent.parent;
  return /^[a-z]/.test(element.tagName.getText());
}

function scan() {
  const needEntries: Found[] = [];
  const unlookupable: Found[] = [];
  for (const file of sourceFiles('src')) {
    const found = findTexts(file, fs.readFileSync(path.join(ROOT, file), 'utf8'));
    needEntries.push(...found.needEntries);
    unlookupable.push(...found.unlookupable);
  }
  return { needEntries, unlookupable };
}

/**
 * No items give an empty string, so comparing with '' makes a failure print each place and text.
 */
const report = (items: Found[]) => items.map((f) => `${f.where}  ${JSON.stringify(f.text)}`).join('\n');

describe('the text scanner', () => {
  it('finds what needs entries and what can never be looked up', () => {
    const found = findTexts(
      'x.tsx',
      [
        "AppStrings.lookup('Hello'); trf('{0} از {1}', [a]); AppStrings.lookup(name);",
        "const m = 'سلام'; const d = '۱۲۳٬۴'; const s = '٪'; const e = 'plain';",
        'const t = `${n} درس`; const j = <b title="عنوان">خوش آمدی {x}</b>; const k = <Row label="ردیف" />;',
      ].join('\n'),
    );
    // 'Hello' is here because it is passed to lookup, while 'plain' is not. The digits hold no
    // letter, and the lone sign is too short.
    expect(found.needEntries.map((f) => f.text)).toEqual(['Hello', '{0} از {1}', 'سلام', 'عنوان', 'ردیف']);
    expect(found.unlookupable.map((f) => [f.where, f.text])).toEqual([
      ['x.tsx:3', '${…} درس'],
      ['x.tsx:3', 'عنوان'],
      ['x.tsx:3', 'خوش آمدی'],
    ]);
  });
});

describe('translation coverage', () => {
  // Runs while the tests are being collected, once for both of them.
  const tables = mergeFragments(appFragments(ROOT));
  const { needEntries, unlookupable } = scan();

  it('every looked-up or Persian literal has an Arabic and an English entry', () => {
    const missing = needEntries.filter((f) => !(f.text in tables.ar) || !(f.text in tables.en));
    expect(
      report(missing),
      'add these to your area fragment (<feature>_l10n.json beside its code, or l10n/ for core)',
    ).toBe('');
  });

  it('no Persian text is put straight into JSX or built by a template', () => {
    expect(report(unlookupable), 'use AppStrings.lookup or trf').toBe('');
  });
});
