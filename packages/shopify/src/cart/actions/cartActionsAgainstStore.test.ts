import { analytics, onEvent } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadCatalogue } from '../../../../../servers/storefront/src/catalogue.ts';
import { sellableVariants } from '../__tests__/cartCatalogue';
import {
  cartFunctions,
  cartHandlerStandIn,
  cartMutations,
} from '../handler/__tests__/cartFunctionsHarness';
import { rewriteAnswers } from '../queue/__tests__/cartStandIn';
import { getCart } from '../store/cartStore';
import { cartActions } from './cartActions';

const [dress] = sellableVariants();
/**
 * Searched in the same catalogue module the storefront server uses; a quantity of 0 or below
 * counts as sold out.
 */
const soldOut = loadCatalogue()
  .products.flatMap((product) => product.variants)
  .find((variant) => variant.quantityAvailable <= 0);
const standIn = cartHandlerStandIn();

/**
 * The no-op `handleAction` swallows messages; tests that check what is shown call the action
 * directly with a spy.
 */
const run = (name: string, params: Record<string, unknown>) =>
  cartActions[name]!({ action: name, params }, { handleAction: async () => undefined });
const addVariant = (id: string | undefined) => run('ADD_TO_CART_V2', { variant: { node: { id } } });

/** The older add's product edge for one variant of the stand-in. */
const legacyProduct = (id: string | undefined) => ({
  node: { id: 'gid://shopify/Product/legacy', variants: { edges: [{ node: { id } }] } },
  variants: [{ node: { id } }],
});

const cartAdds: unknown[] = [];
// Subscribed once for the module, so the array is emptied in place below instead of a new listener
// being added per test.
onEvent('cart.add', (payload: unknown) => cartAdds.push(payload), 'against-store-test');
beforeEach(() => {
  cartAdds.length = 0;
});

/** Makes the store's next cart mutations fail in one way. */
type StoreFailure = (store: typeof standIn.store) => void;

/** The cart mutations answer a body that is not JSON, as a broken proxy would. */
function answerUnreadable(): void {
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) =>
    /mutation Cart(Create|Manage)\b/.test(String(init?.body ?? ''))
      ? new Response('<html>Bad gateway</html>', { status: 200 })
      : send(input, init),
  );
}

describe('the cart actions against the store', () => {
  it("answers the store's words for a variant it cannot sell, the cart kept", async () => {
    await addVariant(dress?.id);
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const status = await addVariant(soldOut?.id);
    expect(status).toEqual({
      status: 'fail',
      message: expect.stringContaining('is already sold out'),
    });
    // The one line is from the first add: a refused add must not clear or replace the cart already
    // held.
    expect(getCart()?.lines?.nodes).toHaveLength(1);
    expect(warned).toHaveBeenCalledWith('[Shopify] validateAndSaveCart. Cart errors.', [
      expect.stringContaining('is already sold out'),
    ]);
  });

  it('answers each add of a burst its own outcome, the sold-out one failing alone', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const ids = [dress?.id, dress?.id, soldOut?.id, dress?.id];
    // All four adds start before any has answered, so this covers adds that overlap in the queue;
    // the answers must still line up with `ids` by position.
    const statuses = await Promise.all(ids.map(addVariant));
    const added = { status: 'success', message: expect.any(String) };
    expect(statuses).toEqual([
      added,
      added,
      { status: 'fail', message: expect.stringContaining('is already sold out') },
      added,
    ]);
    // Four adds of one unit, less the sold-out one, leave 3 units.
    expect(getCart()?.totalQuantity).toBe(3);
  });

  it('starts a new store cart after CLEAR_CART', async () => {
    await addVariant(dress?.id);
    const first = getCart()?.id;
    await run('CLEAR_CART', {});
    await addVariant(dress?.id);
    expect(getCart()?.id).not.toBe(first);
    // Two creates and no `CartManage`: after the clear the device holds no cart, so the second add
    // cannot change the first one.
    expect(cartMutations(standIn.store.requests).map((entry) => entry.operationName)).toEqual([
      'CartCreate',
      'CartCreate',
    ]);
  });

  it('removes a line at quantity 0 and answers nothing', async () => {
    await addVariant(dress?.id);
    const lineItemId = getCart()?.lines?.nodes?.[0]?.id;
    // The cart page was never shown, so its write is skipped and logged.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await run('UPDATE_CART_V2', { lineItemId, quantity: 0 })).toBeUndefined();
    // Taking out the only line leaves no cart at all, not a cart with an empty line list.
    expect(getCart()).toBeNull();
  });

  // Columns are the case name, the action, extra params and the expected answer. An add stopped by
  // a cart function is no error to explain, so the status carries no message, and with
  // `showMessage` nothing is answered.
  it.each<[string, string, Record<string, unknown>, unknown]>([
    ['ADD_TO_CART_V2', 'ADD_TO_CART_V2', {}, { status: 'fail' }],
    ['ADD_TO_CART_V2 asked to say it', 'ADD_TO_CART_V2', { showMessage: true }, undefined],
    ['MANAGE_CART', 'MANAGE_CART', {}, { status: 'fail' }],
    ['the older ADD_TO_CART', 'ADD_TO_CART', {}, undefined],
  ])(
    'sends nothing and says nothing for %s when a cart function takes every line out',
    async (_case, name, extra, answer) => {
      await addVariant(dress?.id);
      // Counted after the first add, which sends a mutation of its own; the action under test must
      // leave the count unchanged.
      const sentBefore = cartMutations(standIn.store.requests).length;
      // Installed only after the first add has gone through, otherwise that add would be emptied
      // too and there would be no cart to keep.
      cartFunctions.beforeUpdate.mockImplementation((request) => ({
        ...request,
        lineItemsToAdd: [],
      }));
      const track = vi.spyOn(analytics, 'track');
      const shown = vi.fn(async () => undefined);
      const lines: Record<string, Record<string, unknown>> = {
        MANAGE_CART: { lineItemsToAdd: [{ variantId: dress?.id, quantity: 1 }] },
        ADD_TO_CART: { product: legacyProduct(dress?.id) },
      };
      // Each action takes its line in another shape; a name absent from `lines` falls back to the
      // `variant` param of `ADD_TO_CART_V2`.
      const params = { ...(lines[name] ?? { variant: { node: { id: dress?.id } } }), ...extra };
      expect(await cartActions[name]!({ action: name, params }, { handleAction: shown })).toEqual(
        answer,
      );
      expect(cartMutations(standIn.store.requests)).toHaveLength(sentBefore);
      expect(getCart()?.totalQuantity).toBe(1);
      expect(shown).not.toHaveBeenCalled();
      expect(track.mock.calls.map(([event]) => event)).not.toContain('product_added_to_cart');
    },
  );

  // Anchored at both ends, so a technical error text added to the message would fail the match.
  const SOMETHING_WENT_WRONG = /^Something went wrong$/;

  it.each<[string, StoreFailure, () => string | undefined, RegExp]>([
    [
      'an error status',
      (store) => store.setFault('*', { failure: 'http-500' }),
      () => dress?.id,
      SOMETHING_WENT_WRONG,
    ],
    [
      'a dropped connection',
      (store) => store.setFault('*', { failure: 'drop' }),
      () => dress?.id,
      SOMETHING_WENT_WRONG,
    ],
    [
      'a GraphQL error',
      (store) => store.setFault('*', { failure: 'graphql-error' }),
      () => dress?.id,
      SOMETHING_WENT_WRONG,
    ],
    ['an answer that is not JSON', answerUnreadable, () => dress?.id, SOMETHING_WENT_WRONG],
    [
      'an answer without its mutation',
      () =>
        rewriteAnswers('CartCreate', (data) => {
          // The body stays valid JSON, but the mutation's payload is a plain string without a cart
          // or user errors to read.
          data.cartCreate = 'garbled';
        }),
      () => dress?.id,
      SOMETHING_WENT_WRONG,
    ],
    ["the store's refusal", () => undefined, () => soldOut?.id, /is already sold out/],
  ])(
    'answers a failed add for %s in the store\'s words or "Something went wrong", by every add',
    async (_case, fail, variantId, said) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const id = variantId();
      // The fault is set before the adds start, so all three meet it. The refusal row sets none:
      // its sold-out variant is what makes the store refuse.
      fail(standIn.store);
      const shown = vi.fn(async () => undefined);
      const answers = await Promise.all([
        run('ADD_TO_CART', { product: legacyProduct(id) }),
        addVariant(id),
        cartActions.ADD_TO_CART_V2!(
          { action: 'ADD_TO_CART_V2', params: { variant: { node: { id } }, showMessage: true } },
          { handleAction: shown },
        ),
      ]);
      const failed = { status: 'fail', message: expect.stringMatching(said) };
      // The third add answers nothing because `showMessage` makes it show the outcome itself; its
      // text is checked in the dispatched action below.
      expect(answers).toEqual([failed, failed, undefined]);
      expect(shown.mock.calls).toEqual([
        [{ action: 'SHOW_MESSAGE', params: { title: expect.stringMatching(said) } }],
      ]);
      // A failed first add may leave no cart, which counts as 0 units here.
      expect(getCart()?.totalQuantity ?? 0).toBe(0);
      expect(cartAdds).toEqual([]);
    },
  );
});
