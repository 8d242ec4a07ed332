/*
 * Builds the analytics parameters of a product list, turning each product and its first variant
 * edge into an item through `singleProductParams`.
 */
import { type ProductEventParams, singleProductParams } from './singleProductParams';
import { firstVariantEdge } from './unwrapNode';

export interface ProductListEventParams {
  item_list_id: string;
  item_list_name: string;
  items?: ProductEventParams[];
  [field: string]: unknown;
}

/** The event parameters of a product list, each product with its first variant. */
export function multipleProductParams(
  products: unknown,
  extra: Record<string, unknown> = {},
): ProductListEventParams {
  const params: ProductListEventParams = {
    item_list_id: 'product_list',
    item_list_name: 'product_list',
  };
  // Input that is not an array leaves `items` out; an empty array gives empty `items`.
  if (Array.isArray(products))
    params.items = products.map((product) =>
      singleProductParams(product, firstVariantEdge(product)),
    );
  // Spread last, `extra` can replace the default list id, name or items.
  return { ...params, ...extra };
}
