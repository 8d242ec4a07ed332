import { getExtensionConfig } from '@tesselo-kit/core';
import { salePercentageText } from '../../commerce/money/salePercentage';
import { amountOf, isOnSale, moneyText } from './moneyFigures';
import type { PricedVariant } from './priceTypes';

const FIRST_AVAILABLE_RULE = 'first_available_product_price';

/** Whether cards price a product by its first variant for sale instead of its price range. */
export const pricesByFirstAvailable = (): boolean =>
  getExtensionConfig('shopify', FIRST_AVAILABLE_RULE) === FIRST_AVAILABLE_RULE;

/** The figures a card shows, by a price range or by one variant. */
export interface CardPrices {
  isOnSale: boolean;
  salePercentage: string | null;
  /** A price text by the variant; the range's number otherwise. */
  finalSalePrice: string | number;
  /** A price text by the variant, 0 when it reads as the price; the range's number otherwise. */
  finalRegularPrice: string | number;
}

/** The card figures of the first variant for sale, over those of the price range. */
export function firstAvailablePrices(variant: PricedVariant, byRange: CardPrices): CardPrices {
  const finalSalePrice = variant.price ? moneyText(variant.price) : byRange.finalSalePrice;
  const finalRegularPrice = variant.compareAtPrice
    ? moneyText(variant.compareAtPrice)
    : byRange.finalRegularPrice;
  const price = amountOf(variant.price);
  const compareAt = amountOf(variant.compareAtPrice);
  const discounted = isOnSale(variant.price, variant.compareAtPrice);
  return {
    isOnSale: discounted || byRange.isOnSale,
    salePercentage: discounted ? salePercentageText(compareAt, price) : byRange.salePercentage,
    finalSalePrice,
    finalRegularPrice: finalSalePrice === finalRegularPrice ? 0 : finalRegularPrice,
  };
}
