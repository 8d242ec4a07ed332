import { rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { multipassSecretOf, standIns } from '../../config/standIns.mjs';
import { buildProduction } from '../../config/web/buildProduction.ts';
import { startPlatformServer } from '../../servers/platform/src/index.ts';
import { startStorefrontServer } from '../../servers/storefront/src/index.ts';
import { serveFolder } from './staticServer.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    platformUrl: string;
    storefrontUrl: string;
    projectId: string;
  }
}

// One folder per run, so that runs side by side do not share a build.
const outDir = fileURLToPath(new URL(`../../dist/e2e-app-${process.pid}`, import.meta.url));
const projectId = '7126001';

/** The stand-ins of a run, by port variable, with the key their tests read the address under. */
const runStandIns = [
  { portVariable: 'PLATFORM_PORT', start: startPlatformServer, urlKey: 'platformUrl' },
  { portVariable: 'STOREFRONT_PORT', start: startStorefrontServer, urlKey: 'storefrontUrl' },
] as const;

/** Builds the app against freshly started stand-ins and serves the build. */
export default async function setup(project: TestProject) {
  // Each stand-in listens on a free port, and the build calls it there, whatever the shell says.
  // Both get one multipass secret: the platform signs OTP logins with it, the storefront checks them.
  const multipassSecret = multipassSecretOf();
  const started = await Promise.all(
    runStandIns.map(async ({ portVariable, start, urlKey }) => {
      const standIn = standIns.find((candidate) => candidate.portVariable === portVariable);
      if (!standIn) throw new Error(`No stand-in listens on ${portVariable}`);
      const server = await start({ multipassSecret });
      for (const { addressVariable, addressAt } of [standIn, ...(standIn.services ?? [])]) {
        process.env[addressVariable] = addressAt(server.url);
      }
      return { server, urlKey, standIn };
    }),
  );
  process.env.TESSELO_PROJECT_ID = projectId;
  await buildProduction({
    configFile: fileURLToPath(new URL('../../packages/app-web/vite.config.ts', import.meta.url)),
    build: { outDir },
    logLevel: 'warn',
  });
  // The app's frames script the stand-ins' checkout pages, so the app's server answers them too.
  const proxy = Object.fromEntries(
    started.flatMap(({ server, standIn }) =>
      (standIn.appPaths ?? []).map((path) => [path, server.url]),
    ),
  );
  const app = await serveFolder(outDir, { proxy });
  for (const { server } of started) {
    if ('setCheckoutOrigin' in server) server.setCheckoutOrigin(app.url);
  }
  project.provide('appUrl', app.url);
  for (const { server, urlKey } of started) project.provide(urlKey, server.url);
  project.provide('projectId', projectId);
  return async () => {
    await app.close();
    await Promise.all(started.map(({ server }) => server.close()));
    await rm(outDir, { recursive: true, force: true });
  };
}
