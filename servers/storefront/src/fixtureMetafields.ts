import type { Collection, Product, Variant } from './catalogue.ts';
import { colourMetaobject } from './colourMetaobjects.ts';
import type { RequestContext } from './context.ts';
import { mediaImageView } from './imageViews.ts';
import { readPackageJson } from './packageFiles.ts';

/**
 * A fixture metafield: a text, a list of texts, other products or collections by handle, colour
 * metaobjects by fixture key, or the product's swatch picture.
 */
type FixtureMetafield =
  | string
  | { list: string[] }
  | { products: string[] }
  | { collections: string[] }
  | { colour: string }
  | { colours: string[] }
  | { image: 'swatch' };

type Entries = Record<string, FixtureMetafield>;
type Fixture<T> = Record<string, T>;

const fixtures = new Map<string, unknown>();
function fixtureFile<T>(name: string): Fixture<T> {
  if (!fixtures.has(name)) fixtures.set(name, readPackageJson('fixtures', name));
  return fixtures.get(name) as Fixture<T>;
}

/** A metafield the fixture gives, as type, value and what it refers to. */
export interface FixtureMetafieldView {
  type: string;
  value: string;
  reference?: unknown;
  references?: unknown[];
}

/** How referred products and collections are drawn, so that they answer any selection. */
export interface ReferenceViews {
  product?: (product: Product) => unknown;
  collection?: (collection: Collection) => unknown;
}

function metafieldFrom(
  context: RequestContext,
  field: FixtureMetafield | undefined,
  views: ReferenceViews,
  owner?: Product,
): FixtureMetafieldView | undefined {
  if (field === undefined) return undefined;
  if (typeof field === 'string') return { type: 'single_line_text_field', value: field };
  if ('list' in field)
    return { type: 'list.single_line_text_field', value: JSON.stringify(field.list) };
  if ('products' in field) {
    const products = field.products
      .map((handle) => context.catalogue.productByHandle.get(handle))
      .filter((item): item is Product => item !== undefined);
    return {
      type: 'list.product_reference',
      value: JSON.stringify(products.map((item) => item.id)),
      references: views.product ? products.map(views.product) : [],
    };
  }
  if ('collections' in field) {
    const collections = field.collections
      .map((handle) => context.catalogue.collections.find((item) => item.handle === handle))
      .filter((item): item is Collection => item !== undefined);
    return {
      type: 'list.collection_reference',
      value: JSON.stringify(collections.map((item) => item.id)),
      references: views.collection ? collections.map(views.collection) : [],
    };
  }
  if ('colour' in field) {
    const colour = colourMetaobject(field.colour);
    if (!colour) return undefined;
    return { type: 'metaobject_reference', value: colour.id, reference: colour };
  }
  if ('colours' in field) {
    const colours = field.colours.map(colourMetaobject).filter((item) => item !== undefined);
    return {
      type: 'list.metaobject_reference',
      value: JSON.stringify(colours.map((item) => item.id)),
      references: colours,
    };
  }
  const swatch = owner && (owner.swatches[0] ?? owner.pictures[0]);
  if (!swatch) return undefined;
  const image = mediaImageView(context, swatch);
  return { type: 'file_reference', value: image.id, reference: image };
}

/** The product's metafield `namespace.key` from the fixture, or undefined. */
export function fixtureMetafield(
  context: RequestContext,
  product: Product,
  entry: string,
  views: ReferenceViews = {},
): FixtureMetafieldView | undefined {
  const entries = fixtureFile<Entries>('metafields.json')[product.handle];
  return metafieldFrom(context, entries?.[entry], views, product);
}

/**
 * The variant's metafield `namespace.key` from the fixture. A product's entries are keyed "*"
 * (every variant), by colour or by `colour / size`; the most particular one wins.
 */
export function fixtureVariantMetafield(
  context: RequestContext,
  variant: Variant,
  entry: string,
  views: ReferenceViews = {},
): FixtureMetafieldView | undefined {
  const byVariant =
    fixtureFile<Record<string, Entries>>('variantMetafields.json')[variant.product.handle];
  if (!byVariant) return undefined;
  const colour = variant.combination.split(' / ')[0] as string;
  const field =
    byVariant[variant.combination]?.[entry] ??
    byVariant[colour]?.[entry] ??
    byVariant['*']?.[entry];
  return metafieldFrom(context, field, views);
}

/** The collection's metafield `namespace.key` from the fixture, or undefined. */
export function fixtureCollectionMetafield(
  context: RequestContext,
  collection: Collection,
  entry: string,
  views: ReferenceViews = {},
): FixtureMetafieldView | undefined {
  const entries = fixtureFile<Entries>('collectionMetafields.json')[collection.handle];
  return metafieldFrom(context, entries?.[entry], views);
}
