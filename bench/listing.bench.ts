// The product listing's document build as plugins widen the product selection, and the size of
// the store's answer to one 20-product collection page, measured against the storefront stand-in.
// Then the product document as the product field plugins widen it, against graphql-js printing
// the same document from its syntax tree.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { parse, print } from 'graphql';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { metaFieldsPlugin } from '../packages/plugins/meta-fields/src/index.ts';
import { metaFieldsV2Plugin } from '../packages/plugins/meta-fields-v2/src/index.ts';
import { PRODUCT_EXTRA_FIELDS } from '../packages/shopify/src/constants/filterNames.ts';
import { getStorefrontContext } from '../packages/shopify/src/storefront/context/storefrontContext.ts';
import { addMetafieldsToProduct } from '../packages/shopify/src/storefront/extensions/metafieldsHelper.ts';
import {
  collectionListingDocument,
  type ListingPage,
} from '../packages/shopify/src/storefront/listing/listingDocuments.ts';
import { productDocument } from '../packages/shopify/src/storefront/products/productDocuments.ts';
import { filterList } from '../packages/tesselo-core/src/hooks/hooksRegistry.ts';
import { type StorefrontServer, startStorefrontServer } from '../servers/storefront/src/index.ts';
import { comparison, printComparisons } from './support/comparison';

/**
 * Must start at 0 and rise: callbacks are only ever added, so a smaller count after a larger one
 * would be measured with the larger one's callbacks still in place. The 0 case is also the base of
 * the printed ratios.
 */
const COUNTS = [0, 5, 20];
const PAGE_SIZE = 20;
/**
 * Documents built per timed call, so that the two clock readings around them weigh little on the
 * time of one build.
 */
const BATCH = 100;
const COLLECTION = 'bench-twenty';

const context = getStorefrontContext({ country: 'US' });
// A sorted page, as a collection screen asks once the shopper has chosen an order.
const page: ListingPage = { first: PAGE_SIZE, sort: { sortKey: 'PRICE', reverse: true } };
/**
 * Handle, page and context stay the same in every case, which leaves the registered callbacks as
 * the only difference between the documents.
 */
const build = () => collectionListingDocument({ handle: COLLECTION }, page, context);

/**
 * Throws when the catalogue is too short, since a page that is not full would skew the bytes per
 * product.
 */
function catalogueHandles(count: number): string[] {
  const fixture = JSON.parse(
    readFileSync(resolve(__dirname, '../servers/storefront/fixtures/catalogue.json'), 'utf8'),
  ) as { products: { handle: string }[] };
  const handles = fixture.products.map((product) => product.handle).slice(0, count);
  if (handles.length < count) throw new Error(`The catalogue holds fewer than ${count} products`);
  return handles;
}

/**
 * One row of both printed tables. The elapsed milliseconds and calls grow with every timed batch;
 * the document and response sizes are measured once, during setup.
 */
interface Figures {
  callbacks: number;
  elapsed: number;
  calls: number;
  documentChars: number;
  products: number;
  responseBytes: number;
  responseGzipBytes: number;
}

let store: StorefrontServer;
const figures: Figures[] = [];
/**
 * Callbacks added so far, shared by all the cases because they add to the same product fields.
 */
let registered = 0;

/** The stand-in's answer to the document, as the bytes it sends. */
async function answerOf(body: ReturnType<typeof build>) {
  const reply = await fetch(`${store.url}/api/2025-01/graphql.json`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-shopify-storefront-access-token': store.accessToken,
    },
    body: JSON.stringify(body),
  });
  const text = await reply.text();
  const parsed = JSON.parse(text);
  // A GraphQL error arrives as a normal JSON body, so it is looked for there; otherwise the size
  // of an error answer could be taken for a page's.
  if (parsed.errors) throw new Error(`The stand-in refused the page: ${parsed.errors[0].message}`);
  return { text, products: parsed.data.collection.products.edges.length as number };
}

beforeAll(async () => {
  store = await startStorefrontServer({
    // The demo collections hold ten products at most; this one fills a whole page.
    extraCollections: [
      { handle: COLLECTION, title: 'Twenty', productHandles: catalogueHandles(PAGE_SIZE) },
    ],
  });
});

afterAll(async () => {
  await store?.close();
  const base = figures.find((entry) => entry.callbacks === 0);
  // Milliseconds per build times a million: 5 ms over 100 builds is 0.05 ms, or 50,000 ns.
  const nanoseconds = (entry: Figures) => (entry.elapsed / entry.calls) * 1e6;
  console.log(
    '\nCollection listing document, built with extension callbacks on the product fields:',
  );
  console.table(
    figures.map((entry) => ({
      callbacks: entry.callbacks,
      'ns/op': Math.round(nanoseconds(entry)),
      'this ÷ 0 callbacks': base ? Number((nanoseconds(entry) / nanoseconds(base)).toFixed(2)) : '',
      'document chars': entry.documentChars,
    })),
  );
  console.log(`\nThe stand-in's answer to one ${PAGE_SIZE}-product collection page:`);
  console.table(
    figures.map((entry) => ({
      callbacks: entry.callbacks,
      products: entry.products,
      bytes: entry.responseBytes,
      'gzip bytes': entry.responseGzipBytes,
      'bytes per product': Math.round(entry.responseBytes / entry.products),
    })),
  );
});

for (const callbacks of COUNTS) {
  const entry: Figures = {
    callbacks,
    elapsed: 0,
    calls: 0,
    documentChars: 0,
    products: 0,
    responseBytes: 0,
    responseGzipBytes: 0,
  };
  describe(`collection listing document, ${callbacks} product field callbacks`, () => {
    bench(
      'build',
      () => {
        const started = performance.now();
        for (let index = 0; index < BATCH; index++) build();
        entry.elapsed += performance.now() - started;
        entry.calls += BATCH;
      },
      {
        time: 1000,
        // Cases run in order, so each adds the callbacks it has beyond the case before it.
        setup: async (_task, mode) => {
          // Only the timed run counts, not the warm-up before it.
          if (mode === 'run') Object.assign(entry, { elapsed: 0, calls: 0 });
          // The counter carries on from the case before: the case of 5 adds field_0 to field_4,
          // the case of 20 adds field_5 to field_19. A second setup of the same case finds the
          // count reached and adds nothing.
          for (; registered < callbacks; registered++)
            addMetafieldsToProduct({ namespace: 'bench', key: `field_${registered}` });
          // Setup runs for the warm-up and again for the timed run; the sizes are the same both
          // times, so the store is asked only once per case.
          if (figures.includes(entry)) return;
          const body = build();
          const { text, products } = await answerOf(body);
          Object.assign(entry, {
            documentChars: body.query.length,
            products,
            responseBytes: Buffer.byteLength(text),
            responseGzipBytes: gzipSync(text).length,
          });
          figures.push(entry);
        },
      },
    );
  });
}

// The product field plugins' callbacks, each case with only its own on the product fields: the
// activation's callback is taken off the live list at once and put back around each build.
const productFields = filterList(PRODUCT_EXTRA_FIELDS);
/**
 * Taken while the module loads, before any bench setup has added its field callbacks, so those
 * stay out of the plugin cases. Keeping this reference works only as long as registering a
 * callback puts a new array in place instead of pushing onto this one.
 */
const baseCallbacks = productFields.entries;

/**
 * Only callbacks registered by the time activate returns are caught, as its result is not awaited.
 * Putting the base list back keeps one plugin's callbacks out of the next case and out of the
 * listing builds.
 */
function callbacksOf(activate: () => void): typeof baseCallbacks {
  activate();
  const widened = productFields.entries;
  productFields.entries = baseCallbacks;
  return widened;
}

/**
 * The work must be synchronous: with a promise the list would be put back before the work had
 * finished. The finally block restores it even when a build throws, so later cases don't inherit
 * these callbacks.
 */
function withCallbacks<T>(callbacks: typeof baseCallbacks, work: () => T): T {
  const saved = productFields.entries;
  productFields.entries = callbacks;
  try {
    return work();
  } finally {
    productFields.entries = saved;
  }
}

const benchKeys = (count: number) => Array.from({ length: count }, (_, index) => `field_${index}`);

/**
 * Each entry takes a count and gives back the activation without running it, so that callbacksOf
 * can read the list right after it runs.
 */
const pluginCases: [string, (count: number) => () => void][] = [
  [
    'meta-fields',
    (count) => () =>
      metaFieldsPlugin.activate({
        id: 'meta-fields',
        settings: {
          product_fields: JSON.stringify(
            Object.fromEntries(
              benchKeys(count).map((key) => [
                `bench_${key}`,
                { __aliasFor: 'metafield', __args: { namespace: 'bench', key }, value: true },
              ]),
            ),
          ),
        },
      }),
  ],
  [
    'meta-fields-v2',
    (count) => () =>
      metaFieldsV2Plugin.activate({
        id: 'meta-fields-v2',
        settings: { PRODUCT: benchKeys(count).map((key) => ({ namespace: 'bench', key })) },
      }),
  ],
];

for (const [plugin, activation] of pluginCases) {
  for (const count of [5, 20]) {
    const callbacks = callbacksOf(activation(count));
    const buildProduct = () =>
      withCallbacks(callbacks, () =>
        productDocument('getProductByHandle', { productHandle: 'linen-wrap-dress' }, context),
      );
    // Parsed once, outside the timing, so the graphql-js entry pays for printing alone, while the
    // other entry assembles its document anew on each run.
    const tree = parse(buildProduct().query);
    comparison(`product document, "${plugin}" with ${count} metafields`, [
      {
        name: 'selection writer',
        run: () => buildProduct().query,
        // Parsing and printing again evens out the layout, so the two texts differ only where the
        // documents themselves do.
        checked: () => print(parse(buildProduct().query)),
      },
      {
        name: 'graphql-js print',
        run: () => print(tree),
        checked: () => print(parse(print(tree))),
      },
    ]);
  }
}

printComparisons();
