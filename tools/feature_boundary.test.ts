import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, it } from 'vitest';
import { featureBoundary } from './eslint/feature_boundary.js';

// The tester reports through the test runner's own hooks.
Object.assign(RuleTester, { afterAll, describe, it });

// The TypeScript parser, so that type positions (`typeof import()`) are read as the lint reads them.
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});
const core = '/repo/src/core/shell/probe.ts';
const lessons = '/repo/src/feature/lessons/presentation/pages/probe.tsx';
const app = '/repo/src/app/probe.ts';
const testSupport = '/repo/src/test/probe.ts';
const cloudMessaging = '/repo/src/core/services/push/web_cloud_messaging.ts';
const inCore = (folder: string) => `/repo/src/core/${folder}/probe.ts`;
const kernel = '/repo/src/demo/probe.ts';
const lessonsDemo = '/repo/src/feature/lessons/demo/lessons_demo.ts';
const lessonsManifest = '/repo/src/feature/lessons/lessons_feature.ts';

// Every form an import can take: static, re-export (named and all), dynamic, a type query and the
// older `import = require`.
const forms = (source: string) => [
  `import { x } from '${source}';`,
  `export { x } from '${source}';`,
  `export * from '${source}';`,
  `const m = import('${source}');`,
  'const m = import(`' + source + '`);',
  `type M = typeof import('${source}');`,
  `let m: import('${source}').X;`,
  `import m = require('${source}');`,
];

// Imports whose target the lint cannot read, refused wherever the rule applies.
const computed = [
  'const m = import(name);',
  'const m = import(`../../feature/${name}/public`);',
  "const m = import('../../feature/' + name);",
];
const globs = [
  "const pages = import.meta.glob('../../feature/*/public.ts');",
  "const pages = import.meta.glob(['./*.ts', '!./probe.ts']);",
  'const glob = import.meta.glob;',
];

tester.run('feature-boundary', featureBoundary, {
  valid: [
    ...forms('../../../auth/public').map((code) => ({ code, filename: lessons })),
    ...forms('../data/lesson_repository').map((code) => ({ code, filename: lessons })),
    ...forms('../../../../core/common/app_page').map((code) => ({ code, filename: lessons })),
    ...forms('../feature/auth/auth_feature').map((code) => ({ code, filename: app })),
    ...forms('../feature/auth/auth_start').map((code) => ({ code, filename: app })),
    ...forms('../feature/auth/public').map((code) => ({ code, filename: app })),
    ...forms('../routing/route_table').map((code) => ({ code, filename: core })),
    { code: "import React from 'react';", filename: core },
    // The one file whose import() takes a configured address.
    { code: 'const m = import(/* @vite-ignore */ `${base}/${file}`);', filename: cloudMessaging },
    // A template without expressions is read as the literal it is.
    { code: 'const m = import(`react`);', filename: core },
    // Test support may use any core layer.
    ...forms('../core/routing/page_stack_router').map((code) => ({ code, filename: testSupport })),
    ...forms('../core/common/app_page').map((code) => ({ code, filename: testSupport })),
    // Tests take their helpers from src/test.
    ...forms('../../../test/memory_router').map((code) => ({
      code,
      filename: '/repo/src/core/routing/sub/probe.test.tsx',
    })),
    ...forms('../../../../test/memory_router').map((code) => ({
      code,
      filename: '/repo/src/feature/lessons/presentation/pages/probe.test.tsx',
    })),
    ...forms('./memory_router').map((code) => ({ code, filename: testSupport })),
    // The demo: a feature's area takes the kernel; the app, tests and the manifest's import() reach it.
    ...forms('../../../demo/mock_router').map((code) => ({ code, filename: lessonsDemo })),
    ...forms('../demo/mock_world').map((code) => ({ code, filename: app })),
    ...forms('../demo/mock_api_service').map((code) => ({ code, filename: testSupport })),
    ...forms('../core/utils/json_reader').map((code) => ({ code, filename: kernel })),
    { code: "const area = import('./demo/lessons_demo');", filename: lessonsManifest },
    {
      code: "import { x } from '../../../../demo/mock_world';",
      filename: '/repo/src/feature/lessons/presentation/pages/probe.test.tsx',
    },
    // One area lends another its rows and fixtures through its demo face.
    ...forms('../../auth/demo/demo_public').map((code) => ({ code, filename: lessonsDemo })),
    // The entry and declarations sit beside the places; files outside src are not the rule's.
    ...['/repo/src/main.tsx', '/repo/src/vite-env.d.ts', '/repo/e2e/probe.ts', '/repo/tools/probe.ts'].map(
      (filename) => ({ code: "import { x } from './app/tarvin_app';", filename }),
    ),
    // A layer imports its own and the lower ones.
    ...(
      [
        ['initializer', '../common/app_page'],
        ['common', '../routing/app_navigator'],
        ['manifest', '../shell/desktop_nav_items'],
        ['common', '../shell/desktop_frame'],
        ['routing', '../manifest/feature_manifest'],
        ['routing', '../services/push/push_service'],
        ['services', '../session/session_scope'],
        ['services', '../injection/container'],
        ['config', '../injection/container'],
        ['utils', '../base/result'],
        ['common', './app_loading'],
      ] as const
    ).flatMap(([folder, source]) => forms(source).map((code) => ({ code, filename: inCore(folder) }))),
    // The kit composes its own pieces, in its subfolders too.
    ...forms('../app_retry_api').map((code) => ({
      code,
      filename: '/repo/src/core/common/picker/probe.tsx',
    })),
    ...forms('../../../../core/common/load_body').map((code) => ({ code, filename: lessons })),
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
    // Another feature's manifest and start file are the app's to take, not a feature's to import.
    ...[...forms('../../../auth/auth_feature'), ...forms('../../../auth/auth_start')].map((code) => ({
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
    // Test support serves core's tests, which load no feature and not the app.
    ...forms('../app/features').map((code) => ({
      code,
      filename: testSupport,
      errors: [{ messageId: 'testImportsApp' }],
    })),
    ...forms('../feature/auth/public').map((code) => ({
      code,
      filename: testSupport,
      errors: [{ messageId: 'testImportsFeature' }],
    })),
    ...[core, lessons, app, testSupport, inCore('services')].flatMap((filename) => [
      ...computed.map((code) => ({ code, filename, errors: [{ messageId: 'computedImport' }] })),
      ...globs.map((code) => ({ code, filename, errors: [{ messageId: 'glob' }] })),
    ]),
    // The demo stays out of core and of a feature's own code, and the kernel names no feature.
    ...forms('../../demo/mock_world').map((code) => ({
      code,
      filename: core,
      errors: [{ messageId: 'coreImportsDemo' }],
    })),
    ...forms('../../../../demo/mock_world').map((code) => ({
      code,
      filename: lessons,
      errors: [{ messageId: 'demoOutsideDemo' }],
    })),
    ...forms('../../demo/lessons_demo').map((code) => ({
      code,
      filename: lessons,
      errors: [{ messageId: 'ownDemoOutsideDemo' }],
    })),
    {
      code: "import { x } from './demo/lessons_demo';",
      filename: lessonsManifest,
      errors: [{ messageId: 'ownDemoOutsideDemo' }],
    },
    ...[...forms('../feature/lessons/public'), ...forms('../app/features')].map((code) => ({
      code,
      filename: kernel,
      errors: [{ messageId: 'demoImportsFeature' }],
    })),
    ...forms('../../auth/demo/auth_demo').map((code) => ({
      code,
      filename: lessonsDemo,
      errors: [{ messageId: 'notDemoPublic' }],
    })),
    // A demo face is for demo folders: the app's code and the manifests' list never take one.
    ...[
      { filename: lessons, source: '../../../auth/demo/demo_public' },
      { filename: '/repo/src/feature/lessons/data/probe.ts', source: '../../auth/demo/demo_public' },
      { filename: app, source: '../feature/auth/demo/demo_public' },
    ].flatMap(({ filename, source }) =>
      forms(source).map((code) => ({ code, filename, errors: [{ messageId: 'demoFaceOutsideDemo' }] })),
    ),
    // The app's code never carries test helpers.
    ...forms('../../test/memory_router').map((code) => ({
      code,
      filename: core,
      errors: [{ messageId: 'testSupportOutsideTests' }],
    })),
    ...forms('../../../../test/memory_router').map((code) => ({
      code,
      filename: lessons,
      errors: [{ messageId: 'testSupportOutsideTests' }],
    })),
    // A layer never imports a higher one.
    ...(
      [
        ['shell', '../initializer/install_views'],
        ['shell', '../common/app_pearl'],
        ['routing', '../common/app_page'],
        ['services', '../routing/notification_target'],
        ['services', '../common/toast/app_toast'],
        ['session', '../manifest/feature_manifest'],
        ['utils', '../services/api_service/api_service'],
        ['constants', '../routing/route_table'],
        ['injection', '../session/session_scope'],
      ] as const
    ).flatMap(([folder, source]) =>
      forms(source).map((code) => ({ code, filename: inCore(folder), errors: [{ messageId: 'upLayer' }] })),
    ),
    // A page draws its request states with loadBody and its parts, not the pieces beneath them.
    ...(
      [
        [lessons, '../../../../core/common/app_retry_api'],
        [lessons, '../../../../core/common/app_loading'],
        [app, '../core/common/app_loading'],
        [inCore('initializer'), '../common/app_retry_api'],
        [
          '/repo/src/feature/lessons/presentation/pages/probe.test.tsx',
          '../../../../core/common/app_loading',
        ],
      ] as const
    ).flatMap(([filename, source]) =>
      forms(source).map((code) => ({ code, filename, errors: [{ messageId: 'kitPart' }] })),
    ),
    // Every core folder has its place in the layers.
    ...[
      { filename: inCore('newcomer'), source: '../base/result' },
      { filename: inCore('utils'), source: '../newcomer/thing' },
      { filename: '/repo/src/core/loose.ts', source: './base/result' },
    ].map(({ filename, source }) => ({
      code: `import { x } from '${source}';`,
      filename,
      errors: [{ messageId: 'unknownLayer' }],
    })),
    // A file in none of the places could pass a feature's insides on to core unseen.
    ...[
      '/repo/src/lib/probe.ts',
      '/repo/src/probe.ts',
      '/repo/src/feature/probe.ts',
      '/repo/src/feature/probe.test.ts',
      '/repo/src/features/lessons/probe.ts',
    ].flatMap((filename) =>
      ['', "import { x } from './feature/lessons/data/lesson_repository';"].map((code) => ({
        code,
        filename,
        errors: [{ messageId: 'unknownPlace' }],
      })),
    ),
  ],
});
