/*
 * Checks how a service answer becomes a list of store product ids. A front-page slot with nothing
 * to recommend is a valid answer and gives an empty list, whereas an answer without such a slot
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { recommendedProductIds } from './recommendedProductIds';

const frontPage = (slot: unknown) => ({ session: { pages: { forFrontPage: [slot] } } });

describe('the recommended store ids', () => {
  // Product ids may come as strings or numbers. In the last case the entry with only a name is
  // dropped and '7' alone is turned into a global id.
  it.each([
    [
      'the base64 global ids, in the service order',
      frontPage({ primary: [{ productId: '8100000200' }, { productId: 8100000000 }] }),
      [
        'Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0LzgxMDAwMDAyMDA=',
        'Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0LzgxMDAwMDAwMDA=',
      ],
    ],
    ['none for an empty primary', frontPage({ primary: [] }), []],
    ['none for a slot without primary', frontPage({ divId: 'frontpage-nosto-2' }), []],
    [
      'entries without a product id left out',
      frontPage({ primary: [{ name: 'x' }, { productId: '7' }] }),
      [btoa('gid://shopify/Product/7')],
    ],
  ])('are %s', (_case, data, ids) => {
    expect(recommendedProductIds(data)).toEqual(ids);
  });

  // Throwing keeps a broken answer apart from an empty recommendation.
  it.each([
    ['no session', { session: null }],
    ['no front-page slot', { session: { pages: { forFrontPage: [] } } }],
    ['no data', null],
  ])('fail the load for an answer with %s', (_case, data) => {
    expect(() => recommendedProductIds(data)).toThrow('no front-page result in the answer');
  });
});
