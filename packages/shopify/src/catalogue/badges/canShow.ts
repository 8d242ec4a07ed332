import type { BadgeDefinition } from './badgeTypes';

/** What the display rules read of a product. */
export interface BadgeProductFacts {
  tags: string[] | undefined;
  availableForSale: boolean | undefined;
  onSale: boolean;
  /** The product as the badge was given it: a list edge or the product itself. */
  product: unknown;
}

// The product query selects a metafield under the alias "<namespace>_<key>".
function hasMetafield(product: unknown, { namespace, key }: { namespace?: string; key?: string }) {
  const node = (product as { node?: Record<string, { value?: unknown } | null> } | null)?.node;
  if (!node) return false;
  const value = node[`${namespace}_${key}`]?.value;
  return value !== undefined && value !== null && value !== '';
}

/** Whether a badge's display rule holds for the product; an unknown rule never does. */
export function canShow(
  { display_when, display_value, metafield_values }: BadgeDefinition,
  { tags, availableForSale, onSale, product }: BadgeProductFacts,
): boolean {
  switch (display_when) {
    case 'tags':
      return display_value !== undefined && (tags ?? []).includes(display_value);
    case 'out_of_stock':
      return availableForSale === false;
    case 'in_stock':
      return availableForSale === true;
    case 'is_on_sale':
      return onSale;
    case 'always':
      return true;
    case 'meta_field':
      return hasMetafield(product, metafield_values ?? {});
    default:
      return false;
  }
}
