/*
 * Checks the trimming of an address setting and the cases that give undefined, loading fresh
 * settings for each case.
 */
import { describe, expect, it } from 'vitest';
import { loadAppSettings } from './appSettings';
import { serviceAddress } from './serviceAddress';

describe('serviceAddress', () => {
  it.each([
    ['an address as it stands', 'http://127.0.0.1:4100', 'http://127.0.0.1:4100'],
    [
      'blanks and closing slashes dropped',
      '  https://feed.example/api//  ',
      'https://feed.example/api',
    ],
    ['a blank setting', '   ', undefined],
    ['a setting that is no text', 4100, undefined],
    ['no setting', undefined, undefined],
  ])('gives %s', (_case, value, address) => {
    // The undefined case loads no key at all, so it covers a missing setting rather than one
    // stored as undefined.
    loadAppSettings(value === undefined ? {} : { service_url: value });
    expect(serviceAddress('service_url')).toBe(address);
  });
});
