/**
 * Gives TypeScript callers the types of the merge script: fragments carry raw JSON text, which
 * mergeFragments parses into tables keyed by language and then by source text.
 */
export type Tables = Record<'ar' | 'en', Record<string, string>>;
export interface Fragment {
  name: string;
  text: string;
}
export const LANGUAGES: readonly ['ar', 'en'];
export const ROOT: string;
export function readFragments(dir: string): Fragment[];
export function findFragments(dir: string, base?: string): Fragment[];
export function appFragments(root: string): Fragment[];
export function mergeFragments(fragments: readonly Fragment[]): Tables;
export function buildL10n(options: { fragmentDir: string; sourceDir?: string; outDir: string }): {
  tables: Tables;
  written: string[];
};
