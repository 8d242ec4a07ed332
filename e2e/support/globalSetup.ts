import { rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { appServer, type LocalServer, originAt, portOf } from '../../config/standIns.mjs';
import {
  type AppBuild,
  appBuildVariable,
  buildApp,
  kestrowBuildVariable,
  kestrowProjectId,
  placeApp,
  pointAtApp,
  projectId,
  startStandIns,
} from './appBuild.ts';
import { serveFolder } from './staticServer.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    /** The store project's build, served beside the demo's. */
    kestrowAppUrl: string;
    platformUrl: string;
    storefrontUrl: string;
    providersUrl: string;
    projectId: string;
    kestrowProjectId: string;
  }
}

// One folder per run, so that runs side by side do not share one.
const outDir = fileURLToPath(new URL(`../../dist/e2e-app-${process.pid}`, import.meta.url));

/** Where the store project's build goes beside the demo's one in `dir`. */
const kestrowDirOf = (dir: string) => `${dir}-kestrow`;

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
  // Each run serves its copy at an origin of its own, which it places where this one stood.
  const appOrigin = originAt(appServer.defaultPort);
  pointAtApp(appOrigin);
  try {
    await buildApp(outDir);
    // The store project is built against the same origins, so both are placed alike.
    await buildApp(kestrowDirOf(outDir), kestrowProjectId);
  } finally {
    await Promise.all(started.map(({ server }) => server.close()));
    for (const name of Object.keys(process.env)) {
      if (given[name] === undefined) delete process.env[name];
    }
    Object.assign(process.env, given);
  }
  const builtOrigins = { ...origins, APP_PORT: appOrigin };
  const build: AppBuild = { dir: outDir, origins: builtOrigins };
  const kestrowBuild: AppBuild = { dir: kestrowDirOf(outDir), origins: builtOrigins };
  return {
    [appBuildVariable]: JSON.stringify(build),
    [kestrowBuildVariable]: JSON.stringify(kestrowBuild),
  };
}

/**
 * Starts the stand-ins and serves the app against them: the runner's one build placed at their
 * origins when it hands one over, else a build of its own.
 */
export default async function setup(project: TestProject) {
  const { started, origins } = await startStandIns(portFor);
  const closeStandIns = () => Promise.all(started.map(({ server }) => server.close()));
  const shared = process.env[appBuildVariable];
  // The app's frames script the stand-ins' checkout pages, so the app's server answers them too.
  const proxy = Object.fromEntries(
    started.flatMap(({ server, standIn }) =>
      (standIn.appPaths ?? []).map((path) => [path, server.url]),
    ),
  );
  // The build names the app's own origin (the one-click checkout page is served there), so the
  // app's server listens, reading the folder as asked, before the build is made or placed.
  const app = await serveFolder(outDir, { proxy, port: portFor(appServer) });
  // The store project's build is served beside it, on a free port, calling its own origin there.
  const kestrowDir = kestrowDirOf(outDir);
  const kestrowApp = await serveFolder(kestrowDir, { proxy });
  const closeApps = () => Promise.all([app.close(), kestrowApp.close()]);
  const sharedKestrow = process.env[kestrowBuildVariable];
  try {
    if (sharedKestrow) {
      const kestrowOrigins = { ...origins, APP_PORT: kestrowApp.url };
      await placeApp(JSON.parse(sharedKestrow) as AppBuild, kestrowDir, kestrowOrigins);
    } else {
      pointAtApp(kestrowApp.url);
      await buildApp(kestrowDir, kestrowProjectId);
    }
    pointAtApp(app.url);
    if (shared) {
      await placeApp(JSON.parse(shared) as AppBuild, outDir, { ...origins, APP_PORT: app.url });
    } else await buildApp(outDir);
  } catch (error) {
    // Left listening, the servers would hold the run open after it failed.
    await closeApps();
    await closeStandIns();
    throw error;
  }
  for (const { server } of started) {
    if ('setCheckoutOrigin' in server) server.setCheckoutOrigin(app.url);
  }
  project.provide('appUrl', app.url);
  project.provide('kestrowAppUrl', kestrowApp.url);
  for (const { server, urlKey } of started) project.provide(urlKey, server.url);
  project.provide('projectId', projectId);
  project.provide('kestrowProjectId', kestrowProjectId);
  return async () => {
    await closeApps();
    await closeStandIns();
    await rm(outDir, { recursive: true, force: true });
    await rm(kestrowDir, { recursive: true, force: true });
  };
}
