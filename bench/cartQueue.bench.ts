// Twenty taps on "add to cart" at once, against a store that takes 50 ms over every request. The
// cart queue sends the changes one after the other, so the burst cannot end sooner than twenty
// answers; the figure is the burst's time over that limit. The stand-in also spends time of its
// own on each request, so the burst is set against the store's whole time as well: what is left
// over is what the app adds between answers.
import type { ActionDeps } from '@tesselo-kit/app';
import { appStorageApi, queryClient } from '@tesselo-kit/core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { sellableVariants } from '../packages/shopify/src/cart/__tests__/cartCatalogue.ts';
import { cartActions } from '../packages/shopify/src/cart/actions/cartActions.ts';
import { getCart } from '../packages/shopify/src/cart/store/cartStore.ts';
import { registerStoreConfig } from '../packages/shopify/src/storefront/__tests__/fakeStorefront.ts';
import { type StorefrontServer, startStorefrontServer } from '../servers/storefront/src/index.ts';

const ADDS = 20;
const LATENCY_MS = 50;
const TARGET = 1.1;
const SERIAL_LIMIT_MS = ADDS * LATENCY_MS;
const variants = sellableVariants().slice(0, 4);
const deps: ActionDeps = { handleAction: async () => undefined };

let store: StorefrontServer;
const bursts: number[] = [];
/** Per burst: the time the store had the requests in hand, one after the other. */
const storeTimes: number[] = [];

/** One shopper's burst into a new cart; refuses to count a burst that did not end in one cart of twenty. */
async function burst(): Promise<number> {
  appStorageApi().setState({ shopifyCart: null, checkout: null, shopifyCartRestore: null });
  store.requests.length = 0;
  const started = performance.now();
  const answers = await Promise.all(
    Array.from({ length: ADDS }, (_, index) => {
      const { product, variant } = variants[index % variants.length] ?? {};
      return cartActions.ADD_TO_CART_V2?.(
        { action: 'ADD_TO_CART_V2', params: { variant, product, quantity: 1 } },
        deps,
      );
    }),
  );
  const elapsed = performance.now() - started;
  const creations = store.requests.filter((entry) => entry.operationName === 'CartCreate');
  if (
    answers.some((answer) => (answer as { status?: string })?.status !== 'success') ||
    creations.length !== 1 ||
    getCart()?.totalQuantity !== ADDS
  ) {
    throw new Error(`The burst did not end in one cart of ${ADDS}: ${JSON.stringify(answers)}`);
  }
  storeTimes.push(
    store.requests.reduce(
      (sum, entry) => sum + (entry.endedAt ?? entry.startedAt) - entry.startedAt,
      0,
    ),
  );
  queryClient.getMutationCache().clear();
  return elapsed;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((one, other) => one - other);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

beforeAll(async () => {
  store = await startStorefrontServer();
  registerStoreConfig(store.url, store.accessToken);
  store.setFault('*', { latencyMs: LATENCY_MS });
});

afterAll(async () => {
  await store?.close();
  const elapsed = median(bursts);
  const storeTime = median(storeTimes);
  console.log(`\n${ADDS} concurrent ADD_TO_CART_V2 at ${LATENCY_MS} ms a request:`);
  console.table([
    {
      bursts: bursts.length,
      'median ms': Math.round(elapsed),
      'serial limit ms': SERIAL_LIMIT_MS,
      'median ÷ serial limit': Number((elapsed / SERIAL_LIMIT_MS).toFixed(2)),
      target: TARGET,
      'store ms a request': Number((storeTime / ADDS).toFixed(1)),
      'median ÷ store time': Number((elapsed / storeTime).toFixed(2)),
    },
  ]);
});

describe(`${ADDS} concurrent adds to cart`, () => {
  bench(
    'ADD_TO_CART_V2 burst',
    async () => {
      bursts.push(await burst());
    },
    {
      iterations: 5,
      time: 0,
      // Only the timed bursts count, not the warm-up one.
      setup: (_task, mode) => {
        if (mode === 'run') {
          bursts.length = 0;
          storeTimes.length = 0;
        }
      },
    },
  );
});
