import type { Rule } from 'eslint';

export const featureBoundary: Rule.RuleModule;
export const coreLayers: readonly { readonly name: string; readonly folders: readonly string[] }[];
export const computedImportFiles: ReadonlyMap<string, string>;
export const globFiles: ReadonlyMap<string, string>;
