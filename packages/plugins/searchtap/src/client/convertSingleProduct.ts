/*
 * Builds a store-shaped product from a search hit, without any request. `productNode` assembles
 * the base fields, with variants and images made by their own helpers, and `convertSingleProduct`
 * then lays mapped fields and metafields over the result. That order matters, since a later write
 * replaces an earlier field of the same name. An exception anywhere on the way drops just this
 * hit.
 */
import { settingsSearchTap } from '../settings/searchTapSettings';
import { imageResize } from './imageResize';
import { firstSet, isSet } from './isSet';
import type { ProductEdge, SearchTapHit, SearchTapVariant } from './searchTapHit';

const CURRENCY = 'INR';
const IMAGE_SIZE = 500;

/**
 * The amount is passed on as delivered, number or text, with no conversion or rounding.
 */
const money = (amount: unknown) => ({ amount, currencyCode: CURRENCY });

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * Options and variant values are matched by position alone: index 0 reads `option1`, index 1
 * `option2`. Reordering or filtering `options` beforehand would pair names with the wrong values.
 */
function selectedOptions(options: NonNullable<SearchTapHit['options']>, variant: SearchTapVariant) {
  return options.map((option, at) => ({
    name: option.name,
    value: variant[`option${at + 1}`],
  }));
}

function variantNode(variant: SearchTapVariant, options: SearchTapHit['options']) {
  const quantity = variant.inventory_quantity;
  return {
    availableForSale: typeof quantity === 'number' && quantity > 0,
    id: variant.admin_graphql_api_id,
    title: variant.title,
    price: money(variant.price),
    ...(options && { selectedOptions: selectedOptions(options, variant) }),
    quantityAvailable: quantity,
    compareAtPrice: money(firstSet(variant.compare_at_price, variant.price)),
    sku: variant.sku,
    image: { src: variant.image },
  };
}

/**
 * Without an options list the variants are still converted, just without `selectedOptions`; the
 * message is logged once per hit, not per variant.
 */
function variantsOf(hit: SearchTapHit) {
  if (!Array.isArray(hit.variants)) return {};
  const options = Array.isArray(hit.options) ? hit.options : undefined;
  if (!options) console.log('Error in getSelectedOptions');
  return { edges: hit.variants.map((variant) => ({ node: variantNode(variant, options) })) };
}

function imagesOf(hit: SearchTapHit) {
  const pageInfo = { hasNextPage: false, hasPreviousPage: false };
  if (!Array.isArray(hit.images)) return { pageInfo };
  return {
    pageInfo,
    edges: hit.images.map((image) => ({
      node: {
        src: image.src,
        url: imageResize(image.src, { width: IMAGE_SIZE, height: IMAGE_SIZE }),
        altText: image.alt,
        height: image.height || IMAGE_SIZE,
        width: image.width || IMAGE_SIZE,
      },
    })),
  };
}

function productNode(hit: SearchTapHit): Record<string, unknown> {
  // `firstSet` passes over 0 and the empty text as well as null, so a discounted price of 0 with a
  // price of 3999 gives 3999. With neither set, the amount is undefined.
  const price = money(firstSet(hit.discounted_price, hit.price));
  const compareAt = money(firstSet(hit.compare_at_price, hit.price, hit.discounted_price));
  return {
    id: `gid://shopify/Product/${hit.id}`,
    description: typeof hit.body_html === 'string' ? hit.body_html.trim() : hit.body_html,
    productType: hit.product_type,
    title: hit.title,
    vendor: hit.vendor,
    handle: hit.handle,
    tags: hit.tags,
    ...(isSet(hit.reviews_average) && { reviews_average_rating: String(hit.reviews_average) }),
    ...(isSet(hit.reviews_count) && { reviews_count: String(hit.reviews_count) }),
    availableForSale: hit.isActive,
    priceRange: { minVariantPrice: price, maxVariantPrice: price },
    compareAtPriceRange: { minVariantPrice: compareAt, maxVariantPrice: compareAt },
    ...(Array.isArray(hit.options) && {
      options: hit.options.map((option) => ({
        id: `gid://shopify/ProductOption/${option.name}`,
        name: capitalised(option.name),
        values: option.values,
      })),
    }),
    variants: variantsOf(hit),
    images: imagesOf(hit),
    // Cards open the product by id and load the whole product from the store.
    open_product_by_id: true,
  };
}

/** One hit as a store product edge; nothing when the hit can't be converted. */
export function convertSingleProduct(hit: SearchTapHit): ProductEdge | undefined {
  try {
    const node = productNode(hit);
    // Runs after the node is built, so a mapping may replace a base field such as `vendor`, but
    // only when the hit's value is set. The value is wrapped in an object, unlike the base fields.
    for (const mapping of settingsSearchTap.settings.metafields ?? []) {
      const { searchtapkey, shopifykey } = mapping ?? {};
      if (typeof searchtapkey !== 'string' || typeof shopifykey !== 'string') continue;
      if (isSet(hit[searchtapkey])) node[shopifykey] = { value: hit[searchtapkey] };
    }
    // Comes last, so a metafield beats a mapped field under the same `namespace_key` name.
    for (const metafield of Array.isArray(hit.metafields) ? hit.metafields : []) {
      node[`${metafield.namespace}_${metafield.key}`] = metafield;
    }
    return { node };
  } catch (error) {
    console.log(' error - ', error);
    return undefined;
  }
}
