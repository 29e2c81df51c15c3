// Keeps imports flowing one way (src/app -> features -> core): core never imports a feature or the
// app, and a feature or the app reaches another feature only through its public face (`public.ts`;
// the app may also take a feature's manifest). Static imports, re-exports and dynamic import() alike.
import path from 'node:path';

const posix = (p) => p.split(path.sep).join('/');

function areaOf(file) {
  const feature = /\/src\/feature\/([^/]+)\//.exec(file);
  if (feature) return { kind: 'feature', name: feature[1] };
  if (/\/src\/core\//.test(file)) return { kind: 'core' };
  if (/\/src\/app\//.test(file)) return { kind: 'app' };
  return { kind: 'other' };
}

/** The file an import names, without its extension, or null for a package. */
function targetOf(file, source) {
  if (typeof source !== 'string' || !source.startsWith('.')) return null;
  return posix(path.resolve(path.dirname(file), source)).replace(/\.(tsx?|jsx?|mjs)$/, '');
}

export const featureBoundary = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      coreImportsFeature: 'core must not import from a feature (features register with core through their manifest)',
      coreImportsApp: 'core must not import from src/app',
      featureImportsApp: 'a feature must not import from src/app',
      notPublic:
        'import from feature "{{target}}" only through its public.ts{{app}}, not "{{file}}"',
    },
  },
  create(context) {
    const file = posix(context.filename);
    const own = areaOf(file);
    if (own.kind === 'other') return {};

    function check(node, source) {
      const target = targetOf(file, source);
      if (target === null) return;
      const other = areaOf(target + '/');
      if (other.kind === 'app') {
        if (own.kind === 'core') context.report({ node, messageId: 'coreImportsApp' });
        if (own.kind === 'feature') context.report({ node, messageId: 'featureImportsApp' });
        return;
      }
      if (other.kind !== 'feature') return;
      if (own.kind === 'core') {
        context.report({ node, messageId: 'coreImportsFeature' });
        return;
      }
      if (own.kind === 'feature' && own.name === other.name) return;
      const rest = target.slice(target.indexOf(`/src/feature/${other.name}/`) + `/src/feature/${other.name}/`.length);
      const allowed = rest === 'public' || (own.kind === 'app' && rest === `${other.name}_feature`);
      if (!allowed) {
        context.report({
          node,
          messageId: 'notPublic',
          data: { target: other.name, file: rest, app: own.kind === 'app' ? ' or its manifest' : '' },
        });
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => {
        if (node.source.type === 'Literal') check(node, node.source.value);
        else if (node.source.type === 'TemplateLiteral' && node.source.expressions.length === 0) {
          check(node, node.source.quasis[0].value.cooked);
        }
      },
    };
  },
};
