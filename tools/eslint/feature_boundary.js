// Keeps imports flowing one way (src/app -> features -> core): core never imports a feature or the
// app, and a feature or the app reaches another feature only through its public face (`public.ts`;
// the app may also take a feature's manifest and its start file). A feature's demo folder reaches
// another's demo only through its demo face (`demo/demo_public.ts`), which nothing but demo folders
// imports. Inside core, a folder imports only its own layer or a lower one. Static imports,
// re-exports, import(), `typeof import()` and import.meta.glob alike; src/test (support for core's
// tests) imports no feature and not the app. Outside core/common, a request state is drawn with
// loadBody and its parts, never with the kit's pieces beneath them. A source file has a place the
// rule knows (a file elsewhere under src could pass a feature's insides on to core unseen).
import path from 'node:path';

const posix = (p) => p.split(path.sep).join('/');

/** Core's layers, top to bottom; a core file may import its own layer or one below. */
export const coreLayers = [
  // Brings the app up: wires every layer below and hands routing the views it shows.
  { name: 'start-up', folders: ['initializer'] },
  { name: 'common views', folders: ['common'] },
  { name: 'routing and shell', folders: ['manifest', 'routing', 'shell'] },
  { name: 'services', folders: ['services', 'session'] },
  {
    name: 'base and utilities',
    folders: [
      'address',
      'base',
      'config',
      'constants',
      'enum',
      'exceptions',
      'extension',
      'failures',
      'injection',
      'l10n',
      'model',
      'theme',
      'utils',
    ],
  },
];

/**
 * Files whose import() takes a computed address, each with why: such an import can reach any module,
 * so the lint cannot see what it crosses.
 */
const computedImportFiles = new Map([
  [
    'src/core/services/push/web_cloud_messaging.ts',
    "the vendor's web SDK comes from the address the build configures, never from our sources",
  ],
]);

/** Files that may use import.meta.glob, each with why: its patterns can reach past a boundary. */
const globFiles = new Map([
  [
    'src/test/demo_api.ts',
    "the whole demo for tests, found where every feature's demo area must sit: demo areas only",
  ],
  [
    'src/app/api_catalogue.ts',
    'every endpoint row, found where core and each feature keep their row files: row files only (tests and the loopback server read it)',
  ],
]);

/** The pieces beneath loadBody, LoadSpinner and LoadFailure, which only core/common composes. */
const kitParts = ['src/core/common/app_retry_api', 'src/core/common/app_loading'];

function layerOf(folder) {
  const index = coreLayers.findIndex((layer) => layer.folders.includes(folder));
  return index < 0 ? null : index;
}

function areaOf(file) {
  const feature = /\/src\/feature\/([^/]+)\//.exec(file);
  if (feature) return { kind: 'feature', name: feature[1] };
  const core = /\/src\/core\/(?:([^/]+)\/)?/.exec(file);
  if (core) return { kind: 'core', folder: core[1] };
  if (/\/src\/app\//.test(file)) return { kind: 'app' };
  if (/\/src\/demo\//.test(file)) return { kind: 'demo' };
  if (/\/src\/test\//.test(file)) return { kind: 'test' };
  if (/\/src\/(?:main\.tsx|.*\.d\.ts)$/.test(file)) return { kind: 'entry' };
  // Under src but in none of its places: loose in src or src/feature, or a folder of its own.
  if (/\/src\//.test(file)) return { kind: 'unknown' };
  return { kind: 'other' };
}

/** The file an import names, without its extension, or null for a package. */
function targetOf(file, source) {
  if (typeof source !== 'string' || !source.startsWith('.')) return null;
  return posix(path.resolve(path.dirname(file), source)).replace(/\.(tsx?|jsx?|mjs)$/, '');
}

const listed = (files, file) => [...files.keys()].some((key) => file.endsWith(`/${key}`));

export const featureBoundary = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      coreImportsFeature:
        'core must not import from a feature (features register with core through their manifest)',
      coreImportsApp: 'core must not import from src/app',
      coreImportsDemo: 'core must not import the demo backend (the app hands core its loader)',
      demoImportsFeature:
        'the demo kernel must not import a feature or src/app (the features bring their areas)',
      demoOutsideDemo:
        "only a feature's demo folder and tests may import the demo kernel, so the real-server build carries none of it",
      ownDemoOutsideDemo:
        "a feature reaches its own demo folder only from its manifest's import(), which the real-server build leaves out",
      featureImportsApp: 'a feature must not import from src/app',
      testImportsFeature: 'src/test serves core tests and must not import from a feature',
      testImportsApp: 'src/test serves core tests and must not import from src/app',
      testSupportOutsideTests: 'only tests may import from src/test',
      notPublic: 'import from feature "{{target}}" only through its public.ts{{app}}, not "{{file}}"',
      notDemoPublic:
        'a demo folder reaches feature "{{target}}"\'s demo only through its demo/demo_public.ts, not "{{file}}"',
      demoFaceOutsideDemo:
        "a feature's demo face is for other features' demo folders only, so the real-server build carries none of it",
      upLayer:
        'core/{{own}} ({{ownLayer}}) must not import core/{{target}} ({{targetLayer}}): a layer imports only its own or lower ones',
      unknownLayer:
        'core/{{folder}} is in none of the core layers: add it to coreLayers in tools/eslint/feature_boundary.js',
      computedImport:
        'import() must name its module with a literal, or the lint cannot see what it crosses (or list the file in computedImportFiles with why)',
      kitPart:
        'draw a request state with loadBody, LoadSpinner or LoadFailure (core/common/load_body); "{{part}}" is for the kit alone',
      glob: 'import.meta.glob can reach past a boundary: import the modules by name (or list the file in globFiles with why)',
      unknownPlace:
        'a source file sits in src/app, src/core, src/demo, src/test or a feature\'s folder src/feature/<feature>/ (src/main.tsx and declarations aside), not "{{file}}"',
    },
  },
  create(context) {
    const file = posix(context.filename);
    const own = areaOf(file);
    if (own.kind === 'unknown') {
      const place = file.slice(file.lastIndexOf('/src/') + 1);
      return {
        Program: (node) => context.report({ node, messageId: 'unknownPlace', data: { file: place } }),
      };
    }
    if (own.kind === 'other' || own.kind === 'entry') return {};

    function checkLayer(node, target) {
      for (const folder of [own.folder, target]) {
        if (layerOf(folder) === null) {
          context.report({ node, messageId: 'unknownLayer', data: { folder: folder ?? '' } });
          return;
        }
      }
      const ownLayer = layerOf(own.folder);
      const targetLayer = layerOf(target);
      if (targetLayer < ownLayer) {
        context.report({
          node,
          messageId: 'upLayer',
          data: {
            own: own.folder,
            target,
            ownLayer: coreLayers[ownLayer].name,
            targetLayer: coreLayers[targetLayer].name,
          },
        });
      }
    }

    const isTest = /\.test\.tsx?$/.test(file);
    const inDemoFolder = own.kind === 'feature' && file.includes(`/src/feature/${own.name}/demo/`);

    const mayTakeKitParts = own.kind === 'core' && own.folder === 'common';

    function check(node, source, dynamic = false) {
      const target = targetOf(file, source);
      if (target === null) return;
      const part = kitParts.find((p) => target.endsWith(`/${p}`));
      if (part !== undefined && !mayTakeKitParts) {
        context.report({ node, messageId: 'kitPart', data: { part: part.slice(part.lastIndexOf('/') + 1) } });
      }
      const other = areaOf(target + '/');
      if (other.kind === 'demo') {
        if (own.kind === 'core') context.report({ node, messageId: 'coreImportsDemo' });
        if (own.kind === 'feature' && !inDemoFolder && !isTest) {
          context.report({ node, messageId: 'demoOutsideDemo' });
        }
        return;
      }
      if (own.kind === 'demo' && (other.kind === 'feature' || other.kind === 'app')) {
        context.report({ node, messageId: 'demoImportsFeature' });
        return;
      }
      if (
        own.kind === 'feature' &&
        other.kind === 'feature' &&
        other.name === own.name &&
        !inDemoFolder &&
        !isTest &&
        target.includes(`/src/feature/${own.name}/demo/`) &&
        !(dynamic && file.endsWith(`/src/feature/${own.name}/${own.name}_feature.ts`))
      ) {
        context.report({ node, messageId: 'ownDemoOutsideDemo' });
        return;
      }
      if (other.kind === 'app') {
        if (own.kind === 'core') context.report({ node, messageId: 'coreImportsApp' });
        if (own.kind === 'feature') context.report({ node, messageId: 'featureImportsApp' });
        if (own.kind === 'test') context.report({ node, messageId: 'testImportsApp' });
        return;
      }
      if (other.kind === 'test') {
        if (own.kind !== 'test' && !/\.test\.tsx?$/.test(file)) {
          context.report({ node, messageId: 'testSupportOutsideTests' });
        }
        return;
      }
      if (other.kind === 'core') {
        if (own.kind === 'core' && other.folder !== own.folder) checkLayer(node, other.folder);
        return;
      }
      if (other.kind !== 'feature') return;
      if (own.kind === 'core') {
        context.report({ node, messageId: 'coreImportsFeature' });
        return;
      }
      if (own.kind === 'test') {
        context.report({ node, messageId: 'testImportsFeature' });
        return;
      }
      if (own.kind === 'feature' && own.name === other.name) return;
      const rest = target.slice(
        target.indexOf(`/src/feature/${other.name}/`) + `/src/feature/${other.name}/`.length,
      );
      if (rest === 'demo/demo_public') {
        if (!inDemoFolder) context.report({ node, messageId: 'demoFaceOutsideDemo' });
        return;
      }
      if (inDemoFolder && rest.startsWith('demo/')) {
        context.report({ node, messageId: 'notDemoPublic', data: { target: other.name, file: rest } });
        return;
      }
      const forApp = [`${other.name}_feature`, `${other.name}_start`];
      const allowed = rest === 'public' || (own.kind === 'app' && forApp.includes(rest));
      if (!allowed) {
        context.report({
          node,
          messageId: 'notPublic',
          data: {
            target: other.name,
            file: rest,
            app: own.kind === 'app' ? ', its manifest or its start file' : '',
          },
        });
      }
    }

    /** The text of a literal or of a template without expressions, else null. */
    function literalText(node) {
      if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
      if (node.type === 'TemplateLiteral' && node.expressions.length === 0)
        return node.quasis[0].value.cooked;
      return null;
    }

    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => {
        const source = literalText(node.source);
        if (source !== null) check(node, source, true);
        else if (!listed(computedImportFiles, file)) context.report({ node, messageId: 'computedImport' });
      },
      // `typeof import('...')` and `import('...').Name` in type positions.
      TSImportType: (node) => {
        const literal = node.source ?? node.argument?.literal;
        if (literal && typeof literal.value === 'string') check(node, literal.value);
      },
      // `import x = require('...')`
      TSExternalModuleReference: (node) => {
        if (node.expression.type === 'Literal') check(node, node.expression.value);
      },
      MemberExpression: (node) => {
        const meta = node.object.type === 'MetaProperty' && node.object.meta.name === 'import';
        const name = node.property.type === 'Identifier' ? node.property.name : null;
        if (meta && (name === 'glob' || name === 'globEager') && !listed(globFiles, file)) {
          context.report({ node, messageId: 'glob' });
        }
      },
    };
  },
};
