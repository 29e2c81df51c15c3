import { RuleTester } from 'eslint';
import { afterAll, describe, it } from 'vitest';
import { featureBoundary } from './eslint/feature_boundary.js';

// The tester reports through the test runner's own hooks.
Object.assign(RuleTester, { afterAll, describe, it });

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const core = '/repo/src/core/shell/probe.ts';
const lessons = '/repo/src/feature/lessons/presentation/pages/probe.tsx';
const app = '/repo/src/app/probe.ts';

// Every form an import can take: static, re-export (named and all), dynamic.
const forms = (source: string) => [
  `import { x } from '${source}';`,
  `export { x } from '${source}';`,
  `export * from '${source}';`,
  `const m = import('${source}');`,
  'const m = import(`' + source + '`);',
];

tester.run('feature-boundary', featureBoundary, {
  valid: [
    ...forms('../../../auth/public').map((code) => ({ code, filename: lessons })),
    ...forms('../data/lesson_repository').map((code) => ({ code, filename: lessons })),
    ...forms('../../../../core/common/app_page').map((code) => ({ code, filename: lessons })),
    ...forms('../feature/auth/auth_feature').map((code) => ({ code, filename: app })),
    ...forms('../feature/auth/public').map((code) => ({ code, filename: app })),
    ...forms('../routing/route_table').map((code) => ({ code, filename: core })),
    { code: "import React from 'react';", filename: core },
  ],
  invalid: [
    ...forms('../../feature/auth/public').map((code) => ({
      code,
      filename: core,
      errors: [{ messageId: 'coreImportsFeature' }],
    })),
    ...forms('../../app/features').map((code) => ({
      code,
      filename: core,
      errors: [{ messageId: 'coreImportsApp' }],
    })),
    ...forms('../../../auth/presentation/bloc/auth_bloc').map((code) => ({
      code,
      filename: lessons,
      errors: [{ messageId: 'notPublic' }],
    })),
    // Another feature's manifest is the app's to list, not a feature's to import.
    ...forms('../../../auth/auth_feature').map((code) => ({
      code,
      filename: lessons,
      errors: [{ messageId: 'notPublic' }],
    })),
    ...forms('../feature/auth/presentation/bloc/auth_bloc').map((code) => ({
      code,
      filename: app,
      errors: [{ messageId: 'notPublic' }],
    })),
    ...forms('../../../../app/features').map((code) => ({
      code,
      filename: lessons,
      errors: [{ messageId: 'featureImportsApp' }],
    })),
  ],
});
