/*
 * Shows how each reader of appSettings treats stored values that are falsy, textual or missing,
 * and how the setters change the shared settings object. The readers differ on purpose-built
 * cases: the same kind of stored value can be returned, converted or replaced by the fallback
 * depending on the method called.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appSettings, loadAppSettings } from './appSettings';

const build = {
  firebase_client_id: '',
  splash_screen_timeout: '500',
  app_version: '108',
  zero: 0,
  off: false,
  show_app_title_image: '1',
  hide_cart: '0',
  word_true: 'true',
  real_true: true,
  one: 1,
  extensions: {
    'app-settings': { enable_top_bar_handler: true, stored_one: '1', stored_false: 'false' },
    'custom-font': { ui_kit_custom_fonts_regular_name: 'Kestrow Sans', italic: false, none: null },
    'advanced-styles': { width: '120', hex: '0x1A', words: 'wide' },
    blank: { __blank: true },
  },
};

beforeEach(() => {
  // The settings live in module state and the last test changes them, so they are loaded anew for
  // each test.
  loadAppSettings(build);
});

describe('appSettings', () => {
  // Values come back unconverted, so '500' stays a string. A stored 0 or false gives way to the
  // fallback, just as an absent key does.
  it.each([
    { key: 'firebase_client_id', fallback: undefined, value: undefined },
    { key: 'splash_screen_timeout', fallback: undefined, value: '500' },
    { key: 'app_version', fallback: false, value: '108' },
    { key: 'zero', fallback: 'default', value: 'default' },
    { key: 'off', fallback: 'default', value: 'default' },
    { key: 'absent', fallback: 'default', value: 'default' },
  ])('getOption($key, $fallback) gives $value', ({ key, fallback, value }) => {
    expect(appSettings.getOption(key, fallback)).toBe(value);
  });

  // Only true, 'true', 1 and '1' read as true; everything else gives the fallback. So hide_cart,
  // stored as '0', reads as true when the fallback is true.
  it.each([
    { key: 'show_app_title_image', fallback: undefined, value: true },
    { key: 'hide_cart', fallback: undefined, value: false },
    { key: 'hide_cart', fallback: true, value: true },
    { key: 'word_true', fallback: undefined, value: true },
    { key: 'real_true', fallback: undefined, value: true },
    { key: 'one', fallback: undefined, value: true },
    { key: 'absent', fallback: undefined, value: false },
  ])('getOptionAsBoolean($key, $fallback) gives $value', ({ key, fallback, value }) => {
    expect(appSettings.getOptionAsBoolean(key, fallback)).toBe(value);
  });

  // Presence of the key decides here, not its value: false and null are returned as stored, and
  // the default appears only when the plugin or the key is missing.
  it.each([
    { plugin: 'custom-font', key: 'ui_kit_custom_fonts_regular_name', value: 'Kestrow Sans' },
    { plugin: 'custom-font', key: 'italic', value: false },
    { plugin: 'custom-font', key: 'none', value: null },
    { plugin: 'blank', key: 'anything', value: 'default' },
    { plugin: 'missing-plugin', key: 'anything', value: 'default' },
  ])('getExtensionOption($plugin, $key) gives $value', ({ plugin, key, value }) => {
    expect(appSettings.getExtensionOption(plugin, key, 'default')).toBe(value);
  });

  // '0x1A' is read as hexadecimal, 1 × 16 + 10 = 26. Text that is present but not numeric gives
  // NaN and not the fallback, while the fallback itself is parsed too, so '7' becomes 7.
  it.each([
    { key: 'width', fallback: 5, value: 120 },
    { key: 'hex', fallback: 5, value: 26 },
    { key: 'words', fallback: 5, value: Number.NaN },
    { key: 'absent', fallback: '7', value: 7 },
  ])('getExtensionOptionAsInt(advanced-styles, $key) gives $value', ({ key, fallback, value }) => {
    expect(appSettings.getExtensionOptionAsInt('advanced-styles', key, fallback)).toBe(value);
  });

  // Stricter than getOptionAsBoolean: '1' is not recognised and gives the default, whereas 'false'
  // is a real answer and gives false.
  it.each([
    { key: 'enable_top_bar_handler', value: true },
    { key: 'stored_one', value: 'default' },
    { key: 'stored_false', value: false },
    { key: 'absent', value: 'default' },
  ])('getExtensionOptionAsBoolean(app-settings, $key) gives $value', ({ key, value }) => {
    expect(appSettings.getExtensionOptionAsBoolean('app-settings', key, 'default')).toBe(value);
  });

  it('sets an option in place and replaces or overlays the whole object', () => {
    appSettings.setOption('project_id', '99');
    expect(appSettings._appSettingsConfig.project_id).toBe('99');
    appSettings.setSettings({ extra: 'x' });
    // The overlay keeps options that the new object does not name, so project_id is still there
    // beside extra.
    expect(appSettings.getSettings()).toMatchObject({ project_id: '99', extra: 'x' });
    appSettings.setSettings({ only: 'y' }, true);
    // With replace set, nothing earlier survives, which is why the comparison is exact here.
    expect(appSettings.getSettings()).toEqual({ only: 'y' });
  });
});
