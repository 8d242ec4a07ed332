import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAppSettings } from '../settings/appSettings';
import { overrideExperimentalFeatures } from './experimentalFeatures';
import type { PluginEntry } from './types';

const shopify: PluginEntry = { id: 'shopify', settings: { currency: 'INR', layout: 'grid' } };

const rule = (version: unknown, comparison: string, layout: string) => ({
  android_app_version: version,
  android_comparison_type: comparison,
  experimental_feature: [{ id: 'shopify', settings: { layout } }],
});

const withRules = (...rules: unknown[]): PluginEntry[] => [
  shopify,
  { id: 'experimental-features', settings: { extension_settings: rules } },
];

beforeEach(() => {
  loadAppSettings({ app_version_code: '108' });
});

describe('overrideExperimentalFeatures', () => {
  it.each([
    { rules: [rule('100', 'gte', 'list')], layout: 'list' },
    { rules: [rule('100', 'lte', 'list'), rule('108', 'eq', 'carousel')], layout: 'carousel' },
    { rules: [rule('120', 'lte', 'list')], layout: 'list' },
    { rules: [rule('108', 'other', 'list')], layout: 'list' },
    { rules: [rule(100, 'gte', 'list')], layout: 'grid' },
    { rules: [rule('', 'gte', 'list')], layout: 'grid' },
    { rules: [rule('100', 'lte', 'list')], layout: 'grid' },
  ])(
    'with version code 108 and $rules.0.android_app_version gives $layout',
    ({ rules, layout }) => {
      const [result] = overrideExperimentalFeatures(withRules(...rules));
      expect(result?.settings).toEqual({ currency: 'INR', layout });
    },
  );

  it('warns about an unreadable rule version and tries the next rule', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const [result] = overrideExperimentalFeatures(
      withRules(rule('abc', 'eq', 'list'), rule('108', 'eq', 'stack')),
    );
    expect(warn).toHaveBeenCalledWith('Invalid version in extension settings');
    expect(result?.settings?.layout).toBe('stack');
  });

  it('leaves the list unchanged when the app version code is not a number', () => {
    loadAppSettings({ app_version_code: 'dev' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const plugins = withRules(rule('100', 'gte', 'list'));
    expect(overrideExperimentalFeatures(plugins)).toBe(plugins);
    expect(warn).toHaveBeenCalledWith('Invalid app version code');
  });

  it.each([
    { label: 'an empty list', plugins: [] },
    { label: 'no rule plugin', plugins: [shopify] },
    {
      label: 'rules that are not a list',
      plugins: [shopify, { id: 'experimental-features', settings: { extension_settings: 'x' } }],
    },
  ])('returns the very list for $label', ({ plugins }) => {
    expect(overrideExperimentalFeatures(plugins)).toBe(plugins);
  });

  it('copies only the entries it overrides and gives missing settings a fresh record', () => {
    const bare: PluginEntry = { id: 'shopify' };
    const other: PluginEntry = { id: 'wishlist', settings: {} };
    const plugins = [bare, other, withRules(rule('100', 'gte', 'list'))[1]!];
    const [result, untouched] = overrideExperimentalFeatures(plugins);
    expect(result).toEqual({ id: 'shopify', settings: { layout: 'list' } });
    expect(bare.settings).toBeUndefined();
    expect(untouched).toBe(other);
  });
});
