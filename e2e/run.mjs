// Builds the app twice (demo backend, and the real HTTP client pointed at the loopback demo
// server), then runs every end-to-end test against those builds with several workers.
import { spawnSync } from 'node:child_process';

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run('node', ['tools/build_l10n.mjs']);
// With source maps beside the files (not linked from them), for the test of what start-up carries.
run('npx', ['vite', 'build', '--logLevel', 'warn', '--sourcemap', 'hidden'], {
  USE_MOCK_API: '',
  API_BASE_URL: '',
});
run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', 'dist-remote'], {
  USE_MOCK_API: 'false',
  API_BASE_URL: '/api/v1',
});
// A test-only page drawn from the kit's views, for the kit's screenshots.
run('npx', ['vite', 'build', '--logLevel', 'warn', '--config', 'e2e/kit/vite.kit.config.ts']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
