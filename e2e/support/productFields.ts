import { inject } from 'vitest';
import { platformControl } from './browser.ts';
import { followingPhoneScheme, projectFile } from './demoPages.ts';

/** Serves the demo config following the phone's scheme, with the named plugins' settings replaced. */
export async function withPluginEntries(settingsById: Record<string, Record<string, unknown>>) {
  const config = projectFile('app-config');
  for (const plugin of config.plugins) {
    const settings = settingsById[plugin.id];
    if (settings) plugin.settings = settings;
  }
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'app-config',
    body: followingPhoneScheme(config),
  });
}
