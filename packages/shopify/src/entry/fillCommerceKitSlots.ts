import { addFilter } from '@tesselo-kit/core';
import { getActionFromURL } from '../commerce/deepLinks';

// The kit loads before this package; links it draws reach the router through its slots.
const KIT_SLOTS_FILTER = 'tesselo-ui-slots';

/** Hands the kit the deep-link router, so that its HTML links open app screens. */
export function fillCommerceKitSlots(): void {
  addFilter(KIT_SLOTS_FILTER, 'tesselo-shopify', (slots: Record<string, unknown>) => ({
    ...slots,
    getActionFromURL,
  }));
}
