import { withPluginPatch } from './demoPages.ts';

/** Serves the demo config with the filter customisation's settings patched, for one test. */
export const withFilterCustomization = (patch: Record<string, unknown>) =>
  withPluginPatch('advanced-filter-customization', patch);
