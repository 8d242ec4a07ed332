import { applyFilters } from '@tesselo-kit/core';
import { currencyHelper } from '../../commerce/money/currencyHelper';
import { APP_EXCLUSIVE_PRICING_FILTER } from '../../constants/filterNames';

const DISCOUNT_TAG_PREFIX = '_tesselo-discount:';

/** How the app-exclusive price is shown and which price it discounts. */
export interface AppExclusivePricingConfig {
  enabled: boolean;
  plpText: string;
  pdpText: string;
  /** "salePrice", or any other value for the regular price. */
  priceType: string;
}

const DEFAULT_CONFIG: AppExclusivePricingConfig = {
  enabled: false,
  plpText: '',
  pdpText: '',
  priceType: 'salePrice',
};

export interface AppPriceInput {
  tags?: string[] | null;
  salePrice?: number;
  regularPrice?: number;
  /** "pdp" on the product page, "plp" on lists. */
  source?: string;
}

export interface AppPriceModel {
  enabled: boolean;
  customText: string;
  /** The tag's own text of the percentage, or 0 when no tag grants one. */
  appExclusivePricePercentage: string | 0;
  /** Whole units, as text. */
  appExclusivePrice: string;
  appExclusivePriceWithCurrency: string;
}

/** The percentage a "_tesselo-discount:" tag grants, as the tag writes it; 0 for none. */
export function discountTagPercentage(tags: string[] | null | undefined): string | 0 {
  const tag = tags?.find((text) => text.startsWith(DISCOUNT_TAG_PREFIX));
  const text = tag?.split(':')[1] ?? '';
  return text.trim() !== '' && Number(text) > 0 ? text : 0;
}

// In minor units the product is whole, so a half is exact and rounds up.
function discountedPrice(base: number, percentage: number): string {
  const minor = Math.round(base * 100);
  return String(Math.round((minor * (100 - percentage)) / 10000));
}

/** The price a product's discount tag grants to shoppers of the app. */
export function useAppPrice({
  tags,
  salePrice = 0,
  regularPrice = 0,
  source = 'plp',
}: AppPriceInput): AppPriceModel {
  const config = {
    ...DEFAULT_CONFIG,
    ...applyFilters<Partial<AppExclusivePricingConfig>>(APP_EXCLUSIVE_PRICING_FILTER, {
      ...DEFAULT_CONFIG,
    }),
  };
  const percentage = discountTagPercentage(tags);
  const base = config.priceType === 'salePrice' ? salePrice : regularPrice;
  const appExclusivePrice = discountedPrice(base, Number(percentage));
  // A plugin hands its texts on as stored: one it does not have is no text.
  const customText: unknown = source === 'pdp' ? config.pdpText : config.plpText;
  return {
    enabled: config.enabled,
    customText: typeof customText === 'string' ? customText : '',
    appExclusivePricePercentage: percentage,
    appExclusivePrice,
    appExclusivePriceWithCurrency: currencyHelper(appExclusivePrice),
  };
}
