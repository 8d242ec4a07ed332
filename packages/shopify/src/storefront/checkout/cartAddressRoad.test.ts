import { appStorageApi } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { answerOf } from '../__tests__/answerOf';
import { storefrontStandIn } from '../__tests__/storefrontStandIn';
import { createCart } from '../cartOperations/cartOperations';
import { deliveryAddressOf } from './cartAddressRoad';
import {
  createCheckout,
  updateCheckoutEmail,
  updateCheckoutShippingAddress,
} from './checkoutOperations';

const standIn = storefrontStandIn({
  prepare: () => appStorageApi().getState().setkeyValue('country', null),
});

/** An address as the address form gives it: country and province as codes. */
const formAddress = {
  firstName: 'Asha',
  lastName: 'Rao',
  address1: '4 MG Road',
  address2: '',
  city: 'Pune',
  company: '',
  country: 'IN',
  province: 'MH',
  zip: '411001',
  phone: '+919800000000',
};

describe('a mailing address as a cart delivery address', () => {
  it.each([
    ['the address form (codes)', formAddress],
    [
      'a saved address (names, with the codes beside them)',
      {
        ...formAddress,
        country: 'India',
        countryCodeV2: 'IN',
        province: 'Maharashtra',
        provinceCode: 'MH',
      },
    ],
  ])('sends country and province as codes from %s', (_case, address) => {
    // The form address has neither `countryCodeV2` nor `provinceCode`, so its plain `country` and
    // `province` are used. In the saved address the codes win over "India" and "Maharashtra".
    expect(deliveryAddressOf(address)).toMatchObject({ countryCode: 'IN', provinceCode: 'MH' });
  });
});

/**
 * Gives each test a cart of its own without a delivery address, so the first address set on it has
 * to be added rather than updated.
 */
const newCartId = async () => {
  const created = await createCart(standIn.source, { lines: [], attributes: [] });
  return answerOf(created).cartCreate.cart.id as string;
};

type AddressReply = Awaited<ReturnType<typeof updateCheckoutShippingAddress>>;

const operationsSent = () => standIn.store.requests.map((entry) => entry.operationName);

describe('setting an address or e-mail with a cart’s id', () => {
  it('sets the cart’s delivery address, then changes that same address', async () => {
    const checkoutId = await newCartId();
    const added = await updateCheckoutShippingAddress(standIn.source, {
      checkoutId,
      shippingAddress: formAddress,
    });
    // The lookup finds no selected address on a new cart, so the add mutation is sent and the
    // answer sits under its name.
    const first = answerOf(added).cartDeliveryAddressesAdd;
    expect(first.userErrors).toEqual([]);
    expect(first.cart.delivery.addresses).toEqual([
      expect.objectContaining({
        selected: true,
        address: expect.objectContaining({ city: 'Pune', countryCode: 'IN', provinceCode: 'MH' }),
      }),
    ]);
    // The form gives an empty company, which `deliveryAddressOf` leaves out, so the cart holds
    // null rather than an empty string.
    expect(first.cart.delivery.addresses[0]?.address.company).toBeNull();

    const changed = await updateCheckoutShippingAddress(standIn.source, {
      checkoutId,
      shippingAddress: { ...formAddress, city: 'Mumbai', company: 'Kestrow' },
    });
    // The address added above is now the selected one, so its id is found and the update mutation
    // runs instead.
    const second = answerOf(changed).cartDeliveryAddressesUpdate;
    expect(second.userErrors).toEqual([]);
    // One address with the same id shows that the edit was made in place; a second add would have
    // left two.
    expect(second.cart.delivery.addresses).toHaveLength(1);
    expect(second.cart.delivery.addresses[0]).toMatchObject({
      id: first.cart.delivery.addresses[0]?.id,
      selected: true,
      address: { city: 'Mumbai', company: 'Kestrow' },
    });
    // Despite the function's name, a cart id must not lead to any checkout operation.
    expect(operationsSent().filter((name) => name?.startsWith('checkout'))).toEqual([]);
  });

  // Each row holds a step that returns the address to send, and a check of the answer. The two
  // refusals arrive in different places: the payload's `userErrors` for a lost cart, the
  // response's top-level `errors` for a bad code. "India" without a code beside it is passed on as
  // `countryCode` unchanged.
  it.each([
    [
      'a cart that no longer exists, in userErrors',
      async (cartId: string) => {
        // With the cart gone the lookup yields no address, so it is the add mutation that gets
        // refused.
        standIn.store.forgetCart(cartId);
        return formAddress;
      },
      (response: AddressReply) =>
        expect(answerOf(response).cartDeliveryAddressesAdd.userErrors[0]?.field).toEqual([
          'cartId',
        ]),
    ],
    [
      'a country that is no code, in the GraphQL errors',
      async () => ({ ...formAddress, country: 'India' }),
      (response: AddressReply) => expect(response.data.errors?.[0]?.message).toMatch(/countryCode/),
    ],
  ])('answers the refusal of %s', async (_case, prepare, check) => {
    const checkoutId = await newCartId();
    // Runs after the cart exists and before the address is sent, because one case removes that
    // cart.
    const shippingAddress = await prepare(checkoutId);
    check(await updateCheckoutShippingAddress(standIn.source, { checkoutId, shippingAddress }));
  });

  it('sets the buyer’s e-mail on the cart', async () => {
    const checkoutId = await newCartId();
    const response = await updateCheckoutEmail(standIn.source, {
      checkoutId,
      email: 'asha@example.com',
    });
    const payload = answerOf(response).cartBuyerIdentityUpdate;
    expect(payload.userErrors).toEqual([]);
    expect(payload.cart.buyerIdentity.email).toBe('asha@example.com');
  });
});

describe('setting an address or e-mail with a checkout’s id', () => {
  it('still sends the checkout mutations', async () => {
    const created = await createCheckout(standIn.source, { lineItems: [] });
    const checkoutId = answerOf(created).checkoutCreate.checkout.id;
    // The checkout mutation takes the country by its full name, the same value the cart refuses
    // above, and answers its code in `countryCodeV2`.
    const address = await updateCheckoutShippingAddress(standIn.source, {
      checkoutId,
      shippingAddress: { ...formAddress, country: 'India' },
    });
    expect(
      answerOf(address).checkoutShippingAddressUpdateV2.checkout.shippingAddress,
    ).toMatchObject({ city: 'Pune', countryCodeV2: 'IN' });
    const email = await updateCheckoutEmail(standIn.source, {
      checkoutId,
      email: 'asha@example.com',
    });
    expect(answerOf(email).checkoutEmailUpdateV2.checkout.email).toBe('asha@example.com');
  });
});
