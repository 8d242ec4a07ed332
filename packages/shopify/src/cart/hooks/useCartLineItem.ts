/* biome-ignore-all lint/suspicious/noExplicitAny: legacy line edges come in the shape older readers built */

/** The title and image of a legacy line edge; no image for edges whose variant carries only a thumbnail. */
export function useCartLineItem({ lineItem }: { lineItem: any }): {
  title: string | undefined;
  imageUrl: string;
} {
  const node = lineItem?.node;
  return { title: node?.title, imageUrl: node?.variant?.image?.url ?? '' };
}
