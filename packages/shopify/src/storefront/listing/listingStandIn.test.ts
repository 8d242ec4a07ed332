import { appStorageApi } from '@tesselo-kit/core';
import { describe, expect, it, vi } from 'vitest';
import { answerOf } from '../__tests__/answerOf';
import { storefrontStandIn } from '../__tests__/storefrontStandIn';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type { ProductListAnswer } from '../products/productAnswers';
import type { ListingContext, ListingParams } from './listingTypes';
import { type PredictiveSearchAnswer, predictiveSearch } from './predictiveSearch';
import { type FilterListAnswer, productFilters, productFiltersNext } from './productFilters';
import { products } from './products';
import { searchProductV2 } from './searchProduct';

const standIn = storefrontStandIn({
  prepare: () => appStorageApi().getState().setkeyValue('country', 'US'),
});

/** A list page as the store answers it; no plugin answers here. */
type ListingReply = ShopifyGqlResponse<ProductListAnswer>;

/**
 * A running total of POST requests. Tests that expect a silent call therefore compare it before
 * and after, while an exact count needs a log that starts empty.
 */
const asked = () => standIn.store.requests.filter((request) => request.method === 'POST').length;

/** Pages as a list reader asks them: each with the previous answer, until there is no next. */
async function readList(
  run: (context: ListingContext) => Promise<unknown>,
  filterParams?: ListingContext['filterParams'],
): Promise<ListingReply[]> {
  // Collects every page, the last one included, because the answer is pushed before its
  // hasNextPage is read.
  const answers: ListingReply[] = [];
  // Ten pages is a ceiling: a list that keeps reporting a next page fails with the error below
  // instead of looping forever.
  for (let page = 1; page <= 10; page++) {
    // Page 1 goes without page or prevRawResponse, as a first load does. Page 2 carries page 1's
    // answer, page 3 carries page 2's, and the filter parameters are repeated on each call.
    const context: ListingContext =
      page === 1 ? { filterParams } : { page, prevRawResponse: answers.at(-1), filterParams };
    const answer = (await run(context)) as ListingReply;
    answers.push(answer);
    if (!answerOf(answer).products.pageInfo.hasNextPage) return answers;
  }
  throw new Error('The list never ended');
}

const handlesOf = (answers: ListingReply[]) =>
  answers.flatMap((answer) => answerOf(answer).products.edges.map((edge) => edge.node.handle));

/**
 * Amounts become numbers so that they compare by value; as text, "100" would sort before "40".
 */
const prices = (answers: ListingReply[]) =>
  answers.flatMap((answer) =>
    answerOf(answer).products.edges.map((edge) =>
      Number(edge.node.priceRange.minVariantPrice.amount),
    ),
  );

/**
 * Four per page splits the ten women's products into 4, 4 and 2, which gives a first, a middle and
 * a short last page.
 */
const women = { collectionHandle: 'women', productsLimit: 4 };

describe('product lists from the storefront stand-in', () => {
  it('pages through a collection once, each product once, and ends where the store says', async () => {
    const answers = await readList((context) => products(standIn.source, women, context));
    expect(answers.map((answer) => answerOf(answer).products.edges.length)).toEqual([4, 4, 2]);
    // The pages hold 4 + 4 + 2 = 10 products, so ten distinct handles mean that none came twice.
    expect(new Set(handlesOf(answers)).size).toBe(10);
    const first = answerOf(answers[0]!);
    expect(first.collection).toMatchObject({ handle: 'women', title: 'Women' });
    expect(first.products.edges[0]?.node.title).toBeTruthy();
    // Three pages cost three requests: none is repeated, and none is sent to find out that the
    // list has ended.
    expect(asked()).toBe(3);
    expect(answers.flatMap((answer) => answer.data.errors ?? [])).toEqual([]);
  });

  it('lists the whole store twenty at a time', async () => {
    const answers = await readList((context) => products(standIn.source, {}, context));
    // No limit is given, so the default page size of 20 applies and the remaining 4 products form
    // the second page.
    expect(answers.map((answer) => answerOf(answer).products.edges.length)).toEqual([20, 4]);
  });

  it('sorts a collection by price, highest first', async () => {
    // Sort key and direction arrive together as one piece of argument text, not as separate
    // members.
    const answers = await readList((context) => products(standIn.source, women, context), {
      sort: 'reverse: true, sortKey: PRICE',
    });
    const listed = prices(answers);
    expect(listed).toHaveLength(10);
    // The copy matters: sort works in place, so sorting listed itself would compare the array with
    // itself and pass in any order.
    expect(listed).toEqual([...listed].sort((a, b) => b - a));
    // Ten equal prices would also pass the order check, so the two ends must differ.
    expect(listed[0]).toBeGreaterThan(listed.at(-1)!);
  });

  it('narrows a collection to the selected filters', async () => {
    // The two groups take different routes through the conversion. The product type's input is
    // JSON text and is parsed to {productType: "Dresses"}, while the price range has no input and
    // becomes {price: {min: 0, max: 40}}. Only one product meets both.
    const filter = {
      'filter.p.product_type': {
        'filter.p.product_type.dresses': { input: '{"productType":"Dresses"}' },
      },
      'filter.v.price': {
        'filter.v.price': { type: 'PRICE_RANGE', min: 0, max: 40 },
      },
    };
    const answers = await readList((context) => products(standIn.source, women, context), {
      filter,
    });
    expect(handlesOf(answers)).toEqual(['floral-sundress']);
  });

  it('searches with the total count, reports the first page, and asks nothing past the end', async () => {
    const track = vi.spyOn(standIn.source, 'analyticsTrack');
    const search = (context: ListingContext) =>
      searchProductV2(standIn.source, { query: 'linen', limit: 2 }, context);
    const answers = await readList(search);
    const { totalCount } = answerOf(answers[0]!).products;
    // With a limit of 2, a total above 2 guarantees that the search really spans several pages.
    expect(totalCount).toBeGreaterThan(2);
    expect(handlesOf(answers)).toHaveLength(totalCount);
    expect(handlesOf(answers)).toContain('linen-wrap-dress');
    // Several pages were read but one event was sent, so later pages do not report the search
    // again.
    expect(track).toHaveBeenCalledTimes(1);
    expect(track.mock.calls[0]?.[2]).toMatchObject({ query: 'linen', totalCount });

    const before = asked();
    // Asks one page beyond the last, handing over an answer whose hasNextPage is false. That is
    // enough to answer with an empty page, and the unchanged count below shows that no request was
    // made.
    const past = (await search({
      page: answers.length + 1,
      prevRawResponse: answers.at(-1),
    })) as ListingReply;
    expect(answerOf(past).products).toEqual({
      edges: [],
      pageInfo: { hasNextPage: false, hasPreviousPage: true },
    });
    expect(asked()).toBe(before);
  });

  it('lists products by id in one page; page 2 is empty and asks nothing', async () => {
    const [first] = await readList((context) => products(standIn.source, women, context));
    const ids = answerOf(first!)
      .products.edges.slice(0, 2)
      .map((edge) => edge.node.id);
    // The middle id is one the store does not know. The expected list is the other two in the
    // order asked, so an unknown id leaves no gap or empty edge.
    const params: ListingParams = { ids: [ids[0], 'gid://shopify/Product/1', ids[1]] };
    const listed = (await products(standIn.source, params)) as ListingReply;
    expect(answerOf(listed).products.edges.map((edge) => edge.node.id)).toEqual(ids);
    expect(answerOf(listed).products.pageInfo.hasNextPage).toBe(false);
    const before = asked();
    // A list by id has no second page, even though the caller asks for one with the first answer
    // in hand.
    const second = (await products(standIn.source, params, {
      page: 2,
      prevRawResponse: listed,
    })) as ListingReply;
    expect(answerOf(second).products.edges).toEqual([]);
    expect(asked()).toBe(before);
  });
});

describe('filter lists and suggestions from the storefront stand-in', () => {
  // A filter that is absent gives an empty list, so a test fails on its own expectation and not on
  // reading values of undefined.
  const valuesOf = (answer: unknown, filterId: string) =>
    answerOf(answer as ShopifyGqlResponse<FilterListAnswer>).collection.products.filters.find(
      (filter) => filter.id === filterId,
    )?.values ?? [];

  it("lists a collection's filters with counts, narrowed by a selection", async () => {
    const all = await productFilters(standIn.source, { collectionHandle: 'women' });
    const types = valuesOf(all, 'filter.p.product_type');
    expect(types.find((value) => value.label === 'Dresses')?.count).toBe(2);
    const dresses = types.find((value) => value.label === 'Dresses')!;

    // The value is passed on just as the first answer gave it, with its input text. The inner key
    // is the label here, not an id; the conversion reads the entries and ignores their keys.
    const narrowed = await productFiltersNext(standIn.source, {
      collectionHandle: 'women',
      selectedFilters: { 'filter.p.product_type': { [dresses.label]: dresses } },
    });
    const colours = valuesOf(narrowed, 'filter.v.option.color').map((value) => value.label);
    // Sorted before comparing, so the order in which the store lists colours does not matter, but
    // an extra or missing colour does.
    expect(colours.sort()).toEqual(['Rose', 'Sand', 'Terracotta']);
  });

  it("lists a search's filters at the same place as a collection's", async () => {
    // The answer is read with the same valuesOf, which looks under collection.products.filters,
    // although a search was asked.
    const answer = (await productFilters(standIn.source, {
      searchQuery: 'linen',
    })) as ShopifyGqlResponse<FilterListAnswer>;
    expect(answer.data.errors).toBeUndefined();
    const types = valuesOf(answer, 'filter.p.product_type').map((value) => value.label);
    // Other product types may appear as well; only these two are required.
    expect(types).toEqual(expect.arrayContaining(['Dresses', 'Shirts']));
  });

  it('suggests products, collections and words for a typed start', async () => {
    const answer = (await predictiveSearch(standIn.source, {
      query: 'lin',
    })) as ShopifyGqlResponse<PredictiveSearchAnswer>;
    expect(answer.data.errors).toBeUndefined();
    const { products: suggested } = answerOf(answer).predictiveSearch;
    expect(suggested.map((product) => product.handle)).toContain('linen-wrap-dress');
    expect(suggested[0]?.images.edges[0]?.node.url).toMatch(/^http/);
  });
});
