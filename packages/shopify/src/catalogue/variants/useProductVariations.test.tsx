/*
 * Runs `useProductVariations` on variations of one linen shirt and checks the chosen variant, the
 * choice, the prices and the option lists. The builders at the top shape the product, `selector`
 * mounts the hook, and `chosen` reduces its result to a variant id and a choice. The expected
 * values rest on the fixture's four variants, of which 71 is sold out.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { linenShirt, withRupeeShop } from '../prices/__tests__/pricedProduct';
import type { PricedProduct } from '../prices/priceTypes';
import type { OptionChoice, ProductEdge } from '../productPage/productPageTypes';
import { useProductVariations } from './useProductVariations';
import { variationConvertor } from './variationConvertor';

withRupeeShop();

const id = (number: number) => `gid://shopify/ProductVariant/${number}`;
/**
 * `extra` replaces whole fields of the fixture, such as its options or the variant named by the
 * opener.
 */
const shirt = (extra: Partial<PricedProduct> = {}) => ({ node: linenShirt(extra) }) as ProductEdge;
/** The shirt with only the variants of these numbers (71 Sand S sold out, 72 Sand M, 73 Olive S, 74 Olive M). */
function shirtOf(numbers: number[], extra: Partial<PricedProduct> = {}) {
  const edges = linenShirt().variants?.edges ?? [];
  // Filtering keeps the fixture's order whatever the order of the numbers, and that order decides
  // which variant counts as first.
  const kept = edges.filter(({ node }) => numbers.some((number) => node.id === id(number)));
  // `variants` comes after the spread, so the filtered list wins over one given in `extra`.
  return shirt({ ...extra, variants: { edges: kept } });
}
const allSoldOut = () => {
  const edges = linenShirt().variants?.edges ?? [];
  // Each node is copied with its availability turned off, so the objects read from the fixture are
  // not changed.
  return shirt({
    variants: { edges: edges.map(({ node }) => ({ node: { ...node, availableForSale: false } })) },
  });
};

function selector(blockData: ProductEdge) {
  // The product is passed as a prop so that `rerender` can swap it while the hook keeps its state.
  const hook = renderHook((props: { blockData: ProductEdge }) => useProductVariations(props), {
    initialProps: { blockData },
  });
  return { result: hook.result, rerender: hook.rerender };
}
/**
 * Takes the result holder and reads `current` at the call, so it gives the state after the latest
 * `act`.
 */
const chosen = ({ current }: { current: ReturnType<typeof useProductVariations> }) => ({
  variant: current.selectedVariant?.node.id,
  choice: current.selectedOptions,
});

describe('a product shown with a choice of its own', () => {
  // Variant 71 is sold out, so the plain shirt starts on 72. A variant named by the opener wins
  // even when sold out, but the unknown id 9 falls back to 72. With nothing for sale the variant
  // is 71 while the choice stays empty.
  it.each<[string, ProductEdge, string, OptionChoice]>([
    ['the first variant for sale', shirt(), id(72), { Color: 'Sand', Size: 'M' }],
    [
      'the variant the opener named',
      shirt({ selectedVariantId: id(74) }),
      id(74),
      { Color: 'Olive', Size: 'M' },
    ],
    [
      'a sold-out variant the opener named',
      shirt({ selectedVariantId: id(71) }),
      id(71),
      { Color: 'Sand', Size: 'S' },
    ],
    [
      'a named variant the product lacks',
      shirt({ selectedVariantId: id(9) }),
      id(72),
      { Color: 'Sand', Size: 'M' },
    ],
    ['nothing for sale: the first variant, nothing chosen', allSoldOut(), id(71), {}],
  ])('starts on %s', (_case, product, variant, choice) => {
    expect(chosen(selector(product).result)).toEqual({ variant, choice });
  });

  // A partial choice is merged into the current one: Size S on Sand and M gives 71. Without Olive
  // M, choosing Olive falls to 73, which is size S, while the choice still says M. Red matches no
  // variant, so the variant is undefined but the choice is kept.
  it.each<[string, ProductEdge, OptionChoice, string | undefined, OptionChoice]>([
    ['a size', shirt(), { Size: 'S' }, id(71), { Color: 'Sand', Size: 'S' }],
    ['both options', shirt(), { Color: 'Olive', Size: 'M' }, id(74), { Color: 'Olive', Size: 'M' }],
    ['nothing new', shirt(), {}, id(72), { Color: 'Sand', Size: 'M' }],
    [
      'a colour not made in the chosen size: the first variant in that colour',
      shirtOf([71, 72, 73]),
      { Color: 'Olive' },
      id(73),
      { Color: 'Olive', Size: 'M' },
    ],
    [
      'a colour no variant has: no variant',
      shirt(),
      { Color: 'Red' },
      undefined,
      { Color: 'Red', Size: 'M' },
    ],
  ])('setOptions with %s', (_case, product, partial, variant, choice) => {
    const { result } = selector(product);
    act(() => result.current.setOptions(partial));
    expect(chosen(result)).toEqual({ variant, choice });
    // `toBe` asks for the same object under both names, not for an equal copy.
    expect(result.current.variant).toBe(result.current.selectedVariant);
  });

  it('leaves a variant that cannot be bought and none chosen without availability', () => {
    const { result } = selector(shirt());
    act(() => result.current.setOptions({ Size: 'S' }));
    // False means that a variant is chosen but sold out, here Sand S; undefined, below, means that
    // no variant matches. Callers that only test for a falsy value cannot tell the two apart.
    expect(result.current.isVariantAvailable).toBe(false);
    act(() => result.current.setOptions({ Color: 'Red' }));
    expect(result.current.isVariantAvailable).toBeUndefined();
  });

  // `setVariant` also rewrites the choice from the variant, so 73 gives Olive and S. An unknown or
  // missing id leaves both as they were.
  it.each<[string, { variantId?: string | null }, string, OptionChoice]>([
    ['a variant of the product', { variantId: id(73) }, id(73), { Color: 'Olive', Size: 'S' }],
    [
      'an id the product lacks: nothing changes',
      { variantId: id(9) },
      id(72),
      { Color: 'Sand', Size: 'M' },
    ],
    ['no id: nothing changes', {}, id(72), { Color: 'Sand', Size: 'M' }],
  ])('setVariant with %s', (_case, target, variant, choice) => {
    const { result } = selector(shirt());
    act(() => result.current.setVariant(target));
    expect(chosen(result)).toEqual({ variant, choice });
  });

  it.each<[OptionChoice, boolean]>([
    [{ Color: 'Olive' }, true],
    [{ Size: 'S' }, true],
    [{ Color: 'Sand' }, false],
    [{ Color: 'Red' }, false],
    [{ Color: '' }, false],
  ])('tells whether %o can be bought', (choice, available) => {
    // Without 72, Sand is left with the sold-out 71 and cannot be bought. Size S still can,
    // through 73. A colour no variant has and an empty value both give false.
    const { result } = selector(shirtOf([71, 73, 74]));
    expect(result.current.isOptionAvailable(choice)).toBe(available);
  });

  it('starts over for another product and keeps the choice for the same one', () => {
    const { result, rerender } = selector(shirt());
    act(() => result.current.setOptions({ Color: 'Olive', Size: 'S' }));
    // A new object for the same product: the choice must outlive it, so it cannot hang on object
    // identity.
    rerender({ blockData: shirt() });
    expect(chosen(result).variant).toBe(id(73));
    // Another product id drops the earlier choice of 73, and the variant named by the opener
    // decides the new start.
    rerender({ blockData: shirt({ id: 'gid://shopify/Product/8', selectedVariantId: id(74) }) });
    expect(chosen(result)).toEqual({ variant: id(74), choice: { Color: 'Olive', Size: 'M' } });
  });

  // From 1200 down to 999 is a cut of 16.75 percent, shown as "17 %". When the price equals the
  // compare-at price, or there is none, the percentage is null and the formatted regular price is
  // empty. A missing compare-at price also gives a `regularPrice` of 0.
  it.each<[string, { variantId: string }, Record<string, unknown>]>([
    [
      'on sale',
      { variantId: id(72) },
      {
        salePrice: 999,
        regularPrice: 1200,
        onSale: true,
        salePercentage: '17 %',
        salePriceWithCurrency: 'Rs. 999',
        regularPriceWithCurrency: 'Rs. 1200',
        imageUrl: 'https://cdn.example/Sand-M.jpg',
      },
    ],
    [
      'at its compare-at price',
      { variantId: id(74) },
      {
        onSale: false,
        salePercentage: null,
        salePriceWithCurrency: 'Rs. 1100',
        regularPriceWithCurrency: '',
      },
    ],
    [
      'without a compare-at price',
      { variantId: id(73) },
      {
        salePrice: 1200,
        regularPrice: 0,
        onSale: false,
        salePercentage: null,
        regularPriceWithCurrency: '',
      },
    ],
  ])('prices the chosen variant %s', (_case, target, prices) => {
    const { result } = selector(shirt());
    act(() => result.current.setVariant(target));
    // Only the fields listed in a row are compared, so the rows can name different ones.
    expect(result.current).toMatchObject(prices);
  });

  // One option with two values is still a choice. Shopify gives a product without options a single
  // "Default Title" value, which must leave the list empty.
  it.each<[string, ProductEdge, string[], boolean]>([
    ['two options', shirt(), ['Color', 'Size'], true],
    [
      'one option of two values',
      shirt({ options: [{ name: 'Size', values: ['S', 'M'] }] }),
      ['Size'],
      true,
    ],
    [
      'the one "Default Title"',
      shirt({ options: [{ name: 'Title', values: ['Default Title'] }] }),
      [],
      false,
    ],
  ])('lists the options of a product with %s', (_case, product, names, isMultiOptions) => {
    const { result } = selector(product);
    expect(result.current.options.map(({ label }) => label)).toEqual(names);
    expect(result.current.isMultiOptions).toBe(isMultiOptions);
    expect(result.current.isSingleVariation).toBe(!isMultiOptions);
    // Compared with the convertor's own output, so this ties the two together without fixing what
    // the list contains.
    expect(result.current.productOptionsV2).toEqual(variationConvertor(product));
  });

  it('lists plain values, each available', () => {
    const [colours] = selector(shirt()).result.current.options;
    // Sand reads as available although its size S is sold out. `toEqual` also rejects extra fields
    // with a value, which keeps the entries to an id, a label and the flag.
    expect(colours).toEqual({
      id: 'Color',
      label: 'Color',
      values: [
        { id: 'Sand', label: 'Sand', isAvailable: true },
        { id: 'Olive', label: 'Olive', isAvailable: true },
      ],
    });
  });
});
