/** The selections of a money value and of a price range, shared by product documents. */
export const moneySelection = { amount: true, currencyCode: true };
export const priceRangeSelection = {
  maxVariantPrice: moneySelection,
  minVariantPrice: moneySelection,
};

/** A money value as `moneySelection` answers it; the amount is a decimal text. */
export interface Money {
  amount: string;
  currencyCode: string;
}

/** A price range as `priceRangeSelection` answers it. */
export interface PriceRange {
  maxVariantPrice: Money;
  minVariantPrice: Money;
}
