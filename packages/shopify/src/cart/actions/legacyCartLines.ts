import { lineEdgesOf } from '../toolbox/cartFunctionInput';
import type { LegacyCheckoutView, LegacyLineEdge } from '../types';

/** A catalogue product as a list edge, as far as its first variant's id. */
interface ProductEdge {
  node?: { variants?: { edges?: { node?: { id?: string } }[] } };
}

/** The id of the first variant of a product given as an edge. */
export const firstVariantId = (product: ProductEdge | null | undefined): string | undefined =>
  product?.node?.variants?.edges?.[0]?.node?.id;

/** The checkout view's line edge of a variant, when it holds one. */
export function lineOfVariant(
  view: LegacyCheckoutView | null | undefined,
  variantId: string | undefined,
): LegacyLineEdge | undefined {
  if (!variantId) return undefined;
  return lineEdgesOf(view).find((edge) => edge?.node?.variant?.id === variantId);
}
