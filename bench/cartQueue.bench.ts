// Twenty taps on "add to cart" at once, against a store that answers each request 50 ms after it
// came in. The cart queue sends the changes one after the other, so the burst cannot end sooner
// than twenty answers; the figure is the burst's time over that limit, and the goal is at most
// 1.1x. The store runs on a thread of its own (bench/cartQueue/storeThread.ts), as it would on a
// machine of its own: its work never waits for the app's, nor the app's for its.
//
// The stand-in's own latency setting waits first and then does its work, several ms for a cart
// answer, so behind it twenty answers take longer than twenty times 50 ms. The goal is measured
// through a door that holds each answer until 50 ms after its request came in; the stand-in with
// its latency setting is timed too, beside earlier figures. "store ms" is the time a request spent
// at the store; the rest of the burst is the app's work and the wire between answers. Of that, the
// part from an answer in hand (its body read) to the next request's send is timed on its own: it is
// all app work, the stretch the queue is to keep empty. Node's fetch puts a request on the socket
// only after the work queued behind its call, so here work moved to just after a send still
// delays it; a browser sends at the call.
import { appStorageApi, queryClient } from '@tesselo-kit/core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { getCart } from '../packages/shopify/src/cart/store/cartStore.ts';
import { registerStoreConfig } from '../packages/shopify/src/storefront/__tests__/fakeStorefront.ts';
import { addsAtOnce, median } from './cartQueue/burst.ts';
import { type StoreThread, startStoreThread } from './cartQueue/startStoreThread.ts';
import type { StoreCount } from './cartQueue/storeThread.ts';

const ADDS = 20;
const LATENCY_MS = 50;
const GOAL = 1.1;
const SERIAL_LIMIT_MS = ADDS * LATENCY_MS;
const TIMED_BURSTS = 5;

/** When each request of a burst was sent, and when its answer was in hand. */
const sends: number[] = [];
const answers: number[] = [];
const send = globalThis.fetch;
globalThis.fetch = async (input: string | URL | Request, init?: RequestInit) => {
  sends.push(performance.now());
  const response = await send(input, init);
  // The body is read here, so the answer counts as in hand once it could be parsed.
  const body = await response.arrayBuffer();
  answers.push(performance.now());
  return new Response(body, response);
};

/** Per request after the first: from the answer before it in hand to its own send. */
const sendGaps = () => sends.slice(1).map((sent, index) => sent - (answers[index] ?? sent));

/** One way of answering: where the app is pointed, and which of the store's times counts. */
interface Way {
  name: string;
  use(): Promise<void>;
  storeTime(count: StoreCount): number;
  bursts: number[];
  storeTimes: number[];
  /** Every gap between an answer and the next send, over the timed bursts. */
  gaps: number[];
}

let store: StoreThread;

const ways: Way[] = [
  {
    name: `store answering in ${LATENCY_MS} ms`,
    async use() {
      await store.call({ command: 'fault', latencyMs: 0 });
      registerStoreConfig(store.doorUrl, store.accessToken);
    },
    storeTime: (count) => count.doorTime,
    bursts: [],
    storeTimes: [],
    gaps: [],
  },
  {
    name: `stand-in waiting ${LATENCY_MS} ms before its work`,
    async use() {
      await store.call({ command: 'fault', latencyMs: LATENCY_MS });
      registerStoreConfig(store.standInUrl, store.accessToken);
    },
    storeTime: (count) => count.standInTime,
    bursts: [],
    storeTimes: [],
    gaps: [],
  },
];

/** One shopper's burst into a new cart; refuses to count a burst that did not end in one cart of twenty. */
async function burst(way: Way): Promise<void> {
  appStorageApi().setState({ shopifyCart: null, checkout: null, shopifyCartRestore: null });
  await store.call({ command: 'mark' });
  sends.length = 0;
  answers.length = 0;
  const started = performance.now();
  const statuses = await addsAtOnce(ADDS);
  const elapsed = performance.now() - started;
  const count = await store.call<StoreCount>({ command: 'count' });
  if (
    statuses.some((status) => (status as { status?: string })?.status !== 'success') ||
    count.creations !== 1 ||
    count.requests !== ADDS ||
    getCart()?.totalQuantity !== ADDS
  ) {
    throw new Error(`The burst did not end in one cart of ${ADDS}: ${JSON.stringify(statuses)}`);
  }
  way.bursts.push(elapsed);
  way.storeTimes.push(way.storeTime(count));
  way.gaps.push(...sendGaps());
  queryClient.getMutationCache().clear();
}

const round = (value: number, digits: number) => Number(value.toFixed(digits));

beforeAll(async () => {
  store = await startStoreThread(LATENCY_MS);
});

afterAll(async () => {
  await store?.call({ command: 'close' });
  await store?.stop();
  console.log(`\n${ADDS} concurrent ADD_TO_CART_V2, serial limit ${SERIAL_LIMIT_MS} ms:`);
  console.table(
    ways.map((way) => {
      const elapsed = median(way.bursts);
      const storeTime = median(way.storeTimes);
      return {
        store: way.name,
        bursts: way.bursts.length,
        'median ms': Math.round(elapsed),
        '÷ serial limit': round(elapsed / SERIAL_LIMIT_MS, 3),
        'store ms a request': round(storeTime / ADDS, 1),
        'app and wire ms a request': round((elapsed - storeTime) / ADDS, 2),
        'answer to next send, median ms': round(median(way.gaps), 2),
      };
    }),
  );
  const ratio = median(ways[0]?.bursts ?? []) / SERIAL_LIMIT_MS;
  console.log(
    `Goal: a burst against a store answering in ${LATENCY_MS} ms within ${GOAL}x the serial ` +
      `limit; ${ratio.toFixed(3)}x: ${ratio <= GOAL ? 'met' : 'NOT met'}`,
  );
});

describe(`${ADDS} concurrent adds to cart`, () => {
  for (const way of ways) {
    bench(
      `ADD_TO_CART_V2 burst, ${way.name}`,
      async () => {
        await burst(way);
      },
      {
        iterations: TIMED_BURSTS,
        time: 0,
        setup: async (_task, mode) => {
          await way.use();
          // Only the timed bursts count, not the warm-up one.
          if (mode === 'run') {
            way.bursts.length = 0;
            way.storeTimes.length = 0;
            way.gaps.length = 0;
          }
        },
      },
    );
  }
});
