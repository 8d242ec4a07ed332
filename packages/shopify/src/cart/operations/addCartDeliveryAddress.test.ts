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
    expect(sent.address.deliveryAddress).not.toHaveProperty('company');
    expect(answer).toMatchObject({
      userErrors: [],
      cart: { delivery: { addresses: [{ selected: true, address: { city: 'Pune' } }] } },
    });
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
});
