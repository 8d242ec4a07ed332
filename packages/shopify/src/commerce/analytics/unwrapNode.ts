import type { AnalyticsProduct, AnalyticsVariant, AnalyticsVariantEdge } from './analyticsProduct';

/** A list edge gives its node; any other record is taken as it is, and nothing gives `{}`. */
function unwrapNode(value: unknown): Record<string, unknown> {
  if (value === undefined || value === null) return {};
  if (typeof value === 'object' && 'node' in value && value.node)
    return value.node as Record<string, unknown>;
  return value as Record<string, unknown>;
}

/** The product itself, whether given as a list edge or as the product. */
export const getProduct = (product: unknown): AnalyticsProduct => unwrapNode(product);

/** The variant itself, whether given as a list edge or as the variant. */
export const getVariant = (variant: unknown): AnalyticsVariant => unwrapNode(variant);

/** The first variant edge of a product given either way. */
export function firstVariantEdge(product: unknown): AnalyticsVariantEdge | undefined {
  const given = product as
    | (AnalyticsProduct & { node?: AnalyticsProduct | null })
    | null
    | undefined;
  return given?.node?.variants?.edges?.[0] ?? given?.variants?.edges?.[0];
}
