import type { CardVariantEdge } from './productCardTypes';

const firstAvailable = (edges: CardVariantEdge[]) =>
  edges.find((edge) => edge?.node?.availableForSale === true);

/**
 * The variant a card adds: the one the list picked for it (`selectedVariantId`) when the product
 * has it, else the first one for sale; none when nothing is for sale.
 */
export function cardVariantOf(
  edges: CardVariantEdge[] | null | undefined,
  selectedVariantId: string | null | undefined,
): CardVariantEdge | undefined {
  if (!edges || edges.length === 0) return undefined;
  if (selectedVariantId) {
    const selected = edges.find((edge) => edge?.node?.id === selectedVariantId);
    if (selected) return selected;
  }
  return firstAvailable(edges);
}
