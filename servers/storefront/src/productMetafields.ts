import type { Product } from './catalogue.ts';
import { listConnection, type PageArgs } from './connection.ts';
import type { RequestContext } from './context.ts';
import { fixtureMetafield } from './fixtureMetafields.ts';
import { mediaImageView } from './imageViews.ts';
import { metaobjectView } from './metaobjectView.ts';

function swatchEntryId(product: Product, index: number): string {
  return `gid://shopify/Metaobject/${product.id.split('/').pop()}${index}`;
}

function swatchEntries(context: RequestContext, product: Product) {
  return product.swatches.map((swatch, index) => {
    const fields: Record<string, { type: string; value: string }> = {
      variant: { type: 'product_reference', value: product.id },
      variant_color: {
        type: 'color',
        value: context.catalogue.colours[swatch.colour] ?? '#cccccc',
      },
      variant_name: { type: 'single_line_text_field', value: swatch.alt },
    };
    return metaobjectView(
      swatchEntryId(product, index),
      'colour_swatch',
      `${product.handle}-${swatch.colour}`,
      fields,
    );
  });
}

/**
 * A product's metafield as the store answers it; null for one the product does not have. Products
 * it refers to are drawn by `viewProduct` (without it, they are left out).
 */
export function productMetafield(
  context: RequestContext,
  product: Product,
  namespace: string,
  key: string,
  viewProduct?: (product: Product) => unknown,
) {
  const view = (
    type: string,
    value: string,
    references?: unknown[],
    reference: unknown = null,
  ) => ({
    __typename: 'Metafield',
    id: `gid://shopify/Metafield/${Buffer.from(`${product.handle}.${namespace}.${key}`).toString('hex').slice(0, 16)}`,
    namespace,
    key,
    type,
    value,
    description: null,
    createdAt: product.createdAt,
    updatedAt: product.createdAt,
    reference,
    references: (args: PageArgs) =>
      references ? listConnection(references, args, (_, index) => String(index)) : null,
  });
  const entry = `${namespace}.${key}`;
  if (entry === 'tesselo.hide_product_status')
    return product.hidden ? view('boolean', 'true') : null;
  if (entry === 'custom.product_variants') {
    const entries = swatchEntries(context, product);
    return view(
      'list.metaobject_reference',
      JSON.stringify(entries.map((item) => item.id)),
      entries,
    );
  }
  if (entry === 'custom.product_swatch_images') {
    const images = product.swatches.map((swatch) => mediaImageView(context, swatch));
    return view('list.file_reference', JSON.stringify(images.map((item) => item.id)), images);
  }
  if (entry === 'reviews.rating' && product.rating) {
    return view(
      'rating',
      JSON.stringify({ scale_min: '1.0', scale_max: '5.0', value: product.rating }),
    );
  }
  if (entry === 'reviews.rating_count' && product.ratingCount !== undefined) {
    return view('number_integer', String(product.ratingCount));
  }
  const fixed = fixtureMetafield(context, product, entry, viewProduct);
  if (fixed) return view(fixed.type, fixed.value, fixed.references, fixed.reference);
  return null;
}

/** The value of a product's metafield, which collection filters compare. */
export function productMetafieldValue(
  context: RequestContext,
  product: Product,
  namespace: string,
  key: string,
) {
  return productMetafield(context, product, namespace, key)?.value ?? null;
}
