/*
 * Checks the loading skeletons by the sizes of their placeholder shapes, read from the inline
 * styles of the drawn divs. getItem is tested on its own for each layout type, then the full
 * indicator is tested for its "Loading..." text, the row below it and the text colour under a
 * light and a dark scheme. Plugin settings and the colour scheme are global, so they are put back
 * after each test.
 */
import { ThemeProvider } from '@tesselo-kit/app';
import { appPluginStoreApi } from '@tesselo-kit/core';
import { colorSchemePort, createFixedColorScheme } from '@tesselo-kit/native';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getItem, SkeletonActivityIndicator } from './SkeletonActivityIndicator';

// Unmounting comes first, so the resets below do not reach a tree that is still on screen.
afterEach(() => {
  cleanup();
  appPluginStoreApi().getState().setPlugins({});
  colorSchemePort.reset();
});

/**
 * Matches come in document order, which is what lets the shape lists below stand for top to
 * bottom.
 */
const divs = (root: ParentNode) => [...root.querySelectorAll<HTMLElement>('div')];

/** The placeholder shapes, top to bottom, as "width x height". */
const shapes = (root: ParentNode) =>
  divs(root)
    .filter((el) => el.style.backgroundColor)
    .map((el) => `${el.style.width} x ${el.style.height}`);

/**
 * Repeats the whole group, not its single entries: two times ['a', 'b'] gives a, b, a, b.
 */
const repeat = (times: number, items: string[]) =>
  Array.from({ length: times }, () => items).flat();
const tiles = repeat(6, ['110px x 110px']);
// A product placeholder: its picture, title bar and price bar.
const products = (count: number) => repeat(count, ['100% x 120px', '100% x 20px', '80px x 20px']);

describe('getItem', () => {
  // A missing or unknown type falls back to the four bars of "normal". The expected lists are
  // complete, so a surplus shape fails too: "home" has 14, made of one banner, six tiles, one
  // heading bar and two products of three shapes.
  it.each([
    ['no type', undefined, repeat(4, ['100% x 150px'])],
    ['"normal"', 'normal', repeat(4, ['100% x 150px'])],
    ['another type', 'collection', repeat(4, ['100% x 150px'])],
    ['"home"', 'home', ['100% x 180px', ...tiles, '180px x 30px', ...products(2)]],
    [
      '"product-detail"',
      'product-detail',
      ['100% x 400px', '100% x 120px', ...repeat(4, ['100% x 50px'])],
    ],
    ['"product-grid"', 'product-grid', products(12)],
    ['"product-scroller"', 'product-scroller', products(2)],
    ['"grid"', 'grid', tiles],
  ])('lays out %s', (_case, type, expected) => {
    const { container } = render(getItem(type));
    expect(shapes(container)).toEqual(expected);
  });

  it('draws "product-scroller" as one row of two cards in a box 120% as wide as its container', () => {
    const { container } = render(<SkeletonActivityIndicator type="product-scroller" />);
    // Exactly one element may have this width, so the check below on its parent is sure to look at
    // the right box.
    const wide = divs(container).filter((el) => el.style.width === '120%');
    expect(wide).toHaveLength(1);
    const [box] = wide as [HTMLElement];
    // The outer box keeps to the full width, and the 120% box overflows it.
    expect(box.parentElement?.style).toMatchObject({ width: '100%', flexWrap: 'wrap' });
    const rows = divs(box).filter((el) => el.style.flexDirection === 'row');
    expect(rows).toHaveLength(1);
    const cards = [...(rows[0]?.children ?? [])] as HTMLElement[];
    // Each card takes half of the 120% box, which is 60% of the container, so the second card runs
    // past the edge.
    expect(cards.map((card) => card.style.width)).toEqual(['50%', '50%']);
  });
});

describe('SkeletonActivityIndicator', () => {
  it('shows "Loading..." over a full-width wrapping row holding the default layout', () => {
    const { container } = render(<SkeletonActivityIndicator />);
    const text = screen.getByText('Loading...');
    const row = text.nextElementSibling as HTMLElement;
    expect(row.style).toMatchObject({ width: '100%', flexDirection: 'row', flexWrap: 'wrap' });
    expect(shapes(row)).toEqual(repeat(4, ['100% x 150px']));
    // The whole indicator has the same shapes as the row, so no placeholder is drawn outside it.
    expect(shapes(container)).toEqual(shapes(row));
  });

  it('shows banner, tiles, heading bar and two product placeholders for "home"', () => {
    render(<SkeletonActivityIndicator type="home" />);
    const row = screen.getByText('Loading...').nextElementSibling as HTMLElement;
    expect(shapes(row)).toEqual(['100% x 180px', ...tiles, '180px x 30px', ...products(2)]);
  });

  // The colours are those of the text, so they are the reverse of the scheme: black on light,
  // white on dark.
  it.each([
    ['light', 'rgb(0, 0, 0)'],
    ['dark', 'rgb(255, 255, 255)'],
  ] as const)('writes "Loading..." in the Theme\'s text colour on a %s phone', (scheme, color) => {
    colorSchemePort.use(createFixedColorScheme(scheme));
    // The scheme alone is not the whole setup: the app-branding plugin also has its system theme
    // switch turned on here, before the provider is drawn.
    appPluginStoreApi()
      .getState()
      .setPlugins({
        'app-branding': { id: 'app-branding', settings: { isSystemThemeSwitchEnabled: true } },
      });
    render(
      <ThemeProvider>
        <SkeletonActivityIndicator />
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByText('Loading...')).color).toBe(color);
  });
});
