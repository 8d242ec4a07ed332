/*
 * Checks button labels and row prices as finished strings under several shop money formats. Button
 * sums are in minor units, so 129_950 stands for 1299.50. A case states what differs from the
 * defaults of a rupee format, INR and something ticked, and each run sets the shop's format before
 * asking for a text.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { shopConfig } from '@tesselo-kit/shopify';
import { afterEach, describe, expect, it } from 'vitest';
import { blockButtonLabel, rowPriceText, sheetButtonLabel } from './amountText';

// The shop config is shared by the whole module, so a format left in place would reach the next
// test.
afterEach(() => shopConfig.set({}));

describe('the bundle button texts', () => {
  // Halves go up: floor((129_950 + 50) / 100) is 1300, and 4_550 gives 46. Rupees under our own
  // title ignore the shop format; a store title switches to the exact sum in that format.
  it.each([
    {
      what: 'rupees with paise round to the whole rupee: 1,299.50 reads ₹ 1,300',
      format: 'Rs. {{amount}}',
      minor: 129_950,
      block: 'Buy all for ₹ 1,300',
      sheet: 'Buy this bundle for ₹ 1,300',
    },
    {
      what: 'a large sum is grouped the Indian way',
      minor: 12_345_600,
      block: 'Buy all for ₹ 1,23,456',
    },
    {
      what: '499.00 and 799.50 round up to ₹ 1,299',
      format: '₹{{amount}}',
      minor: 129_850,
      sheet: 'Buy this bundle for ₹ 1,299',
    },
    {
      what: 'a comma-decimal shop format changes nothing of the sum',
      format: '{{amount_with_comma_separator}} Rs.',
      minor: 129_950,
      block: 'Buy all for ₹ 1,300',
    },
    {
      what: 'another currency keeps the shop format, in whole units',
      format: 'US$ {{amount}}',
      currency: 'USD',
      minor: 4_550,
      block: 'Buy all for US$ 46',
    },
    {
      what: 'another currency in a comma-decimal format',
      format: '€{{amount_with_comma_separator}}',
      currency: 'EUR',
      minor: 129_950,
      block: 'Buy all for €1300',
    },
    {
      what: 'the store titles take the exact sum in the shop format',
      format: 'Rs. {{amount}}',
      minor: 129_950,
      buttonTitle: 'Get all three for',
      modalButtonTitle: 'Take the set for',
      block: 'Get all three for Rs. 1299.50',
      sheet: 'Take the set for Rs. 1299.50',
    },
    {
      what: 'an amount without digits leaves the title alone',
      format: 'Price on request',
      currency: 'USD',
      minor: 129_950,
      block: 'Buy all',
      sheet: 'Buy this bundle',
    },
    {
      what: 'a store title over an amount without digits stands alone',
      format: 'Price on request',
      minor: 129_950,
      buttonTitle: 'Get all three',
      block: 'Get all three',
    },
    {
      what: 'a sum that cannot be worked out leaves the title alone',
      minor: undefined,
      block: 'Buy all',
      sheet: 'Buy this bundle',
    },
    {
      what: 'nothing ticked asks for a choice',
      minor: 129_950,
      ticked: false,
      sheet: 'Choose products',
    },
  ])('$what', ({ format = '₹{{amount}}', currency = 'INR', minor, ticked = true, ...texts }) => {
    // Cleared so that no currency left in the app's storage can take part in the text.
    appStorageApi().setState({ currency: undefined, currencySymbol: undefined });
    shopConfig.set({ shop: { moneyFormat: format } });
    // Each label is checked only when the case gives its text, so a new case needs block, sheet or
    // both.
    if (texts.block) expect(blockButtonLabel(texts.buttonTitle, minor, currency)).toBe(texts.block);
    if (texts.sheet)
      expect(sheetButtonLabel(texts.modalButtonTitle, ticked, minor, currency)).toBe(texts.sheet);
  });
});

describe('a row price', () => {
  // Row amounts are in major units, as text or number: '1299.50' rounds to 1300 and 799.49 to 799.
  // An empty text must read as nothing, although Number('') would make it 0.
  it.each([
    ['1299.50', '₹1300'],
    ['499.00', '₹499'],
    [799.49, '₹799'],
    ['', ''],
    [undefined, ''],
    ['soon', ''],
  ])('of %j reads %j', (amount, text) => {
    shopConfig.set({ shop: { moneyFormat: '₹{{amount}}' } });
    expect(rowPriceText(amount, 'INR')).toBe(text);
  });
});
