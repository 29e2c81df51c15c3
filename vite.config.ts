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
  'CLARITY_PROJECT_ID',
  'CLARITY_WEB_PROJECT_ID',
] as const;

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
    define: { __APP_ENV__: JSON.stringify(env) },
    build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 800 },
    preview: { host: '127.0.0.1' },
    server: { host: '127.0.0.1' },
  };
});
