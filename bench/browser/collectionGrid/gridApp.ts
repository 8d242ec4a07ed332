import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { multipassSecretOf, standIns } from '../../../config/standIns.mjs';
import { buildProduction } from '../../../config/web/buildProduction.ts';
import { serveFolder } from '../../../e2e/support/staticServer.ts';
import { type PlatformServer, startPlatformServer } from '../../../servers/platform/src/index.ts';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../servers/storefront/src/index.ts';

export const PROJECT_ID = '7126001';
export const COLLECTION_HANDLE = 'bench-grid';
export const COLLECTION_SIZE = 20;

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const appEntry = here('../../../packages/app-web/src/main.tsx');
const peerRegistration = here('./flashGrid/register.ts');

/** The catalogue's first products a shopper is shown (the merchant's hidden ones left out). */
export function collectionProducts(count = COLLECTION_SIZE): { handle: string; title: string }[] {
  const fixture = JSON.parse(
    readFileSync(here('../../../servers/storefront/fixtures/catalogue.json'), 'utf8'),
  ) as { products: { handle: string; title: string; hidden?: boolean }[] };
  const shown = fixture.products.filter((product) => product.hidden !== true).slice(0, count);
  if (shown.length < count) throw new Error(`The catalogue shows fewer than ${count} products`);
  return shown.map(({ handle, title }) => ({ handle, title }));
}

// The one change to the store app's build: its entry also registers the peer grid's block, so
// that both grids come out of one build of the app's own Vite config.
const withPeerBlock: Plugin = {
  name: 'bench-peer-grid-block',
  enforce: 'pre',
  transform(code, id) {
    if (id.split('?')[0] !== appEntry) return null;
    return { code: `import ${JSON.stringify(peerRegistration)};\n${code}`, map: null };
  },
};

export interface GridApp {
  url: string;
  platform: PlatformServer;
  storefront: StorefrontServer;
  /** Serves `body` as the project's page `pageId` ("home" is the first screen). */
  servePage(pageId: string, body: unknown): void;
  close(): Promise<void>;
}

/**
 * The store app of project `projectId` with the peer block, built against stand-ins of its own
 * whose store holds one more collection of `COLLECTION_SIZE` products, served as the browser
 * tests serve theirs. The settings of this process are given back on close.
 */
export async function startGridApp(projectId = PROJECT_ID): Promise<GridApp> {
  const given = { ...process.env };
  const multipassSecret = multipassSecretOf();
  const platform = await startPlatformServer({ multipassSecret });
  const storefront = await startStorefrontServer({
    multipassSecret,
    extraCollections: [
      {
        handle: COLLECTION_HANDLE,
        title: 'Twenty picks',
        productHandles: collectionProducts().map((product) => product.handle),
      },
    ],
  });
  const servers = { PLATFORM_PORT: platform, STOREFRONT_PORT: storefront };
  for (const standIn of standIns) {
    const server = servers[standIn.portVariable as keyof typeof servers];
    if (!server) continue;
    for (const { addressVariable, addressAt } of [standIn, ...(standIn.services ?? [])]) {
      process.env[addressVariable] = addressAt(server.url);
    }
  }
  process.env.TESSELO_PROJECT_ID = projectId;
  const dir = await mkdtemp(here('../../../dist/bench-grid-'));
  const restore = () => {
    for (const name of Object.keys(process.env)) {
      if (given[name] === undefined) delete process.env[name];
    }
    Object.assign(process.env, given);
  };
  const stop = async () => {
    await Promise.all([platform.close(), storefront.close()]);
    await rm(dir, { recursive: true, force: true });
    restore();
  };
  try {
    await buildProduction({
      configFile: here('../../../packages/app-web/vite.config.ts'),
      plugins: [withPeerBlock],
      build: { outDir: dir },
      logLevel: 'warn',
    });
  } catch (error) {
    await stop();
    throw error;
  }
  // Only the stand-ins started here are proxied; the grids need no others.
  const proxy = Object.fromEntries(
    standIns.flatMap((standIn) => {
      const server = servers[standIn.portVariable as keyof typeof servers];
      return server ? (standIn.appPaths ?? []).map((path) => [path, server.url]) : [];
    }),
  );
  const app = await serveFolder(dir, { proxy });
  return {
    url: app.url,
    platform,
    storefront,
    servePage: (pageId, body) => platform.override(projectId, `pages/${pageId}`, { body }),
    close: async () => {
      await app.close();
      await stop();
    },
  };
}
