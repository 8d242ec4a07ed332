import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  clearVendorCalls,
  configureVendorCallLog,
  readVendorCalls,
} from '../vendorCalls/vendorCallLog';
import { type AppsflyerInitOptions, appsflyer } from './appsflyer';

const options: AppsflyerInitOptions = {
  devKey: 'Xk4fR9tLm2QwZ7vB3nHc8p',
  appId: '1460000001',
  isDebug: false,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 60,
};

const link = { deepLinkStatus: 'FOUND', data: { deep_link_value: 'deep_link_collections' } };
const conversion = { data: { is_first_launch: true, af_status: 'Organic' } };

// The log's settings and calls are shared by the tests; a leftover mirror address would make a
// later initSdk fetch a queue.
afterEach(() => {
  configureVendorCallLog({});
  clearVendorCalls();
  vi.unstubAllGlobals();
});

/** Starts the web SDK with listeners on, and answers what each heard and how the start ended. */
async function start(mirrorUrl: string, answer: (address: unknown) => Promise<Response>) {
  configureVendorCallLog({ mirrorUrl, post: async () => undefined });
  const fetched = vi.fn(answer);
  vi.stubGlobal('fetch', fetched);
  const heard: unknown[] = [];
  // Listeners go on before the start, because the queued events are reported during it.
  const removeLinks = appsflyer.onDeepLink((payload) => heard.push(['link', payload]));
  const removeConversions = appsflyer.onInstallConversionData((payload) =>
    heard.push(['conversion', payload]),
  );
  // onSuccess fires before the events are reported, but both happen in the same promise callback.
  // The await resumes only after that callback ends, so the listeners have heard everything before
  // they are removed below.
  const ended = await new Promise((resolve) =>
    appsflyer.initSdk(
      options,
      (result) => resolve(['ok', result]),
      (error) => resolve(['error', String(error)]),
    ),
  );
  removeLinks();
  removeConversions();
  return { heard, ended, fetched: fetched.mock.calls.map(([address]) => address) };
}

const queued = (events: unknown[]) => async () => Response.json({ events });

describe('the attribution SDK in a browser', () => {
  it('reports what the stand-in queued to the listeners when it starts, kind by kind', async () => {
    const { heard, ended, fetched } = await start(
      'http://127.0.0.1:4030/vendor-calls',
      queued([
        { kind: 'installConversion', payload: conversion },
        { kind: 'deepLink', payload: link },
        { kind: 'pushClicked', payload: link },
        { kind: 'deepLink', payload: 'not a record' },
      ]),
    );
    // The queue's address keeps the mirror's host and port but swaps its path, '/vendor-calls',
    // for the SDK's own.
    expect(fetched).toEqual(['http://127.0.0.1:4030/appsflyer/sdk-events']);
    expect(ended).toEqual(['ok', 'Success']);
    // Two of the four events are dropped: 'pushClicked' matches no listener kind, and a text
    // payload is not a record. The rest keep the queue's order.
    expect(heard).toEqual([
      ['conversion', conversion],
      ['link', link],
    ]);
  });

  it('asks no stand-in while the calls stay on the device', async () => {
    const { heard, ended, fetched } = await start(
      '',
      queued([{ kind: 'deepLink', payload: link }]),
    );
    expect([fetched, heard, ended]).toEqual([[], [], ['ok', 'Success']]);
  });

  it('ends the start with the error when the stand-in fails', async () => {
    const { heard, ended } = await start(
      'http://127.0.0.1:4030/vendor-calls',
      async () => new Response('down', { status: 503 }),
    );
    // A failed read rejects before onSuccess is reached, so only onError runs and no listener is
    // called.
    expect([heard, ended]).toEqual([[], ['error', 'Error: answered 503']]);
  });

  it('writes each call to the vendor-call log, without the developer key or a bare token', () => {
    configureVendorCallLog({});
    appsflyer.initSdk(
      options,
      () => {},
      () => {},
    );
    appsflyer.setCustomerUserId('7001', () => {});
    appsflyer.logEvent(
      'af_purchase',
      { af_revenue: '900.0' },
      () => {},
      () => {},
    );
    appsflyer.updateServerUninstallToken('fcm-1', () => {});
    const calls = readVendorCalls().map(({ sdk, method, args }) => [sdk, method, ...args]);
    // initSdk swaps devKey for a hasDevKey flag, and the uninstall token is logged inside an
    // object rather than as a bare argument. Callbacks are not logged.
    expect(calls).toEqual([
      [
        'appsflyer',
        'initSdk',
        {
          appId: '1460000001',
          isDebug: false,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 60,
          hasDevKey: true,
        },
      ],
      ['appsflyer', 'setCustomerUserId', '7001'],
      ['appsflyer', 'logEvent', 'af_purchase', { af_revenue: '900.0' }],
      ['appsflyer', 'updateServerUninstallToken', { token: 'fcm-1' }],
    ]);
    // Searches the whole serialised log, so the key would also be caught inside a nested value.
    expect(JSON.stringify(calls)).not.toContain(options.devKey);
  });
});
