import { lineEdgesOf } from '../toolbox/cartFunctionInput';
import type { LegacyCheckoutView } from '../types';

/** The id of the first variant of a product given as an edge. */
export const firstVariantId = (product: any): string | undefined =>
  product?.node?.variants?.edges?.[0]?.node?.id;

/** The checkout view's line edge of a variant, when it holds one. */
export function lineOfVariant(
  view: LegacyCheckoutView | null | undefined,
  variantId: string | undefined,
): any {
  if (!variantId) return undefined;
  return lineEdgesOf(view).find((edge) => edge?.node?.variant?.id === variantId);
}
