import { withPluginsEdited } from './demoPages.ts';

/** Serves the demo config following the phone's scheme, with one plugin's settings replaced. */
export const withPluginSettings = (id: string, settings: Record<string, unknown>) =>
  withPluginsEdited({ [id]: () => settings });
