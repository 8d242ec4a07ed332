/*
 * Follows a project's app config from the platform's answer to the values the core readers return.
 * One sample config serves the conversion tests, the reader table and the successful download. The
 * reader cases load the snapshot and the compiled build options into settings that the readers
 * share, so a case has to load before it reads. The download cases pass in their own fetch
 * function, so no request goes out.
 */
import {
  appSettings,
  getAppSettingsBuildConfig,
  getExtensionBuildConfig,
  getThemeBuildConfig,
  loadAppSettings,
} from '@tesselo-kit/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchBuildSnapshot, snapshotOf } from './buildSnapshot.ts';
import type { BuildSettings } from './settings.ts';

// A project's app config as the platform serves it, cut down to what the readers look at.
const appConfig = {
  projectId: '7126001',
  plugins: [
    {
      id: 'app-settings',
      settings: {
        enable_top_bar_handler: true,
        app_force_login: false,
        hide_menu_button: '1',
        enable_custom_splash: false,
      },
    },
    { id: 'custom-font', settings: { ui_kit_custom_fonts_regular_name: 'Kestrow Sans' } },
    { id: 'advanced-styles', settings: { custom_topbar_image_width: '120', zero: 0 } },
    { id: 'tesselo-inject-blocks', settings: {} },
    { id: 'deep-linking' },
    null,
    7,
    { settings: { orphan: true } },
  ],
  theme: {
    id: 'kestrowtheme0000000000001',
    tag: 'kestrow',
    settings: { coupon_code: 'KESTROW10' },
    status: 'active',
    isDefault: true,
  },
};

// The build's own options, as the test run compiles them.
const buildSettings = __TESSELO_APP_SETTINGS__ as unknown as BuildSettings;

// Loaded settings are held by the core module and not passed to the readers, so without this a
// case would leave its values behind for the next one.
afterEach(() => loadAppSettings({}));

describe('the build snapshot', () => {
  it('keys every plugin entry by id in stored order, blank ones marked, with the theme', () => {
    const snapshot = snapshotOf(appConfig);
    // Of the eight sample entries, `null` and `7` are not records and the last has no id, so five
    // keys remain. Comparing the key list also checks the order, which an object keeps only for
    // ids that don't look like integers.
    expect(Object.keys(snapshot.extensions ?? {})).toEqual([
      'app-settings',
      'custom-font',
      'advanced-styles',
      'tesselo-inject-blocks',
      'deep-linking',
    ]);
    // Missing settings and an empty settings object end in the same mark, so a reader can't tell
    // the two apart.
    expect(snapshot.extensions?.['deep-linking']).toEqual({ __blank: true });
    expect(snapshot.extensions?.['tesselo-inject-blocks']).toEqual({ __blank: true });
    // `toBe` checks identity: the theme is handed on as the same object, while plugin settings are
    // copied. Changing the snapshot's theme would therefore change the sample the other cases use.
    expect(snapshot.theme).toBe(appConfig.theme);
  });

  // The reads are wrapped in functions because the table is built while tests are collected,
  // before any settings are loaded. Where a stored value should win, the row's default differs
  // from it, so falling back can't pass: `app_force_login` holds false and is read with default
  // true.
  it.each<[string, () => unknown, unknown]>([
    [
      'a boolean read as a boolean',
      () =>
        appSettings.getExtensionOptionAsBoolean('app-settings', 'enable_top_bar_handler', false),
      true,
    ],
    [
      'a stored "1" read as a boolean gives the default',
      () => appSettings.getExtensionOptionAsBoolean('app-settings', 'hide_menu_button', false),
      false,
    ],
    [
      'a stored false is not the default',
      () => appSettings.getExtensionOptionAsBoolean('app-settings', 'app_force_login', true),
      false,
    ],
    [
      'the build reader keeps a stored false',
      () => getExtensionBuildConfig('app-settings', 'enable_custom_splash', 'default'),
      false,
    ],
    [
      'a text setting',
      () => appSettings.getExtensionOption('custom-font', 'ui_kit_custom_fonts_regular_name', ''),
      'Kestrow Sans',
    ],
    [
      'a stored 0 is returned as it is',
      () => appSettings.getExtensionOption('advanced-styles', 'zero', 5),
      0,
    ],
    [
      'a text read as an integer',
      () =>
        appSettings.getExtensionOptionAsInt('advanced-styles', 'custom_topbar_image_width', 100),
      120,
    ],
    [
      'any key of a blank entry gives the default',
      () => appSettings.getExtensionOption('deep-linking', '__missing', 'default'),
      'default',
    ],
    [
      'a plugin the config does not hold gives the default',
      () =>
        getExtensionBuildConfig('tesselo-performance', 'enable_blockscreen_is_mount_check', false),
      false,
    ],
    ['the theme settings', () => getThemeBuildConfig('coupon_code', ''), 'KESTROW10'],
    ['the build options stay', () => appSettings.getOption('project_id'), buildSettings.project_id],
    ['the build reader of an option', () => getAppSettingsBuildConfig('sdk_id', ''), '7126'],
    [
      'the build reader of an option the build left empty',
      () => getAppSettingsBuildConfig('template_branch', 'main'),
      'main',
    ],
    [
      'the pictures are added when the settings load',
      () => appSettings.getOption('tesseloImages'),
      { splashImage: 'splash.png' },
    ],
    [
      'the status bar follows the toolbar',
      () => appSettings.getOption('status_bar_color'),
      '#e5e5e5',
    ],
    ['a white toolbar has a light bar', () => appSettings.getOption('is_status_bar_light'), true],
  ])('%s', (_, read, value) => {
    // The build options are spread last, so they would win over a snapshot key of the same name.
    // The second argument supplies the pictures that the `tesseloImages` row reads back.
    loadAppSettings({ ...snapshotOf(appConfig), ...buildSettings }, { splashImage: 'splash.png' });
    expect(read()).toEqual(value);
  });

  it('is read from the platform the build is set to', async () => {
    const get = vi.fn(async (_url: string) => Response.json(appConfig));
    // The pattern ends in a slash, which `buildConfigUrl` strips before it appends
    // `/v3/app-config`; otherwise the address would hold a double slash.
    const settings = {
      ...buildSettings,
      platform_host_pattern: 'https://p.example/projects/{projectId}/',
    };
    const snapshot = await fetchBuildSnapshot(settings, { fetch: get as typeof fetch });
    // The id is expected as it stands although the builder URL-encodes it, so this holds for ids
    // without reserved characters.
    expect(get.mock.calls[0]?.[0]).toBe(
      `https://p.example/projects/${buildSettings.project_id}/v3/app-config?platform=android`,
    );
    expect(Object.keys(snapshot.extensions ?? {})).toHaveLength(5);
  });

  // The rows reach the same catch by different ways: a rejected request, a status that is not ok,
  // and valid JSON that is an array and not a record.
  it.each<[string, () => Promise<Response>]>([
    ['is down', () => Promise.reject(new TypeError('fetch failed'))],
    ['answers 500', async () => new Response('oops', { status: 500 })],
    ['answers a list', async () => Response.json([1, 2])],
  ])('falls back to the build options with one warning when the platform %s', async (_, answer) => {
    const warn = vi.fn();
    const snapshot = await fetchBuildSnapshot(buildSettings, {
      fetch: answer as typeof fetch,
      warn,
    });
    // An empty snapshot adds nothing when spread into the settings, so the build can go on without
    // a special case.
    expect(snapshot).toEqual({});
    expect(warn).toHaveBeenCalledTimes(1);
    // The middle part stays open because the origin and the reason vary, for instance `status 500`
    // for the second row. As `.` matches no line break, the warning must also stay on one line.
    expect(warn.mock.calls[0]?.[0]).toMatch(
      /^No build snapshot: .*building with the build's own options only\.$/,
    );
  });
});
