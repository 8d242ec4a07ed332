/*
 * Pins how prices become the texts a product view shows: the saving in whole percent, the struck
 * price and the sale flag. savingPercent is tested directly first, then through productPrices,
 * which reads a product's price ranges, and variantPrices, which reads one variant. Currency
 * formatting is swapped for the fixture's formatter, so the expected texts depend on that and not
 * on shop settings.
 */
import { describe, expect, it, vi } from 'vitest';
import { formatPrice, productEdge } from '../__tests__/productFixture';
import { productPrices, savingPercent, variantPrices } from './productPrices';

// Vitest hoists this call above the imports, so the factory loads the fixture itself instead of
// using the imported formatPrice.
vi.mock('@tesselo-kit/shopify', async () => ({
  currencyHelper: (await import('../__tests__/productFixture')).formatPrice,
}));

describe('savingPercent', () => {
  // Worked in cents: 56 against 64 saves 800 / 64 = 12.5, rounded to 13. One cent off 100000 is
  // 0.1 %, which rounds to 0 but is still a saving, hence 0 and not undefined.
  it.each<[string, unknown, unknown, number | undefined]>([
    ['45 % off, as whole amounts', 55, 100, 45],
    ['45 % off, as decimal texts', '0.55', '1.00', 45],
    ['a saving of exactly one half rounds up', '0.56', '0.64', 13],
    ['a quarter off', '750.00', '1000.00', 25],
    ['a cent off a large price', '999.99', '1000.00', 0],
    ['no saving at equal prices', '40.0', '40.0', undefined],
    ['no saving when the compare-at price is lower', '60.0', '40.0', undefined],
    ['no saving without a compare-at price', '40.0', null, undefined],
    ['no saving for an empty compare-at text', '40.0', '', undefined],
    ['no saving for a price that is not a number', 'free', '40.0', undefined],
  ])('%s', (_case, price, compareAt, expected) => {
    expect(savingPercent(price, compareAt)).toBe(expected);
  });
});

describe('productPrices', () => {
  it('shows the price against the higher compare-at price with the saving', () => {
    // 1000 cents off 4999 is 20.004 %, shown as 20.
    expect(productPrices(productEdge('39.99', '49.99').node)).toEqual({
      salePrice: 'INR 39.99',
      regularPrice: 'INR 49.99',
      onSale: true,
      salePercentage: '20 %',
    });
  });

  it.each([
    ['no compare-at price', null],
    ['a compare-at price equal to the price', '39.99'],
  ])('shows the price alone with %s', (_case, compareAt) => {
    expect(productPrices(productEdge('39.99', compareAt).node)).toEqual({
      salePrice: 'INR 39.99',
      regularPrice: '',
      onSale: false,
      salePercentage: '',
    });
  });

  it("writes the lowest price in the currency of the highest, as the store's ranges mean", () => {
    const node = productEdge('10.00', null).node!;
    // The two currency codes differ so that the result reveals which end of the range supplied it.
    node.priceRange = {
      minVariantPrice: { amount: '10.00', currencyCode: 'XXX' },
      maxVariantPrice: { amount: '12.00', currencyCode: 'INR' },
    };
    expect(productPrices(node).salePrice).toBe(formatPrice('10.00', 'INR'));
  });

  it('shows nothing for a product without prices', () => {
    // A missing amount turns into NaN cents, and NaN >= 0 is false, so the formatter is not
    // called.
    expect(productPrices({ title: 'Gift' }).salePrice).toBe('');
  });

  it.each<[string, string, string | null]>([
    ['a price that is no number', 'abc', '49.99'],
    ['the text "NaN"', 'NaN', '49.99'],
    ['a price below zero', '-5.00', '49.99'],
    ['an empty price text', '', '49.99'],
  ])('shows no price and no sale for %s', (_case, price, compareAt) => {
    // The valid compare-at price of 49.99 must not appear on its own: without a readable price
    // there is no saving, and regularPrice is filled only with one.
    expect(productPrices(productEdge(price, compareAt).node)).toEqual({
      salePrice: '',
      regularPrice: '',
      onSale: false,
      salePercentage: '',
    });
  });

  it('shows no sale beside a compare-at price that cannot be read', () => {
    expect(productPrices(productEdge('39.99', 'abc').node)).toEqual({
      salePrice: 'INR 39.99',
      regularPrice: '',
      onSale: false,
      salePercentage: '',
    });
  });
});

describe('variantPrices', () => {
  it("shows a variant's own price against its own compare-at price", () => {
    // No currency is passed along for a variant, so each amount is written in its own
    // currencyCode.
    const prices = variantPrices({
      price: { amount: '0.55', currencyCode: 'INR' },
      compareAtPrice: { amount: '1.00', currencyCode: 'INR' },
    });
    expect(prices).toEqual({
      salePrice: 'INR 0.55',
      regularPrice: 'INR 1.00',
      onSale: true,
      salePercentage: '45 %',
    });
  });
});
