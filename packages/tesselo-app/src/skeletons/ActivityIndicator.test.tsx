/*
 * Renders each loading type to the DOM and judges the skeleton by its inline styles: a div with a
 * background colour counts as a drawn shape, one without it is mere layout.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StyleThemeWrapper } from '../theme/styleSheets';
import { theme } from '../theme/theme';
import { ActivityIndicator } from './ActivityIndicator';

afterEach(cleanup);

const shapes = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('div')].filter((el) => el.style.backgroundColor);

const heights = (container: HTMLElement) => shapes(container).map((el) => el.style.height);

describe('ActivityIndicator', () => {
  // "Home" with a capital falls back to the default, as the lookup is case-sensitive.
  it.each([undefined, 'normal', 'list', 'Home'])(
    'draws four 150-high boxes for type %s',
    (type) => {
      const { container } = render(<ActivityIndicator type={type} />);
      expect(heights(container)).toEqual(['150px', '150px', '150px', '150px']);
    },
  );

  // The sums follow the layouts: home has a banner, six tiles, a heading bar and two cards of
  // three bars, 1 + 6 + 1 + 6 = 14.
  it.each([
    ['home', 1 + 6 + 1 + 2 * 3],
    ['product-detail', 6],
    ['product-grid', 6 * 2 * 3],
    ['product-scroller', 2 * 3],
    ['grid', 6],
  ])('draws the %s layout with %i shapes', (type, count) => {
    const { container } = render(<ActivityIndicator type={type} />);
    expect(shapes(container)).toHaveLength(count);
  });

  it('lets the product scroller run past the screen edge', () => {
    const { container } = render(<ActivityIndicator type="product-scroller" />);
    // Looks through every div, since the 120% wide one has no colour and shapes would leave it
    // out.
    const widths = [...container.querySelectorAll<HTMLElement>('div')].map((el) => el.style.width);
    expect(widths).toContain('120%');
  });

  it.each([
    ['light', 'rgb(244, 244, 244)'],
    ['dark', 'rgb(51, 51, 51)'],
  ] as const)('draws in the %s loading colour', (scheme, color) => {
    const { container } = render(
      <StyleThemeWrapper theme={theme[scheme]}>
        <ActivityIndicator type="grid" />
      </StyleThemeWrapper>,
    );
    // The set folds equal colours into one, so a single differing shape fails the test.
    expect(new Set(shapes(container).map((el) => el.style.backgroundColor))).toEqual(
      new Set([color]),
    );
  });
});
