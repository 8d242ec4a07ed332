import { mkdir, rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { buildProduction } from '../../../config/web/buildProduction.ts';
import { floorPackages, writeFloorApp } from './floorApp.ts';
import { appLibraryImports, floorLibraryImports } from './floorImports.ts';
import { webBuildOf } from './webBuild.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export interface BuiltApps {
  app: string;
  bare: string;
  floor: string;
  /** The libraries the floor imports from, as the app's source does. */
  floorLibraries: string[];
  remove(): Promise<void>;
}

/**
 * Builds the store app against `platformUrl`, the bare app and the library floor (generated from
 * the app's library imports as they are now), all by the same Vite.
 */
export async function buildApps(platformUrl: string): Promise<BuiltApps> {
  const dist = here('../../../dist');
  const app = `${dist}/bench-app-${process.pid}`;
  const bare = `${dist}/bench-bare-${process.pid}`;
  const floor = `${dist}/bench-floor-${process.pid}`;
  await mkdir(dist, { recursive: true });
  const imports = floorLibraryImports(appLibraryImports(here('../../../packages')));
  const floorSource = await writeFloorApp(dist, imports);
  const remove = async () => {
    await Promise.all(
      [app, bare, floor, floorSource].map((dir) => rm(dir, { recursive: true, force: true })),
    );
  };
  try {
    process.env.TESSELO_PLATFORM_HOST = `${platformUrl}/projects/{projectId}`;
    // The start path is weighed on the demo project, whose home it waits for.
    process.env.TESSELO_PROJECT_ID = '7126001';
    await buildProduction({
      configFile: here('../../../packages/app-web/vite.config.ts'),
      build: { outDir: app },
      logLevel: 'warn',
    });
    await buildProduction({
      configFile: here('./bare/vite.config.ts'),
      build: { outDir: bare },
      logLevel: 'warn',
    });
    const floorBuild = webBuildOf(floorSource);
    await buildProduction({
      ...floorBuild,
      configFile: false,
      build: { ...floorBuild.build, outDir: floor },
      logLevel: 'warn',
    });
  } catch (error) {
    await remove();
    throw error;
  }
  return { app, bare, floor, floorLibraries: floorPackages(imports), remove };
}
