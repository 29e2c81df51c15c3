/*
 * Types for the import lint rule and its top-to-bottom layer list.
 */
import type { Rule } from 'eslint';

export const featureBoundary: Rule.RuleModule;
export const coreLayers: readonly { readonly name: string; readonly folders: readonly string[] }[];
