import { describe, expect, it } from 'vitest';
import { createGuardedSettingsHolder, createPluginSettingsHolder } from './settingsHolder';

describe('plugin settings holder', () => {
  it('holds the very record it was given, and each holder its own', () => {
    const first = createPluginSettingsHolder();
    const second = createPluginSettingsHolder();
    expect(first.getSettings()).toEqual({});
    const settings = { configs: [] };
    first.setSettings(settings);
    expect(first.getSettings()).toBe(settings);
    expect(first.settings).toBe(settings);
    expect(second.getSettings()).toEqual({});
  });

  it.each([
    ['an empty record', {}],
    ['nothing', undefined],
  ])('the guarded form keeps its value when given %s', (_, next) => {
    const holder = createGuardedSettingsHolder();
    holder.setSettings({ a: 1 });
    holder.setSettings(next as never);
    expect(holder.settings).toEqual({ a: 1 });
  });
});
