/*
 * Runs the tests in jsdom with the web build's aliases, extensions and defines, while the platform
 * constant still says android. Source files resolve through the top-level settings; the packages
 * listed below are bundled first by the optimizer, which gets its own aliases but the same
 * extensions. A change to module resolution may therefore be needed in both places.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { readBuildSettings } from './config/settings.ts';
import { pictureModules } from './config/test/pictureModules.ts';
import { optimizerAliases, webAliases, webDefines, webExtensions } from './config/web/resolve.ts';

// Packages the tests load through the optimizer, so that one copy of React serves them all.
const optimized = [
  'react',
  'react/jsx-runtime',
  'react/jsx-dev-runtime',
  'react-dom',
  'react-dom/client',
  '@testing-library/react',
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/stack',
  '@react-navigation/drawer',
  '@react-navigation/bottom-tabs',
  '@react-navigation/elements',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-svg',
  '@shopify/flash-list',
  '@react-native-async-storage/async-storage',
  'react-native-reanimated',
  'react-native-gesture-handler',
  '@tanstack/react-query',
  'i18next',
  'react-i18next',
  'zustand',
  'zustand/middleware',
  'zustand/vanilla',
  'zustand/shallow',
  'zustand/traditional',
];

/**
 * Defines are pasted into the source as code, hence JSON.stringify: android arrives as a quoted
 * string, where the bare word would be read as a variable. The two keys after the webDefines
 * spread win over equal names in it. Test files must match an include pattern: under servers a
 * .test.ts runs, a .test.tsx does not.
 */
export default defineConfig({
  plugins: [react()],
  define: {
    ...webDefines,
    __TESSELO_APP_SETTINGS__: JSON.stringify(readBuildSettings({})),
    __TESSELO_PLATFORM__: JSON.stringify('android'),
  },
  resolve: {
    alias: webAliases,
    extensions: webExtensions,
    mainFields: ['module', 'browser', 'main'],
  },
  test: {
    environment: 'jsdom',
    include: [
      'packages/**/*.test.{ts,tsx}',
      'servers/**/*.test.ts',
      'scripts/**/*.test.ts',
      'config/**/*.test.ts',
    ],
    exclude: ['**/node_modules/**', 'e2e/**'],
    setupFiles: ['./config/test/setup.ts'],
    restoreMocks: true,
    // Room for a loaded machine; no test measures time.
    testTimeout: 15_000,
    deps: {
      optimizer: {
        client: {
          enabled: true,
          include: optimized,
          rolldownOptions: {
            resolve: { alias: optimizerAliases, extensions: webExtensions },
            plugins: [pictureModules()],
          },
        },
      },
    },
  },
  assetsInclude: ['**/*.png'],
});
