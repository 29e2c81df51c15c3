#!/usr/bin/env node
// Merges every translation fragment ({"<Persian>": {"ar": "…", "en": "…"}}) into the tables
// public/assets/l10n/ar.json and en.json: core's l10n/*.json and each *_l10n.json under src/ (a
// feature's or the demo's, beside its code). Fails on a malformed fragment and on two fragments that
// translate one text differently.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const LANGUAGES = ['ar', 'en'];

function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads every *.json fragment of a folder, in name order. */
export function readFragments(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => ({ name, text: fs.readFileSync(path.join(dir, name), 'utf8') }));
}

/** Every *_l10n.json under a folder at any depth, named by its path from `base`, in path order. */
export function findFragments(dir, base = dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('_l10n.json'))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => !file.split(path.sep).includes('node_modules'))
    .map((file) => path.relative(base, file).split(path.sep).join('/'))
    .sort()
    .map((name) => ({ name, text: fs.readFileSync(path.join(base, name), 'utf8') }));
}

/** The fragments of the app under `root`: core's folder l10n/, then those beside the code in src/. */
export function appFragments(root) {
  return [...readFragments(path.join(root, 'l10n')), ...findFragments(path.join(root, 'src'), root)];
}

/** The merged tables, or an Error listing every problem found. */
export function mergeFragments(fragments) {
  const problems = [];
  const tables = Object.fromEntries(LANGUAGES.map((code) => [code, new Map()]));
  const source = new Map();
  for (const { name, text } of fragments) {
    let json;
    try {
      json = JSON.parse(text);
    } catch (error) {
      problems.push(`${name}: not valid JSON (${error.message})`);
      continue;
    }
    if (!isObject(json)) {
      problems.push(`${name}: must be a JSON object of texts`);
      continue;
    }
    for (const [key, entry] of Object.entries(json)) {
      const fields = isObject(entry) ? Object.keys(entry) : [];
      const wellFormed =
        key !== '' &&
        fields.length === LANGUAGES.length &&
        LANGUAGES.every((code) => typeof entry[code] === 'string');
      if (!wellFormed) {
        problems.push(`${name}: ${JSON.stringify(key)} needs exactly {"ar": text, "en": text}`);
        continue;
      }
      const earlier = source.get(key);
      if (earlier !== undefined) {
        const differs = LANGUAGES.filter((code) => tables[code].get(key) !== entry[code]);
        if (differs.length > 0) {
          problems.push(
            `${name}: ${JSON.stringify(key)} is translated differently in ${earlier} (${differs.join(', ')})`,
          );
        }
        continue;
      }
      source.set(key, name);
      for (const code of LANGUAGES) tables[code].set(key, entry[code]);
    }
  }
  if (problems.length > 0) throw new Error(`Translation fragments are broken:\n  ${problems.join('\n  ')}`);
  return Object.fromEntries(
    LANGUAGES.map((code) => [
      code,
      Object.fromEntries([...tables[code]].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))),
    ]),
  );
}

/**
 * Writes each table only when its content changed, so repeated runs leave the files alone. Reads
 * every *.json of `fragmentDir` and every *_l10n.json under `sourceDir`.
 */
export function buildL10n({ fragmentDir, sourceDir, outDir }) {
  const beside = sourceDir === undefined ? [] : findFragments(sourceDir, path.dirname(sourceDir));
  const tables = mergeFragments([...readFragments(fragmentDir), ...beside]);
  fs.mkdirSync(outDir, { recursive: true });
  const written = [];
  for (const code of LANGUAGES) {
    const file = path.join(outDir, `${code}.json`);
    const text = `${JSON.stringify(tables[code], null, 2)}\n`;
    const old = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
    if (old !== text) {
      fs.writeFileSync(file, text);
      written.push(file);
    }
  }
  return { tables, written };
}

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const { tables, written } = buildL10n({
      fragmentDir: path.join(ROOT, 'l10n'),
      sourceDir: path.join(ROOT, 'src'),
      outDir: path.join(ROOT, 'public', 'assets', 'l10n'),
    });
    const count = Object.keys(tables.en).length;
    console.log(
      `l10n: ${count} texts${written.length ? `, wrote ${written.map((f) => path.relative(ROOT, f)).join(', ')}` : ', unchanged'}`,
    );
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
