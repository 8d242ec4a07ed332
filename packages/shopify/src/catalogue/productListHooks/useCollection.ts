import { usePageState } from '@tesselo-kit/core';

/** A collection as a product list publishes it: the store's collection record. */
export interface ListCollection {
  id?: string;
  title?: string;
  handle?: string;
  description?: string;
  image?: { url?: string | null; [member: string]: unknown } | null;
  [member: string]: unknown;
}

/** The collection the page's product list published into the page's block data. */
export function useCollection(): ListCollection | undefined {
  return usePageState((state) => state.blockData?.collection ?? undefined);
}
