import { withPluginsEdited } from './demoPages.ts';

/** Serves the demo config following the phone's scheme, with the named plugins' settings replaced. */
export const withPluginEntries = (settingsById: Record<string, Record<string, unknown>>) =>
  withPluginsEdited(
    Object.fromEntries(Object.entries(settingsById).map(([id, settings]) => [id, () => settings])),
  );
