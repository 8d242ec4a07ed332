import { currencyHelper } from '../../commerce/money/currencyHelper';
import { salePercentageText } from '../../commerce/money/salePercentage';
import { amountOf } from '../prices/moneyFigures';
import type { VariantPrices } from '../prices/variantPrices';
import type { DetailVariantNode } from './productDetailTypes';

/** Both prices are written in the price's currency, the compare-at's when the price names none. */
export function variantSalePrices(variant: DetailVariantNode | null | undefined): VariantPrices {
  const salePrice = amountOf(variant?.price);
  const regularPrice = amountOf(variant?.compareAtPrice);
  const onSale = regularPrice > salePrice;
  const currencyCode =
    variant?.price?.currencyCode ?? variant?.compareAtPrice?.currencyCode ?? undefined;
  return {
    salePrice,
    regularPrice,
    onSale,
    salePercentage: onSale ? salePercentageText(regularPrice, salePrice) : null,
    salePriceWithCurrency: currencyHelper(salePrice, currencyCode),
    regularPriceWithCurrency:
      !variant?.compareAtPrice || regularPrice === salePrice
        ? ''
        : currencyHelper(regularPrice, currencyCode),
  };
}
