/*
 * Checks how a finished order is matched with the remembered buy-now cart. A case remembers a cart
 * or none, hands over order details, and reads both the answer and what app storage still holds,
 * because a match must also forget the cart.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { StoredCart } from '../../cart/types';
import { BUY_NOW_CART_KEY, buyNowCartOrNot, getBuyNowCart, rememberBuyNowCart } from './buyNowCart';

/**
 * The cart token sits inside the id, ahead of the `?key=` part, so `b1` is found in it as a
 * substring and `c1` is not.
 */
const BUY_NOW = { id: 'gid://shopify/Cart/b1?key=k2' } as StoredCart;
const ofCart = (token: unknown) => ({ cart: { token } });

beforeEach(() => appStorageApi().setState({ [BUY_NOW_CART_KEY]: null }));

describe('buyNowCartOrNot', () => {
  it.each<[string, StoredCart | null, unknown, boolean]>([
    ['an order of the buy-now cart', BUY_NOW, ofCart('b1'), true],
    ['an order of another cart', BUY_NOW, ofCart('c1'), false],
    ['an order without a cart token', BUY_NOW, ofCart(undefined), false],
    ['an order with an empty cart token', BUY_NOW, ofCart(''), false],
    ['no order details', BUY_NOW, undefined, false],
    ['a buy-now cart without a text id', { id: 7 } as unknown as StoredCart, ofCart('7'), false],
    ['no buy-now cart', null, ofCart('b1'), false],
  ])('for %s answers the cart and forgets it: %s', (_case, remembered, orderDetails, matches) => {
    if (remembered) rememberBuyNowCart(remembered);
    expect(buyNowCartOrNot(orderDetails)).toEqual(matches ? remembered : false);
    expect(getBuyNowCart()).toEqual(matches ? null : remembered);
  });
});
