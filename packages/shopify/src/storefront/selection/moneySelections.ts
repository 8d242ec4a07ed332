/** The selections of a money value and of a price range, shared by product documents. */
export const moneySelection = { amount: true, currencyCode: true };
export const priceRangeSelection = {
  maxVariantPrice: moneySelection,
  minVariantPrice: moneySelection,
};
