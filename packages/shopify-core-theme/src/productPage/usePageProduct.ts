import { useBlockData } from '@tesselo-kit/core';
import type { ProductNode } from '../pricing/storefrontProduct';

/** The product of a product page, as its data source put it in the page's block data. */
export function usePageProduct(): ProductNode | undefined {
  const blockData = useBlockData() as { node?: ProductNode | null } | undefined;
  return blockData?.node ?? undefined;
}
