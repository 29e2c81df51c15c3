import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';

// Builds the test-only kit preview page on its own, into dist-kit/.
const root = path.resolve(import.meta.dirname, '../..');

export default defineConfig({
  root,
  base: '/',
  plugins: [react()],
  define: { __APP_ENV__: JSON.stringify({}), __DEMO_BACKEND__: 'true' },
  build: {
    outDir: path.join(root, 'dist-kit'),
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: { input: { kit: path.join(root, 'e2e/kit/kit.html') } },
  },
  preview: { host: '127.0.0.1' },
});
