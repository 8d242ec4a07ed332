/*
 * Drives the browser's marketing service through its port and checks two results: what the
 * vendor-call log records, and which queued taps reach a listener after initialize. The service
 * and the log are shared by the tests, so the log is cleared before each one, and its
 * configuration, the stubbed fetch and the console spy are put back afterwards. The table cases
 * add their listener before initialize, since a tap emitted earlier would find nobody listening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  clearVendorCalls,
  configureVendorCallLog,
  readVendorCalls,
} from '../vendorCalls/vendorCallLog';
import { moengagePort } from './moengage';
import { MoEngageProperties } from './moengageProperties';

const CLICK = { action: { navigationType: 'deep_linking', navigationUrl: 'https://shop.test/a' } };

beforeEach(() => clearVendorCalls());
afterEach(() => {
  configureVendorCallLog({});
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the browser build of the marketing SDK', () => {
  it('logs each call, with the properties by kind and no empty attribute', () => {
    // An empty name, undefined and null are each dropped, so the six additions leave one entry in
    // each of the three kinds.
    const properties = new MoEngageProperties()
      .addAttribute('quantity', 2)
      .addAttribute('', 'nameless')
      .addAttribute('absent', undefined)
      .addAttribute('nothing', null)
      .addDateAttribute('purchase_date', '2020-06-10T12:42:10Z')
      .addLocationAttribute('store_location', { latitude: 1, longitude: 2 });
    moengagePort.current.trackEvent('Purchase', properties);
    moengagePort.current.setUniqueId('123');
    expect(readVendorCalls().map(({ sdk, method, args }) => [sdk, method, args])).toEqual([
      [
        'moengage',
        'trackEvent',
        [
          'Purchase',
          {
            attributes: { quantity: 2 },
            dateAttributes: { purchase_date: '2020-06-10T12:42:10Z' },
            locationAttributes: { store_location: { latitude: 1, longitude: 2 } },
          },
        ],
      ],
      ['moengage', 'setUniqueId', ['123']],
    ]);
  });

  it.each([
    {
      name: 'reports the queued taps it knows to their listeners at start',
      standIn: 'http://127.0.0.1:4030/vendor-calls',
      // One of the three entries gets through: 'somethingElse' is not a known event name, and the
      // bare text has no event to match.
      answer: async () =>
        Response.json({
          events: [
            { event: 'inAppCampaignClicked', payload: CLICK },
            { event: 'somethingElse', payload: {} },
            'no record',
          ],
        }),
      fetched: ['http://127.0.0.1:4030/moengage/v1/campaign-events?appId=APP1'],
      heard: [CLICK],
      warnings: 0,
    },
    {
      name: 'asks nothing while no stand-in is set',
      standIn: '',
      // This answer holds a known event, so a fetch made by mistake would show up in the clicks as
      // well as in the addresses asked.
      answer: async () => Response.json({ events: [{ event: 'inAppCampaignClicked' }] }),
      fetched: [],
      heard: [],
      warnings: 0,
    },
    {
      name: 'writes one line for a stand-in that refuses',
      standIn: 'http://127.0.0.1:4030/vendor-calls',
      answer: async () => new Response('no', { status: 503 }),
      fetched: ['http://127.0.0.1:4030/moengage/v1/campaign-events?appId=APP1'],
      heard: [],
      warnings: 1,
    },
  ])('$name', async ({ standIn, answer, fetched, heard, warnings }) => {
    const asked: string[] = [];
    vi.stubGlobal('fetch', (url: string) => {
      asked.push(url);
      return answer();
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const clicks: unknown[] = [];
    configureVendorCallLog({ mirrorUrl: standIn, post: async () => undefined });
    const stop = moengagePort.current.setEventListener('inAppCampaignClicked', (payload) =>
      clicks.push(payload),
    );
    moengagePort.current.initialize('APP1');
    // initialize starts the fetch without returning its promise, so two timer turns let the
    // pending promise steps finish before the results are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    expect(asked).toEqual(fetched);
    expect(clicks).toEqual(heard);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });
});
