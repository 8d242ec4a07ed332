import { fileURLToPath } from 'node:url';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** Extensions in the order the browser build resolves them: `.web.*` files of packages win. */
export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

export const webAliases = [
  { find: /^react-native$/, replacement: here('./react-native.js') },
  {
    find: /^@react-native\/assets-registry\/registry$/,
    replacement: 'react-native-web/asset-registry',
  },
];

export const webDefines = {
  __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  global: 'globalThis',
};

/** The same aliases for the dependency pre-bundler, which takes a plain record. */
export const optimizerAliases: Record<string, string> = {
  'react-native': here('./react-native.js'),
  '@react-native/assets-registry/registry': 'react-native-web/asset-registry',
};
