/*
 * Builds the base product selection as a plain record, which `extendedProductSelection` hands to
 * plugins and `writeSelection` then turns into GraphQL text. A `true` asks for a field, while the
 * members starting with two underscores carry aliases, arguments and type conditions. The gallery
 * and variant image bounds are worked out at each call, so the text can change with the image
 * preset.
 */
import type { GqlSelection } from '../builder';
import { moneySelection, priceRangeSelection } from './moneySelections';
import { mediaImageTransform, productImageTransform } from './productImageBounds';

/**
 * These constants are the same objects at every call and in several places of the record, so code
 * that widens one must replace it, not edit it.
 */
const money = moneySelection;
const priceRange = priceRangeSelection;
const pageInfo = { hasNextPage: true, hasPreviousPage: true };
/**
 * The alias lets one image answer both an address without size bounds and the bounded `url` beside
 * it.
 */
const originalSrc = { __aliasFor: 'url', __args: { transform: {} } };

/** The product fields every product document asks for; a new record at every call. */
export function getSingleProductField(): GqlSelection {
  // Variant and gallery images share this one result: a preset 300 wide and 400 high gives both
  // bounds, and no preset gives `maxHeight` 511 alone.
  const imageTransform = productImageTransform();
  return {
    id: true,
    title: true,
    tags: true,
    handle: true,
    totalInventory: true,
    description: true,
    descriptionHtml: true,
    onlineStoreUrl: true,
    productType: true,
    vendor: true,
    availableForSale: true,
    media: {
      __args: { first: 250 },
      edges: {
        node: {
          mediaContentType: true,
          __on: [
            {
              __typeName: 'Video',
              id: true,
              mediaContentType: true,
              sources: { url: true, height: true, format: true, width: true },
              previewImage: { originalSrc },
            },
            {
              __typeName: 'MediaImage',
              id: true,
              mediaContentType: true,
              image: {
                height: true,
                id: true,
                originalSrc,
                width: true,
                url: { __args: { transform: mediaImageTransform() } },
              },
            },
          ],
        },
      },
    },
    priceRange,
    compareAtPriceRange: priceRange,
    options: { id: true, name: true, values: true },
    tesselo_hide_product_status: {
      __aliasFor: 'metafield',
      __args: { namespace: 'tesselo', key: 'hide_product_status' },
      value: true,
    },
    variants: {
      __args: { first: 250 },
      pageInfo,
      edges: {
        node: {
          availableForSale: true,
          quantityAvailable: true,
          sku: true,
          id: true,
          title: true,
          selectedOptions: { name: true, value: true },
          image: {
            src: { __aliasFor: 'url', __args: { transform: {} } },
            url: { __args: { transform: imageTransform } },
          },
          price: money,
          compareAtPrice: money,
        },
      },
    },
    images: {
      __args: { first: 250 },
      pageInfo,
      edges: {
        node: {
          altText: true,
          src: { __aliasFor: 'url', __args: { transform: {} } },
          height: true,
          width: true,
          url: { __args: { transform: imageTransform } },
        },
      },
    },
  };
}
