import { analytics } from '@tesselo-kit/core';
import { describe, expect, it, vi } from 'vitest';
import { sellableVariants } from '../__tests__/cartCatalogue';
import { MANAGE_CART } from '../actions/manageCartAction';
import { rewriteAnswers, type SentVariables } from '../queue/__tests__/cartStandIn';
import { getCart } from '../store/cartStore';
import { cartFunctions, cartHandlerStandIn, cartMutations } from './__tests__/cartFunctionsHarness';
import { manageCartHandler } from './manageCartHandler';
import { updateCartHandler } from './updateCartHandler';

const [dress, scarf] = sellableVariants();
const standIn = cartHandlerStandIn();

/**
 * Reads the request log at the moment of the call, so it must follow the awaited change. It gives
 * undefined when no cart mutation was sent.
 */
const lastSent = (): SentVariables => cartMutations(standIn.store.requests).at(-1)?.variables;

/** A stored cart with one line, a note and one attribute. */
async function storedCart() {
  await manageCartHandler({
    lineItemsToAdd: [{ variantId: dress?.id, quantity: 1 }],
    cartNoteToUpdate: 'leave at the door',
  });
  // The attribute needs updateCartHandler, since manageCartHandler only sends back the attributes
  // the cart already has.
  await updateCartHandler({ cartCustomAttributes: [{ key: 'channel', value: 'app' }] }, {});
  return getCart();
}

describe('manageCartHandler against the store', () => {
  it('sends the lines as given when the hooks are skipped', async () => {
    // Had this hook run, its empty list would make isStoppedAdd true and nothing would be sent, so
    // the line sent below proves the skip.
    cartFunctions.beforeUpdate.mockImplementation(() => ({ lineItemsToAdd: [] }));
    await manageCartHandler(
      { lineItemsToAdd: [{ variantId: dress?.id, quantity: 2, product: { id: 'p' } }] },
      {},
      true,
    );
    expect(cartFunctions.beforeUpdate).not.toHaveBeenCalled();
    // The product record is gone because sendableLine copies only the quantity, variant,
    // attributes and id of a line.
    expect(lastSent().input.lines).toEqual([{ merchandiseId: dress?.id, quantity: 2 }]);
  });

  it('sends what "manage-cart-before-update" makes of the request', async () => {
    cartFunctions.beforeUpdate.mockImplementation((request) => ({
      ...request,
      lineItemsToAdd: [...request.lineItemsToAdd!, { variantId: scarf?.id, quantity: 1 }],
    }));
    await manageCartHandler({ lineItemsToAdd: [{ variantId: dress?.id, quantity: 1 }] }, {});
    // The hook gets a plain copy of the request here, without the cart view that updateCartHandler
    // hands to the same function.
    expect(cartFunctions.beforeUpdate.mock.calls[0]?.[0]).not.toHaveProperty('currentCart');
    expect(getCart()?.lines?.nodes?.map((line) => line.merchandise.id)).toEqual([
      dress?.id,
      scarf?.id,
    ]);
  });

  // Only a text counts as a note: '' passes the typeof check and clears the stored note, while a
  // missing one is left out of the request and the note stays.
  it.each([
    ['without a note', {}, 'leave at the door'],
    ['with the empty text', { cartNoteToUpdate: '' }, ''],
    ['with a new note', { cartNoteToUpdate: 'ring twice' }, 'ring twice'],
  ])('%s leaves the note or sets it, never the attributes', async (_case, change, note) => {
    const before = await storedCart();
    await manageCartHandler(
      { lineItemsToAdd: [{ variantId: scarf?.id, quantity: 1 }], ...change },
      {},
    );
    expect(getCart()?.note).toBe(note);
    expect(getCart()?.attributes).toEqual(before?.attributes);
    // The request carries the very attributes the cart stores, so there is no difference to write.
    expect(lastSent().shouldUpdateCartAttributes).toBe(false);
  });

  it('keeps attributes set by a change queued just before it', async () => {
    await storedCart();
    // Both changes start before either is answered. The combined one survives the race because it
    // reads attributes inside the callback given to queueCartChange, when its turn comes; read at
    // call time, the list would lack gift_wrap and undo it.
    await Promise.all([
      updateCartHandler({ cartCustomAttributes: [{ key: 'gift_wrap', value: 'yes' }] }, {}),
      manageCartHandler({ lineItemsToAdd: [{ variantId: scarf?.id, quantity: 1 }] }, {}),
    ]);
    expect(getCart()?.attributes).toContainEqual({ key: 'gift_wrap', value: 'yes' });
  });

  it('reports the combined change, then the cart it created without context', async () => {
    vi.spyOn(analytics, 'track').mockImplementation(() => {});
    const request = { lineItemsToAdd: [{ variantId: dress?.id, quantity: 1 }] };
    await manageCartHandler(request, {});
    const calls = vi.mocked(analytics.track).mock.calls;
    expect(calls.map(([name]) => name)).toEqual(['update_cart_multiple', 'cart_created']);
    // The event has an empty params object and carries the request as its context.
    expect(calls[0]?.slice(1)).toEqual([{}, request]);
    // Name and params only: trackCartAnswer is called without the view, so no third argument is
    // passed.
    expect(calls[1]).toHaveLength(2);
  });

  it('answers false when the queue answered nothing', async () => {
    // A dropped creation leaves neither a payload nor a refusal, which is the one combination that
    // gives false.
    standIn.store.setFault('CartCreate', { failure: 'drop' });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(
      await manageCartHandler({ lineItemsToAdd: [{ variantId: dress?.id, quantity: 1 }] }),
    ).toBe(false);
  });

  it.each([
    [
      "the store's reasons",
      [{ code: 'INVALID', field: ['input', 'lines', '0'], message: 'The variant is sold out' }],
      { status: 'error', message: 'The variant is sold out' },
    ],
    ['no reasons', [], { status: 'fail', message: 'Something went wrong' }],
  ])(
    'answers a creation refused without a cart with %s, storing nothing',
    async (_case, userErrors, answer) => {
      vi.spyOn(analytics, 'track').mockImplementation(() => {});
      // The answer arrives intact but holds no cart, unlike the dropped request above, so the
      // reasons can reach the caller.
      rewriteAnswers('CartCreate', (data) => {
        data.cartCreate = { cart: null, userErrors };
      });
      const lineItemsToAdd = [{ variantId: dress?.id, quantity: 1 }];
      expect(await MANAGE_CART({ action: 'MANAGE_CART', params: { lineItemsToAdd } }, {})).toEqual(
        answer,
      );
      expect(getCart()).toBeNull();
      // "cart_created" is missing in both rows because the handler returns before trackCartAnswer;
      // "cart_error" appears only when the store gave a reason.
      expect(vi.mocked(analytics.track).mock.calls.map(([name]) => name)).toEqual([
        'update_cart_multiple',
        ...(userErrors.length > 0 ? ['cart_error'] : []),
      ]);
    },
  );
});
