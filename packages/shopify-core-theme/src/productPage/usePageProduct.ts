import { useBlockData, usePageState } from '@tesselo-kit/core';
import type { ProductNode, VariantNode } from '../pricing/storefrontProduct';

/** The product of a product page, as its data source put it in the page's block data. */
export function usePageProduct(): ProductNode | undefined {
  const blockData = useBlockData() as { node?: ProductNode | null } | undefined;
  return blockData?.node ?? undefined;
}

/** The variant the shopper chose on the page, once one is chosen. */
export function usePageVariant(): VariantNode | undefined {
  const variant = usePageState((state) => state.variant) as { node?: VariantNode } | undefined;
  return variant?.node ?? undefined;
}
