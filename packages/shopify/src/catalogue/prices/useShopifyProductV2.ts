/*
 * Turns a product node into the figures of a card. The lowest price and lowest compare-at price
 * give a first set of figures; when the store setting asks for it and a variant is for sale, that
 * variant's figures are laid over them. The plain amounts and their currency texts stay with the
 * range in both cases.
 */
import { currencyHelper } from '../../commerce/money/currencyHelper';
import { salePercentageText } from '../../commerce/money/salePercentage';
import {
  type CardPrices,
  firstAvailablePrices,
  pricesByFirstAvailable,
} from './firstAvailablePrices';
import { amountOf, isOnSale as onSaleBy, priceAmount } from './moneyFigures';
import { openProductFromCard } from './openProductFromCard';
import type { PricedProduct, PricedVariant } from './priceTypes';

/** A product card's figures for a whole product, and the way to open it. */
export interface ShopifyProductV2Model extends CardPrices {
  id: string | undefined;
  title: string | undefined;
  product: PricedProduct;
  featureImageUrl: string | undefined;
  images: { node?: { url?: string; [field: string]: unknown } }[] | undefined;
  salePrice: number;
  regularPrice: number;
  salePriceWithCurrency: string;
  /**
   * Empty unless the range itself is on sale, even when isOnSale is true because of the variant.
   */
  regularPriceWithCurrency: string;
  firstAvailableVariant: { node: PricedVariant } | undefined;
  openProduct: () => void;
}

/** The prices a card shows for a product node: its lowest prices, or its first variant for sale. */
export function useShopifyProductV2({
  product,
}: {
  product: PricedProduct;
}): ShopifyProductV2Model {
  const lowest = product.priceRange?.minVariantPrice;
  const salePrice = amountOf(lowest);
  const regularPrice = amountOf(product.compareAtPriceRange?.minVariantPrice);
  // The lowest price's currency is used for both texts.
  const currencyCode = lowest?.currencyCode ?? undefined;
  // Compares the money records, not the amounts above: an unreadable price has become 0 there, and
  // 0 against 1200 would pass for a sale.
  const isOnSale = onSaleBy(lowest, product.compareAtPriceRange?.minVariantPrice);
  // A lowest price that cannot be read has no text, rather than that of 0.
  const hasPrice = priceAmount(lowest) !== undefined;
  // Only an explicit true counts; a variant without the flag is passed over.
  const firstAvailableVariant = product.variants?.edges?.find(
    (edge) => edge.node?.availableForSale === true,
  );
  const byRange: CardPrices = {
    isOnSale,
    salePercentage: isOnSale ? salePercentageText(regularPrice, salePrice) : null,
    finalSalePrice: salePrice,
    finalRegularPrice: regularPrice,
  };
  // With no variant for sale the range's figures stand, whatever the setting says.
  const cardPrices =
    firstAvailableVariant && pricesByFirstAvailable()
      ? firstAvailablePrices(firstAvailableVariant.node, byRange)
      : byRange;
  return {
    ...cardPrices,
    id: product.id,
    title: product.title,
    product,
    featureImageUrl: product.images?.edges?.[0]?.node?.url,
    images: product.images?.edges,
    salePrice,
    regularPrice,
    salePriceWithCurrency: hasPrice ? currencyHelper(salePrice, currencyCode) : '',
    regularPriceWithCurrency: isOnSale ? currencyHelper(regularPrice, currencyCode) : '',
    firstAvailableVariant,
    openProduct: () => openProductFromCard(product),
  };
}
