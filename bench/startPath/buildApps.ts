/*
 * Builds both apps one after the other into separate output folders and hands back their paths
 * with a function that deletes them, which the caller must run once serving has ended.
 */
import { rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { buildProduction } from '../../config/web/buildProduction.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export interface BuiltApps {
  app: string;
  bare: string;
  remove(): Promise<void>;
}

/** Builds the store app against `platformUrl` and the bare app, both by the same Vite. */
export async function buildApps(platformUrl: string): Promise<BuiltApps> {
  const app = here(`../../dist/bench-app-${process.pid}`);
  const bare = here(`../../dist/bench-bare-${process.pid}`);
  // Set before the build starts, so that it can be read there. `{projectId}` has no dollar sign
  // and stays in the value literally.
  process.env.TESSELO_PLATFORM_HOST = `${platformUrl}/projects/{projectId}`;
  await buildProduction({
    configFile: here('../../packages/app-web/vite.config.ts'),
    build: { outDir: app },
    logLevel: 'warn',
  });
  await buildProduction({
    configFile: here('./bare/vite.config.ts'),
    build: { outDir: bare },
    logLevel: 'warn',
  });
  return {
    app,
    bare,
    // With `force`, a folder that is already gone raises no error.
    remove: async () => {
      await rm(app, { recursive: true, force: true });
      await rm(bare, { recursive: true, force: true });
    },
  };
}
