import { useEffect, useMemo, useState } from 'react';
import { matchingVariant } from '../productPage/chooseVariant';
import type { OptionChoice, VariantEdge } from '../productPage/productPageTypes';
import type { ProductOption } from './variationTypes';

/** A Storefront product node, as a bundle item holds it. */
export interface VariantsProduct {
  options?: ProductOption[];
  variants?: { edges?: VariantEdge[] };
  [field: string]: unknown;
}

/** A plain choice of options over a product node. */
export interface ShopifyProductVariantsModel {
  options: ProductOption[];
  selectedOptions: OptionChoice;
  setOption: (name: string, value: string) => void;
  selectedVariant: VariantEdge | undefined;
  getUnselectedOptions: () => ProductOption[];
}

/** The first choice: every option's first value, or only the options with one value. */
function defaultChoice(options: ProductOption[], useDefaultVariant: boolean): OptionChoice {
  const choice: OptionChoice = {};
  for (const { name, values } of options) {
    const [first] = values;
    if (first !== undefined && (useDefaultVariant || values.length === 1)) choice[name] = first;
  }
  return choice;
}

const isChosen = (choice: OptionChoice, option: ProductOption) => Boolean(choice[option.name]);

/** The variant every option's chosen value names; none while an option is unchosen. */
function chosenVariant(product: VariantsProduct | undefined, choice: OptionChoice) {
  const options = product?.options ?? [];
  if (!options.every((option) => isChosen(choice, option))) return undefined;
  return matchingVariant(product?.variants?.edges ?? [], choice);
}

/** A choice of options for a product node that is not wrapped in an edge. */
export function useShopifyProductVariants({
  product,
  useDefaultVariant = false,
}: {
  product?: VariantsProduct | null;
  useDefaultVariant?: boolean;
}): ShopifyProductVariantsModel {
  const options = product?.options ?? [];
  const [choice, setChoice] = useState<OptionChoice>({});

  // A choice already made survives a new product.
  useEffect(() => {
    setChoice((current) => {
      if (Object.keys(current).length > 0) return current;
      const first = defaultChoice(options, useDefaultVariant);
      return Object.keys(first).length > 0 ? first : current;
    });
  }, [product, useDefaultVariant]);

  const selectedVariant = useMemo(
    () => chosenVariant(product ?? undefined, choice),
    [product, choice],
  );

  return {
    options,
    selectedOptions: choice,
    setOption: (name, value) => setChoice((current) => ({ ...current, [name]: value })),
    selectedVariant,
    getUnselectedOptions: () => options.filter((option) => !isChosen(choice, option)),
  };
}
