import { salePercentageText } from '../../commerce/money/salePercentage';
import { amountOf, isOnSale, moneyText } from './moneyFigures';
import type { PricedVariant } from './priceTypes';

/** What a view shows of one variant's price against its compare-at price. */
export interface VariantPrices {
  salePrice: number;
  regularPrice: number;
  onSale: boolean;
  salePercentage: string | null;
  salePriceWithCurrency: string;
  /** The compare-at price text; empty when there is none or it reads as the price. */
  regularPriceWithCurrency: string;
}

/** The prices of a variant; a missing variant has no price. */
export function variantPrices(variant: PricedVariant | null | undefined): VariantPrices {
  const salePrice = amountOf(variant?.price);
  const regularPrice = amountOf(variant?.compareAtPrice);
  const onSale = isOnSale(variant?.price, variant?.compareAtPrice);
  const salePriceWithCurrency = moneyText(variant?.price);
  const compareAtText = moneyText(variant?.compareAtPrice);
  return {
    salePrice,
    regularPrice,
    onSale,
    salePercentage: onSale ? salePercentageText(regularPrice, salePrice) : null,
    salePriceWithCurrency,
    regularPriceWithCurrency: compareAtText === salePriceWithCurrency ? '' : compareAtText,
  };
}
