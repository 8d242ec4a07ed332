/*
 * Checks the choice between the two image views as a function of settings and block name, and the
 * holder that rereads its source until the global switch is defined. The first part gets literal
 * settings objects and the second a stub reader, so neither depends on real app settings.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  chooseImageView,
  createFastImageSettings,
  type FastImageSettings,
} from './fastImageSettings';

const settings = (overrides: Partial<FastImageSettings>): FastImageSettings => ({
  globalDisable: undefined,
  perBlock: {},
  debug: false,
  ...overrides,
});

describe('choosing the image view', () => {
  const bannersPlain = { perBlock: { 'tesselo/banner': false } };
  // The entries of 0 and empty text show that an existing entry is judged by truthiness, while a
  // block without an entry gets the fast view.
  it.each([
    ['a banner with banners switched off', bannersPlain, 'tesselo/banner', 'Image'],
    [
      'another block with banners switched off',
      bannersPlain,
      'tesselo/imagescroller-item',
      'FastImage',
    ],
    ['no block name', bannersPlain, undefined, 'FastImage'],
    [
      'the global switch over a block entry',
      { globalDisable: true, perBlock: { 'tesselo/banner': true } },
      'tesselo/banner',
      'Image',
    ],
    ['the global switch without a block', { globalDisable: true }, undefined, 'Image'],
    ['an entry of 0', { perBlock: { 'tesselo/banner': 0 } }, 'tesselo/banner', 'Image'],
    ['an entry of empty text', { perBlock: { 'tesselo/banner': '' } }, 'tesselo/banner', 'Image'],
    [
      'an entry switched on',
      { globalDisable: false, perBlock: { 'tesselo/banner': true } },
      'tesselo/banner',
      'FastImage',
    ],
  ] as const)('%s', (_case, overrides, blockName, view) => {
    expect(chooseImageView(settings(overrides), blockName)).toBe(view);
  });
});

describe('reading the fast-image settings', () => {
  it('reads again until the global switch is found, then keeps what it read', () => {
    const readings = [
      settings({}),
      settings({ globalDisable: false }),
      settings({ globalDisable: true }),
    ];
    // Each call takes the next reading, so the third one, with the switch set to true, would
    // surface if the holder read again after finding false. A switch of false counts as found;
    // only undefined does not.
    const read = vi.fn(() => readings.shift()!);
    const held = createFastImageSettings(read);
    expect(held.get().globalDisable).toBeUndefined();
    expect(held.get().globalDisable).toBe(false);
    expect(held.get().globalDisable).toBe(false);
    expect(read).toHaveBeenCalledTimes(2);
  });
});
