import { rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { appServer, type LocalServer, portOf } from '../../config/standIns.mjs';
import {
  type AppBuild,
  appBuildVariable,
  buildApp,
  placeApp,
  projectId,
  startStandIns,
} from './appBuild.ts';
import { serveFolder } from './staticServer.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    platformUrl: string;
    storefrontUrl: string;
    projectId: string;
  }
}

// One folder per run, so that runs side by side do not share one.
const outDir = fileURLToPath(new URL(`../../dist/e2e-app-${process.pid}`, import.meta.url));

/** A server of this run listens where its port variable says, else on a free port. */
const portFor = (server: LocalServer) => (process.env[server.portVariable] ? portOf(server) : 0);

/**
 * One build for a whole run, against stand-ins started for it alone, and the environment that
 * hands it to each run, which places a copy at its own stand-ins' origins. The settings of this
 * process are left as they were.
 */
export async function buildSharedApp(outDir: string): Promise<Record<string, string>> {
  const given = { ...process.env };
  const { started, origins } = await startStandIns();
  try {
    await buildApp(outDir);
  } finally {
    await Promise.all(started.map(({ server }) => server.close()));
    for (const name of Object.keys(process.env)) {
      if (given[name] === undefined) delete process.env[name];
    }
    Object.assign(process.env, given);
  }
  const build: AppBuild = { dir: outDir, origins };
  return { [appBuildVariable]: JSON.stringify(build) };
}

/**
 * Starts the stand-ins and serves the app against them: the runner's one build placed at their
 * origins when it hands one over, else a build of its own.
 */
export default async function setup(project: TestProject) {
  const { started, origins } = await startStandIns(portFor);
  const closeStandIns = () => Promise.all(started.map(({ server }) => server.close()));
  const shared = process.env[appBuildVariable];
  try {
    if (shared) await placeApp(JSON.parse(shared) as AppBuild, outDir, origins);
    else await buildApp(outDir);
  } catch (error) {
    // Left listening, the stand-ins would hold the run open after it failed.
    await closeStandIns();
    throw error;
  }
  // The app's frames script the stand-ins' checkout pages, so the app's server answers them too.
  const proxy = Object.fromEntries(
    started.flatMap(({ server, standIn }) =>
      (standIn.appPaths ?? []).map((path) => [path, server.url]),
    ),
  );
  const app = await serveFolder(outDir, { proxy, port: portFor(appServer) });
  for (const { server } of started) {
    if ('setCheckoutOrigin' in server) server.setCheckoutOrigin(app.url);
  }
  project.provide('appUrl', app.url);
  for (const { server, urlKey } of started) project.provide(urlKey, server.url);
  project.provide('projectId', projectId);
  return async () => {
    await app.close();
    await closeStandIns();
    await rm(outDir, { recursive: true, force: true });
  };
}
