/*
 * Pins down two pure helpers: one turns hex colours into rgba text, the other sorts flat setting
 * names into groups.
 */
import { describe, expect, it } from 'vitest';
import { convertColorToTheme } from './convertColorToTheme';
import { hexToRGBA } from './hexToRGBA';

describe('hexToRGBA', () => {
  // In the last row 27, ae and 60 become 39, 174 and 96, while the fourth pair, 80, gives way to
  // the alpha argument.
  it.each([
    ['#27ae60', 0.5, 'rgba(39, 174, 96, 0.5)'],
    ['#000000', 1, 'rgba(0, 0, 0, 1)'],
    ['ffffff', 0.2, 'rgba(255, 255, 255, 0.2)'],
    ['#27ae6080', 0.3, 'rgba(39, 174, 96, 0.3)'],
  ])('%s with %s gives %s', (hex, alpha, expected) => {
    expect(hexToRGBA(hex, alpha)).toBe(expected);
  });
});

describe('convertColorToTheme', () => {
  it('groups keys by their first two underscore pieces', () => {
    expect(
      convertColorToTheme({
        color_accent: '#ff0000',
        color_text: '#212121',
        font_family_group: { a: 1 },
        isSystemThemeSwitchEnabled: true,
      }),
    ).toEqual({
      color: { accent: '#ff0000', text: '#212121' },
      font: { family: { a: 1 } },
    });
  });

  // Both keys split into "color" and "link", so the order of the entries decides which value
  // stays.
  it.each([
    [{ color_link_extra: '#111111', color_link: '#222222' }, '#222222'],
    [{ color_link: '#222222', color_link_extra: '#111111' }, '#111111'],
  ])('lets the later of two keys for one member win (%o)', (settings, link) => {
    expect(convertColorToTheme(settings).color?.link).toBe(link);
  });
});
