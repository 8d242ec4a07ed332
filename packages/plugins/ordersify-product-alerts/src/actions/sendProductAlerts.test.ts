/*
 * Drives the registered back-in-stock action from page state to HTTP request against a local
 * providers server, then compares what the server took, what the shopper was told and what the
 * handler returned. The server and the plugin are started once, while the server is reset and the
 * captured log emptied before each test. A few answers come from a one-time replacement of fetch
 * instead. After each test the log is searched for traces of the shopper's e-mail.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { appSettings, tesselo } from '@tesselo-kit/core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ProvidersServer,
  startProvidersServer,
} from '../../../../../servers/providers/src/index.ts';
import { productAlertsPlugin } from '../index';

/**
 * The @ is a character that URL encoding would change, so the log check looks for %40 as well as
 * the plain form.
 */
const ASHA = 'asha+alerts@kestrow.example';

/**
 * The two picture addresses differ so that a test can tell which one is used: src wins, and url
 * counts only when src gives no text. The price is text here, '3999.5', while the request must
 * carry the number 3999.5.
 */
const variantEdge = (id: number, title: string, extra: Record<string, unknown> = {}) => ({
  node: {
    id: `gid://shopify/ProductVariant/${id}`,
    title,
    sku: `KS-${id}`,
    availableForSale: false,
    image: {
      src: `https://cdn.kestrow.test/files/${id}.svg?v=1`,
      url: 'https://cdn.kestrow.test/small.svg',
    },
    price: { amount: '3999.5', currencyCode: 'INR' },
    ...extra,
  },
});

const product = {
  node: {
    id: 'gid://shopify/Product/8100000000',
    title: 'Linen Wrap Dress',
    handle: 'linen-wrap-dress',
    vendor: 'Kestrow Studio',
    variants: {
      edges: [variantEdge(45000000001, 'Sand / XS'), variantEdge(45000000005, 'Terracotta / XS')],
    },
  },
};

// The request for the chosen terracotta dress, field by field in the service's order.
const terracottaAlert = {
  product_id: 8100000000,
  variant_title: 'Terracotta / XS',
  vendor: 'Kestrow Studio',
  sku: 'KS-45000000005',
  language: 'en',
  handle: 'linen-wrap-dress',
  quantity: 1,
  shop: 'kestrow.myshopify.com',
  message: null,
  name: null,
  email: ASHA,
  send_type: 'email',
  variant_id: 45000000005,
  product_title: 'Linen Wrap Dress',
  variant_image: '//cdn.kestrow.test/files/45000000005.svg?v=1',
  product_handle: 'linen-wrap-dress',
  variant_price: 3999.5,
};

let server: ProvidersServer;
let logged: string[];
const sent = () => server.providers.ordersify.notifications;

beforeAll(async () => {
  server = await startProvidersServer();
  tesselo.dataSourceConfig.registerDataSource('shopify', {
    source: 'shopify',
    config: { baseUrl: 'https://kestrow.myshopify.com/' },
  });
  productAlertsPlugin.activate({ id: 'ordersify-product-alerts' });
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  appSettings.setOption('product_alerts_url', `${server.url}/ordersify/`);
  logged = [];
  // Each log argument is kept as JSON, so an e-mail nested inside a logged answer object is found
  // as well.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map((arg) => JSON.stringify(arg)).join(' '));
  });
});

afterEach(() => {
  // The service echoes the address; the log keeps none of it.
  const log = logged.join('\n');
  for (const hidden of ['@', '%40', 'asha']) expect(log).not.toContain(hidden);
  vi.restoreAllMocks();
});

/** Sends the alert from a product page and gives what it returned and every dispatch it made. */
async function send(pageState: Record<string, unknown>, user: unknown = { email: ASHA }) {
  const dispatched: ActionObject[] = [];
  const deps: ActionDeps = {
    handleAction: async (action) => {
      dispatched.push(action);
    },
    pageState,
    appStorageState: { user } as ActionDeps['appStorageState'],
  };
  const handler = tesselo.actions.getAllActions().SEND_PRODUCT_ALERTS;
  if (!handler) throw new Error('SEND_PRODUCT_ALERTS is not registered');
  const result = await handler({ action: 'SEND_PRODUCT_ALERTS', params: { email: 'x@y.z' } }, deps);
  return { result, dispatched };
}

const message = (title: string) => ({ action: 'SHOW_MESSAGE', params: { title } });

describe('the back-in-stock request', () => {
  it('is the chosen variant of the page product for the customer, fields in order and typed', async () => {
    const { result, dispatched } = await send({
      blockData: product,
      variant: variantEdge(45000000005, 'Terracotta / XS'),
    });
    expect(sent()).toEqual([terracottaAlert]);
    // toEqual ignores the order of keys, so the order needs a comparison of its own.
    expect(Object.keys(sent()[0] ?? {})).toEqual(Object.keys(terracottaAlert));
    expect(result).toBeUndefined();
    expect(dispatched).toEqual([
      message('We will let you know when Linen Wrap Dress is back in stock'),
    ]);
  });

  // Both values leave no node to read, so pageProduct falls back to the first edge, 45000000001
  // with the title Sand / XS.
  it.each([
    ['no chosen variant', undefined],
    ['a choice that matched no variant', null],
  ])('with %s is for the first variant', async (_case, variant) => {
    await send({ blockData: product, variant });
    expect(sent()).toMatchObject([{ variant_id: 45000000001, variant_title: 'Sand / XS' }]);
  });

  it.each([
    ['no SKU and no picture', { sku: null, image: null }, { sku: '', variant_image: '' }],
    [
      'only a sized picture',
      { image: { url: 'http://cdn.kestrow.test/a.svg' } },
      { variant_image: '//cdn.kestrow.test/a.svg' },
    ],
    ['a price as a number', { price: { amount: 12 } }, { variant_price: 12 }],
  ])('of a variant with %s sends the texts it has', async (_case, extra, fields) => {
    await send({ blockData: product, variant: variantEdge(45000000005, 'Terracotta / XS', extra) });
    expect(sent()).toMatchObject([fields]);
  });

  it('shows a short text of its own when the service takes it without words', async () => {
    // This answer has no message, so the handler falls back to ALERT_TAKEN, which names no
    // product.
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(Response.json({ success: true }));
    const { dispatched } = await send({ blockData: product });
    expect(dispatched).toEqual([message('We will let you know when it is back in stock')]);
  });
});

describe('a shopper who is not signed in', () => {
  it.each([
    ['never signed in', {}],
    ['signed out', null],
  ])('(%s) is asked to log in, and nothing is sent', async (_case, user) => {
    const { result, dispatched } = await send({ blockData: product }, user);
    expect(dispatched).toEqual([
      message('Please login to Continue'),
      { action: 'OPEN_LOGIN_PAGE' },
    ]);
    expect(result).toEqual({ status: 'fail' });
    expect(server.requests).toEqual([]);
  });
});

describe('a request that does not go through', () => {
  // Each failure ends as taken: false in postProductAlert, by a status outside 200 to 299, a body
  // with success set to false, or a fetch that throws.
  it.each([
    ['a refused status', 'http-500'],
    ['an answer saying it failed', 'graphql-error'],
    ['no answer at all', 'drop'],
  ] as const)('on %s says "Something went wrong" once', async (_case, failure) => {
    server.providers.ordersify.setFault('notification', { failure });
    const { result, dispatched } = await send({ blockData: product });
    expect(dispatched).toEqual([message('Something went wrong')]);
    expect(result).toEqual({ status: 'fail', message: 'Something went wrong' });
    expect(sent()).toEqual([]);
  });

  // These answers come with status 200, so only the check on the body can refuse them.
  it.each([
    ['a success that is no JSON', () => new Response('<html>Gateway</html>', { status: 200 })],
    ['a JSON answer that is no object', () => Response.json('queued')],
    ['a JSON answer that is a list', () => Response.json([{ success: true }])],
  ])('on %s says "Something went wrong"', async (_case, answer) => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(answer());
    const { result, dispatched } = await send({ blockData: product });
    expect(dispatched).toEqual([message('Something went wrong')]);
    expect(result).toEqual({ status: 'fail', message: 'Something went wrong' });
  });

  // alertRecord gives undefined for each of these, so fetch is never reached. The blank price
  // matters because Number(' ') is 0 in JavaScript and could pass for a price of zero.
  it.each([
    ['no product on the page', {}],
    [
      'a product id that is no number',
      { blockData: { node: { ...product.node, id: 'gid://shopify/Product/' } } },
    ],
    [
      'a price that is no number',
      { blockData: product, variant: variantEdge(45000000005, 'XS', { price: { amount: 'n/a' } }) },
    ],
    [
      'a blank price',
      { blockData: product, variant: variantEdge(45000000005, 'XS', { price: { amount: ' ' } }) },
    ],
    [
      'no price at all',
      { blockData: product, variant: variantEdge(45000000005, 'XS', { price: null }) },
    ],
  ])('with %s asks nothing and says "Something went wrong"', async (_case, pageState) => {
    const { dispatched } = await send(pageState);
    expect(dispatched).toEqual([message('Something went wrong')]);
    expect(server.requests).toEqual([]);
  });

  // A user with only a phone number is not empty, so the login check lets it through and the
  // missing e-mail stops the request afterwards.
  it('for a customer without an e-mail asks nothing', async () => {
    const { dispatched } = await send({ blockData: product }, { phone: '+919800000001' });
    expect(dispatched).toEqual([message('Something went wrong')]);
    expect(server.requests).toEqual([]);
  });
});
