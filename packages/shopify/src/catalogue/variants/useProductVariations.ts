/*
 * Keeps a block's choice of variant and options in React state and derives the prices,
 * availability and image from the chosen variant's node on each render. The state also holds the
 * id of the product it was made for, so a change of product is noticed during render and starts
 * the choice over. The two setters work through state updaters, so calls made in a row build on
 * each other, while the option lists depend on the product alone.
 */
import { useMemo, useState } from 'react';
import type { PricedVariant } from '../prices/priceTypes';
import { type VariantPrices, variantPrices } from '../prices/variantPrices';
import { choiceOf } from '../productPage/firstChoice';
import type { OptionChoice, ProductEdge, VariantEdge } from '../productPage/productPageTypes';
import { variantsOf } from '../productPage/variantsOf';
import {
  hasManyOptions,
  initialSelection,
  isChoiceAvailable,
  type PlainOption,
  plainOptions,
  selectOptions,
  type VariationSelection,
} from './variationChoice';
import { variationConvertor } from './variationConvertor';
import type { ProductOption, VariationOption } from './variationTypes';

/** A product shown on its own, with a choice of options kept by the block that shows it. */
export interface ProductVariationsModel extends VariantPrices {
  selectedVariant: VariantEdge | undefined;
  variant: VariantEdge | undefined;
  selectedOptions: OptionChoice;
  options: PlainOption[];
  productOptionsV2: VariationOption[];
  isMultiOptions: boolean;
  isSingleVariation: boolean;
  setOptions: (partial: OptionChoice) => void;
  setVariant: (target: { variantId?: string | null }) => void;
  isOptionAvailable: (choice: OptionChoice) => boolean;
  isVariantAvailable: boolean | undefined;
  imageUrl: string | undefined;
}

/**
 * The updaters must carry this id over; without it the next render would take the choice for
 * another product's and reset it.
 */
interface ProductSelection extends VariationSelection {
  productId: unknown;
}

const selectionOf = (product: ProductEdge | undefined): ProductSelection => ({
  productId: product?.node?.id,
  ...initialSelection(product),
});

/** The variant choice of one product kept in the block's own state, with its prices. */
export function useProductVariations({
  blockData,
}: {
  blockData?: unknown;
}): ProductVariationsModel {
  const product = blockData as ProductEdge | undefined;
  const productId = product?.node?.id;
  const productOptions = product?.node?.options as ProductOption[] | undefined;
  const variants = variantsOf(product);
  const [kept, setSelection] = useState(() => selectionOf(product));
  // Another product starts over from its own first variant.
  let selection = kept;
  // Setting state while rendering makes React render again at once, and using the new selection
  // here keeps this pass from pairing the new product with the old variant. Two undefined ids are
  // equal, so a missing product does not loop.
  if (kept.productId !== productId) {
    selection = selectionOf(product);
    setSelection(selection);
  }
  const options = useMemo(() => plainOptions(productOptions), [productId]);
  const productOptionsV2 = useMemo(() => variationConvertor(product), [product]);
  const isMultiOptions = hasManyOptions(productOptions);
  const { variant, choice } = selection;
  const node = variant?.node as PricedVariant | undefined;
  const image = node?.image as { url?: string } | null | undefined;

  return {
    ...variantPrices(node),
    selectedVariant: variant,
    variant,
    selectedOptions: choice,
    options,
    productOptionsV2,
    isMultiOptions,
    isSingleVariation: !isMultiOptions,
    setOptions: (partial) =>
      setSelection((current) => ({
        productId: current.productId,
        ...selectOptions(variants, current.choice, partial),
      })),
    // A null id, or one not among the variants, leaves the selection as it was.
    setVariant: ({ variantId }) => {
      const target =
        variantId == null ? undefined : variants.find((edge) => edge.node?.id === variantId);
      if (!target) return;
      setSelection((current) => ({
        productId: current.productId,
        variant: target,
        choice: { ...current.choice, ...choiceOf(target.node.selectedOptions) },
      }));
    },
    // Looks at the asked values alone, not at the current choice: { Size: 'M' } is available once
    // one variant for sale has M, in whatever colour.
    isOptionAvailable: (asked) => isChoiceAvailable(variants, asked),
    isVariantAvailable: node?.availableForSale,
    imageUrl: image?.url,
  };
}
