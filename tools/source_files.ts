import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Import specifiers as the graph tests read them: static, re-exported, dynamic and side-effect ones.
const IMPORT = /(?:from\s+|import\s*\(\s*|import\s+)['"`]([^'"`]+)['"`]/g;

/** Every TypeScript file below `dir`. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

/** The files a source file imports by a relative path, resolved (without their extension). */
export function relativeImports(file: string): string[] {
  return [...readFileSync(file, 'utf8').matchAll(IMPORT)]
    .map(([, source]) => source)
    .filter((source) => source.startsWith('.'))
    .map((source) => path.resolve(path.dirname(file), source));
}
