/*
 * Checks that each review action is passed on as an in-app page opening, with the numeric product
 * id added to the page's data. A mock handleAction records the call, so no page is opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { cmCommerceActions } from './cmCommerceActions';

const GID = 'gid://shopify/Product/8100000000';

describe('the review actions', () => {
  it.each([
    ['OPEN_CM_REVIEWS', 'CmCommerceReviewsList'],
    ['OPEN_CM_ADD_REVIEW', 'CmCommerceAddReview'],
  ] as const)('%s opens %s with the action’s members and the numeric id', async (name, pageId) => {
    const handleAction = vi.fn(async (_action: unknown, _deps?: unknown) => undefined);
    await cmCommerceActions[name](
      { action: name, productId: GID, source: 'row' },
      { handleAction },
    );
    // The original productId stays beside the new product_id, the action's own name is left out of
    // the data, and the same deps are handed on.
    expect(handleAction).toHaveBeenCalledWith(
      {
        action: 'OPEN_INAPP_PAGE',
        pageId,
        pageData: { productId: GID, source: 'row', product_id: '8100000000' },
      },
      { handleAction },
    );
  });

  it.each([
    ['a base64 global id', btoa(GID), '8100000000'],
    ['an id holding more than digits', 'gid://shopify/Product/81x00', undefined],
    ['an id with a query after it', `${GID}?x=<b>`, '8100000000'],
    ['no id', undefined, undefined],
  ])('gives the page the product number of %s', async (_case, productId, number) => {
    const handleAction = vi.fn(async (_action: unknown, _deps?: unknown) => undefined);
    await cmCommerceActions.OPEN_CM_REVIEWS(
      { action: 'OPEN_CM_REVIEWS', productId },
      { handleAction },
    );
    // With no usable number product_id is undefined, yet the page is still opened.
    expect(handleAction.mock.calls[0]?.[0]).toMatchObject({ pageData: { product_id: number } });
  });
});
