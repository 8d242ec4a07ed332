import type { ProductEdge, VariantEdge } from './productPageTypes';

/** The variant edges of a product edge, none for a missing product. */
export const variantsOf = (product: ProductEdge | null | undefined): VariantEdge[] =>
  product?.node?.variants?.edges ?? [];
