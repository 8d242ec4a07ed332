// The product listing's document build as plugins widen the product selection, and the size of
// the store's answer to one 20-product collection page, measured against the storefront stand-in.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { getStorefrontContext } from '../packages/shopify/src/storefront/context/storefrontContext.ts';
import { addMetafieldsToProduct } from '../packages/shopify/src/storefront/extensions/metafieldsHelper.ts';
import {
  collectionListingDocument,
  type ListingPage,
} from '../packages/shopify/src/storefront/listing/listingDocuments.ts';
import { type StorefrontServer, startStorefrontServer } from '../servers/storefront/src/index.ts';

const COUNTS = [0, 5, 20];
const PAGE_SIZE = 20;
const BATCH = 100;
const COLLECTION = 'bench-twenty';

const context = getStorefrontContext({ country: 'US' });
// A sorted page, as a collection screen asks once the shopper has chosen an order.
const page: ListingPage = { first: PAGE_SIZE, sort: { sortKey: 'PRICE', reverse: true } };
const build = () => collectionListingDocument({ handle: COLLECTION }, page, context);

function catalogueHandles(count: number): string[] {
  const fixture = JSON.parse(
    readFileSync(resolve(__dirname, '../servers/storefront/fixtures/catalogue.json'), 'utf8'),
  ) as { products: { handle: string }[] };
  const handles = fixture.products.map((product) => product.handle).slice(0, count);
  if (handles.length < count) throw new Error(`The catalogue holds fewer than ${count} products`);
  return handles;
}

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
          for (; registered < callbacks; registered++)
            addMetafieldsToProduct({ namespace: 'bench', key: `field_${registered}` });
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
