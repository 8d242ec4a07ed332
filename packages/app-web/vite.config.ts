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
import { startPage } from './build/startPage.ts';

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

// What the first screen always draws but loads apart from the start code: the icon set and the
// header's toolbar icons.
const startModules = [
  'node_modules/feather-icons/dist/icons.json',
  'packages/shopify/src/blocks/toolbarIconView.ts',
];

export default defineConfig(async ({ isPreview, mode }) => {
  // A build compiles the project's plugin settings and theme as they stand now, then its own
  // options; serving a finished build needs neither.
  const compiledOptions = { ...(isPreview ? {} : await fetchBuildSnapshot(settings)), ...settings };
  return {
    root: fileURLToPath(new URL('.', import.meta.url)),
    plugins: [
      react(),
      historyFallback,
      startPage({ compiledOptions, platform: settings.platform_name, startModules }),
    ],
    define: {
      ...webDefines,
      __DEV__: JSON.stringify(mode !== 'production'),
      __TESSELO_APP_SETTINGS__: JSON.stringify(compiledOptions),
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
      // React Navigation's development build warns about screen components whose names are not
      // capitalised (useNavigationBuilder); only such a build keeps the names minifying would drop.
      rolldownOptions: { output: { keepNames: process.env.NODE_ENV !== 'production' } },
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
  };
});
