import { loadAppSettings } from '@tesselo-kit/core';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../../../servers/storefront/src/index.ts';
import { ShopifyDataSource } from '../dataSource/ShopifyDataSource';
import { forgetSharedReads } from '../http/sharedReads';

export interface StorefrontStandIn {
  store: StorefrontServer;
  /** A data source on the stand-in, new for every test. */
  source: ShopifyDataSource;
}

export interface StandInSetUp {
  /** The build's settings for every test, given the stand-in for its service addresses. */
  settings?: (store: StorefrontServer) => Record<string, unknown>;
  /** The file's own set-up of each test, run before the data source is made (its country, say). */
  prepare?: (store: StorefrontServer) => void;
}

/**
 * Runs the storefront stand-in for the test file. Before each test it is emptied back to its
 * seed, the settings are loaded, `prepare` runs and a fresh data source points at it. Call it
 * before the file's own hooks, which then see the new source.
 */
export function storefrontStandIn({
  settings = () => ({}),
  prepare,
}: StandInSetUp = {}): StorefrontStandIn {
  const standIn = {} as StorefrontStandIn;
  beforeAll(async () => {
    standIn.store = await startStorefrontServer();
  });
  afterAll(() => standIn.store.close());
  beforeEach(() => {
    standIn.store.reset();
    // The stand-in starts afresh, so an answer of the test before is no answer of this one.
    forgetSharedReads();
    loadAppSettings(settings(standIn.store));
    prepare?.(standIn.store);
    standIn.source = new ShopifyDataSource({
      baseUrl: standIn.store.url,
      accessToken: standIn.store.accessToken,
    });
  });
  return standIn;
}
