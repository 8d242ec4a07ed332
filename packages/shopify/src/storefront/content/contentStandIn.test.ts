import { appStorageApi } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { answerOf } from '../__tests__/answerOf';
import { storefrontStandIn } from '../__tests__/storefrontStandIn';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import { fetchPost, fetchPostByHandle, fetchPosts } from './blogOperations';
import { fetchCollection, fetchCollectionIdHandle, fetchCollections } from './collectionOperations';
import { fetchCollectionsWithProducts } from './collectionsWithProducts';
import type { CollectionAnswer } from './contentAnswers';
import type { ListContext } from './listContext';
import { registerMetaObjectQuery } from './metaObjectQueryStore';
import { fetchMetaObjects } from './metaObjects';
import { fetchPage } from './onlineStorePage';
import { fetchReviewSummary, fetchReviews, postReview } from './reviewOperations';

const standIn = storefrontStandIn({
  settings: (store) => ({ commerce_service_url: store.commerceUrl }),
  prepare: () => appStorageApi().getState().setkeyValue('country', 'US'),
});

/** Pages of a list asked one after the other, each with the previous page's response. */
async function pages<Answer>(
  count: number,
  run: (context: ListContext) => Promise<Answer>,
): Promise<Answer[]> {
  const answers: Answer[] = [];
  // The calls must run in sequence: a later page reads its start from the previous answer, so
  // asking in parallel would leave it without a cursor. On page 1 `answers.at(-1)` is undefined,
  // which is fine because the first page starts at the top.
  for (let page = 1; page <= count; page++)
    answers.push(await run({ page, prevRawResponse: answers.at(-1) }));
  return answers;
}

/** A bundle as the query registered for its type selects it. */
interface Bundle {
  handle: string;
  media: { references: { nodes: { image: { url: string } }[] } };
}

/**
 * Reads the record afresh on every call, so the result covers whatever has been sent up to that
 * moment. A page that ends locally adds nothing to it.
 */
const asked = () => standIn.store.requests.filter((request) => request.method === 'POST').length;

describe('collections from the storefront stand-in', () => {
  it('lists the collections once, then ends the list without asking again', async () => {
    const [first, second] = await pages(2, (context) =>
      fetchCollections(standIn.source, {}, context),
    );
    const handles = answerOf(first!).collections.edges.map((edge) => edge.node.handle);
    expect(handles).toEqual(['women', 'men', 'accessories', 'sale']);
    expect(answerOf(first!).collections.edges[0]?.node.image.url).toMatch(/^http/);
    expect(answerOf(second!).collections.edges).toEqual([]);
    // Two pages were asked for but only one POST went out: the empty second page was made without
    // the store.
    expect(asked()).toBe(1);
  });

  it('answers a collection by handle and its id and handle by id', async () => {
    // The cast only tells the compiler which answer shape to expect; nothing is checked at run
    // time.
    const collection = (await fetchCollection(standIn.source, {
      collectionHandle: 'women',
    })) as ShopifyGqlResponse<CollectionAnswer>;
    const women = answerOf(collection).collection;
    expect(women).toMatchObject({ handle: 'women', title: expect.any(String) });
    expect(women.image.width).toBeGreaterThan(0);
    // Uses the id from the answer above, so the lookup by handle and the lookup by id must agree
    // on the same collection.
    const named = await fetchCollectionIdHandle(standIn.source, { collectionId: women.id });
    expect(answerOf(named).collection).toEqual({
      handle: 'women',
      id: women.id,
      title: women.title,
    });
    // An unknown handle is a normal answer with a null collection, not a rejected promise.
    const missing = await fetchCollectionIdHandle(standIn.source, { collectionHandle: 'nothing' });
    expect(answerOf(missing).collection).toBeNull();
  });

  it('answers several collections with their first products in the asked order', async () => {
    const listed = await fetchCollections(standIn.source);
    const [women, men] = answerOf(listed).collections.edges.map((edge) => edge.node);
    // The store lists women before men, and the entries ask for men first. The check on the
    // handles would therefore fail if the answer followed the store's order instead of the asked
    // one. The aliases `id_0` and `id_1` count positions; the keys `first` and `second` do not
    // appear in them.
    const response = await fetchCollectionsWithProducts(standIn.source, {
      collections: {
        first: { id: men?.id, productsCount: 2 },
        second: { id: women?.id, productsCount: 3, filters: [{ available: true }] },
      },
    });
    expect(response.data.errors).toBeUndefined();
    const { id_0, id_1 } = answerOf(response);
    expect([id_0?.handle, id_1?.handle]).toEqual(['men', 'women']);
    expect(id_0?.products.edges).toHaveLength(2);
    // The availability filter may leave fewer products than the three asked for, so only the upper
    // bound is fixed.
    expect(id_1?.products.edges.length).toBeLessThanOrEqual(3);
    for (const { node } of [...(id_0?.products.edges ?? []), ...(id_1?.products.edges ?? [])])
      expect(node.priceRange.minVariantPrice.currencyCode).toBe('USD');
  });

  it('answers the API error of an entry without a product count', async () => {
    const listed = await fetchCollections(standIn.source);
    // The entries come as an array here and as a keyed object in the test above; both forms are
    // accepted. The missing count does not reject the call but arrives in `errors`, and the 0 in
    // `productsCount0` is the position of the entry.
    const response = await fetchCollectionsWithProducts(standIn.source, {
      collections: [{ id: answerOf(listed).collections.edges[0]?.node.id }],
    });
    expect(response.data.errors?.[0]?.message).toMatch(/productsCount0/);
  });
});

describe('pages and blogs from the storefront stand-in', () => {
  it('answers a page by handle and by id', async () => {
    const byHandle = await fetchPage(standIn.source, { handle: 'about-us' });
    const { page } = answerOf(byHandle);
    expect(page).toMatchObject({ handle: 'about-us', title: expect.any(String) });
    // When both are given the id wins: `idOrHandleArgument` then leaves the handle out of the
    // document, so the unknown handle has no effect and the same page comes back.
    const byId = await fetchPage(standIn.source, { id: page.id, handle: 'no-such-page' });
    expect(answerOf(byId).page).toEqual(page);
  });

  it("pages a blog's articles newest first without repeating one", async () => {
    const blogs = await fetchPosts(standIn.source, { pageData: {} });
    const [journal] = answerOf(blogs).blogs.edges.map((edge) => edge.node);
    const answers = await pages(3, (context) =>
      fetchPost(standIn.source, { id: journal?.id, productsLimit: 2 }, context),
    );
    const dates = answers.map((answer) =>
      answerOf(answer).blog.articles.edges.map((edge) => edge.node.publishedAt),
    );
    // Three articles at two a page give 2, then 1, and the third page is past the end.
    expect(dates.map((page) => page.length)).toEqual([2, 1, 0]);
    const all = dates.flat();
    // The copy matters because `sort` works in place: sorting `all` itself would compare the array
    // with itself and pass for any order. Sorting as text matches sorting by time as long as the
    // dates share one ISO format.
    expect(all).toEqual([...all].sort().reverse());
    // One POST for the blogs and one each for article pages 1 and 2 make three; page 3 is answered
    // without a request.
    expect(asked()).toBe(3);
  });

  it('answers one article by its handle, with its address under url', async () => {
    // The id arrives wrapped in `pageData` here, while the paging test above passes it directly.
    const post = await fetchPost(standIn.source, { pageData: { id: 'gid://shopify/Blog/880000' } });
    const article = answerOf(post).blog.articles.edges[0]?.node;
    // The handle is the text after the last slash of the article's address.
    const handle = article?.onlineStoreUrl.split('/').pop();
    const response = await fetchPostByHandle(standIn.source, {
      handleBlog: 'journal',
      handleArticle: handle,
    });
    expect(response.data.errors).toBeUndefined();
    const found = answerOf(response).blog.articleByHandle;
    // The lookup by handle must give the same fields as the article list, or this comparison
    // fails.
    expect(found).toEqual(article);
    expect(found.url).toBe(found.onlineStoreUrl);
    expect(found.image.src).toMatch(/^http/);
  });
});

describe('metaobjects from the storefront stand-in', () => {
  it('pages the bundles ten at a time until a page has no cursor', async () => {
    // Registration has to come before the fetch, since `getMetaObjectQuery` throws for a type with
    // no item query. `title` and `media` are aliases of `field(key: ...)`, and `bundleMedia` must
    // be passed along because the item query spreads it.
    registerMetaObjectQuery(
      'product_bundle',
      'id handle title: field(key: "title") { value } media: field(key: "media") { references(first: 5) { nodes { ...bundleMedia } } }',
      [
        {
          name: 'bundleMedia',
          fragment: 'fragment bundleMedia on MediaImage { id image { url } }',
        },
      ],
    );
    const answers = await pages(4, (context) =>
      fetchMetaObjects(standIn.source, { type: 'product_bundle', perPage: 10 }, context),
    );
    // The nodes are shaped by the query registered above.
    const bundles = answers.map((answer) => answerOf(answer).metaobjects.nodes as Bundle[]);
    // Twelve bundles fill pages of 10 and 2. Metaobject paging ignores `hasNextPage` and follows
    // any cursor it finds, so page 3 is still requested after page 2's end cursor and comes back
    // empty. With no cursor left, page 4 is answered locally, which gives three POSTs for four
    // pages.
    expect(bundles.map((page) => page.length)).toEqual([10, 2, 0, 0]);
    const handles = bundles.flat().map((node) => node.handle);
    expect(handles.slice(0, 2)).toEqual(['weekend-linen', 'office-ready']);
    // Twelve distinct handles out of 10 + 2 nodes show that no page repeated a bundle.
    expect(new Set(handles).size).toBe(12);
    expect(bundles[0]?.[0]?.media.references.nodes[0]?.image.url).toMatch(/^http/);
    expect(asked()).toBe(3);
  });
});

describe('reviews from the commerce service', () => {
  // The review operations take a product id, so the handle is first resolved with a plain
  // storefront query.
  const productOf = async (handle: string) => {
    const response = await standIn.source.gqlQuery<{ product: { id: string } }>({
      query: 'query($handle: String!) { product(handle: $handle) { id } }',
      variables: { handle },
    });
    return answerOf(response).product.id;
  };

  // The steps share one store state and depend on their order: the first summary must be read
  // before the new review is posted, because that post raises the count from 3 to 4.
  it('sums up, pages and filters a product’s reviews, and takes a new one', async () => {
    const productId = await productOf('everyday-crew-tee');
    const summary = await fetchReviewSummary(standIn.source, { productId });
    // Counts and averages come as text. Two reviews of 5 and one of 4 add up to 14, and 14 / 3
    // rounds to 4.67.
    expect(answerOf(summary).judgemeReviewCount).toMatchObject({
      total_reviews: '3',
      average_rating: '4.67',
    });

    // Reviews are paged by number, not by cursor: `fetchReviews` uses only `page` from the context
    // and ignores the previous response.
    const [first, second] = await pages(2, (context) =>
      fetchReviews(standIn.source, { productId, limit: 2 }, context),
    );
    const bodies = [first!, second!].map((answer) =>
      answerOf(answer).judgemeReviews.reviews.map((review) => review.reviewer.name),
    );
    expect(bodies).toEqual([['Sam', 'Priya'], ['Nikhil']]);
    const fives = await fetchReviews(standIn.source, { productId, rating: 5 });
    expect(answerOf(fives).judgemeReviews.reviews.map((review) => review.rating)).toEqual([5, 5]);

    // The quotes, line break and backslash must survive being written into the document as
    // literals; the read below compares them unchanged.
    const added = await postReview(standIn.source, {
      mutationData: {
        product_id: productId,
        platform: 'android',
        name: 'Ravi "R"',
        email: 'ravi@example.com',
        rating: 4,
        body: 'Soft\nand \\ sturdy',
        title: 'Nice',
      },
    });
    expect(answerOf(added).judgemeReviews).toBe(true);
    // With a limit of 1 the new review has to be the first one listed.
    const latest = await fetchReviews(standIn.source, { productId, limit: 1 });
    expect(answerOf(latest).judgemeReviews.reviews[0]).toMatchObject({
      body: 'Soft\nand \\ sturdy',
      reviewer: { name: 'Ravi "R"' },
    });
    const after = await fetchReviewSummary(standIn.source, { productId });
    expect(answerOf(after).judgemeReviewCount.total_reviews).toBe('4');
  });
});
