import { appStorageApi } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  lastVariables,
  operationsSent,
  storeCartOfOneLine,
  variantsForSale,
} from '../../cart/queue/__tests__/cartStandIn';
import type { StorefrontCheckout } from '../../storefront/checkout/checkoutAnswers';
import {
  addressStandIn,
  mayaInStore,
  mayaWithSecondAddress,
  runAction,
  wentBack,
} from './__tests__/addressStandIn';
import type { PageAddress } from './addressFields';

/**
 * Called before the `beforeEach` below, so its own hook has already emptied the device and the
 * record when Maya logs in.
 */
const { standIn, record } = addressStandIn();

let token: string;
let picked: PageAddress;

beforeEach(async () => {
  // The parentheses are needed: without them the line would start a block instead of a
  // destructuring assignment.
  ({ token, address: picked } = await mayaWithSecondAddress(standIn));
});

/** Stores a retired checkout of one line under "checkout", as the older flow kept it. */
async function storeRetiredCheckout(): Promise<StorefrontCheckout> {
  const [variantId] = await variantsForSale(standIn, 1);
  const response = await standIn.source.checkoutCreate({ lineItems: [{ variantId, quantity: 1 }] });
  const checkout = response.data.data!.checkoutCreate!.checkout!;
  appStorageApi().setState({ checkout });
  // Without this the creation of the checkout would show up in the operations a test compares.
  standIn.store.requests.length = 0;
  return checkout;
}

/**
 * The storefront keeps a checkout by its token, which is a part of the longer id the app holds,
 * hence the substring match.
 */
const checkoutInStore = (id: string) =>
  [...standIn.store.state.checkouts.values()].find((checkout) => id.includes(checkout.token));

describe('SET_SHIPPING_ADDRESS', () => {
  // Each row holds a name, whether a checkout is stored, extra params, the operations expected in
  // order, and whether the action goes back. With a checkout, the default address changes when
  // `setDefault` asks for it; without one, making the address the default is all that is sent.
  it.each<[string, boolean, Record<string, unknown>, string[], boolean]>([
    ['a stored checkout', true, {}, ['checkoutShippingAddressUpdateV2'], true],
    [
      'a stored checkout, setDefault and no going back',
      true,
      { setDefault: true, shouldGoBack: false },
      ['checkoutShippingAddressUpdateV2', 'customerDefaultAddressUpdate'],
      false,
    ],
    ['no stored checkout', false, {}, ['customerDefaultAddressUpdate'], true],
  ])('with %s', async (_case, hasCheckout, params, operations, goesBack) => {
    const checkout = hasCheckout ? await storeRetiredCheckout() : undefined;
    await runAction(record, 'SET_SHIPPING_ADDRESS', { address: picked, ...params });

    expect(operationsSent(standIn.store)).toEqual(operations);
    expect(wentBack(record)).toBe(goesBack);
    // Derived from the expected operations: the default moves to the picked address 9100002 if its
    // update is among them, and otherwise stays at 9100001.
    const madeDefault = operations.includes('customerDefaultAddressUpdate');
    expect(mayaInStore(standIn.store).defaultAddress).toBe(madeDefault ? 9100002 : 9100001);
    // With no checkout there is nothing to hand to the page, so no variable may be set.
    if (!checkout) {
      expect(record.pageMessages).toEqual([]);
      return;
    }
    // Checked in the storefront as well as in the page message below, so an answer that was passed
    // on but not saved would fail.
    expect(checkoutInStore(checkout.id)?.shippingAddress).toMatchObject({ city: 'Mumbai' });
    expect(record.pageMessages).toEqual([
      {
        type: 'SET_APP_VAR_LOCAL',
        name: 'checkout',
        value: expect.objectContaining({
          id: checkout.id,
          shippingAddress: expect.objectContaining({ city: 'Mumbai' }),
        }),
      },
    ]);
  });
});

describe('SET_SHIPPING_ADDRESS on a stored cart', () => {
  it('lets the stored cart and its checkout view know where it goes', async () => {
    const cart = await storeCartOfOneLine(standIn);
    await runAction(record, 'SET_SHIPPING_ADDRESS', { address: picked });
    const { shopifyCart, checkout } = appStorageApi().getState();
    expect(shopifyCart.id).toBe(cart.id);
    // The list holds exactly one address, marked as selected.
    expect(shopifyCart.delivery.addresses).toEqual([
      expect.objectContaining({
        selected: true,
        address: expect.objectContaining({ city: 'Mumbai' }),
      }),
    ]);
    // The checkout view kept beside the cart has to carry the new address too.
    expect(checkout?.shippingAddress).toMatchObject({ city: 'Mumbai' });
    expect(wentBack(record)).toBe(true);
  });
});

describe('SET_SHIPPING_METHOD', () => {
  it('sets the chosen rate and opens the payment page at the checkout', async () => {
    const checkout = await storeRetiredCheckout();
    // The rate is read from the page's form data; the action itself gets no params.
    await runAction(record, 'SET_SHIPPING_METHOD', undefined, {
      _formData: { shipping_method: 'express' },
    });
    expect(checkoutInStore(checkout.id)?.shippingRate).toBe('express');
    expect(record.dispatched).toEqual([
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'CheckoutPaymentWebview',
        params: { pageData: { source: { uri: checkout.webUrl } } },
      },
    ]);
  });

  it("opens a cart's checkout for the cart, with no token in the page data", async () => {
    const cart = await storeCartOfOneLine(standIn);
    // Taken before the action runs, so the expected page address comes from the view as it stood
    // beforehand.
    const view = appStorageApi().getState().checkout;
    await runAction(record, 'SET_SHIPPING_METHOD', undefined, {
      _formData: { shipping_method: 'standard' },
    });
    // For a cart, the cart's own id is sent as the checkout id.
    expect(lastVariables(standIn.store, 'checkoutShippingLineUpdate')).toEqual({
      checkoutId: cart.id,
      shippingRateHandle: 'standard',
    });
    // Unlike a retired checkout, a cart adds its checkout host and cart id to the page's source.
    expect(record.dispatched).toEqual([
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'CheckoutPaymentWebview',
        params: {
          pageData: {
            source: {
              uri: view?.webUrl,
              checkoutHost: new URL(cart.checkoutUrl!).host,
              cartId: cart.id,
            },
          },
        },
      },
    ]);
    // Searching the whole serialised record finds Maya's access token at whatever depth it might
    // be nested.
    expect(JSON.stringify(record.dispatched)).not.toContain(token);
  });
});

describe('the other address actions', () => {
  it('CHECKOUT_APPLY_GIFT_CARD sends the code for the stored checkout and shows nothing', async () => {
    const checkout = await storeRetiredCheckout();
    await runAction(record, 'CHECKOUT_APPLY_GIFT_CARD', { couponCode: 'GIFT-2041' });
    // The code goes out as the plain string it was given, not wrapped in a list.
    expect(lastVariables(standIn.store, 'checkoutGiftCardsAppend')).toEqual({
      checkoutId: checkout.id,
      giftCardCodes: 'GIFT-2041',
    });
    // An empty list means that the action neither showed a message nor opened or left a page.
    expect(record.dispatched).toEqual([]);
  });

  it.each([
    ['OPEN_SHIPPING_ADDRESS_CREATE', 'shippingAddressCreateCustomer'],
    ['OPEN_APPLY_GIFT_CARD', 'ApplyGiftCard'],
  ])('%s opens %s', async (name, pageId) => {
    await runAction(record, name, undefined);
    // The exact match also proves that no `params` with a value go along with the page id.
    expect(record.dispatched).toEqual([{ action: 'OPEN_INAPP_PAGE', pageId }]);
  });
});
