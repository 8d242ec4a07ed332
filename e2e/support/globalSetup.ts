import { rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { startPlatformServer } from '../../servers/platform/src/index.ts';
import { serveFolder } from './staticServer.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    platformUrl: string;
    projectId: string;
  }
}

// One folder per run, so that runs side by side do not share a build.
const outDir = fileURLToPath(new URL(`../../dist/e2e-app-${process.pid}`, import.meta.url));
const projectId = '7126001';

/** Builds the app against freshly started stand-ins and serves the build. */
export default async function setup(project: TestProject) {
  const platform = await startPlatformServer();
  process.env.TESSELO_PROJECT_ID = projectId;
  process.env.TESSELO_PLATFORM_HOST = `${platform.url}/projects/{projectId}`;
  await build({
    configFile: fileURLToPath(
      new URL('../../packages/tesselo-app/vite.config.ts', import.meta.url),
    ),
    build: { outDir },
    logLevel: 'warn',
  });
  const app = await serveFolder(outDir);
  project.provide('appUrl', app.url);
  project.provide('platformUrl', platform.url);
  project.provide('projectId', projectId);
  return async () => {
    await app.close();
    await platform.close();
    await rm(outDir, { recursive: true, force: true });
  };
}
