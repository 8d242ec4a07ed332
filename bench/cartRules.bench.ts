// The cart rules at work. First the burst of cartQueue.bench.ts (twenty taps on "add to cart" at
// once, against a store answering each request 50 ms after it came in) without any rule plugin,
// then the same burst with the free gift, cart limit and buy X get Y plugins active: a gift the
// burst earns, a per-line cap of 5 and a rule that brings a line once two of the burst's variants
// are in. Plugins cannot be switched off again, so the bursts without them run first, in the same
// run and against the same store thread. The rules' follow-up mutations are counted beside.
//
// Then the rules' cart sum of a 50-line cart with discount allocations, taken in minor units
// (`getConditionalCartSum`) against the same sum with big.js decimals; both outputs are checked
// equal before timing.
import { appStorageApi, queryClient } from '@tesselo-kit/core';
import Big from 'big.js';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { buyXGetYPlugin } from '../packages/plugins/tesselo-buy-x-get-y/src/index.ts';
import {
  freeGiftPlugin,
  getConditionalCartSum,
} from '../packages/plugins/tesselo-free-gift/src/index.ts';
import { cartLimitPlugin } from '../packages/plugins/tesselo-shopify-cart-limit/src/index.ts';
import { getCart } from '../packages/shopify/src/cart/store/cartStore.ts';
import { registerStoreConfig } from '../packages/shopify/src/storefront/__tests__/fakeStorefront.ts';
import { addsAtOnce, burstVariants, median } from './cartQueue/burst.ts';
import { type StoreThread, startStoreThread } from './cartQueue/startStoreThread.ts';
import type { StoreCount } from './cartQueue/storeThread.ts';
import { comparison, printComparisons } from './support/comparison';

const ADDS = 20;
const LATENCY_MS = 50;
const TIMED_BURSTS = 5;

// The stand-in's gift pouch, and a line the buy X get Y rule brings (both free by the store's
// automatic discount).
const POUCH = {
  product: 'gid://shopify/Product/8100002400',
  variant: 'gid://shopify/ProductVariant/45000002401',
};
const BROUGHT_VARIANT = 'gid://shopify/ProductVariant/45000002301';

const freeGiftSettings = {
  can_modify_free_gift_quantity: false,
  free_gifts: [
    {
      status: true,
      name: 'Gift pouch',
      type: 'cart_value',
      cart_value_amount: '7500',
      products: [{ product_gid: POUCH.product, variant_gid: POUCH.variant, backup_products: [] }],
    },
  ],
};
const cartLimitSettings = { enable_item_quantity_limit: true, item_quantity_value_limit: '5' };
const buyXGetYSettings = {
  free_gifts: [
    {
      status: true,
      name: 'Socks with two dresses',
      products_required_condition: 'all',
      products_required: [
        { variant_gid: burstVariants[0]?.id },
        { variant_gid: burstVariants[1]?.id },
      ],
      products_to_add: [{ variant_gid: BROUGHT_VARIANT }],
      attributes: [],
    },
  ],
};

// Cart mutations the app sent during a burst; beyond the twenty adds they are the rules'.
let mutations = 0;
const CART_MUTATION = /mutation\s+Cart(Create|Manage)\b/;
const send = globalThis.fetch;
globalThis.fetch = (input: string | URL | Request, init?: RequestInit) => {
  if (typeof init?.body === 'string') {
    try {
      if (CART_MUTATION.test(JSON.parse(init.body).query ?? '')) mutations += 1;
    } catch {
      // Not a JSON body: no store document.
    }
  }
  return send(input, init);
};

interface Way {
  name: string;
  /** Makes the way's rules active; runs once, before its bursts. */
  start(): Promise<void>;
  /** What the burst's cart must hold beyond the twenty units. */
  extraLines: { key: string; quantity: number }[];
  bursts: number[];
  followUps: number[];
}

const attributeOf = (key: string) => (line: { attributes?: { key: string }[] }) =>
  (line.attributes ?? []).some((entry) => entry.key === key);

const ways: Way[] = [
  {
    name: 'without cart rules',
    start: async () => {},
    extraLines: [],
    bursts: [],
    followUps: [],
  },
  {
    name: 'with gift, cap and buy X get Y',
    async start() {
      await freeGiftPlugin.activate({ id: 'tesselo-free-gift', settings: freeGiftSettings });
      await cartLimitPlugin.activate({
        id: 'tesselo-shopify-cart-limit',
        settings: cartLimitSettings,
      });
      await buyXGetYPlugin.activate({ id: 'tesselo-buy-x-get-y', settings: buyXGetYSettings });
    },
    extraLines: [
      { key: 'tesselo_free_gift', quantity: 1 },
      { key: 'tesselo_buy_x_get_y', quantity: 1 },
    ],
    bursts: [],
    followUps: [],
  },
];

let store: StoreThread;

/** One shopper's burst into a new cart; refuses to count one that did not end in the cart asked. */
async function burst(way: Way): Promise<void> {
  appStorageApi().setState({ shopifyCart: null, checkout: null, shopifyCartRestore: null });
  await store.call({ command: 'mark' });
  mutations = 0;
  const started = performance.now();
  const statuses = await addsAtOnce(ADDS);
  const elapsed = performance.now() - started;
  const count = await store.call<StoreCount>({ command: 'count' });
  const lines = getCart()?.lines?.nodes ?? [];
  const extras = way.extraLines.map(({ key }) =>
    lines.filter(attributeOf(key)).reduce((sum, line) => sum + line.quantity, 0),
  );
  const burstUnits = lines
    .filter((line) => !way.extraLines.some(({ key }) => attributeOf(key)(line)))
    .reduce((sum, line) => sum + line.quantity, 0);
  if (
    statuses.some((status) => (status as { status?: string })?.status !== 'success') ||
    count.creations !== 1 ||
    burstUnits !== ADDS ||
    extras.some((quantity, index) => quantity !== way.extraLines[index]?.quantity)
  ) {
    throw new Error(
      `The burst ${way.name} did not end in the cart asked: ${JSON.stringify({ burstUnits, extras, statuses })}`,
    );
  }
  way.bursts.push(elapsed);
  way.followUps.push(mutations - ADDS);
  queryClient.getMutationCache().clear();
}

beforeAll(async () => {
  store = await startStoreThread(LATENCY_MS);
  await store.call({ command: 'fault', latencyMs: 0 });
  registerStoreConfig(store.doorUrl, store.accessToken);
});

afterAll(async () => {
  await store?.call({ command: 'close' });
  await store?.stop();
  const [plain, ruled] = ways.map((way) => median(way.bursts));
  console.log(`\n${ADDS} concurrent ADD_TO_CART_V2 against a store answering in ${LATENCY_MS} ms:`);
  console.table(
    ways.map((way) => ({
      rules: way.name,
      bursts: way.bursts.length,
      'median ms': Math.round(median(way.bursts)),
      'follow-up mutations a burst': median(way.followUps),
    })),
  );
  if (plain && ruled)
    console.log(`Burst with the cart rules ÷ without: ${(ruled / plain).toFixed(3)}x`);
});

describe(`${ADDS} concurrent adds to cart, with and without the cart rules`, () => {
  for (const way of ways) {
    let started = false;
    bench(
      `ADD_TO_CART_V2 burst, ${way.name}`,
      async () => {
        await burst(way);
      },
      {
        iterations: TIMED_BURSTS,
        time: 0,
        setup: async (_task, mode) => {
          if (!started) {
            started = true;
            await way.start();
          }
          // Only the timed bursts count, not the warm-up one.
          if (mode === 'run') {
            way.bursts.length = 0;
            way.followUps.length = 0;
          }
        },
      },
    );
  }
});

// A 50-line cart as the rules read it (the legacy view): store prices with paise, several
// units a line, code allocations on some lines, among them 3 x 64.99 and a 305.03 line.
const LINES = 50;
const sumCart = {
  lineItems: {
    edges: Array.from({ length: LINES }, (_, index) => {
      const price =
        index === 0
          ? '64.99'
          : index === 1
            ? '305.03'
            : `${199 + index * 37}.${String((index * 13) % 100).padStart(2, '0')}`;
      const quantity = index === 0 ? 3 : index === 1 ? 1 : 1 + (index % 4);
      return {
        node: {
          id: `gid://shopify/CartLine/${index}`,
          quantity,
          customAttributes: [],
          variant: {
            id: `gid://shopify/ProductVariant/${45_000_000_000 + index}`,
            price: { amount: price, currencyCode: 'INR' },
            compareAtPrice: null,
            product: { id: `gid://shopify/Product/${8_100_000_000 + index}` },
          },
          discountAllocations:
            index % 3 === 2
              ? [
                  {
                    allocatedAmount: {
                      amount: `${(index * 7) % 90}.${String(index % 100).padStart(2, '0')}`,
                    },
                    discountApplication: { __typename: 'DiscountCodeApplication' },
                  },
                ]
              : [],
        },
      };
    }),
  },
};

type SumLine = (typeof sumCart.lineItems.edges)[number]['node'];

/** The same sum with big.js: each line's price times its units, less its allocations. */
function bigSum(): { sum: number; qty: number } {
  let sum = new Big(0);
  let qty = 0;
  for (const { node } of sumCart.lineItems.edges) {
    const line: SumLine = node;
    sum = sum.plus(new Big(line.variant.price.amount).times(line.quantity));
    for (const allocation of line.discountAllocations)
      sum = sum.minus(allocation.allocatedAmount.amount);
    qty += line.quantity;
  }
  return { sum: sum.toNumber(), qty };
}

comparison(`The rules' sum of a ${LINES}-line cart`, [
  {
    name: 'getConditionalCartSum (minor units)',
    run: () => getConditionalCartSum({ input: { currentCart: sumCart } }),
  },
  { name: 'big.js 7.0.1', run: bigSum },
]);

printComparisons();
