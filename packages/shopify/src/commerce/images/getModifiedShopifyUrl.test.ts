/*
 * Pins how an image address gets its size parameters and which sources are left alone. The main
 * table goes through fixed sizes, sizes taken from the layout style and addresses that do not
 * qualify. The later tests cover what the table cannot: the shape and identity of object and list
 * sources, and the fallback when sizing throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { getModifiedShopifyUrl, type ShopifyImageSizing } from './getModifiedShopifyUrl';

const cdn = 'https://cdn.shopify.com/s/files/1/shoe.jpg';

describe('getModifiedShopifyUrl', () => {
  // Parameters are appended, never replaced, so an existing width=50 stays in front of the new
  // width=300. Dynamic widths are held between 400 and 800 unless the case brings its own bounds:
  // 120 becomes 400, 1200 becomes 800 and 512.8 is floored to 512. A bound of 0 counts as not
  // given. A height is used only with a maxHeight bound, so 300 becomes 250 under a bound of 250
  // and 320 over a lower bound of 320. With dynamicSizes set, the fixed sizes are not a fallback,
  // even for a width of "100%".
  it.each<[string, string, ShopifyImageSizing, string]>([
    ['a fixed width, rounded down', cdn, { maxWidth: 300.7 }, `${cdn}?width=300`],
    ['an existing query', `${cdn}?v=2`, { maxWidth: 300 }, `${cdn}?v=2&width=300`],
    ['a URL ending in "?"', `${cdn}?`, { maxWidth: 300 }, `${cdn}?width=300`],
    ['a URL ending in "&"', `${cdn}?v=2&`, { maxWidth: 300 }, `${cdn}?v=2&width=300`],
    [
      'an existing width is kept',
      `${cdn}?width=50`,
      { maxWidth: 300 },
      `${cdn}?width=50&width=300`,
    ],
    ['width and height', cdn, { maxWidth: 300, maxHeight: 200.9 }, `${cdn}?width=300&height=200`],
    ['a height alone', cdn, { maxHeight: 200 }, `${cdn}?height=200`],
    ['a zero width adds nothing', cdn, { maxWidth: 0 }, cdn],
    ['a negative width adds nothing', cdn, { maxWidth: -5, maxHeight: -1 }, cdn],
    ['no options', cdn, {}, cdn],
    [
      'plain http',
      'http://cdn.shopify.com/a.jpg',
      { maxWidth: 10 },
      'http://cdn.shopify.com/a.jpg?width=10',
    ],
    // Sizes from the layout style.
    [
      'dynamic: a narrow style asks the least',
      cdn,
      { dynamicSizes: true, style: { width: 120 } },
      `${cdn}?width=400`,
    ],
    [
      'dynamic: a wide style asks the most',
      cdn,
      { dynamicSizes: true, style: { width: 1200 } },
      `${cdn}?width=800`,
    ],
    [
      'dynamic: in between, rounded down',
      cdn,
      { dynamicSizes: true, style: { width: 512.8 } },
      `${cdn}?width=512`,
    ],
    [
      'dynamic: own bounds',
      cdn,
      { dynamicSizes: { minWidth: 100, maxWidth: 1000 }, style: { width: 120 } },
      `${cdn}?width=120`,
    ],
    [
      'dynamic: zero bounds take the defaults',
      cdn,
      { dynamicSizes: { minWidth: 0, maxWidth: 0 }, style: { width: 120 } },
      `${cdn}?width=400`,
    ],
    ['dynamic: a height needs its bound', cdn, { dynamicSizes: true, style: { height: 300 } }, cdn],
    [
      'dynamic: a height within its bound',
      cdn,
      { dynamicSizes: { maxHeight: 250 }, style: { height: 300 } },
      `${cdn}?height=250`,
    ],
    [
      'dynamic: a height over its lower bound',
      cdn,
      { dynamicSizes: { minHeight: 320, maxHeight: 900 }, style: { width: 500, height: 300 } },
      `${cdn}?width=500&height=320`,
    ],
    [
      'dynamic: a percentage width, fixed sizes unused',
      cdn,
      { dynamicSizes: true, maxWidth: 300, maxHeight: 300, style: { width: '100%' } },
      cdn,
    ],
    [
      'dynamic: a style list, later entries win',
      cdn,
      { dynamicSizes: { maxWidth: 1000 }, style: [{ width: 900 }, null, [{ width: 600 }]] },
      `${cdn}?width=600`,
    ],
    ['dynamic: no style', cdn, { dynamicSizes: true }, cdn],
    // Addresses left alone.
    [
      'a URL with a space',
      'https://cdn.shopify.com/a b.jpg',
      { maxWidth: 300 },
      'https://cdn.shopify.com/a b.jpg',
    ],
    ['a relative URL', '/cdn.shopify.com/a.jpg', { maxWidth: 300 }, '/cdn.shopify.com/a.jpg'],
    [
      'a data URL',
      'data:image/png;base64,c2hvcGlmeS5jb20=',
      { maxWidth: 300 },
      'data:image/png;base64,c2hvcGlmeS5jb20=',
    ],
    [
      'another host',
      'https://images.example.com/a.jpg',
      { maxWidth: 300 },
      'https://images.example.com/a.jpg',
    ],
    ['an empty URL', '', { maxWidth: 300 }, ''],
  ])('%s', (_case, url, options, expected) => {
    // Addresses that do not qualify expect their own text back: the relative one names the CDN but
    // lacks the http scheme, and a space anywhere rules an address out.
    expect(getModifiedShopifyUrl(url, options)).toBe(expected);
  });

  it('gives a new object with every member kept for an object source', () => {
    const headers = { Authorization: 'x' };
    const source = { uri: cdn, headers, cache: 'force-cache' };
    const sized = getModifiedShopifyUrl(source, { maxWidth: 300 });
    expect(sized).not.toBe(source);
    expect(sized).toEqual({ uri: `${cdn}?width=300`, headers, cache: 'force-cache' });
    // The copy is shallow, so nested members such as the headers are still the caller's own
    // objects.
    expect(sized.headers).toBe(headers);
  });

  it('sizes each entry of a list in its own shape', () => {
    const other = { uri: 'https://images.example.com/a.jpg' };
    // Every entry is judged by itself: text stays text, an object stays an object, and the entry
    // on another host does not stop its neighbours from being sized.
    expect(getModifiedShopifyUrl([cdn, { uri: cdn }, other], { maxWidth: 10 })).toEqual([
      `${cdn}?width=10`,
      { uri: `${cdn}?width=10` },
      other,
    ]);
  });

  it.each([
    ['null', null],
    ['absent', undefined],
    ['a number', 7],
    ['an object without a URL', { width: 3 }],
    ['an object whose URL is no text', { uri: 42 }],
    ['an object on another host', { uri: 'https://images.example.com/a.jpg' }],
  ])('returns %s as given', (_case, source) => {
    // Compared by identity, so an object that needs no sizing must not come back as a copy.
    expect(getModifiedShopifyUrl(source, { maxWidth: 300 })).toBe(source);
  });

  it('warns and returns the source when sizing fails', () => {
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const style = {
      // Merging the styles reads this getter, so the error is thrown before any parameter has been
      // added.
      get width(): number {
        throw new Error('unreadable style');
      },
    };
    // A broken style costs only the sizing; the picture can still load from its original address.
    expect(getModifiedShopifyUrl(cdn, { dynamicSizes: true, style })).toBe(cdn);
    expect(warnings).toHaveBeenCalledWith('Error modifying Shopify image URL:', expect.any(Error));
  });
});
