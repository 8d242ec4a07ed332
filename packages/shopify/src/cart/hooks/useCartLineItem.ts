import type { LegacyLineEdge } from '../types';

/** The title and image of a legacy line edge; no image for edges whose variant carries only a thumbnail. */
export function useCartLineItem({ lineItem }: { lineItem: LegacyLineEdge | null | undefined }): {
  title: string | undefined;
  imageUrl: string;
} {
  const node = lineItem?.node;
  return { title: node?.title, imageUrl: node?.variant?.image?.url ?? '' };
}
