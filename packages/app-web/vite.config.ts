import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { type Connect, defineConfig, type Plugin } from 'vite';
import { fetchBuildSnapshot } from '../../config/buildSnapshot.ts';
import { readBuildSettings } from '../../config/settings.ts';
import { originAt, portOf, standIns } from '../../config/standIns.mjs';
import {
  optimizerAliases,
  webAliases,
  webDefines,
  webExtensions,
} from '../../config/web/resolve.ts';

const settings = readBuildSettings();
// Pages of the stand-ins that the app frames and scripts (checkout) are passed on from the app's
// own origin, so that they count as the app's.
const standInProxy = Object.fromEntries(
  standIns.flatMap((standIn) =>
    (standIn.appPaths ?? []).map((path) => [path, originAt(portOf(standIn))]),
  ),
);

// The servers' own file lookup refuses an address it cannot decode with an empty 404; such an
// address is still one of the app's routes, so it gets the app, whose router tells the shopper.
const undecodableToApp: Connect.NextHandleFunction = (request, _response, next) => {
  const path = (request.url ?? '/').split('?')[0] ?? '/';
  try {
    decodeURI(path);
  } catch {
    request.url = '/';
  }
  next();
};

const historyFallback: Plugin = {
  name: 'history-fallback-for-undecodable-paths',
  configureServer: (server) => {
    server.middlewares.use(undecodableToApp);
  },
  configurePreviewServer: (server) => {
    server.middlewares.use(undecodableToApp);
  },
};

export default defineConfig(async ({ isPreview, mode }) => ({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react(), historyFallback],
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
  server: {
    host: '127.0.0.1',
    port: Number(process.env.APP_PORT ?? 4000),
    strictPort: true,
    proxy: standInProxy,
  },
  preview: {
    host: '127.0.0.1',
    port: Number(process.env.APP_PORT ?? 4000),
    strictPort: true,
    proxy: standInProxy,
  },
}));
