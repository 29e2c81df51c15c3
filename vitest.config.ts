import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Core's tests load no feature: only the features' and the app's tests get the app's tables.
const appTables = ['src/feature/**/*.test.{ts,tsx}', 'src/app/**/*.test.{ts,tsx}'];

export default defineConfig({
  plugins: [react()],
  define: { __APP_ENV__: JSON.stringify({}), __DEMO_BACKEND__: 'true' },
  test: {
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    pool: 'threads',
    testTimeout: 15000,
    projects: [
      {
        extends: true,
        test: { name: 'core', include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'], exclude: appTables },
      },
      {
        extends: true,
        test: { name: 'app', include: appTables, setupFiles: ['src/app/app_test_setup.ts'] },
      },
    ],
  },
});
