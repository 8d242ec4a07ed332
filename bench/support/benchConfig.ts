import { defineConfig, mergeConfig, type Plugin, type ViteUserConfig } from 'vitest/config';
import base from '../../vitest.config.ts';
import { unfinishedBenches } from './unfinishedBenches.ts';

// Peer libraries run as a production bundle ships them: with their development checks removed.
// The test runner leaves `process.env` reads alone, so they are replaced here as a bundler would.
function productionBuildOf(packages: readonly string[]): Plugin {
  return {
    name: 'production-build-of-peers',
    transform(code, id) {
      if (!packages.some((name) => id.includes(`/node_modules/${name}/`))) return null;
      return { code: code.replaceAll('process.env.NODE_ENV', '"production"'), map: null };
    },
  };
}

const peers = ['@wordpress/hooks'];

/** The benchmark run over the files `include` matches, on the unit tests' resolution. */
export function benchConfig(
  include: string[],
  options: { fileParallelism?: boolean } = {},
): ViteUserConfig {
  return mergeConfig(
    base,
    defineConfig({
      plugins: [productionBuildOf(peers)],
      test: {
        ...options,
        benchmark: { include, reporters: ['default', unfinishedBenches] },
        server: { deps: { inline: peers } },
      },
    }),
  );
}
