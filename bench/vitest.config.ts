import { defineConfig, mergeConfig, type Plugin } from 'vitest/config';
import base from '../vitest.config.ts';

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

export default mergeConfig(
  base,
  defineConfig({
    plugins: [productionBuildOf(peers)],
    test: {
      benchmark: { include: ['bench/**/*.bench.ts'] },
      server: { deps: { inline: peers } },
    },
  }),
);
