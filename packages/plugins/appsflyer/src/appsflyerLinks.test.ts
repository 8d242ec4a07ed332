import { handleAction } from '@tesselo-kit/app';
import { addFilter, applyFilters } from '@tesselo-kit/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { activate, consoleLines, type Setup, sdk, settle } from './__tests__/appsflyerHarness';
import { isValidUrl } from './isValidUrl';

vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/app')>()),
  handleAction: vi.fn(async () => undefined),
}));

const STORE = 'https://kestrow.example';
const dispatched = () => vi.mocked(handleAction).mock.calls.map(([action]) => action);

afterEach(() => vi.mocked(handleAction).mockClear());

describe('the URL check', () => {
  it.each([
    [`${STORE}/products/linen-wrap-dress`, true],
    [`HTTPS://Kestrow.Example/collections/women?sort=price#top`, true],
    ['ftp://files.kestrow.example:2121/lookbook', true],
    ['//kestrow.example/collections/women', true],
    ['https://maya:secret@kestrow.example/', true],
    ['http://8.8.8.8/a', true],
    ['http://172.32.0.1/a', true],
    ['https://kestrow.example./a', true],
    [` ${STORE}/products/linen-wrap-dress`, false],
    [`${STORE}/products/linen wrap`, false],
    ['kestrow://products/linen-wrap-dress', false],
    ['kestrow.example/products/linen-wrap-dress', false],
    ['https://localhost/a', false],
    ['https://kestrow.ex4mple/a', false],
    ['https://-kestrow.example/a', false],
    ['http://192.168.1.20/products/a', false],
    ['http://10.0.0.8/a', false],
    ['http://127.0.0.1:4020/a', false],
    ['http://169.254.10.1/a', false],
    ['http://172.16.4.1/a', false],
    ['http://172.31.255.1/a', false],
    ['http://224.0.0.1/a', false],
    ['http://8.8.8.255/a', false],
    ['https://kestrow.example:1/a', false],
    [`https://${'a'.repeat(50_000)}`, false],
  ])('%s: %s', (text, valid) => {
    expect(isValidUrl(text)).toBe(valid);
  });
});

const website = { website_full_url: STORE };
const collection = (collectionHandle: string) => ({
  action: 'OPEN_COLLECTION',
  params: { collectionHandle },
});
const product = expect.objectContaining({
  action: 'OPEN_PRODUCT',
  params: expect.objectContaining({ productHandle: 'linen-wrap-dress' }),
});
const conversion = (data: Record<string, unknown>) => ({ data });

interface LinkCase {
  name: string;
  setup?: Setup;
  deepLink?: Record<string, unknown>;
  conversion?: Record<string, unknown>;
  dispatched: unknown[];
  line?: string;
}

const cases: LinkCase[] = [
  {
    name: 'a "deep_link_" value and sub-value open the store address they name',
    deepLink: {
      deepLinkStatus: 'FOUND',
      data: { deep_link_value: 'deep_link_collections', deep_link_sub1: 'deep_link_summer' },
    },
    dispatched: [collection('summer')],
  },
  {
    name: 'a further prefix ends the segment',
    deepLink: {
      data: {
        deep_link_value: 'deep_link_collections',
        deep_link_sub1: 'deep_link_women_deep_link_x',
      },
    },
    dispatched: [collection('women_')],
  },
  {
    name: 'a whole address opens what the router makes of it',
    deepLink: { data: { deep_link_value: `${STORE}/products/linen-wrap-dress` } },
    dispatched: [product],
  },
  {
    name: 'an empty value leaves the sub-value',
    deepLink: { data: { deep_link_value: '', deep_link_sub1: `${STORE}/collections/men` } },
    dispatched: [collection('men')],
  },
  {
    name: 'a whole address with a leading blank fails the URL check',
    deepLink: { data: { deep_link_value: ` ${STORE}/products/linen-wrap-dress` } },
    dispatched: [],
  },
  {
    name: 'a store address stored with a leading blank fails every "deep_link_" link',
    setup: { settings: { website_full_url: ` ${STORE}` } },
    deepLink: {
      data: { deep_link_value: 'deep_link_collections', deep_link_sub1: 'deep_link_summer' },
    },
    dispatched: [],
  },
  {
    name: 'a sub-value without its prefix names no address',
    deepLink: { data: { deep_link_value: 'deep_link_collections', deep_link_sub1: 'summer' } },
    dispatched: [],
  },
  {
    name: 'a "deep_link" value without its prefix names no address',
    deepLink: {
      data: { deep_link_value: 'deep_linkcollections', deep_link_sub1: 'deep_link_summer' },
    },
    dispatched: [],
  },
  {
    name: 'an address on a private network opens nothing',
    deepLink: { data: { deep_link_value: 'http://192.168.1.20/products/linen-wrap-dress' } },
    dispatched: [],
  },
  {
    name: 'a link AppsFlyer did not find opens nothing',
    deepLink: {
      deepLinkStatus: 'NOT_FOUND',
      data: { deep_link_value: `${STORE}/collections/men` },
    },
    dispatched: [],
  },
  {
    name: 'a link another plugin claims opens nothing',
    setup: {
      settings: website,
      claim: (_value, given) => (given as { data: unknown }).data !== undefined,
    },
    deepLink: { data: { deep_link_value: `${STORE}/collections/men` } },
    dispatched: [],
  },
  {
    name: 'an action the link allow-list refuses is logged by its name only',
    setup: { settings: website },
    deepLink: { data: { deep_link_value: `${STORE}/pages/refused-by-a-rule` } },
    dispatched: [],
    line: 'LOGOUT',
  },
  {
    name: 'a non-organic first install opens its deferred link',
    conversion: conversion({
      is_first_launch: true,
      af_status: 'Non-organic',
      af_dp: `${STORE}/products/linen-wrap-dress`,
    }),
    dispatched: [product],
  },
  {
    name: 'the JSON text "true" counts as a first launch',
    conversion: conversion({
      is_first_launch: 'true',
      af_status: 'Non-organic',
      af_dp: `${STORE}/collections/men`,
    }),
    dispatched: [collection('men')],
  },
  {
    name: 'a later launch opens nothing, even with a deferred link',
    conversion: conversion({
      is_first_launch: 'false',
      af_status: 'Non-organic',
      af_dp: `${STORE}/collections/men`,
    }),
    dispatched: [],
    line: 'This is not first launch',
  },
  {
    name: 'a conversion without is_first_launch is no first launch',
    conversion: conversion({ af_status: 'Non-organic', af_dp: `${STORE}/collections/men` }),
    dispatched: [],
    line: 'This is not first launch',
  },
  {
    name: 'a claimed first install opens nothing',
    setup: { settings: website, claim: () => true },
    conversion: conversion({
      is_first_launch: true,
      af_status: 'Non-organic',
      af_dp: `${STORE}/collections/men`,
    }),
    dispatched: [],
    line: 'This is not first launch',
  },
  {
    name: 'an organic first install opens nothing',
    conversion: conversion({
      is_first_launch: true,
      af_status: 'Organic',
      af_dp: `${STORE}/collections/men`,
    }),
    dispatched: [],
    line: 'This is first launch and a Organic Install',
  },
  {
    name: 'an unreadable is_first_launch opens nothing',
    conversion: conversion({
      is_first_launch: 'yes',
      af_status: 'Non-organic',
      af_dp: `${STORE}/collections/men`,
    }),
    dispatched: [],
    line: 'Error parsing is_first_launch:',
  },
];

// A rule of the store's that turns one page into an action no outside party may run.
addFilter('deeplink-url-custom-action', 'test', (value, given) =>
  String((given as { url?: unknown })?.url).endsWith('/refused-by-a-rule')
    ? { action: 'LOGOUT' }
    : value,
);

describe('AppsFlyer links and install conversions', () => {
  it.each(cases)(
    '$name',
    async ({
      setup = { settings: website },
      deepLink,
      conversion: reported,
      dispatched: expected,
      line,
    }) => {
      activate(setup);
      if (deepLink) sdk.deepLink(deepLink);
      if (reported) sdk.installConversion(reported);
      await vi.waitFor(() => expect(dispatched()).toHaveLength(expected.length));
      await settle();
      expect(dispatched()).toEqual(expected);
      if (line) {
        expect(consoleLines.mock.calls.flat().join(' ')).toContain(line);
      }
    },
  );

  it.each([
    [`${STORE}/products/linen-wrap-dress`, false, false],
    ['https://kestrow.onelink.test/abcd', false, false],
    ['https://go.kestrow.onelink.test/abcd', false, true],
    ['https://go.kestrow.onelink.test/abcd', true, true],
    [`${STORE}/products/linen-wrap-dress`, true, false],
    [undefined, true, false],
  ])('the platform asks about %s after an answer %s: claimed %s', async (url, earlier, claimed) => {
    activate({ settings: website });
    const answer = await applyFilters<unknown>('deeplink-url-handle', earlier, { url });
    expect(answer).toBe(claimed);
  });

  it('with no short-link domain in the build, claims no link', async () => {
    activate({ settings: website, options: { appsflyer_short_link_domain: '' } });
    expect(
      await applyFilters<unknown>('deeplink-url-handle', true, { url: 'https://a.b.example/x' }),
    ).toBe(false);
  });
});
