/*
 * Tests the cart actions by name through the cartActions table, with the cart handlers and
 * dispatchBuilt mocked, so that only the actions' own work shows: the params that reach a handler,
 * the status that comes back and the messages that go out. A typical test sets the handlers'
 * result with answer, calls run, then checks the status and shown(). App storage, settings and
 * shopConfig are not mocked and are shared between tests; beforeEach resets the first two, and the
 * SHARE_CART group clears shopConfig itself.
 */
import {
  activateDeveloperMode,
  appStorageApi,
  clearLogs,
  deActivateDeveloperMode,
  getLogs,
} from '@tesselo-kit/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchBuilt } from '../../commerce/navigation/dispatchBuilt';
import { shopConfig } from '../../commerce/shop/shopConfig';
import { addToCart } from '../handler/addToCart';
import type { HandlerResult } from '../handler/cartHandlerTypes';
import { manageCartHandler } from '../handler/manageCartHandler';
import { removeCartLineItem } from '../handler/removeCartLineItem';
import { updateCart } from '../handler/updateCart';
import { setShopifySettings } from '../settings/__tests__/shopifySettings';
import { cartActions } from './cartActions';

// Vitest lifts these calls above the imports, so the handlers imported above are already the
// mocks.
vi.mock('../handler/addToCart', () => ({ addToCart: vi.fn() }));
vi.mock('../handler/manageCartHandler', () => ({ manageCartHandler: vi.fn() }));
vi.mock('../handler/updateCart', () => ({ updateCart: vi.fn() }));
// Has its own empty answer, because answer() does not set one for it.
vi.mock('../handler/removeCartLineItem', () => ({ removeCartLineItem: vi.fn(async () => {}) }));
vi.mock('../../commerce/navigation/dispatchBuilt', () => ({
  dispatchBuilt: vi.fn(async () => {}),
}));

const CART = { id: 'gid://shopify/Cart/c1' };
const answered: HandlerResult = { cart: CART, userErrors: [] };
/**
 * Two errors, so the tests can see both texts joined by a line break. The cart is present, which
 * shows that errors count even when a cart comes back.
 */
const refused: HandlerResult = {
  cart: CART,
  userErrors: [
    { code: 'INVALID', field: ['lines'], message: 'Only 2 left' },
    { code: 'INVALID', field: ['lines'], message: 'Sold out' },
  ],
};
/**
 * An error without text must still count as a failure and get the general message.
 */
const speechless: HandlerResult = { cart: CART, userErrors: [{ message: '' }] };
const variant = { node: { id: 'gid://shopify/ProductVariant/11' } };

/**
 * The handlers that answer with a HandlerResult; the line removal answers nothing and is left out.
 */
const entries = [addToCart, manageCartHandler, updateCart] as const;
/**
 * Gives all three the same result, so a table row need not say which handler its action calls.
 */
const answer = (result: HandlerResult) => {
  for (const entry of entries) vi.mocked(entry).mockResolvedValue(result);
};
/**
 * The deps are spread last, so a test can add a page state or replace handleAction. The mock
 * declared below is read only when run is called, after it has been set.
 */
const run = (name: string, params: Record<string, unknown>, deps: Record<string, unknown> = {}) =>
  cartActions[name]!({ action: name, params }, { handleAction: handleAction, ...deps });

const handleAction = vi.fn(
  async (_action: unknown, _deps?: unknown): Promise<unknown> => undefined,
);
/**
 * An action may dispatch through either way, so both are gathered. The calls of handleAction come
 * first, whatever the order in time; within each of the two the order is kept.
 */
const shown = () =>
  [...handleAction.mock.calls, ...vi.mocked(dispatchBuilt).mock.calls].map(([a]) => a);

beforeEach(() => {
  // A reset drops the result set by answer along with the calls, so no test inherits the outcome
  // of the one before.
  for (const entry of entries) vi.mocked(entry).mockReset();
  // This mock and the two after it are only cleared: their calls are forgotten, while the answers
  // they were created with stay.
  vi.mocked(removeCartLineItem).mockClear();
  vi.mocked(dispatchBuilt).mockClear();
  handleAction.mockClear();
  // An empty user is a guest, so each test starts logged out and without a cart view.
  appStorageApi().setState({ user: {}, checkout: null });
  // Drops settings left by an earlier test, such as forced login, which would stop the adds of
  // later ones.
  setShopifySettings(undefined);
});

/**
 * These name and params pairs are fixed as tuples, so they can be spread into run and used as
 * table rows.
 */
const ADD = ['ADD_TO_CART_V2', { variant }] as const;
const MANAGE = [
  'MANAGE_CART',
  { lineItemsToAdd: [{ variantId: variant.node.id, quantity: 1 }] },
] as const;
const UPDATE = ['UPDATE_CART_V2', { lineItemId: 'l1', quantity: 2 }] as const;

describe('the answers of the cart actions', () => {
  // The rows run without showMessage, so the outcome has to come back as a status. The result
  // false means the cart did not answer. A refused combined change answers with error, where the
  // other refusals answer with fail.
  it.each<[string, readonly [string, Record<string, unknown>], HandlerResult, unknown]>([
    ['an add', ADD, answered, { status: 'success', message: 'Added to cart' }],
    ['a refused add', ADD, refused, { status: 'fail', message: 'Only 2 left\nSold out' }],
    ['an unanswered add', ADD, false, { status: 'fail', message: 'Something went wrong' }],
    [
      'an add refused without words',
      ADD,
      speechless,
      { status: 'fail', message: 'Something went wrong' },
    ],
    [
      'a combined change',
      MANAGE,
      answered,
      { status: 'success', message: 'Added to cart', cartResponse: CART },
    ],
    [
      'a refused combined change',
      MANAGE,
      refused,
      { status: 'error', message: 'Only 2 left\nSold out' },
    ],
    [
      'an unanswered combined change',
      MANAGE,
      false,
      { status: 'fail', message: 'Something went wrong' },
    ],
    ['a line change', UPDATE, answered, { status: 'success', message: 'Cart Updated' }],
    [
      'a refused line change',
      UPDATE,
      refused,
      { status: 'fail', message: 'Only 2 left\nSold out' },
    ],
    [
      'an unanswered line change',
      UPDATE,
      false,
      { status: 'fail', message: 'Something went wrong' },
    ],
  ])('for %s', async (_case, [name, params], result, status) => {
    answer(result);
    expect(await run(name, params)).toEqual(status);
    // An outcome that is answered must not be shown as well.
    expect(shown()).toEqual([]);
  });
});

describe('the shown outcome', () => {
  // The exact message of a successful add, whose button opens the cart.
  const withShortcut = (title: string) => ({
    action: 'SHOW_MESSAGE',
    params: { title, buttonTitle: 'View Cart', buttonAction: { action: 'OPEN_CART' } },
  });
  const plain = (title: string) => ({ action: 'SHOW_MESSAGE', params: { title } });

  // Only successful adds carry the cart button; a line change gets a plain message. A combined
  // change still answers with the cart when its outcome is shown, even if it was refused, while
  // the others answer nothing.
  it.each<[string, readonly [string, Record<string, unknown>], HandlerResult, unknown, unknown]>([
    ['an add', ADD, answered, withShortcut('Added to cart'), undefined],
    ['an unanswered add', ADD, false, plain('Something went wrong'), undefined],
    ['a refused add', ADD, refused, plain('Only 2 left\nSold out'), undefined],
    ['a combined change', MANAGE, answered, withShortcut('Added to cart'), { cartResponse: CART }],
    [
      'a refused combined change',
      MANAGE,
      refused,
      plain('Only 2 left\nSold out'),
      { cartResponse: CART },
    ],
    ['a line change', UPDATE, answered, plain('Cart Updated'), undefined],
    ['an unanswered line change', UPDATE, false, plain('Something went wrong'), undefined],
  ])('of %s', async (_case, [name, params], result, message, response) => {
    answer(result);
    expect(await run(name, { ...params, showMessage: true })).toEqual(response);
    // Compares the whole list, so a second message would fail the test.
    expect(shown()).toEqual([message]);
  });
});

describe('ADD_TO_CART_V2', () => {
  // The last value of a row says whether the add is refused.
  it.each([
    ['a guest', {}, true],
    ['a customer', { email: 'maya@kestrow.example' }, false],
  ])('with forced login on sends %s to log in: %s', async (_case, user, refusedGuest) => {
    appStorageApi().setState({ user });
    setShopifySettings({ enable_cart_force_login: true });
    answer(answered);
    const status = await run(...ADD);
    // A refused guest must not reach the handler at all, while a customer's add must reach it
    // once.
    expect(vi.mocked(addToCart).mock.calls.length).toBe(refusedGuest ? 0 : 1);
    // The remaining checks hold for the guest only.
    if (!refusedGuest) return;
    expect(status).toEqual({ status: 'fail' });
    // The message has to come before the login page, and nothing else may be dispatched.
    expect(shown()).toEqual([
      { action: 'SHOW_MESSAGE', params: { title: 'Please login to Continue' } },
      { action: 'OPEN_LOGIN_PAGE' },
    ]);
  });

  // The user is still the guest set by beforeEach, so the add would be refused if the text counted
  // as true.
  it('takes the text "true" for no forced login', async () => {
    setShopifySettings({ enable_cart_force_login: 'true' });
    answer(answered);
    await run(...ADD);
    expect(addToCart).toHaveBeenCalled();
  });

  // A quantity of 0 must not be mistaken for a missing one, which becomes 1.
  it.each([
    ['no quantity', {}, 1],
    ['quantity 0', { quantity: 0 }, 0],
  ])('with %s adds %s', async (_case, extra, quantity) => {
    answer(answered);
    await run('ADD_TO_CART_V2', { variant, ...extra });
    expect(vi.mocked(addToCart).mock.calls[0]?.[0]).toMatchObject({ quantity });
  });

  // The action sets fromCart but not updateCartPageStateRequired, so the true expected below can
  // only come from fromCart.
  it('passes the page, its listing and the cart-page wish along', async () => {
    answer(answered);
    // The collection and the search text sit in the params of the action that opened the page, not
    // in those of the add.
    const pageState = {
      pageId: 'productList',
      currentAction: { params: { collectionId: 'sale', pageData: { searchQuery: 'linen' } } },
    };
    await run('ADD_TO_CART_V2', { variant, fromCart: true, referrer: 'grid' }, { pageState });
    expect(vi.mocked(addToCart).mock.calls[0]?.[0]).toMatchObject({
      variantId: variant.node.id,
      pageId: 'productList',
      collectionId: 'sale',
      searchQuery: 'linen',
      referrer: 'grid',
      updateCartPageStateRequired: true,
    });
  });
});

describe('the developer log', () => {
  const customAttributes = [{ key: 'engraving', value: 'A' }];

  // Both rows also pass a product, and the line change passes attributes; neither may appear in
  // the expected entry.
  it.each([
    [
      'an add',
      'ADD_TO_CART_V2',
      { variant, customAttributes, product: { title: 'Dress' } },
      ['add to cart', { variantId: variant.node.id, customAttributes }],
    ],
    [
      'a line change',
      'UPDATE_CART_V2',
      { lineItemId: 'l1', quantity: 2, variant, customAttributes, product: { title: 'Dress' } },
      ['update cart', { variantId: variant.node.id, quantity: 2 }],
    ],
  ])('of %s holds the variant and its change only', async (_case, name, params, entry) => {
    activateDeveloperMode();
    // Cleared after developer mode is on and before the action runs, so that the first entry read
    // below is the action's own.
    clearLogs();
    // A request made while developer mode is on gets an empty answer instead of reaching the
    // network.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    answer(answered);
    await run(name, params);
    // Switched off before the check, so a failed expectation does not leave developer mode on for
    // later tests.
    deActivateDeveloperMode();
    // The whole entry is compared, so any further field with a value would fail.
    expect(getLogs()[0]?.data).toEqual(entry);
  });
});

describe('UPDATE_CART_V2', () => {
  // The shared variant keeps its id under node, and the change is sent with variantId undefined.
  // Only a variant with an id of its own, as in the second row, has it passed on.
  it.each([
    ['no quantity', { lineItemId: 'l1', variant }, { quantity: 1, variantId: undefined }],
    [
      'a variant of its own',
      { lineItemId: 'l1', quantity: 2, variant: { id: 'gid://shopify/ProductVariant/12' } },
      { quantity: 2, variantId: 'gid://shopify/ProductVariant/12' },
    ],
  ])('with %s', async (_case, params, sent) => {
    answer(answered);
    await run('UPDATE_CART_V2', params);
    expect(vi.mocked(updateCart).mock.calls[0]?.[0]).toMatchObject({ lineItemId: 'l1', ...sent });
  });

  // Quantity 0 takes the removal path. Even with showMessage set, nothing is shown or answered,
  // and the update handler must not run.
  it('removes the line at quantity 0 and answers nothing', async () => {
    expect(
      await run('UPDATE_CART_V2', { lineItemId: 'l1', quantity: 0, showMessage: true }),
    ).toBeUndefined();
    expect(vi.mocked(removeCartLineItem).mock.calls[0]?.[0]).toMatchObject({ lineItemId: 'l1' });
    expect(updateCart).not.toHaveBeenCalled();
    expect(shown()).toEqual([]);
  });
});

describe('MANAGE_CART', () => {
  // The lists that were not given must not arrive as empty ones, while the two discount switches
  // arrive as false. The wish to update the cart page is expected in the fourth argument, not
  // among the changes.
  it('sends only the lists it was given, with the defaults', async () => {
    answer(answered);
    await run('MANAGE_CART', { lineItemsToRemove: ['l1'], updateCartPageStateRequired: true });
    // Only the first four arguments are compared, so a fifth one would not be noticed.
    expect(vi.mocked(manageCartHandler).mock.calls[0]?.slice(0, 4)).toEqual([
      { lineItemsToRemove: ['l1'], applyDiscountCode: false, removeDiscountCode: false },
      expect.anything(),
      false,
      { updateCartPageStateRequired: true },
    ]);
  });

  // A list such as l1, l2 arrives as a record with l1 under "0" and l2 under "1", and must reach
  // the handler as a list again.
  it('takes the lists a page hands over as parsed records (keyed "0", "1") as lists', async () => {
    answer(answered);
    // What the template parser makes of a page's lists.
    const parsed = (list: unknown[]) =>
      Object.fromEntries(list.map((item, at) => [String(at), item]));
    // The attributes are a record inside a record, so the lines themselves have to be converted
    // too, not just the outer list.
    const line = {
      variantId: 'v1',
      quantity: 1,
      customAttributes: parsed([{ key: 'k', value: 'v' }]),
    };
    await run('MANAGE_CART', {
      lineItemsToAdd: parsed([line]),
      lineItemsToRemove: parsed(['l1', 'l2']),
    });
    expect(vi.mocked(manageCartHandler).mock.calls[0]?.[0]).toMatchObject({
      lineItemsToAdd: [
        { variantId: 'v1', quantity: 1, customAttributes: [{ key: 'k', value: 'v' }] },
      ],
      lineItemsToRemove: ['l1', 'l2'],
    });
  });
});

describe('SHARE_CART', () => {
  // The shared beforeEach does not reset shopConfig. A domain left behind would give the row with
  // an unknown shop domain a known one.
  afterEach(() => shopConfig.set({}));
  // One line of quantity 2 whose variant id ends in 111, which becomes 111:2 in the permalink.
  const lines = [{ node: { quantity: 2, variant: { id: 'gid://shopify/ProductVariant/111' } } }];

  // An empty cart and a missing one answer with a message, even though the domain is known. An
  // unknown domain answers undefined, though the cart has lines.
  it.each([
    [
      'an empty cart',
      { lineItems: { edges: [] } },
      true,
      { status: 'fail', message: 'Cart is empty' },
    ],
    ['no cart', null, true, { status: 'fail', message: 'Cart is empty' }],
    ['an unknown shop domain', { lineItems: { edges: lines } }, false, undefined],
  ])('shares nothing for %s', async (_case, checkout, knownShop, status) => {
    appStorageApi().setState({ checkout });
    if (knownShop) shopConfig.set({ shop: { primaryDomain: { url: 'https://kestrow.example' } } });
    expect(await run('SHARE_CART', {})).toEqual(status);
    expect(shown()).toEqual([]);
  });

  it('opens the share sheet with the permalink', async () => {
    appStorageApi().setState({ checkout: { lineItems: { edges: lines } } });
    shopConfig.set({ shop: { primaryDomain: { url: 'https://kestrow.example' } } });
    const permalink = 'https://kestrow.example/cart/111:2?storefront=true';
    expect(await run('SHARE_CART', { message: 'My cart' })).toEqual({
      status: 'success',
      permalink,
    });
    // The action's own message travels with the permalink to the share sheet.
    expect(shown()).toEqual([
      { action: 'SHARE_ITEM', params: { message: 'My cart', url: permalink } },
    ]);
  });
});

describe('CLEAR_CART', () => {
  // The snapshot has to go as well: differences in the cart model's checks reads a snapshot left
  // without a cart as a cart awaiting restore.
  it('forgets the cart, its view and the snapshot of a lost one', async () => {
    appStorageApi().setState({
      shopifyCart: CART,
      checkout: { id: CART.id },
      shopifyCartRestore: CART,
    });
    expect(await run('CLEAR_CART', {})).toBeUndefined();
    const { shopifyCart, checkout, shopifyCartRestore } = appStorageApi().getState();
    // All three must be null; undefined would not pass inside the compared list.
    expect([shopifyCart, checkout, shopifyCartRestore]).toEqual([null, null, null]);
  });
});
