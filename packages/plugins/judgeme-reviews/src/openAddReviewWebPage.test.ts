/*
 * Activates the review plugin once with a full set of settings and checks its effects through the
 * shared registries. The first group taps "Add Review" and takes apart the address handed to the
 * web view; the second applies the filters that the activation added. The project id, static host
 * and Shopify data source are set up before any tap, because the address is put together at tap
 * time from all three.
 */
import {
  applyFilters,
  appSettings,
  redactSecrets,
  setProjectId,
  TEMPLATE_HELPERS_FILTER,
  tesselo,
} from '@tesselo-kit/core';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { judgemeReviewsPlugin } from './index';
import { withReviewFields } from './reviewFields';

const STOREFRONT_TOKEN = 'storefront-public-7f3a';

beforeAll(() => {
  appSettings.setOption('static_pages_host', 'https://platform.example/static');
  setProjectId('7126002');
  tesselo.dataSourceConfig.registerDataSource('shopify', {
    source: 'shopify',
    config: { baseUrl: 'https://kestrow.myshopify.com', accessToken: STOREFRONT_TOKEN },
  });
  judgemeReviewsPlugin.activate({
    id: 'judgeme-reviews',
    settings: {
      shop: 'kestrow.myshopify.com',
      public_token: 'Kw7_pUbl1cWidgetT0ken_2027x',
      add_review_page_in_webview: true,
    },
  });
});

/**
 * Calls the registered handler with a mock dispatcher and returns the first action it dispatches.
 * If no handler were registered, the mock would have no first call and the destructuring would
 * throw, so a lost registration fails here.
 */
async function addReview(productId: unknown) {
  const handleAction = vi.fn(async () => undefined);
  const handler = tesselo.actions.getAllActions().OPEN_ADD_REVIEW;
  const result = await handler?.(
    { action: 'OPEN_ADD_REVIEW', params: { pageData: { productId } } },
    {
      handleAction,
    },
  );
  expect(result).toBeUndefined();
  const [opened] = handleAction.mock.calls[0] as unknown as [
    { action: string; params: { title: string; url: string } },
  ];
  return opened;
}

describe('"Add Review" on the web page', () => {
  it('opens the page titled "Add Review" with the six query keys in order', async () => {
    const opened = await addReview('gid://shopify/Product/7126');
    expect(opened.action).toBe('OPEN_IN_WEB_VIEW');
    expect(opened.params.title).toBe('Add Review');
    const url = new URL(opened.params.url);
    expect(`${url.origin}${url.pathname}`).toBe(
      'https://platform.example/static/shopify/judge-me/add-review',
    );
    // Spreading `searchParams` keeps order, duplicates and empty values, so the blank
    // `product_title` has to be present too.
    expect([...url.searchParams]).toEqual([
      ['shop', 'kestrow.myshopify.com'],
      ['public_token', 'Kw7_pUbl1cWidgetT0ken_2027x'],
      ['product_id', '7126'],
      ['tesselo_project_id', '7126002'],
      ['shopify_storefront_access_token', STOREFRONT_TOKEN],
      ['product_title', ''],
    ]);
  });

  it.each([
    ['a base64 global id', btoa('gid://shopify/Product/88'), '88'],
    ['an id that is no global id', 'linen-wrap-dress', 'linen-wrap-dress'],
  ])('passes %s through the id helper', async (_case, productId, expected) => {
    // The base64 case decodes to a global id ending in 88 and yields '88'; a plain handle has no
    // number to extract and passes through unchanged.
    const url = new URL((await addReview(productId)).params.url);
    expect(url.searchParams.get('product_id')).toBe(expected);
  });

  // Both tokens travel in the query, so redaction has to recognise their keys, while `product_id`
  // stays readable in the log.
  it('hides both tokens when its address is logged', async () => {
    const logged = redactSecrets((await addReview('gid://shopify/Product/7126')).params.url);
    expect(logged).not.toContain(STOREFRONT_TOKEN);
    expect(logged).not.toContain('Kw7_pUbl1cWidgetT0ken_2027x');
    expect(logged).toContain('product_id=7126');
  });
});

describe('the activation', () => {
  it('asks every product query for the review metafields and the tags', () => {
    // The filter name is spelled out instead of imported, which also pins the constant's value.
    // The expectation is built with `withReviewFields`, so this checks the wiring and not the
    // fields themselves.
    expect(applyFilters('shopify-gql-product-extra-fields', { id: true })).toEqual(
      withReviewFields({ id: true }),
    );
  });

  it('gives templates the rating helper beside the others', () => {
    // The helper must be added to the incoming set, not replace it: `other` has to survive.
    const helpers = applyFilters<Record<string, unknown>>(TEMPLATE_HELPERS_FILTER, { other: 1 });
    expect(helpers.other).toBe(1);
    expect(
      (helpers.judgemeReviewHelper as (field: unknown) => unknown)({ value: '{"value":"4.6"}' }),
    ).toBe('4.6');
  });

  it('answers the review data of a card', () => {
    // The metafields sit under `node`, as the context type has it, and the undefined incoming
    // figures show that both results come from the metafields.
    const product = {
      node: {
        judgeme_reviews_rating: { value: '{"value":"4.2"}' },
        judgeme_reviews_count: { value: '14' },
      },
    };
    expect(
      applyFilters(
        'product-review-data',
        { average_rating: undefined, reviews_count: undefined },
        { product },
      ),
    ).toEqual({
      average_rating: '4.2',
      reviews_count: '14',
    });
  });
});
