import type { PageDefinition } from '@tesselo-kit/core';
import { CHECKOUT_BLOCK } from './constants';

/** The provider's checkout, filling the screen without a header; opened with {cartId}. */
export const oneClickCheckoutPage: PageDefinition = {
  id: 'checkout',
  status: 'active',
  title: 'Checkout',
  attributes: {
    renderType: 'normal',
    headerShown: false,
    insideSafeAreaView: true,
    contentContainerStyle: { flex: 1 },
    rootContainerStyle: { flex: 1 },
  },
  blocks: [{ name: CHECKOUT_BLOCK, clientId: 'gokwik-checkout', attributes: {} }],
};
