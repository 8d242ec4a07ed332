/*
 * Covers how cartDiscountCodesUpdate picks between a single code and a list, and what callers get
 * back when nothing is sent, when the store has lost the cart and when the call fails. Each test
 * starts from a stored one-line cart and an empty request log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  cartStandIn,
  lastVariables,
  operationsSent,
  storeCartOfOneLine,
} from '../queue/__tests__/cartStandIn';
import { getCart } from '../store/cartStore';
import { cartDiscountCodesUpdate } from './cartDiscountCodesUpdate';

const standIn = cartStandIn();

beforeEach(async () => {
  await storeCartOfOneLine(standIn);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('cartDiscountCodesUpdate', () => {
  it.each([
    [
      'a code and a list: only the list',
      { discountCode: 'ONE', discountCodeList: ['TWO', 'THREE'] },
      ['TWO', 'THREE'],
    ],
    ['a code and an empty list: the code', { discountCode: 'ONE', discountCodeList: [] }, ['ONE']],
  ])('with %s', async (_case, change, sent) => {
    const answer = await cartDiscountCodesUpdate(change);
    expect(lastVariables(standIn.store, 'cartDiscountCodesUpdate').discountCodes).toEqual(sent);
    // The answered cart and the stored one must match, and the codes keep the order in which they
    // were sent.
    expect(answer?.cart).toEqual(getCart());
    expect(getCart()?.discountCodes?.map((entry) => entry.code)).toEqual(sent);
  });

  it('sends nothing for an empty code and an empty list', async () => {
    // Both inputs reduce to an empty list, which returns before the cart queue is entered;
    // clearing the codes takes sendDiscountCodes([]).
    expect(
      await cartDiscountCodesUpdate({ discountCode: '', discountCodeList: [] }),
    ).toBeUndefined();
    expect(operationsSent(standIn.store)).toEqual([]);
  });

  it('answers nothing for a cart the store no longer knows', async () => {
    standIn.store.forgetCart(getCart()!.id!);
    expect(await cartDiscountCodesUpdate({ discountCode: 'ONE' })).toBeUndefined();
  });

  it('rejects when the store call fails', async () => {
    standIn.store.setFault('cartDiscountCodesUpdate', { failure: 'http-500', times: 1 });
    await expect(cartDiscountCodesUpdate({ discountCode: 'ONE' })).rejects.toThrow();
  });
});
