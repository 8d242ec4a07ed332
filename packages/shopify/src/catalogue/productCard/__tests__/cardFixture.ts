/*
 * Builds product and variant edges for product card tests, from single variants up to products
 * with colours, sizes and pictures. The ready-made products are built once on import and shared,
 * so a test that changed one would change it for the tests after it.
 */
import type { CardProductEdge, CardProductNode, CardVariantEdge } from '../productCardTypes';

const inRupees = (amount: string | null) =>
  amount === null ? null : { amount, currencyCode: 'INR' };

interface VariantSeed {
  availableForSale?: boolean;
  quantityAvailable?: number | null;
  price?: string;
  compareAt?: string | null;
}

/** A variant "gid://shopify/ProductVariant/<name>", in rupees. */
export function cardVariant(
  name: string,
  {
    availableForSale = true,
    quantityAvailable = 5,
    price = '39.99',
    compareAt = null,
  }: VariantSeed = {},
): CardVariantEdge {
  // A default fills in only for a field left out or undefined; a quantityAvailable of null stays
  // null, and a compareAt of null gives a variant with no compare-at price.
  return {
    node: {
      id: `gid://shopify/ProductVariant/${name}`,
      availableForSale,
      quantityAvailable,
      price: inRupees(price),
      compareAtPrice: inRupees(compareAt),
    },
  };
}

/** A product "<handle>" with these variants, 39.99 against 49.99 over its range. */
export function cardProduct(
  handle: string,
  variants: CardVariantEdge[],
  extra: Partial<CardProductNode> = {},
): CardProductEdge {
  // The extra fields are spread last and replace whole fields, without merging: passing images
  // drops the default picture. The price ranges and totalInventory are fixed and do not follow the
  // variants given.
  return {
    node: {
      id: `gid://shopify/Product/${handle}`,
      handle,
      title: handle,
      tags: [],
      totalInventory: 10,
      priceRange: {
        minVariantPrice: { amount: '39.99', currencyCode: 'INR' },
        maxVariantPrice: { amount: '49.99', currencyCode: 'INR' },
      },
      compareAtPriceRange: {
        minVariantPrice: { amount: '49.99', currencyCode: 'INR' },
        maxVariantPrice: { amount: '59.99', currencyCode: 'INR' },
      },
      images: {
        edges: [{ node: { url: `https://cdn.test/${handle}.png`, width: 800, height: 1000 } }],
      },
      variants: { edges: variants },
      ...extra,
    },
  };
}

/** One variant for sale, two of it in stock. */
export const tee = cardProduct('tee', [cardVariant('tee', { quantityAvailable: 2 })]);

/** Two sizes to choose between. */
export const chinos = cardProduct('chinos', [cardVariant('chinos-28'), cardVariant('chinos-32')]);

/** Sold only through buy now. */
export const belt = cardProduct('belt', [cardVariant('belt')], { tags: ['_tesselo_buy_now_only'] });

/** Its only variant is sold out. */
export const scarf = cardProduct('scarf', [
  cardVariant('scarf', { availableForSale: false, quantityAvailable: 0 }),
]);

const pictureOf = (name: string) => ({
  url: `https://cdn.test/${name}.png`,
  width: 800,
  height: 1000,
});

/** A product of options whose variants show the picture of their colour, which it leads with. */
export function pictured(
  handle: string,
  variants: [colour: string, size: string | undefined, seed?: VariantSeed][],
  { variantPictures = true }: { variantPictures?: boolean } = {},
): CardProductEdge {
  // The Set keeps each colour once, in order of first appearance: red S, red M, blue S gives red,
  // blue, and so two product pictures.
  const colours = [...new Set(variants.map(([colour]) => colour))];
  const edges = variants.map(([colour, size, seed]) => {
    // The id joins handle, colour and size, as in "shirt-red-M", or "shirt-red" without a size.
    // Two variants with the same colour and size would share an id.
    const edge = cardVariant(`${handle}-${colour}${size ? `-${size}` : ''}`, seed);
    edge.node.selectedOptions = [
      { name: 'Color', value: colour },
      ...(size ? [{ name: 'Size', value: size }] : []),
    ];
    // Uses the same name as the product's pictures below, so a variant's picture has the same url
    // as its colour's product picture. With variantPictures off, the product still has its
    // pictures but the variants have none.
    if (variantPictures) edge.node.image = pictureOf(`${handle}-${colour}`);
    return edge;
  });
  return cardProduct(handle, edges, {
    images: { edges: colours.map((colour) => ({ node: pictureOf(`${handle}-${colour}`) })) },
  });
}
