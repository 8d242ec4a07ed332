/*
 * Draws the variation listener on a page with a real page state store and checks what it leaves
 * there: the filter, the variant and the option values for sale. A draw runs the effects, whose
 * messages the harness both records and dispatches. A new filter then renders the listener again,
 * so the state read afterwards is the settled one. Choices come in through the page action, the
 * product's defaults or a direct write to the filter.
 */
import type { CoreDispatch } from '@tesselo-kit/core';
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { productBlockProps, productPage } from './__tests__/productPageHarness';
import {
  chinos,
  chinosVariant,
  giftCard,
  product,
  soldOutTee,
  variant,
} from './__tests__/variantFixture';
import type { ProductEdge } from './productPageTypes';
import { ShopifyVariationListner } from './ShopifyVariationListner';

/**
 * Takes the product and action first and the dispatch later, when the harness renders the page.
 */
const listener =
  (productEdge: ProductEdge, currentAction?: unknown) => (coreDispatch: CoreDispatch) => (
    <ShopifyVariationListner {...productBlockProps(productEdge, currentAction, coreDispatch)} />
  );

const id = (name: string) => `gid://shopify/ProductVariant/${name}`;
/**
 * Shares the variant edges of chinos and adds only the defaults, so a different outcome can come
 * only from them.
 */
const withDefaults = product(chinos.node?.variants?.edges ?? [], {
  defaultSelectedOptions: [
    { name: 'Color', value: 'Navy' },
    { name: 'Size', value: '32' },
  ],
});

describe('the variation listener on a product page', () => {
  // The fourth column is the filter message expected: undefined means none is sent, an empty map
  // means one is sent that names no option, as for Red-26. For chinos both end at Charcoal-28,
  // because Charcoal-26 comes first but is sold out.
  it.each<[string, ProductEdge, unknown, Record<string, string> | undefined, string]>([
    [
      'an existing variantId',
      chinos,
      { params: { variantId: id('Navy-26') } },
      { Color: 'Navy', Size: '26' },
      id('Navy-26'),
    ],
    [
      'a variantId that no variant has',
      chinos,
      { params: { variantId: id('Red-26') } },
      {},
      id('Charcoal-28'),
    ],
    [
      'selectedOptions with a variantId',
      chinos,
      {
        params: { selectedOptions: { Color: 'Terracotta', Size: '28' }, variantId: id('Navy-26') },
      },
      { Color: 'Terracotta', Size: '28' },
      id('Terracotta-28'),
    ],
    [
      "the product's defaultSelectedOptions",
      withDefaults,
      { params: {} },
      { Color: 'Navy', Size: '32' },
      id('Navy-32'),
    ],
    ['nothing to choose from', chinos, { params: {} }, undefined, id('Charcoal-28')],
    ['a single "Default Title" variant', giftCard, undefined, undefined, id('Default Title')],
    ['every variant sold out', soldOutTee, undefined, undefined, id('White-S')],
  ])(
    'opened with %s chooses and publishes its variant',
    (_case, productEdge, action, filter, variantId) => {
      const page = productPage();
      page.draw(listener(productEdge, action));
      // The listener sends its page variables through the same dispatch, so the filter messages
      // are picked out before they are counted.
      const firstChoices = page.sent.filter((message) => message.type === 'set_all_filter');
      expect(firstChoices).toEqual(filter ? [{ type: 'set_all_filter', filter }] : []);
      expect(page.state().filter).toEqual(filter);
      expect(page.state().variant).toEqual({
        ...(productEdge.node?.variants?.edges ?? []).find(({ node }) => node.id === variantId),
        variationSelected: filter ?? {},
      });
    },
  );

  // Size 26 comes last because its first variant for sale is Navy-26, after Charcoal-28 and
  // Charcoal-32. The chosen Terracotta-26 is sold out and adds nothing.
  it('publishes the values some variant for sale has, whatever is chosen', () => {
    const page = productPage();
    page.draw(listener(chinos, { params: { variantId: id('Terracotta-26') } }));
    expect(page.state().availableOptions).toEqual({
      Color: ['Charcoal', 'Navy'],
      Size: ['28', '32', '26'],
    });
  });

  // The listener skips publishing when the values are undefined, so an empty map in the state
  // shows that it did publish.
  it('publishes an empty map of values when every variant is sold out', () => {
    const page = productPage();
    page.draw(listener(soldOutTee));
    expect(page.state().availableOptions).toEqual({});
  });

  it.each<[string, Record<string, string>, [string, string] | null]>([
    ['a full choice', { Color: 'Navy', Size: '32' }, ['Navy', '32']],
    ['a combination the product lacks: no variant', { Color: 'Terracotta', Size: '32' }, null],
    ['only a colour: the first for sale', { Color: 'Terracotta' }, ['Charcoal', '28']],
  ])('follows the choice of %s', (_case, filter, options) => {
    const page = productPage();
    page.draw(listener(chinos, { params: { variantId: id('Navy-26') } }));
    // The filter is written straight to the state, and act lets the render and effects it causes
    // finish before the state is read.
    act(() => page.state().setPageStateVar('filter', filter));
    // A null row stays null: the Navy-26 published at the start must be taken back, not left
    // standing.
    const published = options && { ...chinosVariant(...options), variationSelected: filter };
    expect(page.state().variant).toEqual(published);
  });

  it('makes the first choice again for a new action or product', () => {
    const page = productPage();
    page.draw(listener(chinos, { params: { variantId: id('Navy-26') } }));
    // Drawing again keeps the same page and state, so it is the changed action that makes the
    // effect choose anew.
    page.draw(listener(chinos, { params: { variantId: id('Charcoal-32') } }));
    expect(page.state().filter).toEqual({ Color: 'Charcoal', Size: '32' });
    page.draw(listener(soldOutTee, { params: { selectedOptions: { Color: 'White', Size: 'M' } } }));
    expect(page.state().variant.node.id).toBe(id('White-M'));
  });

  it('logs a variant without options and publishes nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The search for a match reaches the variant without options first and throws; the listener
    // catches that, and its undefined result writes no variant.
    const broken = product([
      { node: { id: 'broken', availableForSale: true } },
      variant({ Size: 'S' }),
    ]);
    const page = productPage();
    page.draw(listener(broken));
    expect(page.state().variant).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error: matching the variant', expect.any(TypeError));
  });
});
