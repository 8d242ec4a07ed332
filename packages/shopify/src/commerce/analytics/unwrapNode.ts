/** A list edge gives its node; any other record is taken as it is, and nothing gives `{}`. */
function unwrapNode(value: any): any {
  if (value === undefined || value === null) return {};
  if (typeof value === 'object' && value.node) return value.node;
  return value;
}

/** The product itself, whether given as a list edge or as the product. */
export const getProduct = (product: unknown): any => unwrapNode(product);

/** The variant itself, whether given as a list edge or as the variant. */
export const getVariant = (variant: unknown): any => unwrapNode(variant);

/** The first variant edge of a product given either way. */
export function firstVariantEdge(product: any): any {
  return product?.node?.variants?.edges?.[0] ?? product?.variants?.edges?.[0];
}
