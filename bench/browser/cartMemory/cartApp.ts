import { mkdtemp, rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { buildApp, startStandIns } from '../../../e2e/support/appBuild.ts';
import { serveFolder } from '../../../e2e/support/staticServer.ts';

export interface CartApp {
  url: string;
  close(): Promise<void>;
}

const distDir = fileURLToPath(new URL('../../../dist/', import.meta.url));

/**
 * The production build of the app against stand-ins of its own, served as the browser tests
 * serve theirs. The settings of this process are given back on close.
 */
export async function startCartApp(): Promise<CartApp> {
  const given = { ...process.env };
  const { started } = await startStandIns();
  const dir = await mkdtemp(`${distDir}bench-cart-`);
  const closeStandIns = () => Promise.all(started.map(({ server }) => server.close()));
  try {
    await buildApp(dir);
  } catch (error) {
    await closeStandIns();
    await rm(dir, { recursive: true, force: true });
    throw error;
  }
  const proxy = Object.fromEntries(
    started.flatMap(({ server, standIn }) =>
      (standIn.appPaths ?? []).map((path) => [path, server.url]),
    ),
  );
  const app = await serveFolder(dir, { proxy });
  return {
    url: app.url,
    close: async () => {
      await app.close();
      await closeStandIns();
      await rm(dir, { recursive: true, force: true });
      for (const name of Object.keys(process.env)) {
        if (given[name] === undefined) delete process.env[name];
      }
      Object.assign(process.env, given);
    },
  };
}
