/*
 * Checks which colour siblings become tiles and how a row of them is laid out. Each case runs the
 * product through headerSwatchesOf, then passes the number of tiles left to swatchRowLayoutOf.
 */
import { describe, expect, it } from 'vitest';
import { headerSwatchesOf, swatchRowLayoutOf } from './headerSwatches';

/**
 * A null `url` leaves out the whole picture object, while a blank one keeps it, so both ways of
 * lacking a picture can be tested.
 */
const sibling = (handle: string | null, url: string | null) => ({
  handle,
  title: handle ? `Dress ${handle}` : null,
  featuredImage: url === null ? null : { url },
});
const withSiblings = (...nodes: ReturnType<typeof sibling>[]) => ({
  custom_swatch_products: { references: { nodes } },
});
/**
 * Eight is one more than fits unscrolled; the first seven serve as the case just below that limit.
 */
const eight = Array.from({ length: 8 }, (_, at) => sibling(`c${at}`, `https://cdn.test/${at}.png`));

describe('the header swatches', () => {
  it.each([
    ['no siblings', {}, [], 'none'],
    [
      'one with a picture',
      withSiblings(sibling('red', 'https://cdn.test/red.png')),
      ['red'],
      'none',
    ],
    [
      'blank pictures dropped',
      withSiblings(
        sibling('red', 'https://cdn.test/red.png'),
        sibling('blue', '  '),
        sibling('green', null),
        sibling('ochre', ''),
      ),
      ['red'],
      'none',
    ],
    [
      'seven in a plain row',
      withSiblings(...eight.slice(0, 7)),
      ['c0', 'c1', 'c2', 'c3', 'c4', 'c5', 'c6'],
      'row',
    ],
    [
      'eight scroll sideways',
      withSiblings(...eight),
      ['c0', 'c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7'],
      'scroll',
    ],
    [
      'a sibling without a handle kept',
      withSiblings(
        sibling(null, 'https://cdn.test/x.png'),
        sibling('red', 'https://cdn.test/r.png'),
      ),
      ['', 'red'],
      'row',
    ],
  ])('%s', (_case, product, handles, layout) => {
    // The layout goes by the tiles kept, not the siblings given: four siblings with one usable
    // picture give 'none'.
    const swatches = headerSwatchesOf(product);
    expect(swatches.map((swatch) => swatch.handle)).toEqual(handles);
    expect(swatchRowLayoutOf(swatches.length)).toBe(layout);
  });
});
