/*
 * Renders each exported icon to the DOM and checks its size, view box and shapes against one
 * table, which also fixes the set of exports.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { describe, expect, it } from 'vitest';
import * as themeIcons from './index';

/**
 * Each call renders into a container of its own, so two drawings in one test stay apart.
 */
const drawn = (Icon: ComponentType<SvgProps>, props: SvgProps = {}) => {
  const { container } = render(<Icon {...props} />);
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no drawing');
  return svg;
};

/**
 * Name, component, default width, default height.
 */
const SIZES: [string, ComponentType<SvgProps>, number, number][] = [
  ['Apple', themeIcons.Apple, 26, 26],
  ['EyeHide', themeIcons.EyeHide, 24, 24],
  ['EyeShow', themeIcons.EyeShow, 22, 22],
  ['Facebook', themeIcons.Facebook, 26, 26],
  ['Google', themeIcons.Google, 26, 26],
  ['OrderBox', themeIcons.OrderBox, 14, 13],
  ['Recent', themeIcons.Recent, 18, 19],
  ['SuccessCheck', themeIcons.SuccessCheck, 129, 128],
  ['Trending', themeIcons.Trending, 23, 23],
  ['UserProfile', themeIcons.UserProfile, 86, 86],
];

describe('the theme icons', () => {
  it('are the ten the theme ships', () => {
    // Both sides are sorted, so only the names count; a new export fails here until it has a row
    // in the table.
    expect(Object.keys(themeIcons).sort()).toEqual(SIZES.map(([name]) => name).sort());
  });

  it.each(SIZES)('draws %s at %i by %i in its own view box', (_name, Icon, width, height) => {
    const svg = drawn(Icon);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([
      String(width),
      String(height),
    ]);
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
    // Guards against an icon that has the right frame but draws nothing.
    expect(svg.querySelectorAll('path, circle').length).toBeGreaterThan(0);
  });

  it.each(SIZES)('takes the size %s is given and keeps its shapes', (_name, Icon) => {
    const plain = drawn(Icon).innerHTML;
    const svg = drawn(Icon, { width: 20, height: 20 });
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['20', '20']);
    // The clip of a person drawing is named per drawing; the shapes are the same.
    const shapes = (html: string) => html.replace(/user-profile-\w+/g, 'clip');
    // `innerHTML` leaves out the `svg` tag itself, so the changed size does not affect the
    // comparison.
    expect(shapes(svg.innerHTML)).toBe(shapes(plain));
  });

  it('lets a caller recolour a one-colour icon', () => {
    expect(drawn(themeIcons.SuccessCheck).getAttribute('color')).toBe('#000000');
    // Passes only while `props` are spread after the default colour.
    expect(drawn(themeIcons.SuccessCheck, { color: '#ffffff' }).getAttribute('color')).toBe(
      '#ffffff',
    );
  });
});
