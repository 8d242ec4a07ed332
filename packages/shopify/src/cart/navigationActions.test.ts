/*
 * Runs the order navigation handlers with a mocked handleAction and compares the full list of
 * calls, so one table covers both the page opened and the cases that dispatch nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { cartNavigationActions } from './navigationActions';

const loaded = { runDataSourceByDefault: true, showLoadingTillData: true };

describe('order navigation actions', () => {
  it.each<[string, Record<string, unknown> | undefined, unknown[][]]>([
    [
      'OPEN_ORDER_BY_ID',
      { orderId: '1001' },
      [
        [
          {
            action: 'OPEN_INAPP_PAGE',
            pageId: 'orderDetail',
            params: { orderId: '1001', ...loaded },
          },
        ],
      ],
    ],
    [
      'OPEN_THANK_YOU_PAGE',
      { orderId: '1001' },
      [
        [
          {
            action: 'OPEN_INAPP_PAGE',
            pageId: 'thankYou',
            params: { orderId: '1001', ...loaded, replacePage: true },
          },
        ],
      ],
    ],
    ['OPEN_ORDER_BY_ID', undefined, []],
    ['OPEN_THANK_YOU_PAGE', { orderId: '' }, []],
  ])('%s with %j', async (name, params, dispatched) => {
    const handleAction = vi.fn();
    await cartNavigationActions[name]!({ action: name, params }, { handleAction });
    // Comparing all calls also checks their number: an expected [] means handleAction was not
    // called, as for missing params or an orderId of ''.
    expect(handleAction.mock.calls).toEqual(dispatched);
  });
});
