import { salePercentageText } from '../../commerce/money/salePercentage';
import { amountOf, isOnSale, moneyText } from '../prices/moneyFigures';
import { variantPrices } from '../prices/variantPrices';
import type { CardProductNode, CardVariantEdge } from './productCardTypes';

/** The value of the shopify setting `plpPricingStrategyV2` that prices cards by their variant. */
export const FIRST_AVAILABLE_PRICE_STRATEGY = 'first_available_product_price';

/** What a card shows of its prices. */
export interface CardPriceView {
  salePrice: string;
  /** The struck price; the empty text when there is nothing to strike. */
  regularPrice: string;
  /** The product's lowest price and lowest compare-at price. */
  salePriceValue: number;
  regularPriceValue: number;
  onSale: boolean;
  /** The saving, such as "20 %"; null by the price range, the empty text by the variant. */
  salePercentage: string | null;
}

/**
 * A card's prices: the product's lowest price (in the currency of its highest, as the store's
 * ranges mean) against its lowest compare-at price; or, under the first-available strategy, the
 * card variant's own price against its own compare-at price.
 */
export function cardPrices(
  node: CardProductNode | null | undefined,
  variant: CardVariantEdge | undefined,
  strategy: unknown,
): CardPriceView {
  const lowest = node?.priceRange?.minVariantPrice;
  const lowestCompareAt = node?.compareAtPriceRange?.minVariantPrice;
  const salePriceValue = amountOf(lowest);
  const regularPriceValue = amountOf(lowestCompareAt);
  if (strategy === FIRST_AVAILABLE_PRICE_STRATEGY && variant) {
    const prices = variantPrices(variant.node);
    return {
      salePrice: prices.salePriceWithCurrency,
      regularPrice: prices.regularPriceWithCurrency,
      salePriceValue,
      regularPriceValue,
      onSale: prices.onSale,
      salePercentage: prices.salePercentage ?? '',
    };
  }
  // A price that cannot be read puts nothing on sale.
  const onSale = isOnSale(lowest, lowestCompareAt);
  return {
    salePrice: moneyText({
      amount: lowest?.amount,
      currencyCode: node?.priceRange?.maxVariantPrice?.currencyCode,
    }),
    regularPrice: onSale ? moneyText(lowestCompareAt) : '',
    salePriceValue,
    regularPriceValue,
    onSale,
    salePercentage: onSale ? salePercentageText(regularPriceValue, salePriceValue) : null,
  };
}
