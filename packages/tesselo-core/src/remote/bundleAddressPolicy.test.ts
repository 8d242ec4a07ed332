import { afterEach, describe, expect, it } from 'vitest';
import { loadAppSettings } from '../settings/appSettings';
import { bundleAddressRefusal } from './bundleAddressPolicy';

const PLATFORM = 'https://platform.example/projects/{projectId}';
const LOOPBACK_PLATFORM = 'http://127.0.0.1:4010/projects/{projectId}';
const THEMES = 'https://themes.example/base';

describe("bundleAddressRefusal with a caller's own code hosts", () => {
  afterEach(() => loadAppSettings({}));

  it.each([
    { url: 'https://themes.example/b.js', extra: [], refusal: 'origin not trusted' },
    { url: 'https://themes.example/b.js', extra: [THEMES], refusal: undefined },
    { url: 'https://platform.example/b.js', extra: [THEMES], refusal: undefined },
    { url: 'https://themes.example:8443/b.js', extra: [THEMES], refusal: 'origin not trusted' },
    {
      url: 'https://themes.example.evil.example/b.js',
      extra: [THEMES],
      refusal: 'origin not trusted',
    },
    {
      url: 'http://themes.example/b.js',
      extra: ['http://themes.example'],
      refusal: 'not an https address',
    },
    {
      url: 'https://themes.example/b.js',
      extra: ['not an address'],
      refusal: 'origin not trusted',
    },
    {
      url: 'https://themes.example/b.js',
      settings: { trusted_code_origins: 'https://cdn.example' },
      extra: [THEMES],
      refusal: undefined,
    },
    {
      url: 'https://cdn.example/b.js',
      settings: { trusted_code_origins: 'https://cdn.example' },
      extra: [THEMES],
      refusal: undefined,
    },
    {
      url: 'http://127.0.0.1:4010/themes/b.js',
      settings: {
        platform_host_pattern: LOOPBACK_PLATFORM,
        trusted_code_origins: 'https://cdn.example',
        allow_loopback_code: '1',
      },
      extra: ['http://127.0.0.1:4010/themes'],
      refusal: undefined,
    },
    {
      url: 'http://127.0.0.1:4010/themes/b.js',
      settings: { platform_host_pattern: LOOPBACK_PLATFORM, allow_loopback_code: '0' },
      extra: ['http://127.0.0.1:4010/themes'],
      refusal: 'not an https address',
    },
  ])('$url with $extra and $settings: $refusal', ({ url, extra, settings, refusal }) => {
    loadAppSettings({ platform_host_pattern: PLATFORM, ...settings });
    expect(bundleAddressRefusal(url, extra)).toBe(refusal);
  });
});
