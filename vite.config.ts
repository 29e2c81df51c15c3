import { defineConfig, loadEnv } from 'vite';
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

export default defineConfig(({ mode }) => {
  const fromFile = loadEnv(mode, process.cwd(), '');
  const env: Record<string, string> = {};
  for (const key of ENV_KEYS) {
    const value = process.env[key] ?? fromFile[key];
    if (value !== undefined) env[key] = value;
  }
  return {
    base: '/',
    plugins: [react()],
    define: { __APP_ENV__: JSON.stringify(env), __DEMO_BACKEND__: JSON.stringify(usesDemoBackend(env)) },
    build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 800 },
    preview: { host: '127.0.0.1' },
    server: { host: '127.0.0.1' },
  };
});
