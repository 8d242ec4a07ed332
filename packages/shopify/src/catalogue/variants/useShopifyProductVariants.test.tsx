/*
 * Runs the hook on bare product nodes through renderHook and checks which options start chosen,
 * when a variant is named, and what happens to the choice when the product changes. The two tees
 * share no option value, so a choice carried from one to the other shows up as a choice without a
 * variant.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { product, variant } from '../productPage/__tests__/variantFixture';
import type { OptionChoice } from '../productPage/productPageTypes';
import { useShopifyProductVariants, type VariantsProduct } from './useShopifyProductVariants';

/** A bundle item's node: sizes S and M in one colour, Red. */
const redTee = product([
  variant({ Size: 'S', Colour: 'Red' }),
  variant({ Size: 'M', Colour: 'Red' }),
]).node as VariantsProduct;
const blueTee = product([variant({ Size: 'L', Colour: 'Blue' })]).node as VariantsProduct;

type BundleItemProps = { product: VariantsProduct; useDefaultVariant?: boolean };

/**
 * A later rerender replaces the props whole, so passing just a product puts useDefaultVariant back
 * to its default of false.
 */
function bundleItem(item: VariantsProduct, useDefaultVariant?: boolean) {
  const initialProps: BundleItemProps = { product: item, useDefaultVariant };
  return renderHook((props: BundleItemProps) => useShopifyProductVariants(props), {
    initialProps,
  });
}
const unselected = (result: { current: ReturnType<typeof useShopifyProductVariants> }) =>
  result.current.getUnselectedOptions().map(({ name }) => name);

describe("a bundle item's choice of options", () => {
  // Colour has the one value Red and is chosen by itself; Size has S and M and waits, unless
  // useDefaultVariant takes the first value, S.
  it.each<[string, boolean | undefined, OptionChoice, string | undefined, string[]]>([
    ['only the options of one value', undefined, { Colour: 'Red' }, undefined, ['Size']],
    ['every first value', true, { Size: 'S', Colour: 'Red' }, 'S-Red', []],
  ])('starts with %s', (_case, useDefaultVariant, choice, variantName, unchosen) => {
    const { result } = bundleItem(redTee, useDefaultVariant);
    expect(result.current.selectedOptions).toEqual(choice);
    // An undefined variantName short-circuits, so the row expects no variant id.
    expect(result.current.selectedVariant?.node.id).toBe(
      variantName && `gid://shopify/ProductVariant/${variantName}`,
    );
    expect(unselected(result)).toEqual(unchosen);
    expect(result.current.options).toBe(redTee.options);
  });

  it('names the variant once every option is chosen, and none for a value the item lacks', () => {
    const { result } = bundleItem(redTee);
    act(() => result.current.setOption('Size', 'M'));
    expect(result.current.selectedVariant?.node.id).toBe('gid://shopify/ProductVariant/M-Red');
    // Green counts as chosen although no variant has it: the variant is gone, yet nothing is left
    // unselected.
    act(() => result.current.setOption('Colour', 'Green'));
    expect(result.current.selectedVariant).toBeUndefined();
    expect(unselected(result)).toEqual([]);
  });

  it('keeps a choice already made for another item, and fills an empty one', () => {
    const kept = bundleItem(redTee);
    // The kept choice has no Size, so the blue tee gets no variant even before Red fails to match.
    kept.rerender({ product: blueTee });
    expect(kept.result.current.selectedOptions).toEqual({ Colour: 'Red' });
    expect(kept.result.current.selectedVariant).toBeUndefined();

    // A product without options leaves the choice empty, which lets the next product fill it.
    const filled = bundleItem(product([]).node as VariantsProduct);
    expect(filled.result.current.selectedOptions).toEqual({});
    filled.rerender({ product: blueTee });
    expect(filled.result.current.selectedOptions).toEqual({ Size: 'L', Colour: 'Blue' });
    expect(filled.result.current.selectedVariant?.node.id).toBe(
      'gid://shopify/ProductVariant/L-Blue',
    );
  });
});
