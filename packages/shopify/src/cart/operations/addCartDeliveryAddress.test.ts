import { appStorageApi } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { cartStandIn, lastVariables, storeCartOfOneLine } from '../queue/__tests__/cartStandIn';
import { getCart } from '../store/cartStore';
import { addCartDeliveryAddress } from './addCartDeliveryAddress';

const standIn = cartStandIn();

const address = {
  address1: '12 MG Road',
  address2: '',
  city: 'Pune',
  company: '',
  countryCode: 'IN',
  firstName: 'Maya',
  lastName: 'Rao',
  phone: '+919800000000',
  provinceCode: 'MH',
  zip: '411001',
};

beforeEach(async () => {
  await storeCartOfOneLine(standIn);
});

describe('addCartDeliveryAddress', () => {
  it('adds the address as the selected one, without an empty company, and stores nothing', async () => {
    const before = getCart();
    const answer = await addCartDeliveryAddress(address);
    const [sent] = lastVariables(standIn.store, 'cartDeliveryAddressesAdd').addresses;
    expect(sent).toEqual({
      address: { deliveryAddress: { ...address, company: undefined } },
      selected: true,
      oneTimeUse: false,
    });
    // toEqual treats a key holding undefined like a missing one, so the check above cannot tell
    // them apart; this one proves the key is absent. The empty address2 is still sent as ''.
    expect(sent.address.deliveryAddress).not.toHaveProperty('company');
    expect(answer).toMatchObject({
      userErrors: [],
      cart: { delivery: { addresses: [{ selected: true, address: { city: 'Pune' } }] } },
    });
    // toBe compares identity, so even an equal cart saved again as a new object would fail here.
    expect(getCart()).toBe(before);
  });

  it.each([
    ['no stored cart', () => appStorageApi().setState({ shopifyCart: null }), 'Cart ID not found'],
    [
      'a failed call',
      () => standIn.store.setFault('cartDeliveryAddressesAdd', { failure: 'graphql-error' }),
      'Internal error. Looks like something went wrong on our end.',
    ],
  ])('with %s answers the error', async (_case, arrange, error) => {
    arrange();
    expect(await addCartDeliveryAddress(address)).toEqual({ error });
  });

  /** The store's record of the stored cart, already holding as many addresses as it takes. */
  function fillCartAddresses() {
    const cartId = String(getCart()?.id);
    const record = [...standIn.store.state.carts.values()].find((cart) =>
      cartId.includes(cart.token),
    );
    // With 20 addresses on the record the store refuses the next one through userErrors while
    // still answering the cart, which is the case where a cart arrives but must not be saved.
    record!.deliveryAddresses = Array.from({ length: 20 }, (_, index) => ({
      id: `gid://shopify/CartSelectableAddress/filler${index}`,
      address: { address1: `${index} Filler Lane`, countryCode: 'IN' },
      selected: false,
      oneTimeUse: false,
    }));
  }

  it.each<[string, () => void, boolean]>([
    ['an address the store takes', () => {}, true],
    ['an address the store refuses', fillCartAddresses, false],
  ])('asked to, stores the answered cart only for %s', async (_case, arrange, stores) => {
    arrange();
    const before = getCart();
    const answer = await addCartDeliveryAddress(address, { saveAnsweredCart: true });
    if ('error' in answer) throw new Error(answer.error);
    expect(answer.cart?.id).toBe(before?.id);
    expect(answer.userErrors.length === 0).toBe(stores);
    expect(getCart()).toEqual(stores ? answer.cart : before);
    // Saving a cart also fills the checkout's shipping address, so the city is a second sign of
    // whether a save took place.
    expect(appStorageApi().getState().checkout?.shippingAddress?.city).toBe(
      stores ? 'Pune' : undefined,
    );
  });
});
