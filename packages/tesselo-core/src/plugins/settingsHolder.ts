/**
 * The settings a plugin received at activation, kept for the blocks, actions and filters that
 * run long after. Each plugin makes its own; nothing is copied or defaulted.
 */
export interface PluginSettingsHolder<S extends object = Record<string, unknown>> {
  readonly settings: S;
  setSettings(settings: S): void;
  getSettings(): S;
}

export function createPluginSettingsHolder<
  S extends object = Record<string, unknown>,
>(): PluginSettingsHolder<S> {
  let held = {} as S;
  return {
    get settings() {
      return held;
    },
    setSettings(settings) {
      held = settings;
    },
    getSettings() {
      return held;
    },
  };
}

/** The guarded form: an absent or empty value keeps what was held. */
export function createGuardedSettingsHolder<S extends object = Record<string, unknown>>(): Pick<
  PluginSettingsHolder<S>,
  'settings' | 'setSettings'
> {
  const holder = createPluginSettingsHolder<S>();
  return {
    get settings() {
      return holder.settings;
    },
    setSettings(settings) {
      if (settings && Object.keys(settings).length > 0) holder.setSettings(settings);
    },
  };
}
