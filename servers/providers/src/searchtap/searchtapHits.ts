/*
 * Turns the catalogue's products into the records the search service works on. Each record pairs
 * the hit, shaped as the service sends it, with plain values for filtering, matching and sorting.
 * The route calls searchIndex for each search and passes the list on to `search`; the catalogue is
 * loaded once, but the records are rebuilt each time because picture addresses depend on the
 * origin.
 */
import { type Catalogue, loadCatalogue, type Product } from '@kestrow/storefront-server/catalogue';

/** A product as the service indexes it, with the values of each text facet. */
export interface IndexedProduct {
  hit: Record<string, unknown>;
  /**
   * Keyed by facet name as requests spell it, such as `product_type` or `color`.
   */
  facets: Record<string, string[]>;
  /**
   * Lower case throughout, so query words must be lowered before they are compared.
   */
  words: string;
  price: number;
  createdAt: string;
}

const numericId = (globalId: string) => globalId.slice(globalId.lastIndexOf('/') + 1);

const pictureAddress = (origin: string, key: string) =>
  `${origin}/cdn.shopify.com/s/files/1/0712/6001/files/${key}.svg?v=1.0`;

/**
 * The name must match exactly, capitals included. A product without that option gives an empty
 * list and so adds no value to the facet.
 */
const optionValues = (product: Product, name: string) =>
  product.options.find((option) => option.name === name)?.values ?? [];

function indexed(product: Product, origin: string): IndexedProduct {
  // The first variant sets the product's price. With no variants the price is 0, compare_at_price
  // is null and isActive is false.
  const first = product.variants[0];
  const price = first?.price ?? 0;
  // A variant's selected options become numbered fields in their own order: Sand then M gives
  // option1 "Sand" and option2 "M".
  const hit = {
    id: Number(numericId(product.id)),
    title: product.title,
    handle: product.handle,
    vendor: product.vendor,
    product_type: product.productType,
    tags: product.tags,
    body_html: `<p>${product.description}</p>\n`,
    reviews_average: product.rating ? Number(product.rating) : 0,
    reviews_count: product.ratingCount ?? 0,
    isActive: product.variants.some((variant) => variant.quantityAvailable > 0),
    price,
    discounted_price: price,
    compare_at_price: first?.compareAtPrice ?? null,
    // The service keeps option names as the store's admin lists them, in lower case.
    options: product.options.map((option) => ({
      name: option.name.toLowerCase(),
      values: option.values,
    })),
    variants: product.variants.map((variant) => ({
      admin_graphql_api_id: variant.id,
      title: variant.title,
      price: variant.price,
      compare_at_price: variant.compareAtPrice,
      inventory_quantity: variant.quantityAvailable,
      sku: variant.sku,
      image: variant.picture ? pictureAddress(origin, variant.picture.key) : null,
      ...Object.fromEntries(
        variant.selectedOptions.map((option, at) => [`option${at + 1}`, option.value]),
      ),
    })),
    images: product.pictures.map((picture) => ({
      src: pictureAddress(origin, picture.key),
      alt: picture.alt,
      height: picture.height,
      width: picture.width,
    })),
    metafields: [],
  };
  return {
    hit,
    facets: {
      product_type: [product.productType],
      vendor: [product.vendor],
      color: optionValues(product, 'Color'),
      size: optionValues(product, 'Size'),
    },
    words: [product.title, product.productType, product.vendor, ...product.tags]
      .join(' ')
      .toLowerCase(),
    price,
    createdAt: product.createdAt,
  };
}

/**
 * Shared by every server in the process and untouched by a provider reset.
 */
let catalogue: Catalogue | undefined;

/** The store's listed products as the service's index holds them, in the store's order. */
export function searchIndex(origin: string): IndexedProduct[] {
  catalogue ??= loadCatalogue();
  return catalogue.listedProducts
    .filter((product) => !product.hidden)
    .map((product) => indexed(product, origin));
}
