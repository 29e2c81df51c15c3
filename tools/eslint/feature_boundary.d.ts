import type { Rule } from 'eslint';

export const featureBoundary: Rule.RuleModule;
