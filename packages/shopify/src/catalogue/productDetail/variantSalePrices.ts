import { currencyHelper } from '../../commerce/money/currencyHelper';
import { salePercentageText } from '../../commerce/money/salePercentage';
import { amountOf, isOnSale, priceAmount } from '../prices/moneyFigures';
import type { VariantPrices } from '../prices/variantPrices';
import type { DetailVariantNode } from './productDetailTypes';

/**
 * Both prices are written in the price's currency, the compare-at's when the price names none. A
 * price that cannot be read has no text and puts nothing on sale.
 */
export function variantSalePrices(variant: DetailVariantNode | null | undefined): VariantPrices {
  const salePrice = amountOf(variant?.price);
  const regularPrice = amountOf(variant?.compareAtPrice);
  const onSale = isOnSale(variant?.price, variant?.compareAtPrice);
  const currencyCode =
    variant?.price?.currencyCode ?? variant?.compareAtPrice?.currencyCode ?? undefined;
  const readable = priceAmount(variant?.price) !== undefined;
  const compareAtReadable = priceAmount(variant?.compareAtPrice) !== undefined;
  return {
    salePrice,
    regularPrice,
    onSale,
    salePercentage: onSale ? salePercentageText(regularPrice, salePrice) : null,
    salePriceWithCurrency: readable ? currencyHelper(salePrice, currencyCode) : '',
    regularPriceWithCurrency:
      !compareAtReadable || regularPrice === salePrice
        ? ''
        : currencyHelper(regularPrice, currencyCode),
  };
}
