/*
 * Answers a single product metafield by namespace and key. The two are joined into one entry name,
 * which is first checked against the fields worked out from the product itself and then looked up
 * among the fixture's fields. Either way the result goes through the same view builder, so
 * computed and fixture fields have the same form. Collection filters take the same path but keep
 * only the value.
 */
import type { Product } from './catalogue.ts';
import type { RequestContext } from './context.ts';
import { fixtureMetafield, type ReferenceViews } from './fixtureMetafields.ts';
import { mediaImageView } from './imageViews.ts';
import { metafieldView } from './metafieldView.ts';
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
 * and collections it refers to are drawn by `views` (without them, they are left out).
 */
export function productMetafield(
  context: RequestContext,
  product: Product,
  namespace: string,
  key: string,
  views: ReferenceViews = {},
) {
  // Binds what stays the same for each answer, leaving the branches to give type, value and any
  // references.
  const view = (type: string, value: string, references?: unknown[], reference: unknown = null) =>
    metafieldView(product.handle, namespace, key, product.createdAt, {
      type,
      value,
      references,
      reference,
    });
  const entry = `${namespace}.${key}`;
  if (entry === 'tesselo.hide_product_status')
    return product.hidden ? view('boolean', 'true') : null;
  if (entry === 'custom.product_variants') {
    // The value lists the ids and `references` carries the entries themselves, both from one array
    // so that their order agrees.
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
  // A product without a rating does not stop here: it falls through to the fixture lookup, which
  // may still answer this entry.
  if (entry === 'reviews.rating' && product.rating) {
    return view(
      'rating',
      JSON.stringify({ scale_min: '1.0', scale_max: '5.0', value: product.rating }),
    );
  }
  // Compared with undefined rather than tested for truth, so a count of 0 is answered as '0'.
  if (entry === 'reviews.rating_count' && product.ratingCount !== undefined) {
    return view('number_integer', String(product.ratingCount));
  }
  const fixed = fixtureMetafield(context, product, entry, views);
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
  // No `views` are passed, so products and collections that the field refers to are not drawn just
  // to compare a value.
  return productMetafield(context, product, namespace, key)?.value ?? null;
}
