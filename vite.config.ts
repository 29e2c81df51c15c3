import { defineConfig, loadEnv, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { fileURLToPath } from 'node:url';

// Only these keys of the build environment reach the bundle.
export const ENV_KEYS = [
  'API_BASE_URL',
  'APP_FLAVOR',
  'APP_NAME',
  'USE_MOCK_API',
  'STORE',
  'FIREBASE_API_KEY',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_SENDER_ID',
  'FIREBASE_ANDROID_APP_ID',
  'FIREBASE_IOS_APP_ID',
  'FIREBASE_WEB_APP_ID',
  'FIREBASE_WEB_VAPID_KEY',
  'FIREBASE_MEASUREMENT_ID',
  // Where the web adapter fetches the vendor's modules from; without it cloud messaging cannot start.
  'FIREBASE_WEB_SDK_URL',
  'CLARITY_PROJECT_ID',
  'CLARITY_WEB_PROJECT_ID',
] as const;

/** The app's own reading of the map (`AppEnvironment.useMockApi`), fixed for the build. */
export function usesDemoBackend(env: Readonly<Record<string, string>>): boolean {
  const mock = env.USE_MOCK_API?.trim() ?? '';
  if (mock !== '') return mock.toLowerCase() === 'true';
  return (env.API_BASE_URL?.trim() ?? '') === '';
}

/**
 * Links the splash page's chunks (and their styles) from the HTML, so they download beside the
 * entry instead of after it has run.
 */
export function preloadSplash(page = 'splash_page.tsx'): Plugin {
  return {
    name: 'preload-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const start = chunks.find((c) => c.facadeModuleId?.endsWith(page));
        if (!start) return;
        const js = new Set<string>();
        const css = new Set<string>();
        const visit = (file: string) => {
          const chunk = chunks.find((c) => c.fileName === file);
          if (!chunk || chunk.isEntry || js.has(file)) return;
          js.add(file);
          chunk.viteMetadata?.importedCss.forEach((f) => css.add(f));
          chunk.imports.forEach(visit);
        };
        visit(start.fileName);
        return [
          ...[...js].map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${f}` },
            injectTo: 'head' as const,
          })),
          ...[...css].map((f) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', href: `/${f}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

export const START_FACE_MODULE = 'virtual:start-face';
const RESOLVED = `\0${START_FACE_MODULE}`;

/** What every Persian screen draws besides its words: digits, joiners, spaces and punctuation. */
const ALWAYS = '۰۱۲۳۴۵۶۷۸۹٬٫٪،؛؟«»\u200c .,:;!?()[]-/';

/** The characters of the Persian source texts in the given translation fragments, and `ALWAYS`. */
export function startCharacters(texts: readonly string[]): string[] {
  const chars = new Set<string>([...ALWAYS]);
  for (const text of texts) {
    for (const c of text) if (c.codePointAt(0)! >= 0x600 || c === '\u200c') chars.add(c);
  }
  return [...chars].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!);
}

/** A `unicode-range` that lists exactly the given characters, runs folded. */
export function unicodeRange(chars: readonly string[]): string {
  const points = [...new Set(chars.map((c) => c.codePointAt(0)!))].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < points.length; i++) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j] + 1) j++;
    const hex = (n: number) => n.toString(16).toUpperCase();
    parts.push(j > i ? `U+${hex(points[i])}-${hex(points[j])}` : `U+${hex(points[i])}`);
    i = j;
  }
  return parts.join(', ');
}

/**
 * The module `virtual:start-face`: the part of the Persian face that the first screens draw, cut
 * from the bundled face at build time (the dev server hands the whole face), with the range it
 * covers. `fragments` are the translation files whose Persian keys those screens show.
 */
export function startFace(options: {
  face: string;
  fragments: readonly string[];
  /** The weights those screens draw: the cut keeps only that span of the weight axis. */
  weights: readonly [number, number];
}): Plugin {
  let serve = false;
  const texts = () =>
    options.fragments.flatMap((file) => Object.keys(JSON.parse(fs.readFileSync(file, 'utf8')) as object));
  return {
    name: 'start-face',
    configResolved(config) {
      serve = config.command === 'serve';
    },
    resolveId(id) {
      return id === START_FACE_MODULE ? RESOLVED : undefined;
    },
    async load(id) {
      if (id !== RESOLVED) return undefined;
      for (const file of options.fragments) this.addWatchFile(file);
      const chars = startCharacters(texts());
      const range = JSON.stringify(unicodeRange(chars));
      if (serve)
        return `export { default as startFaceUrl } from '${options.face}?url';\nexport const startFaceRange = ${range};\nexport const startFaceWeight = '100 900';`;
      const [min, max] = options.weights;
      const source = await subsetFont(fs.readFileSync(options.face), chars.join(''), {
        targetFormat: 'woff2',
        variationAxes: { wght: { min, max } },
      });
      const hash = createHash('sha256').update(source).digest('hex').slice(0, 8);
      const fileName = `assets/${path.basename(options.face).replace(/\[.*\]|\.woff2$/g, '')}-start-${hash}.woff2`;
      this.emitFile({ type: 'asset', fileName, source });
      return `export const startFaceUrl = ${JSON.stringify(fileName)};\nexport const startFaceRange = ${range};\nexport const startFaceWeight = '${min} ${max}';`;
    },
  };
}

/** V8's hint that every function of the file is to be compiled with the file itself. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks every lazily loaded chunk for eager compiling. A page's code arrives ahead of its tap
 * (fetched while the browser is idle), but its functions would still be compiled one by one at
 * the first render, inside the tap's frame; marked, they are compiled when the chunk loads. The
 * entry stays lazy: most of it runs only later, if ever. Builds with source maps are left as they
 * are, since a line put before the code would shift every mapping.
 */
export function eagerChunks(): Plugin {
  return {
    name: 'eager-chunks',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After Vite's own additions to each chunk's head, so the hint is the first line.
      order: 'post',
      handler(_, bundle) {
        for (const c of Object.values(bundle)) {
          if (c.type !== 'chunk' || c.isEntry || c.map) continue;
          c.code = `${EAGER_COMPILE_HINT}\n${c.code}`;
        }
      },
    },
  };
}

/**
 * Writes the style sheets that the HTML links (the entry's and the splash's) into the page itself,
 * so no style sheet holds up the first paint. Each inlined sheet keeps a disabled link of its
 * address, which the browser does not fetch but which tells the chunk loader that the styles are
 * already there. The entry's needs one too: a lazy chunk that imports from the entry names the
 * entry's sheet among its dependencies, and without the link the loader would append it again,
 * after the pages' sheets, where its rules would win over theirs.
 */
export function inlineStartStyles(): Plugin {
  return {
    name: 'inline-start-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        return html.replace(/<link\b[^>]*\brel="stylesheet"[^>]*>/g, (tag) => {
          const href = /\bhref="\/([^"]+\.css)"/.exec(tag)?.[1];
          const asset = href === undefined ? undefined : bundle[href];
          if (asset?.type !== 'asset' || /\bdisabled\b/.test(tag)) return tag;
          const css = String(asset.source).replace(/<\/style/gi, '<\\/style');
          return `<style data-href="/${href}">${css}</style><link rel="stylesheet" href="/${href}" disabled>`;
        });
      },
    },
  };
}

type Chunk = Extract<Rollup.OutputBundle[string], { type: 'chunk' }>;

/**
 * Joins the small style sheets of the lazy chunks into one, so a page asks for one file rather
 * than one per piece it uses. The start screens' chunks (`start`, with all they import) keep
 * theirs, so no sheet joins their path. A chunk joins only if every sheet beneath it is joined,
 * the entry's, or a start chunk's; the start sheets beneath come in just before the joined one.
 * So the joined sheet arrives before, or with, whatever builds on it, and inside it the order
 * follows the imports, as the separate sheets' did.
 */
export function joinSheets(options: { start: RegExp; smallBytes: number }): Plugin {
  return {
    name: 'join-sheets',
    apply: 'build',
    generateBundle: {
      // Before Vite writes each import's list of files to fetch with it.
      order: 'pre',
      handler(_, bundle) {
        const chunks = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk');
        const named = new Map(chunks.map((c) => [c.fileName, c]));
        const sheets = (c: Chunk) => [...(c.viteMetadata?.importedCss ?? [])];
        const small = (file: string) => {
          const asset = bundle[file];
          return asset?.type === 'asset' && String(asset.source).length < options.smallBytes;
        };
        const below = (c: Chunk, into = new Set<Chunk>()) => {
          for (const file of c.imports) {
            const dep = named.get(file);
            if (dep && !into.has(dep)) below(dep, into.add(dep));
          }
          return into;
        };
        const start = new Set<Chunk>();
        for (const c of chunks) {
          if (c.isEntry || (c.facadeModuleId !== null && options.start.test(c.facadeModuleId)))
            below(c, start.add(c));
        }
        const joined = new Set(
          chunks.filter((c) => !start.has(c) && sheets(c).length > 0 && sheets(c).every(small)),
        );
        for (let changed = true; changed;) {
          changed = false;
          for (const c of joined) {
            const settled = (dep: Chunk) => start.has(dep) || joined.has(dep) || sheets(dep).length === 0;
            if ([...below(c)].every(settled)) continue;
            joined.delete(c);
            changed = true;
          }
        }
        if (joined.size < 2) return;
        // Dependencies first, as the chunk loader links them.
        const order: string[] = [];
        const startSheets: string[] = [];
        const seen = new Set<Chunk>();
        const visit = (c: Chunk) => {
          if (seen.has(c)) return;
          seen.add(c);
          for (const file of c.imports) {
            const dep = named.get(file);
            if (dep) visit(dep);
          }
          const into = joined.has(c) ? order : start.has(c) && !c.isEntry ? startSheets : [];
          for (const file of sheets(c)) if (!into.includes(file)) into.push(file);
        };
        chunks.filter((c) => joined.has(c)).forEach(visit);
        const source = order.map((file) => String((bundle[file] as Rollup.OutputAsset).source)).join('\n');
        const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
        const fileName = `assets/shared-${hash}.css`;
        for (const file of order) delete bundle[file];
        this.emitFile({ type: 'asset', fileName, source });
        for (const c of joined) c.viteMetadata!.importedCss = new Set([...startSheets, fileName]);
      },
    },
  };
}

const DEMO_MODULE = 'virtual:demo';
const DEMO_RESOLVED = `\0${DEMO_MODULE}`;

/**
 * Brings the demo backend in one chunk. Each feature's manifest loads its own demo area, so
 * every area, and each piece two of them share, was a file of its own, all asked for at the
 * first request. Built, each area's `import()` in a manifest (and the kernel's, in `kernel.file`)
 * takes its part of one module that holds them all; the sources keep their own loaders. The
 * areas read a feature's endpoint rows only for their method and path, so they take their own
 * copy of each rows file: shared with the feature's pages, every one was a chunk of its own.
 */
export function joinDemo(options: { features: string; kernel: { file: string; from: string } }): Plugin {
  const areaImport = /import\((['"])\.\/demo\/(\w+)_demo\1\)/g;
  const kernelImport = new RegExp(`import\\((['"])${options.kernel.from.replace(/\./g, '\\.')}\\1\\)`);
  const part = (name: string) => `import('${DEMO_MODULE}').then((m) => m.${name})`;
  const rowsImport = /(from\s+(['"]))((?:\.\.\/)+(?:\w+\/)?\w+_endpoints)\2/g;
  // Each loader stays on its line, so the file's source map still holds.
  const unchangedLines = (code: string) => ({ code, map: null });
  return {
    name: 'join-demo',
    apply: 'build',
    resolveId(id) {
      return id === DEMO_MODULE ? DEMO_RESOLVED : undefined;
    },
    transform(code, id) {
      const file = id.split('?')[0];
      if (file === options.kernel.file) return unchangedLines(code.replace(kernelImport, part('kernel')));
      if (file.startsWith(options.features) && file.includes('/demo/') && !id.includes('?')) {
        return unchangedLines(code.replace(rowsImport, `$1$3?demo$2`));
      }
      if (!file.startsWith(options.features) || !file.endsWith('_feature.ts')) return undefined;
      const feature = path.basename(path.dirname(file));
      return unchangedLines(
        code.replace(areaImport, (_, _quote, name: string) => part(`${feature}__${name}`)),
      );
    },
    load(id) {
      if (id !== DEMO_RESOLVED) return undefined;
      const kernel = path.resolve(path.dirname(options.kernel.file), `${options.kernel.from}.ts`);
      const parts = [`export * as kernel from ${JSON.stringify(kernel)};`];
      for (const feature of fs.readdirSync(options.features)) {
        const demo = path.join(options.features, feature, 'demo');
        if (!fs.existsSync(demo)) continue;
        for (const file of fs.readdirSync(demo)) {
          const name = /^(\w+)_demo\.ts$/.exec(file)?.[1];
          if (name)
            parts.push(`export * as ${feature}__${name} from ${JSON.stringify(path.join(demo, file))};`);
        }
      }
      return parts.join('\n');
    },
  };
}

const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));

/**
 * The Persian face, the texts of the first screens (the splash, the intro, sign-in, the kit's) and
 * the weights they are drawn in; a lighter text there takes the whole face.
 */
export const START_FACE = {
  weights: [500, 900] as const,
  face: here('node_modules/vazirmatn/misc/Non-Latin/fonts/webfonts/Vazirmatn-NL[wght].woff2'),
  fragments: [
    'src/feature/on_boarding/on_boarding_l10n.json',
    'src/feature/auth/auth_signin_l10n.json',
    'l10n/kit_l10n.json',
  ].map(here),
};

/** The start screens' features, whose sheets stay their own; the sheets joined are those below 2 KB. */
export const JOINED_SHEETS = {
  start: /[\\/]src[\\/]feature[\\/](splash|on_boarding|auth)[\\/]/,
  smallBytes: 2048,
};

export default defineConfig(({ mode }) => {
  const fromFile = loadEnv(mode, process.cwd(), '');
  const env: Record<string, string> = {};
  for (const key of ENV_KEYS) {
    const value = process.env[key] ?? fromFile[key];
    if (value !== undefined) env[key] = value;
  }
  return {
    base: '/',
    plugins: [
      react(),
      preloadSplash(),
      inlineStartStyles(),
      startFace(START_FACE),
      eagerChunks(),
      joinSheets(JOINED_SHEETS),
      joinDemo({
        features: here('src/feature'),
        kernel: { file: here('src/app/demo_backend.ts'), from: '../demo/mock_api_service' },
      }),
    ],
    define: { __APP_ENV__: JSON.stringify(env), __DEMO_BACKEND__: JSON.stringify(usesDemoBackend(env)) },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 800,
    },
    preview: { host: '127.0.0.1' },
    server: { host: '127.0.0.1' },
  };
});
