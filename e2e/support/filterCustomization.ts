import { inject } from 'vitest';
import { platformControl } from './browser.ts';
import { followingPhoneScheme, projectFile } from './demoPages.ts';

/** Serves the demo config with the filter customisation's settings patched, for one test. */
export async function withFilterCustomization(patch: Record<string, unknown>) {
  const config = projectFile('app-config');
  for (const plugin of config.plugins) {
    if (plugin.id === 'advanced-filter-customization') {
      plugin.settings = { ...plugin.settings, ...patch };
    }
  }
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'app-config',
    body: followingPhoneScheme(config),
  });
}
