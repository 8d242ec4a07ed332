/*
 * Runs SET_SHIPPING_ADDRESS_V2 for a logged-in customer who picks her second saved address,
 * against a test store and a cart prepared in one of four states. One table drives all the cases:
 * each row names the cart state, the extra parameters and the exact effects expected. The shared
 * check then branches on whether page messages are expected, which stands for the cart having
 * taken the address. If it has, the store's cart, the stored cart and the checkout view must all
 * show it; if not, the stored cart must be unchanged.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { operationsSent, storeCartOfOneLine } from '../../cart/queue/__tests__/cartStandIn';
import { getCart } from '../../cart/store/cartStore';
import { legacyCheckoutViewOf } from '../../cart/store/legacyCheckoutView';
import {
  addressStandIn,
  cartInStore,
  mayaInStore,
  mayaWithSecondAddress,
  runAction,
  shownTitles,
} from './__tests__/addressStandIn';
import type { PageAddress } from './addressFields';

const { standIn, record } = addressStandIn();

let picked: PageAddress;

// Logs the customer in and adds the address anew for each test, so a default set by one row does
// not carry over to the next.
beforeEach(async () => {
  ({ address: picked } = await mayaWithSecondAddress(standIn));
});

type CartSetUp = 'none' | 'one line' | 'at its address limit' | 'at a store out of reach';

/**
 * Faults and limits are applied after the cart has been stored, so creating the cart itself
 * succeeds and only the address step meets them.
 */
async function arrangeCart(setUp: CartSetUp): Promise<void> {
  if (setUp === 'none') return;
  await storeCartOfOneLine(standIn);
  if (setUp === 'at a store out of reach')
    standIn.store.setFault('cartDeliveryAddressesAdd', { failure: 'http-500' });
  if (setUp === 'at its address limit') {
    const cart = cartInStore(standIn.store, getCart()?.id)!;
    // Fills the store's own cart with entries 0 to 19, which is the limit of 20, so the picked
    // address would be the twenty-first and is refused. None of the fillers is selected.
    cart.deliveryAddresses = Array.from({ length: 20 }, (_, index) => ({
      id: `gid://shopify/CartSelectableAddress/filler${index}`,
      address: { address1: `${index} Filler Lane`, countryCode: 'IN' },
      selected: false,
      oneTimeUse: false,
    }));
  }
}

/**
 * Reads the store's cart, not the app's copy, and gives undefined when there is no such cart or no
 * entry is selected.
 */
const selectedStoreAddress = () =>
  cartInStore(standIn.store, getCart()?.id)?.deliveryAddresses.find((entry) => entry.selected)
    ?.address;

describe('SET_SHIPPING_ADDRESS_V2', () => {
  it.each<
    [
      string,
      CartSetUp,
      Record<string, unknown>,
      {
        /**
         * These are exact lists in order, so an empty one asserts that nothing of that kind
         * happened. With no stored cart, for example, the default is set without being asked for;
         * with an unreachable store, no message is shown.
         */
        operations: string[];
        pageMessages: string[];
        shown: string[];
        becomesDefault: boolean;
      },
    ]
  >([
    [
      'a stored cart takes the address',
      'one line',
      {},
      {
        operations: ['cartDeliveryAddressesAdd'],
        pageMessages: ['SET_PAGE_VAR', 'SET_BLOCK_DATA'],
        shown: [],
        becomesDefault: false,
      },
    ],
    [
      'a page that keeps its block data',
      'one line',
      { skipSettingBlockData: true },
      {
        operations: ['cartDeliveryAddressesAdd'],
        pageMessages: ['SET_PAGE_VAR'],
        shown: [],
        becomesDefault: false,
      },
    ],
    [
      'a stored cart and setDefault',
      'one line',
      { setDefault: true },
      {
        operations: ['cartDeliveryAddressesAdd', 'customerDefaultAddressUpdate'],
        pageMessages: ['SET_PAGE_VAR', 'SET_BLOCK_DATA'],
        shown: [],
        becomesDefault: true,
      },
    ],
    [
      'no stored cart',
      'none',
      {},
      {
        operations: ['customerDefaultAddressUpdate'],
        pageMessages: [],
        shown: [],
        becomesDefault: true,
      },
    ],
    [
      'a cart the store refuses more addresses',
      'at its address limit',
      {},
      {
        operations: ['cartDeliveryAddressesAdd'],
        pageMessages: [],
        shown: ['A cart holds at most 20 addresses.'],
        becomesDefault: false,
      },
    ],
    [
      'a cart the store cannot be reached for',
      'at a store out of reach',
      {},
      {
        operations: ['cartDeliveryAddressesAdd'],
        pageMessages: [],
        shown: [],
        becomesDefault: false,
      },
    ],
  ])('with %s', async (_case, setUp, params, expected) => {
    await arrangeCart(setUp);
    // Set-up has already sent requests, which must not count among the operations of the action.
    standIn.store.requests.length = 0;
    const before = getCart();

    await runAction(record, 'SET_SHIPPING_ADDRESS_V2', { address: picked, ...params });

    expect(operationsSent(standIn.store)).toEqual(expected.operations);
    expect(record.pageMessages.map((message) => message.type)).toEqual(expected.pageMessages);
    expect(shownTitles(record)).toEqual(expected.shown);
    // 9100002 is the numeric id of the picked address in the store. The comparison gives a
    // boolean, so rows that expect false also prove that the default did not move to it.
    expect(mayaInStore(standIn.store).defaultAddress === 9100002).toBe(expected.becomesDefault);
    // Covers the missing cart as well as the refused and failed ones. In each, the stored cart
    // must equal the snapshot taken before the action, which is empty when no cart was stored.
    if (expected.pageMessages.length === 0) {
      expect(getCart()).toEqual(before);
      return;
    }
    // The answered cart is what is stored, in the cart's shape and as its checkout view.
    const stored = appStorageApi().getState();
    expect(selectedStoreAddress()).toMatchObject({ address1: picked.address1, city: picked.city });
    expect(stored.shopifyCart.delivery.addresses).toContainEqual(
      expect.objectContaining({
        selected: true,
        address: expect.objectContaining({ city: 'Mumbai' }),
      }),
    );
    // The checkout entry must be derived from the same cart that was just stored; a view left over
    // from the earlier cart would lack the new address.
    expect(stored.checkout).toEqual(legacyCheckoutViewOf(stored.shopifyCart));
    expect(stored.checkout?.shippingAddress).toMatchObject({ city: 'Mumbai' });
    // Closing the modal comes first and the block data second. A page that skips block data gets
    // only the first message.
    expect(record.pageMessages[0]).toEqual({
      type: 'SET_PAGE_VAR',
      name: 'isAddressModalVisible',
      value: false,
    });
    if (expected.pageMessages.includes('SET_BLOCK_DATA'))
      expect(record.pageMessages[1]).toEqual({
        type: 'SET_BLOCK_DATA',
        blockData: stored.shopifyCart,
      });
  });
});
