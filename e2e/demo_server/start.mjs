// Starts the demo API over HTTP: node e2e/demo_server/start.mjs --port 4180 --static dist-remote
// Options: --host, --base (default /api/v1), --access-ttl <ms> (or DEMO_ACCESS_TTL_MS), --delay <ms>.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { createServer } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '4180' },
    host: { type: 'string', default: '127.0.0.1' },
    base: { type: 'string', default: '/api/v1' },
    static: { type: 'string' },
    'access-ttl': { type: 'string', default: process.env.DEMO_ACCESS_TTL_MS },
    delay: { type: 'string', default: '0' },
  },
});

function number(name, text) {
  if (text === undefined) return undefined;
  if (!/^\d+$/.test(text)) throw new Error(`--${name} must be a whole number, got "${text}"`);
  return Number(text);
}

// Vite only compiles the TypeScript router for node; no config file, plugins or file watching.
const vite = await createServer({
  root,
  configFile: false,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, watch: null, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
  define: { __APP_ENV__: JSON.stringify({}), __DEMO_BACKEND__: 'true' },
});
const { startDemoServer } = await vite.ssrLoadModule('/e2e/demo_server/demo_http_server.ts');
const server = await startDemoServer({
  port: number('port', values.port),
  host: values.host,
  basePath: values.base,
  staticDir: values.static ? path.resolve(process.cwd(), values.static) : undefined,
  accessTtlMs: number('access-ttl', values['access-ttl']),
  delayMs: number('delay', values.delay),
});
console.log(`demo server on ${server.url} (API under ${values.base})`);

async function stop() {
  await server.close();
  await vite.close();
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
