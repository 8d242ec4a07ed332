/*
 * Runs the pay-later calculation against a local providers server, from the HTTP request through
 * the terms reader to the finished offer. The first group takes that whole path, the second feeds
 * answers straight to the reader, and the third checks the address and the failures of the
 * request. The server is shared by the tests and reset before each, so faults and recorded
 * requests do not carry over.
 */
import { appSettings } from '@tesselo-kit/core';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ProvidersServer,
  startProvidersServer,
} from '../../../../../servers/providers/src/index.ts';
import { payLaterOffer } from './payLaterOffer';
import { readPayLaterTerms } from './payLaterTerms';
import { fetchSezzleConfig, sezzleConfigAddress } from './sezzleConfigRequest';

let server: ProvidersServer;
beforeAll(async () => {
  server = await startProvidersServer();
  // Set with a trailing slash, while the address test below expects exactly one slash before "v2":
  // the slash must not be doubled when the address is joined.
  appSettings.setOption('sezzle_widget_url', `${server.url}/sezzle/`);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The ids select configurations held by the server. As the rows below show, the first has a
 * maximum of 8000 and a promotion text, the second switches interval at 5000, and the third has no
 * maximum and an interval of 15 days.
 */
const PLAIN = '7f3c2a10-5b8e-4d1a-9c6f-2e4b8a0d1c01';
const DYNAMIC = '7f3c2a10-5b8e-4d1a-9c6f-2e4b8a0d1c02';
const WITHOUT_MAXIMUM = '7f3c2a10-5b8e-4d1a-9c6f-2e4b8a0d1c03';
const PROMOTION = 'No fees when you pay on time';

/**
 * Nothing is mocked on this path: a failed request would give undefined terms, and so no offer. A
 * row expecting undefined therefore relies on the other rows to show that its merchant can be
 * read.
 */
const offerFor = async (merchant: string, totalPrice: unknown) =>
  payLaterOffer(readPayLaterTerms(await fetchSezzleConfig(merchant)), totalPrice);

describe('the offer for a price under the service terms', () => {
  // Amounts are compared and divided in paise. 8000.01 is 800001, one above the maximum of 800000,
  // so there is no offer. 1299.98 is 129998, a quarter is 32499.5, which rounds to 32500 and is
  // written bare as "325".
  it.each([
    ['999, no modalConfig: 14 days', PLAIN, 999, '249.75', 14, PROMOTION],
    ['the maximum itself', PLAIN, 8000, '2000', 14, PROMOTION],
    ['9000 over the maximum of 8000', PLAIN, 9000, undefined],
    ['8000.01 over the maximum', PLAIN, '8000.01', undefined],
    ['dynamic, 4999 below the limit: 14 days, no promotion text', DYNAMIC, 4999, '1249.75', 14, ''],
    ['dynamic, 5000 at the limit: 30 days', DYNAMIC, '5000', '1250', 30, ''],
    ['no maxPrice: any price, its own interval', WITHOUT_MAXIMUM, 250000, '62500', 15, ''],
    ['1,299.50 to the paisa, not 324.875', PLAIN, '1299.50', '324.88', 14, PROMOTION],
    ['1,299.98 to the paisa', PLAIN, 1299.98, '325', 14, PROMOTION],
    ['a price that is no number', PLAIN, '₹999', undefined],
    ['a price with grouping', PLAIN, '1,299.50', undefined],
    ['no price', PLAIN, undefined, undefined],
    ['a price not above zero', PLAIN, 0, undefined],
  ])('%s', async (_case, merchant, price, amountText, intervalDays?, promotionText?) => {
    const offer = await offerFor(merchant, price);
    // A row without an amount expects no offer at all, not an offer with empty fields.
    expect(offer).toEqual(
      amountText === undefined ? undefined : { amountText, intervalDays, promotionText },
    );
  });
});

describe('reading the configuration answer', () => {
  it.each([
    ['a maximum given as text', { maxPrice: '8000' }, { maxPriceMinor: 800000 }],
    ['a promotion text that is no text', { promotion: { text: 5 } }, { promotionText: '' }],
    [
      'an interval given as text',
      { modalConfig: { installmentIntervalInDays: '21' } },
      { interval: { days: 21 } },
    ],
  ])('reads %s', (_case, answer, read) => {
    // A partial match, so each row names just the field it is about and the defaults beside it are
    // left out.
    expect(readPayLaterTerms(answer)).toMatchObject(read);
  });

  // An empty modalConfig is refused, whereas a missing one means 14 days: once the record is
  // there, its interval has to be a whole number above zero.
  it.each([
    ['no object', '8000'],
    ['a maximum that is no number', { maxPrice: 'lots' }],
    ['a dynamic plan without a limit', { isDynamicModal: true }],
    ['an interval of no days', { modalConfig: { installmentIntervalInDays: 0 } }],
    ['an interval that is no number', { modalConfig: {} }],
  ])('cannot read %s', (_case, answer) => {
    expect(readPayLaterTerms(answer)).toBeUndefined();
  });
});

describe('the configuration request', () => {
  // The second id contains dots but is not made of dots alone, so it is accepted, and encoding its
  // slash, question mark and hash keeps it within one segment. Blanks are trimmed before encoding,
  // or they would show up as %20.
  it.each([
    ['a plain id', PLAIN, `/v2/config/${PLAIN}`],
    ['an id holding a path and a query', '../help?x=1#y', '/v2/config/..%2Fhelp%3Fx%3D1%23y'],
    ['an id with blanks around it', ` ${PLAIN} `, `/v2/config/${PLAIN}`],
  ])('names the merchant as one path segment: %s', (_case, merchant, path) => {
    expect(sezzleConfigAddress(merchant)).toBe(`${server.url}/sezzle${path}`);
  });

  it.each([
    ['none', undefined],
    ['empty', ''],
    ['dots that climb', '..'],
    ['a number', 42],
  ])('asks nothing for a merchant id that is %s', async (_case, merchant) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await fetchSezzleConfig(merchant)).toBeUndefined();
    // The address is built before fetch is called and throws for these ids, so the server sees no
    // request and the thrown message becomes the logged reason.
    expect(server.requests).toEqual([]);
    expect(log).toHaveBeenCalledWith('Sezzle configuration request failed:', 'no merchant id');
  });

  it.each([
    ['an unknown merchant', '00000000-0000-4000-8000-000000000000', undefined, 404],
    ['a refusal', PLAIN, { failure: 'http-500' }, 500],
  ] as const)('yields nothing for %s, and says so', async (_case, merchant, fault, status) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the refusal needs a fault; the unknown merchant gets its 404 from the server's ordinary
    // answer.
    if (fault) server.providers.sezzle.setFault('config', fault);
    expect(await fetchSezzleConfig(merchant)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Sezzle configuration request failed:', status);
  });

  it('yields nothing for a reply that is no JSON, or a dropped connection', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Each fault is good for one request, so the third request below succeeds without a reset and
    // shows that an earlier failure is not remembered.
    server.providers.sezzle.setFault('config', { failure: 'graphql-error', times: 1 });
    expect(await fetchSezzleConfig(PLAIN)).toBeUndefined();
    server.providers.sezzle.setFault('config', { failure: 'drop', times: 1 });
    expect(await fetchSezzleConfig(PLAIN)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(2);
    expect(await fetchSezzleConfig(PLAIN)).toMatchObject({ maxPrice: 8000 });
  });
});
