import { getProduct } from '../../commerce/analytics/unwrapNode';
import { currencyHelper } from '../../commerce/money/currencyHelper';
import { readAmount } from '../../commerce/money/moneyAmount';
import { salePercentageText } from '../../commerce/money/salePercentage';
import type { PricedProduct, PriceRange } from './priceTypes';

/** A product's price ranges, as badges and gift notices show them. */
export interface ShopifyProductModel {
  title: string | undefined;
  tags: string[] | undefined;
  availableForSale: boolean | undefined;
  product: PricedProduct;
  imageUrl: string | undefined;
  /** The lowest price; false when the product has none other than 0. */
  priceRange: number | false;
  /** The lowest compare-at price; false when the product has none other than 0. */
  compareAtPriceRange: number | false;
  onSale: boolean;
  salePercentage: string | null;
  /** The highest compare-at amount, as the store writes it. */
  regularPrice: string | number | null | undefined;
  regularPriceWithCurrency: string;
}

// A store without compare-at prices answers an amount of 0.0; that is no price.
function lowestOf(range: PriceRange | null | undefined): number | false {
  const amount = readAmount(range?.minVariantPrice?.amount);
  return Number.isFinite(amount) && amount !== 0 ? amount : false;
}

/** The price ranges of a product given as an edge or as its node. */
export function useShopifyProduct({ product }: { product?: unknown }): ShopifyProductModel {
  const node = getProduct(product) as PricedProduct;
  const priceRange = lowestOf(node.priceRange);
  const compareAtPriceRange = lowestOf(node.compareAtPriceRange);
  const onSale =
    priceRange !== false && compareAtPriceRange !== false && compareAtPriceRange > priceRange;
  const regularPrice = node.compareAtPriceRange?.maxVariantPrice?.amount;
  return {
    title: node.title,
    tags: node.tags,
    availableForSale: node.availableForSale,
    product: node,
    imageUrl: node.images?.edges?.[0]?.node?.url,
    priceRange,
    compareAtPriceRange,
    onSale,
    salePercentage: onSale ? salePercentageText(compareAtPriceRange, priceRange) : null,
    regularPrice,
    regularPriceWithCurrency: currencyHelper(regularPrice),
  };
}
