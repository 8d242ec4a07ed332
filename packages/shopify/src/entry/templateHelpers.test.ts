/*
 * Checks the commerce template helpers at two levels: called straight from their table with
 * prepared stores, and called by name inside template expressions through the filter that adds
 * them. Registration runs once at module load, and the later tests share its result. The helpers
 * read shop configuration, stored language, app settings and plugin settings from shared stores,
 * so a case fills these before its call and a reset follows each test.
 */
import { useStyles } from '@tesselo-kit/app';
import { applyFilters, appSettings, appStorageApi, parse, usePluginStore } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import { shopConfig } from '../commerce/shop/shopConfig';
import { commerceTemplateHelpers, registerTemplateHelpers } from './templateHelpers';

// Has to run before the tests that use parse or applyFilters, since the filter added here is what
// puts the helpers in their context. Nothing removes it between tests.
registerTemplateHelpers();

/**
 * Ties the helper column of the table to the real keys, so a renamed or removed helper fails the
 * type check.
 */
type HelperName = keyof typeof commerceTemplateHelpers;

/**
 * The store state a row needs. A field left out takes a fixed default in arrange, not the value of
 * the row before.
 */
interface Setup {
  /** The shop's money format; absent for a shop configuration that has not loaded. */
  format?: string;
  /**
   * Null means no stored language, in which case getLanguage answers with the default language:
   * 'fr' in the build default row.
   */
  language?: string | null;
  /**
   * Becomes 'en' when left out, so a row that tests another source or fallback sets it explicitly.
   */
  defaultLanguage?: string;
  /**
   * Settings of the app-only-coupons plugin. Without them the plugin store holds no plugin at all,
   * and 'APP10_MOB' comes back whole.
   */
  coupons?: Record<string, unknown>;
}

/**
 * Writes every store on each call, even for fields not given, so rows can run in any order. With
 * an empty setup the shop is not loaded, no language is stored, the default is 'en' and there are
 * no plugins.
 */
function arrange({ format, language = null, defaultLanguage = 'en', coupons }: Setup): void {
  // An empty object stands for a shop not loaded yet. The amount helpers then write the currency
  // code in place of a sign, as in 'INR 299.50'.
  shopConfig.set(format === undefined ? {} : { shop: { name: 'Kestrow', moneyFormat: format } });
  appStorageApi().getState().setkeyValue('language', language);
  appSettings.setOption('defaultLanguage', defaultLanguage);
  usePluginStore.setState({
    plugins: coupons ? { 'app-only-coupons': { id: 'app-only-coupons', settings: coupons } } : {},
  });
}

// The stores outlive a single test, so they go back to the empty setup, also after the tests that
// set shopConfig directly.
afterEach(() => arrange({}));

/**
 * The cast drops the helpers' own parameter types, so rows can pass absent lists or text where a
 * number is expected. The array is spread into arguments, so a helper that takes one list needs it
 * nested in a second array.
 */
const call = (name: HelperName, args: unknown[]): unknown =>
  (commerceTemplateHelpers[name] as (...given: unknown[]) => unknown)(...args);

/**
 * The two quantities differ so that a match on the wrong line shows: Product/2 must give 5, not 2.
 * An id in neither line gives undefined, while a cart with no lineItems gives null.
 */
const cart = {
  lineItems: {
    edges: [
      { node: { quantity: 2, merchandise: { product: { id: 'gid://shopify/Product/1' } } } },
      { node: { quantity: 5, merchandise: { product: { id: 'gid://shopify/Product/2' } } } },
    ],
  },
};

const codeEdge = (code: string) => ({ node: { __typename: 'DiscountCodeApplication', code } });
/**
 * Carries a title and no code. Placed first in a row, it makes the helper look past it to the code
 * edge instead of taking the first entry.
 */
const automaticEdge = { node: { __typename: 'AutomaticDiscountApplication', title: 'Spring' } };
/**
 * With these settings 'APP10_MOB' reads as 'APP10': the ending goes and the prefix stays.
 * 'SAVE_MOB' does not start with APP, so it is kept whole.
 */
const appOnly = { couponPrefix: 'APP', couponSufix: 'MOB' };
/**
 * Allocations are summed and shared over the quantity: (10 + 5) / 3 = 5, so a price of 100 becomes
 * 95. With 10 alone the share is 3.33 and the result 96.67.
 */
const allocation = (amount: unknown) => ({ allocatedAmount: { amount } });

describe('commerce template helpers', () => {
  // Each row holds a title, a helper, its arguments, the expected result and an optional setup.
  // Gaps are absolute: 10 against 10.1 gives 0.10, and 299.50 without decimals rounds to 300. The
  // momentJS rows use local times, a text with no offset and a Date built from local parts, so the
  // expected day holds in any time zone.
  it.each<[string, HelperName, unknown[], unknown, Setup?]>([
    ['a flag of 1', 'checkIfTrueFalse', [1], true],
    ['a flag of "true"', 'checkIfTrueFalse', ['true'], true],
    ['a flag of "1"', 'checkIfTrueFalse', ['1'], true],
    ['a flag of "0"', 'checkIfTrueFalse', ['0'], false],
    ['a flag of "false"', 'checkIfTrueFalse', ['false'], false],
    ['an absent flag', 'checkIfTrueFalse', [undefined], false],
    ['a flag of "yes"', 'checkIfTrueFalse', ['yes'], false],
    ['a tag in other letter case', 'hasTag', ['VIP', ['new', 'vip']], true],
    ['a tag not in the list', 'hasTag', ['VIP', ['new']], false],
    ['a tag and an empty list', 'hasTag', ['VIP', []], false],
    ['a tag and no list', 'hasTag', ['VIP', undefined], false],
    ['blank: the empty text', 'isBlank', [''], true],
    ['blank: null', 'isBlank', [null], true],
    ['blank: an absent value', 'isBlank', [undefined], false],
    ['blank: a space', 'isBlank', [' '], false],
    ['a condition of 0', 'returnUndefinedElse', [0, 'shown'], undefined],
    ['a condition of "0"', 'returnUndefinedElse', ['0', 'shown'], 'shown'],
    ['a condition of an empty list', 'returnUndefinedElse', [[], 'shown'], 'shown'],
    [
      'a member with dashes',
      'getObjectOfAnArray',
      [{ 'app-only-coupons': 7 }, 'app-only-coupons'],
      7,
    ],
    ['a closed frame', 'containsIframe', ['<p>a</p><iframe src="v"></iframe>'], true],
    ['a self-closed frame', 'containsIframe', ['<iframe src="v" />'], true],
    ['a frame closed on the next line', 'containsIframe', ['<iframe src="v">\n</iframe>'], false],
    ['a frame never closed', 'containsIframe', ['<iframe src="v">'], false],
    ['a frame in capitals', 'containsIframe', ['<IFRAME></IFRAME>'], false],
    ['no text', 'containsIframe', [{ html: '<iframe />' }], false],
    ['an ISO date', 'momentJS', ['2024-03-05T10:00:00', 'MMM DD YYYY'], 'Mar 05 2024'],
    ['a time value', 'momentJS', [new Date(2024, 0, 2).getTime(), 'YYYY-MM-DD'], '2024-01-02'],
    // Money.
    [
      'the gap with decimals',
      'differenceAmountCalculator',
      ['1299.00', '999.50', 'INR'],
      'Rs. 299.50',
      { format: 'Rs. {{amount}}' },
    ],
    [
      'the gap of a whole number',
      'differenceAmountCalculator',
      [1300, 1000, 'INR'],
      'Rs. 300.00',
      { format: 'Rs. {{amount}}' },
    ],
    [
      'the gap without decimals',
      'differenceAmountCalculator',
      ['1299.00', '999.50', 'SEK'],
      '300 kr',
      { format: '{{ amount_no_decimals }} kr' },
    ],
    [
      'the gap either way round',
      'differenceAmountCalculator',
      ['10', '10.1', 'EUR'],
      '€0.10',
      { format: '€{{amount}}' },
    ],
    [
      'the gap before the shop loads',
      'differenceAmountCalculator',
      ['1299.00', '999.50', 'INR'],
      'INR 299.50',
    ],
    [
      'an unreadable amount',
      'differenceAmountCalculator',
      ['abc', '999.50', 'INR'],
      '',
      { format: 'Rs. {{amount}}' },
    ],
    [
      'the comma slot is left alone',
      'differenceAmountCalculator',
      [3, 1, 'EUR'],
      '{{amount_with_comma_separator}} €',
      { format: '{{amount_with_comma_separator}} €' },
    ],
    ['the sign with its spacing', 'getCurrency', ['INR'], 'Rs.  ', { format: 'Rs. {{amount}}' }],
    [
      'the sign after the amount',
      'getCurrency',
      ['SEK'],
      '  kr',
      { format: '{{amount_no_decimals}} kr' },
    ],
    ['entities are kept', 'getCurrency', ['INR'], '&#8377; ', { format: '&#8377;{{amount}}' }],
    ['the sign before the shop loads', 'getCurrency', ['INR'], 'INR '],
    // Cart.
    ['the quantity of a product', 'getCartQty', [cart, 'gid://shopify/Product/2'], 5],
    ['a product not in the cart', 'getCartQty', [cart, 'gid://shopify/Product/9'], undefined],
    ['a cart without lines', 'getCartQty', [{}, 'gid://shopify/Product/1'], null],
    [
      'an app-only code as typed',
      'getDiscountCodeApplication',
      [[automaticEdge, codeEdge('APP10_MOB')]],
      'APP10',
      { coupons: appOnly },
    ],
    [
      'no code application',
      'getDiscountCodeApplication',
      [[automaticEdge]],
      undefined,
      { coupons: appOnly },
    ],
    [
      'a code without the prefix',
      'getDiscountCodeApplication',
      [[codeEdge('SAVE_MOB')]],
      'SAVE_MOB',
      { coupons: appOnly },
    ],
    [
      'a code with no app-only settings',
      'getDiscountCodeApplication',
      [[codeEdge('APP10_MOB')]],
      'APP10_MOB',
    ],
    ['no edge list', 'getDiscountCodeApplication', [null], undefined, { coupons: appOnly }],
    [
      'discounts shared over the quantity',
      'cartUnitPriceAfterDiscount',
      [[allocation('10'), allocation(5)], 100, 3],
      95,
    ],
    [
      'a share rounded to hundredths',
      'cartUnitPriceAfterDiscount',
      [[allocation('10')], '100', '3'],
      96.67,
    ],
    ['no allocation list', 'cartUnitPriceAfterDiscount', [undefined, '100', 3], '100'],
    [
      'an unreadable allocation',
      'cartUnitPriceAfterDiscount',
      [[allocation('ten')], '100', 3],
      '100',
    ],
    ['a quantity of 0', 'cartUnitPriceAfterDiscount', [[allocation('10')], '100', 0], '100'],
    // Language.
    ['the stored language', 'getLanguage', [], 'ar', { language: 'ar', defaultLanguage: 'fr' }],
    ['the build default', 'getLanguage', [], 'fr', { defaultLanguage: 'fr' }],
    ['no language anywhere', 'getLanguage', [], 'en', { defaultLanguage: '' }],
  ])('%s', (_, name, args, expected, setup = {}) => {
    arrange(setup);
    // Tells null from undefined and text from number, which matters for
    // cartUnitPriceAfterDiscount: a computed price is a number, while an input it cannot use
    // returns the original '100' as text.
    expect(call(name, args)).toEqual(expected);
  });

  // These rows go through parse, so they cover the registration and the expression call as well as
  // the helper. A fraction is padded to two decimals, 1299.5 to 1299.50, while a whole 1 stays 1.
  it.each([
    [
      'a price in the store format',
      '{{currencyHelper(price, "INR")}}',
      { price: '1299.5' },
      '₹1299.50',
    ],
    ['a numeric id', '{{shopifyIdHelper(id, true)}}', { id: 'gid://shopify/Product/7' }, '7'],
    [
      'a global id',
      '{{shopifyIdHelper(id)}}',
      { id: 'gid://shopify/Product/7' },
      'gid://shopify/Product/7',
    ],
    [
      'a helper wins over a data member',
      '{{currencyHelper(1, "INR")}}',
      { currencyHelper: 'x' },
      '₹1',
    ],
  ])('in a template: %s', (_case, template, data, expected) => {
    // The currency keys are not among those arrange resets, so they are cleared here.
    appStorageApi().getState().setkeyValue('currency', null);
    appStorageApi().getState().setkeyValue('currencySymbol', null);
    // The entity comes out as the ₹ sign itself in the results above, unlike getCurrency, which
    // keeps entities as written.
    shopConfig.set({ shop: { moneyFormat: '&#8377;{{amount}}' } });
    expect(parse({ template: { value: template }, data }).value).toBe(expected);
  });
});

describe('registerTemplateHelpers', () => {
  it('lets an address page list the countries the store ships to', () => {
    shopConfig.set({ shop: { name: 'Kestrow', shipsToCountries: ['US', 'IN'] } });
    // The expression is the whole value, so parse hands back the list itself and not a text made
    // from it.
    const { countries } = parse({
      template: { countries: '{{ getShipsToCountries() }}' },
      data: {},
    });
    // The order counts: the shop gives US before IN, and the result runs by label, India first.
    expect(countries).toEqual([
      { label: 'India', value: 'IN' },
      { label: 'United States', value: 'US' },
    ]);
  });

  it('adds every helper, in order, after the data members it keeps', () => {
    // Two members share a name with a helper and must be replaced; product shares none and must
    // survive.
    const data = { product: { title: 'Tee' }, isBlank: 'page value', currencyHelper: 'x' };
    const context: Record<string, unknown> = applyFilters('parse-helper-functions', data);
    // The filter builds a new object, so the page's own data keeps its isBlank text.
    expect(context).not.toBe(data);
    expect(context.product).toBe(data.product);
    expect(context.isBlank).toBe(commerceTemplateHelpers.isBlank);
    expect(context.useStyles).toBe(useStyles);
    // Compares order as well as names, so a helper added to the table also needs its name here, in
    // the same position.
    expect(Object.keys(commerceTemplateHelpers)).toEqual([
      'shopifyIdHelper',
      'returnUndefinedElse',
      'hasTag',
      'currencyHelper',
      'getCartQty',
      'calculateSavings',
      'getCurrency',
      'differenceAmountCalculator',
      'getLanguage',
      'checkIfTrueFalse',
      'isBlank',
      'momentJS',
      'containsIframe',
      'getObjectOfAnArray',
      'getDiscountCodeApplication',
      'cartUnitPriceAfterDiscount',
      'getCartTotalItemsCount',
      'richToHTML',
      'useStyles',
      'salePercentageText',
      'getShipsToCountries',
    ]);
    // Identity is checked, so a wrapper put around a helper during registration would fail here.
    for (const [name, helper] of Object.entries(commerceTemplateHelpers)) {
      expect(context[name]).toBe(helper);
    }
  });
});
