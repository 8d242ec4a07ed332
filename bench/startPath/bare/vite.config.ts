import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { webAliases, webDefines, webExtensions } from '../../../config/web/resolve.ts';

/** The bare app, resolved for the web exactly as the store app is. */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  define: { ...webDefines, __DEV__: 'false' },
  resolve: { alias: webAliases, extensions: webExtensions },
  build: { emptyOutDir: true },
});
