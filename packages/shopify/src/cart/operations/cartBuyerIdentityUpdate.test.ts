/*
 * Checks the full and the lite buyer identity update side by side. Both share the guards for a
 * missing cart or token and reject on a failed call, so one parameterised block runs them through
 * the same cases. The second block covers where they part: the full form stores the answered cart,
 * the lite form only hands back two of its fields.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logIn } from '../../storefront/__tests__/demoShopper';
import {
  cartStandIn,
  lastVariables,
  operationsSent,
  storeCartOfOneLine,
} from '../queue/__tests__/cartStandIn';
import { manageShopifyCartMutation } from '../queue/manageShopifyCartMutation';
import { getCart } from '../store/cartStore';
import type { CartPayload } from '../types';
import { cartBuyerIdentityUpdate } from './cartBuyerIdentityUpdate';
import { cartBuyerIdentityUpdateLite } from './cartBuyerIdentityUpdateLite';

const standIn = cartStandIn();
let token = '';

beforeEach(async () => {
  token = await logIn(standIn.source);
  // Goes after the login because it ends by emptying the request log, so the tests below start
  // from no operations sent.
  await storeCartOfOneLine(standIn);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe.each([
  ['cartBuyerIdentityUpdate', cartBuyerIdentityUpdate],
  ['cartBuyerIdentityUpdateLite', cartBuyerIdentityUpdateLite],
])('%s', (_name, update) => {
  // The token is read through a function because the table is built before beforeEach runs, when
  // token is still ''.
  it.each([
    ['no stored cart', () => appStorageApi().setState({ shopifyCart: null }), () => token],
    ['no token', () => {}, () => undefined],
  ])('with %s sends nothing and answers nothing', async (_case, arrange, customerAccessToken) => {
    arrange();
    expect(await update({ customerAccessToken: customerAccessToken() })).toBeUndefined();
    expect(operationsSent(standIn.store)).toEqual([]);
  });

  it('rejects when the store call fails, and the queue goes on', async () => {
    standIn.store.setFault('cartBuyerIdentityUpdate', { failure: 'graphql-error', times: 1 });
    await expect(update({ customerAccessToken: token })).rejects.toThrow('Internal error');
    // A different operation queued after the rejection still gets an answer, so a failed link does
    // not block those behind it.
    expect(
      await manageShopifyCartMutation({ cartCustomAttributes: [], cartNoteToUpdate: 'x' }),
    ).toBeDefined();
  });
});

describe('attaching the customer', () => {
  it('stores the cart with the customer attached, sending e-mail and phone only when given', async () => {
    const answer = await cartBuyerIdentityUpdate({
      customerAccessToken: token,
      email: '',
      phone: null,
    });
    const { buyerIdentity } = lastVariables(standIn.store, 'cartBuyerIdentityUpdate');
    // The empty e-mail and the null phone are dropped from the input; the e-mail in the answered
    // cart comes from the customer behind the token.
    expect(buyerIdentity).toEqual({ customerAccessToken: token });
    expect(answer).toMatchObject({
      userErrors: [],
      cart: { buyerIdentity: { email: 'maya@kestrow.example' } },
    });
    expect(getCart()).toEqual((answer as CartPayload).cart);
  });

  it('answers the raw data for a cart the store no longer knows, leaving it to the next change', async () => {
    const lost = getCart()!;
    standIn.store.forgetCart(lost.id!);
    const answer = await cartBuyerIdentityUpdate({ customerAccessToken: token });
    // Without a cart in the answer the function returns the data before validateAndSaveCart runs,
    // so the stored cart remains the very same object.
    expect(answer).toEqual({
      cartBuyerIdentityUpdate: {
        cart: null,
        userErrors: [expect.objectContaining({ code: 'INVALID', field: ['cartId'] })],
      },
    });
    expect(getCart()).toBe(lost);
  });

  it('in the lite form answers only the id and checkout address, and stores nothing', async () => {
    const before = getCart();
    const answer = await cartBuyerIdentityUpdateLite({ customerAccessToken: token });
    expect(answer).toEqual({ cart: { id: before?.id, checkoutUrl: before?.checkoutUrl } });
    expect(getCart()).toBe(before);
  });
});
