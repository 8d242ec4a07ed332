/*
 * Calls each review action by name with a mocked dispatcher and checks the `OPEN_INAPP_PAGE`
 * action it passes on.
 */
import { describe, expect, it, vi } from 'vitest';
import { reviewActions } from './reviewActions';

describe('the review actions', () => {
  it.each([
    ['OPEN_ADD_REVIEW', 'addReview'],
    ['OPEN_REVIEWS_LIST', 'reviewList'],
  ] as const)(
    '%s opens "%s" with the caller’s params, through the given dispatcher',
    async (name, pageId) => {
      const params = { pageData: { productId: 'gid://shopify/Product/8100000000' } };
      // The mock's answer has to come back from the action itself, which shows that the
      // dispatcher's promise is returned and not dropped.
      const handleAction = vi.fn(async () => 'opened');
      const deps = { handleAction, pageState: { pageId: 'productDetail' } };
      const answer = await reviewActions[name]({ action: name, params }, deps);
      expect(answer).toBe('opened');
      expect(handleAction).toHaveBeenCalledExactlyOnceWith(
        { action: 'OPEN_INAPP_PAGE', pageId, params },
        deps,
      );
    },
  );
});
