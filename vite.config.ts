import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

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

/**
 * Writes the style sheets that the HTML links (the entry's and the splash's) into the page itself,
 * so no style sheet holds up the first paint. Each inlined sheet of a lazy chunk keeps a disabled
 * link of its address, which the browser does not fetch but which tells the chunk loader that the
 * styles are already there.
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
        const entryCss = new Set<string>();
        for (const c of Object.values(bundle)) {
          if (c.type === 'chunk' && c.isEntry) c.viteMetadata?.importedCss.forEach((f) => entryCss.add(f));
        }
        return html.replace(/<link\b[^>]*\brel="stylesheet"[^>]*>/g, (tag) => {
          const href = /\bhref="\/([^"]+\.css)"/.exec(tag)?.[1];
          const asset = href === undefined ? undefined : bundle[href];
          if (asset?.type !== 'asset' || /\bdisabled\b/.test(tag)) return tag;
          const css = String(asset.source).replace(/<\/style/gi, '<\\/style');
          const marker = entryCss.has(href!) ? '' : `<link rel="stylesheet" href="/${href}" disabled>`;
          return `<style data-href="/${href}">${css}</style>${marker}`;
        });
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const fromFile = loadEnv(mode, process.cwd(), '');
  const env: Record<string, string> = {};
  for (const key of ENV_KEYS) {
    const value = process.env[key] ?? fromFile[key];
    if (value !== undefined) env[key] = value;
  }
  return {
    base: '/',
    plugins: [react(), preloadSplash(), inlineStartStyles()],
    define: { __APP_ENV__: JSON.stringify(env), __DEMO_BACKEND__: JSON.stringify(usesDemoBackend(env)) },
    build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 800 },
    preview: { host: '127.0.0.1' },
    server: { host: '127.0.0.1' },
  };
});
