import { contrastingWith } from '@tesselo-kit/ui/foundations';
import type { StyleProp, ViewStyle } from 'react-native';
import type { BadgeLook } from '../../productCard/cardReadings';

/** The block's own style parts, as a store writes them under `product_data`. */
export interface ProductDataParts {
  in_stock?: { color?: unknown };
  out_of_stock?: { color?: unknown };
  strike_price?: { color?: unknown };
  offer_percent?: { color?: unknown };
  rating_badge?: BadgeLook;
  more_info_icon?: StyleProp<ViewStyle>;
}

/** What the page may hand the block in `customStyles`. */
export interface ProductDataCustomStyles {
  brandColor?: { primary?: unknown; secondary?: unknown };
  reviewBadgeStyle?: BadgeLook;
}

const IN_STOCK_GREEN = '#059669';
export const OUT_OF_STOCK_RED = '#DC2626';
export const STRIKE_GREY = '#A9AEB7';
export const OFFER_GREEN = '#16A34A';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const colourOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The `product_data` parts of the renderer's custom styles; anything that is not an object is none. */
export function productDataPartsOf(customStyles: unknown): ProductDataParts {
  const parts = isRecord(customStyles) ? customStyles.product_data : undefined;
  if (!isRecord(parts)) return {};
  const own: Record<string, unknown> = {};
  for (const [name, part] of Object.entries(parts)) if (isRecord(part)) own[name] = part;
  return own as ProductDataParts;
}

/** The page's `customStyles`; anything that is not an object is none. */
export const customStylesOf = (value: unknown): ProductDataCustomStyles =>
  isRecord(value) ? (value as ProductDataCustomStyles) : {};

/** Whether the struck regular price shows: only the empty text, false and 0 hide it. */
export const showsStruckPrice = (priceSale: unknown = '0') =>
  priceSale !== '' && priceSale !== false && priceSale !== 0;

/** Whether the price-details sheet may open: on unless turned off by false or "false". */
export const detailSheetEnabled = (priceDetailModal: unknown = true) =>
  priceDetailModal !== false && priceDetailModal !== 'false';

/**
 * The stock status; none while pre-orders are on. Only a variant the store says is not for sale is
 * out of stock. Nothing is said of a product with no variant or no readable price: it cannot be
 * bought at all, which the purchase bar says.
 */
export function stockStatusOf(
  variant: { availableForSale?: unknown } | null | undefined,
  { preOrderEnabled, priced }: { preOrderEnabled: boolean; priced: boolean },
): 'In-Stock' | 'Out of Stock' | undefined {
  if (preOrderEnabled || !variant || !priced) return undefined;
  return variant.availableForSale === false ? 'Out of Stock' : 'In-Stock';
}

/** The first colour a store gave, else the block's own; moved until it reads on `ground`. */
export function readableColour(ground: string, fallback: string, ...given: unknown[]): string {
  const chosen = given.map(colourOf).find((colour) => colour !== undefined) ?? fallback;
  return contrastingWith(chosen, ground);
}

/** The stock text's colour: the brand's primary, the store's part for the state, else green or red. */
export function stockColour(
  inStock: boolean,
  custom: ProductDataCustomStyles,
  parts: ProductDataParts,
  ground: string,
): string {
  return inStock
    ? readableColour(ground, IN_STOCK_GREEN, custom.brandColor?.primary, parts.in_stock?.color)
    : readableColour(
        ground,
        OUT_OF_STOCK_RED,
        custom.brandColor?.primary,
        parts.out_of_stock?.color,
      );
}

/** The rating badge's looks: the page's review badge style, else the store's part. */
export const ratingBadgeLook = (
  custom: ProductDataCustomStyles,
  parts: ProductDataParts,
): BadgeLook | undefined => custom.reviewBadgeStyle ?? parts.rating_badge;

/** The savings line's HTML: the saved amount and the percentage, the shop's format kept whole. */
export const savingsHtml = (savedAmount: string | null | undefined, salePercentage: string) =>
  ` ${savedAmount ?? ''} (${salePercentage} OFF) `;
