import { salePercentageText } from '../../commerce/money/salePercentage';
import { differenceAmountCalculator } from '../../commerce/templates/differenceAmountCalculator';
import { amountOf, isOnSale, moneyText, priceAmount } from '../prices/moneyFigures';
import type { DetailProductEdge, DetailVariantEdge } from './productDetailTypes';

/** The first variant for sale, else the first: what a page shows before the shopper chooses. */
export function firstVariantAvailable(
  product: DetailProductEdge | null | undefined,
): DetailVariantEdge | undefined {
  const variants = product?.node?.variants?.edges ?? [];
  return variants.find((edge) => edge.node?.availableForSale === true) ?? variants[0];
}

/** The prices of the older product blocks, each text in its own money's currency. */
export function productDetailFigures(variant: DetailVariantEdge | null | undefined) {
  const { price, compareAtPrice } = variant?.node ?? {};
  const salePriceValue = amountOf(price);
  const regularPriceValue = amountOf(compareAtPrice);
  const onSale = isOnSale(price, compareAtPrice);
  return {
    onSale,
    salePercentage: onSale ? salePercentageText(regularPriceValue, salePriceValue) : null,
    salePrice: moneyText(price),
    regularPrice: onSale ? moneyText(compareAtPrice) : '',
    salePriceValue,
    regularPriceValue,
    // A saving is only written between two prices that can be read.
    savedAmount:
      priceAmount(compareAtPrice) !== undefined && priceAmount(price) !== undefined
        ? differenceAmountCalculator(compareAtPrice?.amount, price?.amount, price?.currencyCode)
        : undefined,
  };
}
