/*
 * Checks that opening the bundle list sends one fixed page action, with or without params from the
 * opener.
 */
import { describe, expect, it, vi } from 'vitest';
import { openBundleList } from './openBundleList';

describe('OPEN_STYLE_WITH', () => {
  it.each([
    ['no params', undefined],
    ['params of its own', { pageId: 'elsewhere', pageData: { id: 'x' } }],
  ])('with %s opens the bundle list alone', (_case, params) => {
    const handleAction = vi.fn(async (_action: unknown) => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    openBundleList({ action: 'OPEN_STYLE_WITH', params }, { handleAction });
    expect(handleAction).toHaveBeenCalledTimes(1);
    // Only the first argument is compared; the second is the deps object passed along. Exact
    // equality proves that `elsewhere` does not leak into the action.
    expect(handleAction.mock.calls[0]?.[0]).toEqual({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'productBundleList',
    });
    log.mockRestore();
  });
});
