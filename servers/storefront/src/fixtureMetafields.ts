import type { Product } from './catalogue.ts';
import type { RequestContext } from './context.ts';
import { mediaImageView } from './imageViews.ts';
import { readPackageJson } from './packageFiles.ts';

/** A fixture metafield: a text, other products by handle, or the product's swatch picture. */
type FixtureMetafield = string | { products: string[] } | { image: 'swatch' };

type Fixture = Record<string, Record<string, FixtureMetafield>>;
let fixture: Fixture | undefined;

const metafieldsOf = (handle: string) => {
  fixture ??= readPackageJson<Fixture>('fixtures', 'metafields.json');
  return fixture[handle];
};

/** A metafield the fixture gives a product, as type, value and what it refers to. */
export interface FixtureMetafieldView {
  type: string;
  value: string;
  reference?: unknown;
  references?: unknown[];
}

/**
 * The product's metafield `namespace.key` from the fixture, or undefined; referred products are
 * drawn by `viewProduct`, so that they answer any selection a product does.
 */
export function fixtureMetafield(
  context: RequestContext,
  product: Product,
  entry: string,
  viewProduct?: (product: Product) => unknown,
): FixtureMetafieldView | undefined {
  const field = metafieldsOf(product.handle)?.[entry];
  if (field === undefined) return undefined;
  if (typeof field === 'string') return { type: 'single_line_text_field', value: field };
  if ('products' in field) {
    const products = field.products
      .map((handle) => context.catalogue.productByHandle.get(handle))
      .filter((item): item is Product => item !== undefined);
    return {
      type: 'list.product_reference',
      value: JSON.stringify(products.map((item) => item.id)),
      references: viewProduct ? products.map(viewProduct) : [],
    };
  }
  const swatch = product.swatches[0] ?? product.pictures[0];
  if (!swatch) return undefined;
  const image = mediaImageView(context, swatch);
  return { type: 'file_reference', value: image.id, reference: image };
}
