/*
 * Checks the order in which a product page looks for its first choice: the action's options, the
 * action's variant, then the product's defaults. An empty choice and undefined are different
 * answers, the first for an id that matches nothing and the second when no source is given.
 */
import { describe, expect, it } from 'vitest';
import { chinos, product, variant } from './__tests__/variantFixture';
import { type ChoosingAction, firstChoiceOf } from './firstChoice';
import type { OptionChoice, ProductEdge } from './productPageTypes';

const navy26 = 'gid://shopify/ProductVariant/Navy-26';
/**
 * The defaults differ from Navy-26 in both options, so the result shows which source won.
 */
const withDefaults = product(chinos.node?.variants?.edges ?? [], {
  defaultSelectedOptions: [
    { name: 'Color', value: 'Charcoal' },
    { name: 'Size', value: '32' },
  ],
});

describe("a product page's first choice of options", () => {
  // Options given by the action are returned as they are: Terracotta alone is not completed with a
  // size from Navy-26.
  it.each<[string, ChoosingAction | null, ProductEdge, OptionChoice | undefined]>([
    [
      'the variant of the action',
      { params: { variantId: navy26 } },
      chinos,
      { Color: 'Navy', Size: '26' },
    ],
    [
      'an id that no variant has',
      { params: { variantId: 'gid://shopify/ProductVariant/9' } },
      chinos,
      {},
    ],
    [
      'the options of the action, over its variant',
      { params: { selectedOptions: { Color: 'Terracotta' }, variantId: navy26 } },
      chinos,
      { Color: 'Terracotta' },
    ],
    [
      'the variant of the action, over the defaults',
      { params: { variantId: navy26 } },
      withDefaults,
      { Color: 'Navy', Size: '26' },
    ],
    ["the product's defaults", { params: {} }, withDefaults, { Color: 'Charcoal', Size: '32' }],
    [
      "the product's defaults, without an action",
      null,
      withDefaults,
      { Color: 'Charcoal', Size: '32' },
    ],
    ['none of them', { params: { handle: 'chinos' } }, chinos, undefined],
  ])('is %s', (_case, action, productEdge, choice) => {
    expect(firstChoiceOf(action, productEdge, productEdge)).toEqual(choice);
  });

  it("looks the action's variant up in the block data", () => {
    const blockData = product([variant({ Color: 'Navy', Size: '26' })]);
    // The product passed here has no variants, so the choice can only come from the block data.
    const choice = firstChoiceOf({ params: { variantId: navy26 } }, blockData, product([]));
    expect(choice).toEqual({ Color: 'Navy', Size: '26' });
  });
});
