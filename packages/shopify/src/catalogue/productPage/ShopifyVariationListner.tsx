import type { BlockProps } from '@tesselo-kit/app';
import { isEmptyValue, usePageState } from '@tesselo-kit/core';
import { useEffect } from 'react';
import { getAvailableOptions } from '../variants/getAvailableOptions';
import { chooseVariant, type VariantChoice } from './chooseVariant';
import { firstChoiceOf } from './firstChoice';
import type { OptionChoice, ProductEdge, VariantEdge } from './productPageTypes';

const NO_CHOICE: OptionChoice = {};

const choiceFrom = (filter: unknown): OptionChoice =>
  filter !== null && typeof filter === 'object' ? (filter as OptionChoice) : NO_CHOICE;

function tryToChoose(
  product: ProductEdge | undefined,
  chosen: OptionChoice,
): VariantChoice | undefined {
  try {
    return chooseVariant(product, chosen);
  } catch (error) {
    console.error('Error: matching the variant', error);
    return undefined;
  }
}

// Undefined writes nothing; null takes back a variant published for an earlier choice.
function variantToPublish(choice: VariantChoice | undefined): VariantEdge | null | undefined {
  if (choice?.kind === 'unmatched') return null;
  return choice?.kind === 'match' || choice?.kind === 'fallback' ? choice.variant : undefined;
}

/**
 * "tesselo/shopify-variation-listner": draws nothing. It makes the page's first choice of
 * options and publishes the variant the choice names and the option values that can be bought.
 */
export function ShopifyVariationListner({
  attributes,
  blockData,
  currentAction,
  coreDispatch,
}: BlockProps) {
  const product = attributes.blockItem as ProductEdge | undefined;
  const chosen = choiceFrom(usePageState((state) => state.filter));
  const variant = variantToPublish(tryToChoose(product, chosen));

  // `variationSelected` keeps the choice that picked the variant; the dispatch is new each render.
  useEffect(() => {
    if (variant === undefined) return;
    const value = variant && { ...variant, variationSelected: chosen };
    coreDispatch({ type: 'SET_PAGE_VAR', name: 'variant', value });
  }, [variant]);

  useEffect(() => {
    const availableOptions = getAvailableOptions({ productData: product });
    if (availableOptions === undefined) return;
    coreDispatch({ type: 'SET_PAGE_VAR', name: 'availableOptions', value: availableOptions });
  }, [product, chosen, variant]);

  useEffect(() => {
    if (isEmptyValue(product)) return;
    const filter = firstChoiceOf(currentAction, blockData, product);
    if (filter !== undefined) coreDispatch({ type: 'set_all_filter', filter });
  }, [product, currentAction]);

  return null;
}
