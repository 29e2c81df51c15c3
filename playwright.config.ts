import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import os from 'node:os';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

const PORT = Number(process.env.E2E_PORT ?? 4173);
/** The loopback demo server: the same demo router over real HTTP, serving the remote build. */
export const REMOTE_PORT = Number(process.env.E2E_REMOTE_PORT ?? 4180);
/** A second origin serving the test lesson media and player pages, for the embedded player. */
export const EMBED_PORT = Number(process.env.E2E_EMBED_PORT ?? 4181);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: Math.max(2, Math.min(8, Math.floor(os.cpus().length / 2))),
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    locale: 'fa-IR',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // The loopback server holds one world for all its clients, and its tests reset it and expire its
  // tokens: they run one at a time, beside the in-app demo tests.
  projects: [
    { name: 'app', grepInvert: /@remote/ },
    { name: 'remote', grep: /@remote/, workers: 1 },
  ],
  webServer: [
    {
      command: `npx vite preview --port ${PORT} --strictPort --bypass-lock --host 127.0.0.1 --outDir ${process.env.E2E_DIST ?? 'dist'}`,
      url: `http://127.0.0.1:${PORT}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node e2e/demo_server/start.mjs --port ${REMOTE_PORT} --static ${process.env.E2E_REMOTE_DIST ?? 'dist-remote'}`,
      url: `http://127.0.0.1:${REMOTE_PORT}/__demo/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node e2e/lesson_media/serve.mjs --port ${EMBED_PORT}`,
      url: `http://127.0.0.1:${EMBED_PORT}/embed.html`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
