/*
 * Pins the text the currency helper draws for an amount and a code. Four inputs shape it: the
 * shop's money format, the stored currency and symbol, the plugin's off switch and a price filter
 * that other plugins can hook into. One filter is registered for the whole run and forwards to
 * whatever function the current case has set. Each case goes through arrange, which writes all
 * four inputs, and only then calls the helper; the last two tests look at what the filter receives
 * and what is reported when it throws.
 */
import { addFilter, appStorageApi, usePluginStore } from '@tesselo-kit/core';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRICE_DATA_FILTER } from '../../constants/filterNames';
import { shopConfig } from '../shop/shopConfig';
import { currencyHelper, type PriceData } from './currencyHelper';

/**
 * The result is unknown rather than PriceData so that a case can return null and test a filter
 * that gives no record.
 */
type PriceFilter = (price: PriceData) => unknown;
let priceFilter: PriceFilter | undefined;

beforeAll(() => {
  // Registered once, but `priceFilter` is read at call time, so a case swaps the behaviour by
  // assigning the variable. With none set the price passes through unchanged.
  addFilter(PRICE_DATA_FILTER, 'currency-helper-test', (price: PriceData) =>
    priceFilter ? priceFilter(price) : price,
  );
});

interface Setup {
  /** The shop's money format; `null` for a shop configuration that has not loaded. */
  format?: string | null;
  currency?: string;
  currencySymbol?: string;
  /**
   * Left unknown because the stored form matters: the text "0" switches the helper off, while the
   * number 0 and false leave it on.
   */
  disabled?: unknown;
  filter?: PriceFilter;
}

/**
 * Writes every input, including those the case leaves out, so nothing from an earlier case shows
 * through.
 */
function arrange({ format, currency, currencySymbol, disabled, filter }: Setup): void {
  // Null and undefined differ here: null leaves the configuration without a shop, as before
  // loading, while undefined gives a loaded shop that has no format. The first expects "INR
  // 1299.00", the second "2.50 INR".
  shopConfig.set(format === null ? {} : { shop: { name: 'Kestrow', moneyFormat: format } });
  const storage = appStorageApi().getState();
  // A missing value is stored as null, which clears what the previous case stored.
  storage.setkeyValue('currency', currency ?? null);
  storage.setkeyValue('currencySymbol', currencySymbol ?? null);
  usePluginStore.setState({
    plugins: { shopify: { id: 'shopify', settings: { disable_cuurency_helper: disabled } } },
  });
  priceFilter = filter;
}

/**
 * The spread keeps the shop's format, so without a stored currency the converted amount is still
 * drawn as "Rs. 15.23".
 */
const toEuro: PriceFilter = (price) => ({ ...price, amount: '15.23', currency: 'EUR' });
const failing: PriceFilter = () => {
  throw new Error('rates unavailable');
};

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Silences the reports of the failing filters and lets the last test inspect them.
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  priceFilter = undefined;
  // Leaves the shop as not loaded, so a test that skips arrange cannot lean on an earlier format.
  shopConfig.set({});
});

describe('currencyHelper', () => {
  // Whole amounts lose their decimals and others get two: 1299 against 1299.50. Rounding follows
  // the written digits, as 1.005 is stored slightly below its value and plain toFixed would give
  // 1.00 instead of 1.01. Halves move away from zero, so -2.5 gives -3 where Math.round gives -2.
  // A stored symbol replaces the format only when the codes agree or one of them is absent. An
  // unknown code such as ZZZ is drawn with its amount alone, because the shop's sign would state a
  // wrong currency. Unreadable amounts, including "1e400", which overflows to infinity, give an
  // empty text.
  it.each<[string, Setup, unknown, string | undefined, string]>([
    // The placeholders, each with its own meaning.
    ['a whole amount text stays whole', { format: 'Rs. {{amount}}' }, '1299.00', 'INR', 'Rs. 1299'],
    ['a whole number stays whole', { format: 'Rs. {{amount}}' }, 1299, 'INR', 'Rs. 1299'],
    [
      'a part amount gets two decimals',
      { format: 'Rs. {{amount}}' },
      '1299.5',
      'INR',
      'Rs. 1299.50',
    ],
    ['a negative amount', { format: 'Rs. {{amount}}' }, -5.5, 'INR', 'Rs. -5.50'],
    [
      'no decimals rounds up a half',
      { format: '{{amount_no_decimals}} kr' },
      '1299.5',
      'SEK',
      '1300 kr',
    ],
    ['no decimals rounds down', { format: '{{amount_no_decimals}} kr' }, 1299.49, 'SEK', '1299 kr'],
    [
      'no decimals of a negative half',
      { format: '{{amount_no_decimals}} kr' },
      -2.5,
      'SEK',
      '-3 kr',
    ],
    [
      'comma decimal mark',
      { format: '€{{amount_with_comma_separator}}' },
      '1299.5',
      'EUR',
      '€1299,50',
    ],
    [
      'comma format of a whole amount',
      { format: '€{{amount_with_comma_separator}}' },
      1299,
      'EUR',
      '€1299',
    ],
    [
      'every placeholder of one format',
      { format: '{{amount}} / {{amount_no_decimals}}' },
      7.25,
      'AUD',
      '7.25 / 7',
    ],
    ['one blank inside each brace pair', { format: 'A$ { { amount } }' }, 3, 'AUD', 'A$ 3'],
    ['two blanks are no placeholder', { format: 'A$ {{  amount}}' }, 3, 'AUD', 'A$ {{  amount}}'],
    // Rounding as the amount is written, not as its binary value.
    ['1.005 rounds up', { format: 'A$ {{amount}}' }, 1.005, 'AUD', 'A$ 1.01'],
    ['"1.005" rounds up', { format: 'A$ {{amount}}' }, '1.005', 'AUD', 'A$ 1.01'],
    ['1.255 rounds up', { format: 'A$ {{amount}}' }, 1.255, 'AUD', 'A$ 1.26'],
    ['10.235 rounds up', { format: 'A$ {{amount}}' }, 10.235, 'AUD', 'A$ 10.24'],
    [
      '1299.995 carries into the whole part',
      { format: 'A$ {{amount}}' },
      1299.995,
      'AUD',
      'A$ 1300.00',
    ],
    [
      'comma format rounds as written',
      { format: '{{amount_with_comma_separator}} €' },
      2.675,
      'EUR',
      '2,68 €',
    ],
    ['no decimals rounds as written', { format: '{{amount_no_decimals}}' }, 0.5, 'AUD', '1'],
    // Entities and markup of the format.
    ['a numeric entity', { format: '&#8377; {{amount}}' }, '1299.5', 'INR', '₹ 1299.50'],
    ['a named entity', { format: '{{amount}}&nbsp;&euro;' }, 2, 'EUR', '2\u00a0€'],
    [
      'markup around the format',
      { format: '<span class="money">A$ {{amount}}</span>' },
      4.5,
      'AUD',
      'A$ 4.50',
    ],
    ['encoded markup', { format: '&lt;b&gt;Rs.&lt;/b&gt; {{amount}}' }, 4, 'INR', 'Rs. 4'],
    // Stored currency and symbol.
    [
      'the stored symbol over the format',
      { format: 'Rs. {{amount}}', currency: 'INR', currencySymbol: '₹' },
      '1299.5',
      'INR',
      '₹ 1299.50',
    ],
    [
      'the stored code without a symbol',
      { format: '€{{amount}}', currency: 'EUR' },
      12.3,
      'EUR',
      'EUR 12.30',
    ],
    [
      'the stored symbol for an amount without a code',
      { format: 'A$ {{amount}}', currency: 'EUR', currencySymbol: '€' },
      2,
      undefined,
      '€ 2',
    ],
    [
      'a symbol with no stored currency',
      { format: 'A$ {{amount}}', currencySymbol: '£' },
      2,
      'AUD',
      '£ 2',
    ],
    [
      'codes compared without case',
      { format: 'A$ {{amount}}', currency: 'eur', currencySymbol: '€' },
      2,
      'EUR',
      '€ 2',
    ],
    [
      'another currency falls to the format',
      { format: 'A$ {{amount}}', currency: 'EUR', currencySymbol: '€' },
      '1299.5',
      'AUD',
      'A$ 1299.50',
    ],
    [
      'another currency without a format',
      { format: '', currency: 'EUR', currencySymbol: '€' },
      12.3,
      'AUD',
      '12.30 AUD',
    ],
    // The helper switched off.
    [
      'switched off: amount and code',
      { format: 'Rs. {{amount}}', disabled: true },
      '1299.5',
      'INR',
      '1299.50 INR',
    ],
    [
      'the text "0" switches it off',
      { format: 'Rs. {{amount}}', disabled: '0' },
      1,
      'INR',
      '1 INR',
    ],
    ['0 leaves it on', { format: 'Rs. {{amount}}', disabled: 0 }, 1, 'INR', 'Rs. 1'],
    ['false leaves it on', { format: 'Rs. {{amount}}', disabled: false }, 1, 'INR', 'Rs. 1'],
    [
      'switched off, the stored symbol still shows',
      { format: 'Rs. {{amount}}', disabled: true, currency: 'INR', currencySymbol: '₹' },
      1,
      'INR',
      '₹ 1',
    ],
    ['a shop without a format', { format: undefined }, 2.5, 'INR', '2.50 INR'],
    ['no code to show', { format: '' }, 2.5, undefined, '2.50'],
    // Before the shop configuration has loaded: code and amount as given.
    ['before the shop loads', { format: null }, '1299.00', 'INR', 'INR 1299.00'],
    [
      'before the shop loads, stored symbol unused',
      { format: null, currencySymbol: '₹', currency: 'INR' },
      '1299.5',
      'INR',
      'INR 1299.5',
    ],
    [
      'before the shop loads, converted',
      { format: null, filter: toEuro },
      '1299.00',
      'INR',
      'EUR 15.23',
    ],
    [
      'before the shop loads, the filter throws',
      { format: null, filter: failing },
      '1299.00',
      'INR',
      '',
    ],
    // An amount that cannot be read is never drawn as one.
    ['an amount that is no number', { format: 'Rs. {{amount}}' }, 'abc', 'INR', ''],
    ['the text "NaN"', { format: 'Rs. {{amount}}' }, 'NaN', 'INR', ''],
    ['no amount at all', { format: 'Rs. {{amount}}' }, null, 'INR', ''],
    ['an infinite amount', { format: 'Rs. {{amount}}' }, '1e400', 'INR', ''],
    ['before the shop loads, no number', { format: null }, 'abc', 'INR', ''],
    [
      'an amount written with its zero decimals',
      { format: '₹{{amount}}' },
      '1300.00',
      'INR',
      '₹1300',
    ],
    // A currency the app cannot name never wears the shop's sign or the stored symbol.
    ['an unknown code', { format: '₹{{amount}}' }, '3999.00', 'ZZZ', 'ZZZ 3999.00'],
    [
      'an unknown code beside a stored symbol',
      { format: '₹{{amount}}', currency: 'INR', currencySymbol: '₹' },
      3999.5,
      'ZZZ',
      'ZZZ 3999.50',
    ],
    ["the shop's sign in place of a code", { format: '₹{{amount}}' }, 12, '₹', '₹12'],
    ['a sign of three letters', { format: 'Lek {{amount}}' }, 12, 'Lek', 'Lek 12'],
    // A conversion plugin on the price filter.
    [
      'converted to the stored currency',
      { format: 'Rs. {{amount}}', currency: 'EUR', currencySymbol: '€', filter: toEuro },
      1299.5,
      'INR',
      '€ 15.23',
    ],
    [
      'converted, through the format',
      { format: 'Rs. {{amount}}', filter: toEuro },
      1299.5,
      'INR',
      'Rs. 15.23',
    ],
    [
      'the plugin gives a format',
      {
        format: 'Rs. {{amount}}',
        disabled: true,
        // The helper is switched off in this case, so the format comes from the plugin alone, and
        // the expected "£1299.50" shows that a plugin's format is still honoured.
        filter: (p) => ({ ...p, moneyFormat: '£{{amount}}' }),
      },
      1299.5,
      'INR',
      '£1299.50',
    ],
    [
      'the plugin drops the format',
      { format: 'Rs. {{amount}}', filter: (p) => ({ ...p, moneyFormat: undefined }) },
      1299.5,
      'INR',
      '1299.50 INR',
    ],
    [
      'a converted amount is formatted by the placeholder',
      { format: '€{{amount}}', filter: (p) => ({ ...p, amount: 15.2345 }) },
      1,
      'INR',
      '€15.23',
    ],
    [
      'a written amount from the plugin is kept',
      { format: '€{{amount}}', filter: (p) => ({ ...p, amount: '15,23' }) },
      1,
      'INR',
      '€15,23',
    ],
    [
      'the filter throws: values from before',
      { format: 'Rs. {{amount}}', filter: failing },
      1299.5,
      'INR',
      'Rs. 1299.50',
    ],
    [
      'the filter changes its input and throws',
      {
        format: 'Rs. {{amount}}',
        filter: (p) => {
          // Changes the record it was handed before failing. The expected "Rs. 1299.50" means the
          // fallback values must not live in that same object, or the 0 would be drawn.
          p.amount = 0;
          throw new Error('half done');
        },
      },
      1299.5,
      'INR',
      'Rs. 1299.50',
    ],
    [
      'the filter gives no record',
      { format: 'Rs. {{amount}}', filter: () => null },
      1299.5,
      'INR',
      'Rs. 1299.50',
    ],
  ])('%s', (_case, setup, amount, code, expected) => {
    // Must run before the call, since the helper takes its settings from the shared stores and not
    // from arguments.
    arrange(setup);
    expect(currencyHelper(amount, code)).toBe(expected);
  });

  it('hands the plugins the format, the rounded amount and the code', () => {
    const seen: PriceData[] = [];
    // Notes each price and returns it as it came, so the helper carries on as if no plugin were
    // there.
    const record: PriceFilter = (price) => {
      seen.push(price);
      return price;
    };
    arrange({ format: 'Rs. {{amount}}', filter: record });
    // A whole amount reaches the plugins as the number 1299, without its written decimals, while
    // the next call hands over the rounded text "1.01". A plugin therefore has to accept both
    // kinds.
    currencyHelper('1299.00', 'INR');
    currencyHelper(1.005, 'INR');
    // Any text switches the helper off here, and the plugins then get no money format, as the
    // third record below shows.
    arrange({ format: 'Rs. {{amount}}', disabled: 'yes', filter: record });
    currencyHelper(2, 'INR');
    // The order of the records follows the three calls. toEqual treats a member set to undefined
    // like an absent one, so the third record may carry an undefined format.
    expect(seen).toEqual([
      { moneyFormat: 'Rs. {{amount}}', amount: 1299, currency: 'INR' },
      { moneyFormat: 'Rs. {{amount}}', amount: '1.01', currency: 'INR' },
      { amount: 2, currency: 'INR' },
    ]);
  });

  it('reports a failing price filter', () => {
    arrange({ format: 'Rs. {{amount}}', filter: failing });
    currencyHelper(1, 'INR');
    // The falling back to earlier values hides the failure on screen, so this report is the trace
    // it leaves. Matching on the message alone accepts the thrown Error object itself.
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ message: 'rates unavailable' }));
  });
});
