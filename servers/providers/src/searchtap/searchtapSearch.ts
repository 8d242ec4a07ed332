/*
 * Answers a search over an in-memory product index: the query words narrow the products, the facet
 * filters narrow them again, and what is left is sorted and cut to one page. Facet counts are
 * taken before the facet filters apply, so choosing one value does not lower the counts of the
 * others. Body members of an unexpected type are ignored or replaced by defaults, not refused.
 */
import type { IndexedProduct } from './searchtapHits.ts';

/** The members of a search body the stand-in reads. */
export interface SearchBody {
  query?: unknown;
  textFacets?: unknown;
  textFacetFilters?: unknown;
  sort?: unknown;
  skip?: unknown;
  count?: unknown;
}

const PAGE_SIZE = 15;

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];

const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;

const comparers: Record<string, (a: IndexedProduct, b: IndexedProduct) => number> = {
  discounted_price: (a, b) => a.price - b.price,
  '-discounted_price': (a, b) => b.price - a.price,
  created_at: (a, b) => a.createdAt.localeCompare(b.createdAt),
  '-created_at': (a, b) => b.createdAt.localeCompare(a.createdAt),
};

function matchesFilters(product: IndexedProduct, filters: Record<string, unknown>) {
  return Object.entries(filters).every(([key, chosen]) => {
    const wanted = texts(chosen);
    // Values chosen within one facet are alternatives, while separate facets must all match. An
    // empty choice sets no limit, and a product without the facet fails a filter that has values.
    return wanted.length === 0 || wanted.some((value) => product.facets[key]?.includes(value));
  });
}

function facetCounts(products: IndexedProduct[], keys: string[]) {
  return Object.fromEntries(
    keys.map((key) => {
      const counts = new Map<string, number>();
      for (const product of products)
        for (const value of product.facets[key] ?? [])
          counts.set(value, (counts.get(value) ?? 0) + 1);
      return [key, [...counts].map(([label, value]) => ({ label, value }))];
    }),
  );
}

/** One page of the hits for a body: every word found, each facet filter met, sorted. */
export function search(index: IndexedProduct[], body: SearchBody) {
  const words = typeof body.query === 'string' ? body.query.toLowerCase().split(/\s+/) : [];
  const filters =
    body.textFacetFilters && typeof body.textFacetFilters === 'object'
      ? (body.textFacetFilters as Record<string, unknown>)
      : {};
  const found = index.filter((product) => words.every((word) => product.words.includes(word)));
  const filtered = found.filter((product) => matchesFilters(product, filters));
  // The first entry that names a comparer decides the order, and unknown ones are passed over. The
  // own-property check keeps inherited names such as "toString" from being taken for comparers.
  const order = texts(body.sort).find((key) => Object.hasOwn(comparers, key));
  const sorted = order ? [...filtered].sort(comparers[order]) : filtered;
  const skip = whole(body.skip, 0);
  // PAGE_SIZE is both default and ceiling: 40 becomes 15 and -1 falls back to 15, but 0 stays 0
  // and gives an empty page with totalHits still filled in.
  const count = Math.min(whole(body.count, PAGE_SIZE), PAGE_SIZE);
  return {
    results: sorted.slice(skip, skip + count).map((product) => product.hit),
    totalHits: sorted.length,
    textFacets: facetCounts(found, texts(body.textFacets)),
  };
}
