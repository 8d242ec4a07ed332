import { activateDeveloperMode, getLogs, runDataSource, tesselo } from '@tesselo-kit/core';
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../../../servers/storefront/src/index.ts';

import { documentErrors } from './storefrontSchema';

export { documentErrors };

/**
 * Runs the storefront stand-in for a plugin's test file and points the app's `shopify` data
 * source at it; `reset` empties the stand-in back to its seed before every test, and
 * `developerMode` lets the app write its logs.
 */
export function pluginStandIn({ reset = false, developerMode = false } = {}) {
  const standIn = {} as { store: StorefrontServer };
  const register = () =>
    tesselo.dataSourceConfig.registerDataSource('shopify', {
      source: 'shopify',
      config: { baseUrl: standIn.store.url, accessToken: standIn.store.accessToken },
    });
  beforeAll(async () => {
    standIn.store = await startStorefrontServer();
    if (!reset) register();
    if (developerMode) activateDeveloperMode();
  });
  afterAll(() => standIn.store.close());
  if (reset) {
    beforeEach(() => {
      standIn.store.reset();
      register();
    });
  }
  return standIn;
}

interface ProductAnswer {
  data?: { product?: Record<string, unknown> };
  errors?: { message: string }[];
}

/** The product as the stand-in answers the app's product query, with the query the app sent. */
async function productQuery(handle: string) {
  const sent = vi.spyOn(globalThis, 'fetch');
  try {
    const [result] = await runDataSource(
      { dataSource: { source: 'shopify' } as never },
      { methodName: 'product', params: { productHandle: handle } },
    );
    const query = sent.mock.calls
      .map(([, init]) => {
        const body = (init as RequestInit | undefined)?.body;
        return typeof body === 'string' ? (JSON.parse(body).query as unknown) : undefined;
      })
      .find((text): text is string => typeof text === 'string' && text.includes('product('));
    const answer = (result as { data: ProductAnswer }).data;
    return { query: query ?? '', answer, node: answer.data?.product ?? {} };
  } finally {
    sent.mockRestore();
  }
}

/** The log lines written since the log held `from` entries (newest first). */
const logLinesSince = (from: number) =>
  getLogs()
    .slice(0, getLogs().length - from)
    .map((entry) => String(entry.data[0]));

/**
 * Runs a plugin's activations, then the app's product query, which the stand-in must answer
 * without errors and the schema take as valid; with the log lines written meanwhile.
 */
export async function productQueryAfter(activations: (() => void)[], handle: string) {
  const from = getLogs().length;
  for (const activate of activations) activate();
  const run = await productQuery(handle);
  expect(run.answer.errors).toBeUndefined();
  expect(documentErrors(run.query)).toEqual([]);
  return { ...run, logged: logLinesSince(from) };
}
