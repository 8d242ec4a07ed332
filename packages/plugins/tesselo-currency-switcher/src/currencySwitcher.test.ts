/*
 * Runs the currency plugin's parts against the real app storage and filter registry: the first
 * stored choice, price conversion, the settings row and the `SET_CURRENCY` action. Only the
 * network and the action's dependencies are replaced. All tests share one storage key, which is
 * emptied before each of them, and a stubbed `fetch` is removed afterwards. The price tests have
 * to store their choice before activating the plugin, because the filter works with the choice
 * read at that moment.
 */
import { applyFilters, appStorageApi, type PageDefinition } from '@tesselo-kit/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrency } from './currencyActions';
import { CHOICE_KEY, type CurrencySettings, initCurrency } from './currencyChoice';
import { currencyRateAddress } from './currencyRates';
import { currencySwitcherPlugin } from './index';
import { withCurrencyEntry } from './switcherPages';

const RUPEE = { currency_code: 'INR', currency_name: 'Indian Rupee', moneyFormat: '₹{{amount}}' };
// The dollar sign before the placeholder, as the settings write it.
const DOLLAR_FORMAT = `\${{amount}}`;
const DOLLAR = { currency_code: 'USD', currency_name: 'US Dollar', moneyFormat: DOLLAR_FORMAT };
const SETTINGS: CurrencySettings = {
  currency: { default_currency_code: 'INR', currency_list: [RUPEE, DOLLAR] },
};

/**
 * State is fetched anew on each call, so `stored()` sees writes made since the last look and not
 * an old snapshot.
 */
const storage = () => appStorageApi().getState();
const stored = () => storage()[CHOICE_KEY];
const store = (value: unknown) => storage().setkeyValue(CHOICE_KEY, value);

// `initCurrency` treats undefined as no choice, so each test begins like a first start.
beforeEach(() => store(undefined));
afterEach(() => vi.unstubAllGlobals());

describe('initCurrency', () => {
  it.each<[string, unknown, CurrencySettings | undefined, unknown]>([
    [
      'stores the store currency on the first start',
      undefined,
      SETTINGS,
      { ...RUPEE, default_currency: 'INR' },
    ],
    [
      'stores it again after the choice was cleared',
      null,
      SETTINGS,
      { ...RUPEE, default_currency: 'INR' },
    ],
    [
      'keeps a choice already made',
      { ...DOLLAR, default_currency: 'INR', conversion_rate: 0.012 },
      SETTINGS,
      { ...DOLLAR, default_currency: 'INR', conversion_rate: 0.012 },
    ],
    ['stores nothing without currency settings', undefined, {}, undefined],
    ['stores nothing without settings', undefined, undefined, undefined],
    [
      'stores nothing when the list lacks the store currency',
      undefined,
      { currency: { default_currency_code: 'EUR', currency_list: [RUPEE, DOLLAR] } },
      undefined,
    ],
    [
      'stores nothing when the list is no list',
      undefined,
      { currency: { default_currency_code: 'INR', currency_list: 'INR' } },
      undefined,
    ],
  ])('%s', (_case, before, settings, after) => {
    store(before);
    initCurrency(settings);
    // An undefined `after` means the call must leave storage as it was, so the value from before
    // is expected again.
    expect(stored()).toEqual(after === undefined ? before : after);
  });
});

describe('the price filter', () => {
  // Builds a new record on each call. The converter changes the record it is given, so a shared
  // object would end up being compared with itself.
  const price = (amount: unknown, currency = 'INR') => ({
    moneyFormat: '₹{{amount}}',
    amount,
    currency,
  });

  // Amounts are worked out on the written decimals, cut to thousandths and then rounded to cents.
  // For 1299.50 at 0.012, 129950 times 12 is 1559400 with five decimals, cut to 15594 thousandths,
  // which rounds to 15.59. For 2.01 at 0.5, 201 times 5 gives exactly 1005 thousandths, and the
  // half goes up to 1.01; the negative case rounds the same size and puts the sign back. The rate
  // of many decimals has more than 15 digits, so it takes the BigInt path. Cases without a usable
  // rate or amount expect the price back unchanged.
  it.each<[string, unknown, unknown, unknown]>([
    [
      '1000 at 0.012',
      { ...DOLLAR, default_currency: 'INR', conversion_rate: 0.012 },
      price(1000),
      { moneyFormat: DOLLAR_FORMAT, amount: '12.00', currency: 'USD' },
    ],
    [
      'a decimal text keeps two decimals',
      { ...DOLLAR, default_currency: 'INR', conversion_rate: 0.012 },
      price('1299.50'),
      { moneyFormat: DOLLAR_FORMAT, amount: '15.59', currency: 'USD' },
    ],
    [
      '2.01 at 0.5 rounds the exact half up',
      { ...DOLLAR, default_currency: 'INR', conversion_rate: 0.5 },
      price('2.01'),
      { moneyFormat: DOLLAR_FORMAT, amount: '1.01', currency: 'USD' },
    ],
    [
      'a rate of many decimals',
      { ...DOLLAR, default_currency: 'INR', conversion_rate: 0.0120481927710843 },
      price(3999),
      { moneyFormat: DOLLAR_FORMAT, amount: '48.18', currency: 'USD' },
    ],
    [
      'a negative amount',
      { ...DOLLAR, default_currency: 'INR', conversion_rate: 0.5 },
      price(-2.01),
      { moneyFormat: DOLLAR_FORMAT, amount: '-1.01', currency: 'USD' },
    ],
    [
      'a currency without a format',
      { currency_code: 'EUR', default_currency: 'INR', conversion_rate: 0.011 },
      price(1000),
      { moneyFormat: undefined, amount: '11.00', currency: 'EUR' },
    ],
    [
      'the store currency chosen again',
      { ...RUPEE, default_currency: 'INR', conversion_rate: 1 },
      price(1000),
      price(1000),
    ],
    ["the first start's record", { ...RUPEE, default_currency: 'INR' }, price(1000), price(1000)],
    ['a choice without a rate', { ...DOLLAR, default_currency: 'INR' }, price(1000), price(1000)],
    [
      'a rate that is no number',
      { ...DOLLAR, default_currency: 'INR', conversion_rate: 'abc' },
      price(1000),
      price(1000),
    ],
    [
      'a rate of zero',
      { ...DOLLAR, default_currency: 'INR', conversion_rate: 0 },
      price(1000),
      price(1000),
    ],
    [
      'an amount that is no number',
      { ...DOLLAR, default_currency: 'INR', conversion_rate: 0.012 },
      price('n/a'),
      price('n/a'),
    ],
    ['no choice stored and no settings', undefined, price(1000), price(1000)],
  ])('%s', async (_case, choice, given, expected) => {
    store(choice);
    // Empty settings name no store currency, so `initCurrency` would have nothing to store and the
    // case without a choice stays without one.
    await currencySwitcherPlugin.activate({
      id: 'tesselo-currency-switcher',
      settings: choice ? SETTINGS : {},
    });
    expect(applyFilters('tesselo-shopify-price-data', given)).toEqual(expected);
  });

  it('keeps converting with the choice read at activation until the next start', async () => {
    store({ ...DOLLAR, default_currency: 'INR', conversion_rate: 0.012 });
    await currencySwitcherPlugin.activate({ id: 'tesselo-currency-switcher', settings: SETTINGS });
    // Read live, this choice would pass the price through as 1000, since its currency equals the
    // store currency. Getting 12.00 shows that the earlier rate of 0.012 is still in use.
    store({ ...RUPEE, default_currency: 'INR', conversion_rate: 1 });
    expect(applyFilters('tesselo-shopify-price-data', price(1000))).toMatchObject({
      amount: '12.00',
    });
  });
});

describe('the app settings entry', () => {
  const language = { name: 'tesselo/actionbar', attributes: { title: 'Change App Language' } };
  const settingsPage = (inner: unknown[]): PageDefinition => ({
    blocks: [{ name: 'tesselo/blocksView', innerBlocks: inner as PageDefinition['blocks'] }],
  });
  // A page without blocks or rows gives an empty list, so the cases can compare titles without
  // checking the page's shape first.
  const titles = (page: PageDefinition) =>
    page.blocks?.[0]?.innerBlocks?.map((block) => block.attributes?.title) ?? [];

  // The number in each case is how many times the page is filtered. Two passes must still leave a
  // single currency row.
  it.each<[string, PageDefinition, string, number, unknown[]]>([
    [
      'second after the language row, once when filtered twice',
      settingsPage([language]),
      'AppSettings',
      2,
      ['Change App Language', 'Change App Currency'],
    ],
    [
      'second of several rows',
      settingsPage([language, { attributes: { title: 'About' } }]),
      'AppSettings',
      1,
      ['Change App Language', 'Change App Currency', 'About'],
    ],
    ['not on another page', settingsPage([language]), 'MyAccount', 1, ['Change App Language']],
    ['not into a first block without rows', settingsPage([]), 'AppSettings', 1, []],
  ])('%s', (_case, page, pageId, passes, expected) => {
    let result = page;
    for (let pass = 0; pass < passes; pass++) result = withCurrencyEntry(result, { pageId });
    // The same page object has to come back, so a row that is added is added in place.
    expect(result).toBe(page);
    expect(titles(result)).toEqual(expected);
  });

  it('opens the currency page from its row', () => {
    const page = withCurrencyEntry(settingsPage([language]), { pageId: 'AppSettings' });
    expect(page.blocks?.[0]?.innerBlocks?.[1]).toMatchObject({
      clientId: 'currency-switcher',
      attributes: { tesseloAction: { action: 'OPEN_CURRENCY_SWITCHER' }, leftIcon: 'dollar-sign' },
    });
  });
});

describe('SET_CURRENCY', () => {
  const chosen = { action: 'SET_CURRENCY', params: { ...DOLLAR, default_currency: 'INR' } };
  // Takes a function and not a ready promise, so a rejection or a response comes into being only
  // when `fetch` is called. A rejected promise made in the table would count as unhandled before
  // its test ran.
  const answering = (response: () => Promise<Response>) => {
    const fetchRates = vi.fn((_address: URL | string) => response());
    vi.stubGlobal('fetch', fetchRates);
    return fetchRates;
  };
  const json =
    (text: string, status = 200) =>
    () =>
      Promise.resolve(
        new Response(text, { status, headers: { 'Content-Type': 'application/json' } }),
      );
  // The dispatch really writes to storage, because `setCurrency` then polls the device for the new
  // choice and would give up with an error if it never arrived. `handleAction` only records the
  // call, so nothing restarts.
  const depsOf = () => {
    const coreDispatch = vi.fn((message: { name: string; value: unknown }) =>
      storage().setkeyValue(message.name, message.value),
    );
    const handleAction = vi.fn(async () => undefined);
    return { coreDispatch, handleAction };
  };

  // Each case fails at a different step of `fetchConversionRate`. The HTML body makes `json()`
  // reject, which is caught and leaves no rates. The text "0.012" is refused although it reads as
  // a decimal, since only a number is accepted from the endpoint. JSON parses 1e400 to Infinity,
  // which is a number but not a finite one.
  it.each<[string, () => Promise<Response>, RegExp]>([
    [
      'the request fails',
      () => Promise.reject(new TypeError('Failed to fetch')),
      /Failed to fetch/,
    ],
    ['the endpoint answers an error', json('{"error":"down"}', 503), /status 503/],
    ['the answer is no JSON', json('<html>'), /holds none for USD/],
    ['the answer has no rate for the code', json('{"rates":{"EUR":0.011}}'), /holds none for USD/],
    ['the rate is zero', json('{"rates":{"USD":0}}'), /holds none/],
    ['the rate is negative', json('{"rates":{"USD":-0.012}}'), /holds none/],
    ['the rate is text', json('{"rates":{"USD":"0.012"}}'), /holds none/],
    ['the rate is infinite', json('{"rates":{"USD":1e400}}'), /holds none/],
  ])('when %s: nothing stored, no restart, the action fails', async (_case, response, reason) => {
    const before = { ...RUPEE, default_currency: 'INR' };
    store(before);
    answering(response);
    const deps = depsOf();
    await expect(setCurrency(chosen, deps)).rejects.toThrow(reason);
    expect(stored()).toEqual(before);
    // Comparing storage alone would also pass if the choice had been stored and then put back;
    // this shows that it was never written.
    expect(deps.coreDispatch).not.toHaveBeenCalled();
    expect(deps.handleAction).not.toHaveBeenCalled();
  });

  it('asks for the rate with the store currency as an encoded query parameter only', () => {
    const address = currencyRateAddress(
      'IN R&x=1/..',
      'https://rates.example/v1/rates?key=old#top',
    );
    expect(address.pathname).toBe('/v1/rates');
    // A single pair that reads back whole proves that the `&` and `=` in the code were encoded,
    // and that the endpoint's own `key=old` was replaced and not added to.
    expect([...address.searchParams]).toEqual([['currency', 'IN R&x=1/..']]);
    expect(address.hash).toBe('');
  });

  it.each([
    ['plain http elsewhere', 'http://rates.example/currency-rates'],
    ['no address', ''],
  ])('refuses an endpoint of %s', (_case, endpoint) => {
    // The pattern matches the prefix that `CurrencyRateError` puts before every reason, so it
    // holds whichever check refuses the endpoint.
    expect(() => currencyRateAddress('INR', endpoint)).toThrow(/No conversion rate/);
  });

  it('stores the choice with its rate, on the device, and then restarts', async () => {
    store({ ...RUPEE, default_currency: 'INR' });
    const fetchRates = answering(json('{"base":"INR","rates":{"USD":0.012,"INR":1}}'));
    const deps = depsOf();
    // `setCurrency` awaits this handler, so a failed expectation inside it rejects the action and
    // fails the test. Checking here, and not after the call, is what proves the order of saving
    // and restarting.
    deps.handleAction.mockImplementation(async () => {
      // The restart comes once the device holds the choice.
      const onDevice = JSON.parse(localStorage.getItem('app-Storage') ?? '{}');
      expect(onDevice.state[CHOICE_KEY]).toMatchObject({
        currency_code: 'USD',
        conversion_rate: 0.012,
      });
      return undefined;
    });
    await setCurrency(chosen, deps);
    // Only the end of the address is compared, as the rest comes from the build setting.
    expect(String(fetchRates.mock.calls[0]?.[0])).toMatch(/\/currency-rates\?currency=INR$/);
    expect(deps.coreDispatch).toHaveBeenCalledWith({
      type: 'SET_APP_VAR_LOCAL',
      name: CHOICE_KEY,
      value: { ...DOLLAR, default_currency: 'INR', conversion_rate: 0.012 },
    });
    expect(deps.handleAction).toHaveBeenCalledWith({ action: 'RESTART_APP' }, deps);
  });
});
