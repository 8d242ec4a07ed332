/*
 * Runs the cart page actions through a recorder that keeps what they dispatch, and compares those
 * dispatches in order. For `OPEN_CART` the cases follow its path: the login check, the `open.cart`
 * event and analytics report, the adding of lines it was given, the page itself, and a retry
 * message when adding failed. For `ADD_ORDER_NOTE` they check that the note is sent without
 * waiting and that a failure is shown. Cases that need a slow or failing cart replace
 * `handleAction`, which otherwise just lets dispatches through.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { analytics, appSettings, appStorageApi, getLogs, onEvent } from '@tesselo-kit/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setShopifySettings } from '../../cart/settings/__tests__/shopifySettings';
import { clearCart, saveCart } from '../../cart/store/cartStore';
import { actionRecorder, recordDeveloperLog } from '../orderCompletion/__tests__/actionRecorder';
import { cartPageActions } from './cartPageActions';

/**
 * The `?key=` part of the id matters: the tracked params must lose it, while the context keeps the
 * full id.
 */
const CART = {
  id: 'gid://shopify/Cart/c0ffee?key=k',
  checkoutUrl: 'https://kestrow.example/checkouts/cn/c0ffee?key=k',
  lines: { nodes: [] },
  estimatedCost: { totalAmount: { amount: '80.0', currencyCode: 'INR' } },
};
const LINES = [{ variantId: 'gid://shopify/ProductVariant/11', quantity: 2 }];

let openedCarts = 0;
// Registered once for all cases, so the counter is set back before each of them.
onEvent(
  'open.cart',
  () => {
    openedCarts += 1;
  },
  'cart-page-actions-test',
);

const { run, dispatched, handleAction } = actionRecorder(cartPageActions);

const openCartPage = (params?: Record<string, unknown>) => ({
  action: 'OPEN_INAPP_PAGE',
  pageId: 'cartPageCheckout',
  ...(params ? { params } : {}),
});
const toLogIn = [
  { action: 'SHOW_MESSAGE', params: { title: 'Please login to Continue' } },
  { action: 'OPEN_LOGIN_PAGE' },
];

beforeEach(() => {
  openedCarts = 0;
  clearCart();
  setShopifySettings({});
  vi.spyOn(analytics, 'track').mockImplementation(() => {});
});
recordDeveloperLog();

afterEach(() => {
  vi.restoreAllMocks();
});

describe('OPEN_CART', () => {
  // Forced login asks whether there is a user record at all. A null or missing user is sent to log
  // in, while an empty record `{}` counts as logged in.
  it.each<[string, boolean, Partial<ActionDeps>, unknown[]]>([
    ['with forced login and a null user', true, { appStorageState: { user: null } }, toLogIn],
    ['with forced login and no user', true, { appStorageState: {} }, toLogIn],
    ['with forced login and no app storage given', true, {}, toLogIn],
    [
      'with forced login and an empty user record',
      true,
      { appStorageState: { user: {} } },
      [openCartPage()],
    ],
    ['without forced login', false, { appStorageState: { user: null } }, [openCartPage()]],
  ])('%s', async (_case, forceLogin, deps, expected) => {
    setShopifySettings({ enable_cart_force_login: forceLogin });
    await run('OPEN_CART', undefined, deps);
    expect(dispatched()).toEqual(expected);
    // The login path has two expected actions and the page path one, so a length of 1 means the
    // cart was opened and the event must have fired once.
    expect(openedCarts).toBe(expected.length === 1 ? 1 : 0);
  });

  // A count of 0 is treated differently in two places: the tracked params still carry
  // `total_quantity: 0`, but the context leaves the key out.
  it.each<[string, number | undefined, Record<string, unknown>]>([
    ['a counted cart', 3, { total_quantity: 3 }],
    ['an uncounted cart', 0, {}],
  ])('reports the opening of %s', async (_case, count, extraContext) => {
    saveCart(CART);
    await run('OPEN_CART', undefined, { appStorageState: { checkout_items_count: count } });
    expect(getLogs().map((entry) => entry.data)).toContainEqual(['opened_cart_with_count', count]);
    expect(openedCarts).toBe(1);
    const [[name, params, context]] = vi.mocked(analytics.track).mock.calls as [
      [string, unknown, Record<string, unknown>],
    ];
    expect([name, params]).toEqual([
      'view_cart',
      // The cart's key stays out of what vendors receive.
      {
        id: 'gid://shopify/Cart/c0ffee',
        currency: 'INR',
        total_price: '80.0',
        total_quantity: count,
      },
    ]);
    expect(context).toMatchObject({ id: CART.id, webUrl: CART.checkoutUrl, ...extraContext });
    // `toMatchObject` would not notice a surplus key, so its absence for a count of 0 is checked
    // separately.
    expect('total_quantity' in context).toBe(count !== 0);
  });

  // No cart is saved here, so `view_cart` is not tracked, yet the count is still logged and the
  // page still opens.
  it('reads the count from app storage when the dispatch carries none, and tracks no empty cart', async () => {
    appStorageApi().setState({ checkout_items_count: 5 });
    await run('OPEN_CART');
    expect(getLogs().map((entry) => entry.data)).toContainEqual(['opened_cart_with_count', 5]);
    expect(analytics.track).not.toHaveBeenCalled();
    expect(dispatched()).toEqual([openCartPage()]);
  });

  it('opens the cart page although its report fails', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The report throws in the middle of opening; the error must be logged and go no further, so
    // that the page opens with its params.
    vi.mocked(analytics.track).mockImplementation(() => {
      throw new Error('analytics down');
    });
    saveCart(CART);
    await run('OPEN_CART', { from: 'banner' });
    expect(consoleError.mock.calls[0]?.[0]).toBe('error in opening cart');
    expect(dispatched()).toEqual([openCartPage({ from: 'banner' })]);
  });

  it('adds the lines it brings before the page opens, which gets the same params', async () => {
    // A placeholder until the `MANAGE_CART` dispatch puts its own `resolve` here, which lets the
    // test decide when adding ends.
    let finishAdding = () => {};
    handleAction.mockImplementation(async (action: ActionObject) => {
      if (action.action === 'MANAGE_CART') {
        await new Promise<void>((resolve) => {
          finishAdding = resolve;
        });
      }
      return undefined;
    });
    const opening = run('OPEN_CART', { lineItemsToAdd: LINES });
    // Waiting for the first dispatch also ensures that `finishAdding` is the real one. With adding
    // still pending, the list may hold `MANAGE_CART` alone; the page follows after the release.
    await vi.waitFor(() => expect(dispatched()).toHaveLength(1));
    expect(dispatched()).toEqual([{ action: 'MANAGE_CART', params: { lineItemsToAdd: LINES } }]);
    finishAdding();
    await opening;
    expect(dispatched()[1]).toEqual(openCartPage({ lineItemsToAdd: LINES }));
  });

  // The Retry button sends the same lines again, this time asking the cart to show its own message
  // and to refresh the cart page, which is already open by then.
  const retryMessage = (title: string) => ({
    action: 'SHOW_MESSAGE',
    params: {
      title,
      buttonTitle: 'Retry',
      buttonAction: {
        action: 'MANAGE_CART',
        params: { lineItemsToAdd: LINES, showMessage: true, updateCartPageStateRequired: true },
      },
    },
  });

  // The page opens whatever becomes of the lines. The cart's own message is shown when it gives
  // one, a rejection falls back to the general text, and success adds no message.
  it.each<[string, () => Promise<unknown>, unknown[]]>([
    [
      'the store refuses them',
      async () => ({ status: 'error', message: 'The variant is sold out' }),
      [retryMessage('The variant is sold out')],
    ],
    [
      'the queue answers nothing',
      async () => ({ status: 'fail', message: 'Something went wrong' }),
      [retryMessage('Something went wrong')],
    ],
    [
      'the dispatch rejects',
      () => Promise.reject(new Error('queue down')),
      [retryMessage('Something went wrong')],
    ],
    ['the cart takes them', async () => ({ status: 'success', message: 'Added to cart' }), []],
  ])('opens the cart page with its lines and says so when %s', async (_case, adding, said) => {
    handleAction.mockImplementation(async (action: ActionObject) =>
      action.action === 'MANAGE_CART' ? adding() : undefined,
    );
    await run('OPEN_CART', { lineItemsToAdd: LINES });
    // The message is expected after the page, so the order of this list matters.
    expect(dispatched()).toEqual([
      { action: 'MANAGE_CART', params: { lineItemsToAdd: LINES } },
      openCartPage({ lineItemsToAdd: LINES }),
      ...said,
    ]);
  });

  // With a limit of 5000 ms, the page is still held back at 4999 ms and opens on the next
  // millisecond, followed by the retry message.
  it('stops waiting for lines the store never answers at the request time limit, keeping them', async () => {
    vi.useFakeTimers();
    appSettings.setOption('request_timeout_ms', '5000');
    let answerLate = (_answer: unknown) => {};
    handleAction.mockImplementation((action: ActionObject) =>
      action.action === 'MANAGE_CART'
        ? new Promise((resolve) => {
            answerLate = resolve;
          })
        : Promise.resolve(undefined),
    );
    try {
      const opening = run('OPEN_CART', { lineItemsToAdd: LINES });
      await vi.advanceTimersByTimeAsync(4999);
      expect(dispatched()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      await opening;
      const shown = [
        { action: 'MANAGE_CART', params: { lineItemsToAdd: LINES } },
        openCartPage({ lineItemsToAdd: LINES }),
        retryMessage('Something went wrong'),
      ];
      expect(dispatched()).toEqual(shown);
      // The cart answers after the limit has passed; that must neither open the page again nor
      // show anything more.
      answerLate({ status: 'success', message: 'Added to cart' });
      await vi.runAllTimersAsync();
      expect(dispatched()).toEqual(shown);
    } finally {
      // Put back in `finally`, so that a failed expectation does not leave the short limit and the
      // fake clock to the cases after it.
      appSettings.setOption('request_timeout_ms', '');
      vi.useRealTimers();
    }
  });

  it('adds nothing for an empty line list', async () => {
    await run('OPEN_CART', { lineItemsToAdd: [] });
    expect(dispatched()).toEqual([openCartPage({ lineItemsToAdd: [] })]);
  });
});

describe('ADD_ORDER_NOTE', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a note',
      { orderNote: 'Gift wrap' },
      { cartNoteToUpdate: 'Gift wrap', updateCartPageStateRequired: true },
    ],
    ['no note', {}, { cartNoteToUpdate: '', updateCartPageStateRequired: true }],
    [
      'a note that leaves the cart page alone',
      { orderNote: 'Leave at the door', shouldUpdateBlockData: false },
      { cartNoteToUpdate: 'Leave at the door', updateCartPageStateRequired: false },
    ],
  ])('sends %s to the cart without waiting for it', async (_case, params, sent) => {
    // This dispatch never settles. An action that waited for it would return a promise, so getting
    // undefined back shows that it does not wait.
    handleAction.mockImplementation(() => new Promise(() => {}));
    expect(run('ADD_ORDER_NOTE', params)).toBeUndefined();
    expect(dispatched()).toEqual([{ action: 'MANAGE_CART', params: sent }]);
  });

  // The two failures take different ways through the action: a rejection reaches the handler on
  // the promise, a throw reaches the `catch` block.
  it.each<[string, () => Promise<unknown>]>([
    ['rejects', () => Promise.reject(new Error('queue down'))],
    [
      'throws',
      () => {
        throw new Error('no handler');
      },
    ],
  ])('says so when the dispatch %s', async (_case, failure) => {
    // Only the first dispatch fails; the message that reports it is a second dispatch and has to
    // get through.
    handleAction.mockImplementationOnce(failure);
    run('ADD_ORDER_NOTE', { orderNote: 'Gift wrap' });
    // A rejection is handled after `run` has returned, so the message may not be there yet.
    await vi.waitFor(() =>
      expect(dispatched()[1]).toEqual({
        action: 'SHOW_MESSAGE',
        params: { title: 'Error updating order notes' },
      }),
    );
  });
});
