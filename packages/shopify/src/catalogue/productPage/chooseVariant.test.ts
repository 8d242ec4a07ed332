/*
 * Checks which of the four kinds of result a choice of options leads to, and which variant comes
 * with it. The rows follow the order in which the code decides: a full match, then a complete
 * choice that no variant has, then the fallback, then nothing.
 */
import { describe, expect, it } from 'vitest';
import { chinos, giftCard, product, soldOutTee, variant } from './__tests__/variantFixture';
import { chooseVariant } from './chooseVariant';
import type { OptionChoice, ProductEdge } from './productPageTypes';

const id = (name: string) => `gid://shopify/ProductVariant/${name}`;

describe('the variant a choice of options names', () => {
  // Terracotta and 32 are each offered by some variant but never together, so that choice is
  // unmatched. Red is offered by none, so Red with 32 counts as incomplete and gets the fallback.
  // The extra Fit key is ignored because only a variant's own options are compared.
  it.each<[string, ProductEdge | undefined, OptionChoice, string, string | undefined]>([
    ['no choice: the first for sale', chinos, {}, 'fallback', id('Charcoal-28')],
    ['a full choice', chinos, { Color: 'Navy', Size: '26' }, 'match', id('Navy-26')],
    [
      'a sold-out combination',
      chinos,
      { Color: 'Terracotta', Size: '26' },
      'match',
      id('Terracotta-26'),
    ],
    ['a combination not made', chinos, { Color: 'Terracotta', Size: '32' }, 'unmatched', undefined],
    ['only the colour', chinos, { Color: 'Terracotta' }, 'fallback', id('Charcoal-28')],
    ['an empty size', chinos, { Color: 'Navy', Size: '' }, 'fallback', id('Charcoal-28')],
    [
      'a colour the product lacks',
      chinos,
      { Color: 'Red', Size: '32' },
      'fallback',
      id('Charcoal-28'),
    ],
    [
      'a choice with more keys than options',
      chinos,
      { Color: 'Navy', Size: '32', Fit: 'Slim' },
      'match',
      id('Navy-32'),
    ],
    ['the one "Default Title" variant', giftCard, {}, 'fallback', id('Default Title')],
    ['every variant sold out: the first', soldOutTee, {}, 'fallback', id('White-S')],
    ['a product without variants', product([]), {}, 'none', undefined],
    ['no product', undefined, {}, 'none', undefined],
  ])('%s', (_case, productEdge, chosen, kind, variantId) => {
    const choice = chooseVariant(productEdge, chosen);
    expect(choice.kind).toBe(kind);
    // The unmatched and none kinds carry no variant, so they compare as undefined.
    expect('variant' in choice ? choice.variant.node.id : undefined).toBe(variantId);
  });

  it('fails on a variant without selected options', () => {
    const broken = product([variant({ Size: 'S' }), { node: { id: 'x', availableForSale: true } }]);
    // Size M keeps the search going past the first variant; with S it would stop there and never
    // reach the broken one.
    expect(() => chooseVariant(broken, { Size: 'M' })).toThrow(TypeError);
  });
});
