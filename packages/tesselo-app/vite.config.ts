import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import {
  optimizerAliases,
  webAliases,
  webDefines,
  webExtensions,
} from '../../config/web/resolve.ts';
import { fetchBuildSnapshot } from '../../config/buildSnapshot.ts';
import { readBuildSettings } from '../../config/settings.ts';

const settings = readBuildSettings();

export default defineConfig(async ({ isPreview, mode }) => ({
  root: fileURLToPath(new URL('./web', import.meta.url)),
  plugins: [react()],
  define: {
    ...webDefines,
    __DEV__: JSON.stringify(mode !== 'production'),
    // A build compiles the project's plugin settings and theme as they stand now, then its own
    // options; serving a finished build needs neither.
    __TESSELO_APP_SETTINGS__: JSON.stringify({
      ...(isPreview ? {} : await fetchBuildSnapshot(settings)),
      ...settings,
    }),
    __TESSELO_PLATFORM__: JSON.stringify(settings.platform_name),
  },
  resolve: { alias: webAliases, extensions: webExtensions },
  optimizeDeps: {
    rolldownOptions: { resolve: { alias: optimizerAliases, extensions: webExtensions } },
  },
  build: {
    outDir: fileURLToPath(new URL('../../dist/app', import.meta.url)),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // The navigator checks that screen components have capitalised names; minifying must keep them.
    rolldownOptions: { output: { keepNames: true } },
  },
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4000), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4000), strictPort: true },
}));
