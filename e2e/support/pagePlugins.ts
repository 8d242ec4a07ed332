import { inject } from 'vitest';
import { platformControl } from './browser.ts';
import { followingPhoneScheme, projectFile } from './demoPages.ts';

/** Serves the demo config following the phone's scheme, with one plugin's settings replaced. */
export async function withPluginSettings(id: string, settings: Record<string, unknown>) {
  const config = projectFile('app-config');
  for (const plugin of config.plugins) {
    if (plugin.id === id) plugin.settings = settings;
  }
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'app-config',
    body: followingPhoneScheme(config),
  });
}
