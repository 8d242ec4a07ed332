/*
 * Checks the hand-written names in ShopifyActions against the tables that hold the handlers. The
 * tables are imported directly and spread in the same order as ShopifyActions spreads its lists,
 * so a name found in two tables resolves the same way on both sides. The first test compares the
 * names, the second loads each lazy handler and compares it with the joined one.
 */
import type { ActionHandler } from '@tesselo-kit/app';
import { describe, expect, it } from 'vitest';
import * as account from './actionTables/accountActionTables';
import * as browsing from './actionTables/browsingActionTables';
import * as cart from './actionTables/cartActionTables';
import * as checkout from './actionTables/checkoutActionTables';
import { ShopifyActions } from './ShopifyActions';

// The tables as the package joined them when they loaded with it: a later table's handler of a
// name wins over an earlier one's.
const joined: Record<string, ActionHandler> = {
  ...browsing.accountNavigationActions,
  ...browsing.cartNavigationActions,
  ...cart.cartActions,
  ...cart.couponActions,
  ...browsing.wishlistActions,
  ...browsing.videoActions,
  ...browsing.reviewActions,
  ...account.loginActions,
  ...account.registrationActions,
  ...account.addressActions,
  ...checkout.cartPageActions,
  ...checkout.orderCompletionActions,
  ...checkout.checkoutStartActions,
  ...checkout.buyNowActions,
  ...checkout.checkoutAddressActions,
  ...browsing.productActions,
  ...browsing.appActions,
  ...browsing.pageActions,
};

describe('the commerce action names', () => {
  it('lists every handler of the tables, and no name they lack', () => {
    expect(Object.keys(ShopifyActions).sort()).toEqual(Object.keys(joined).sort());
  });

  it('gives each name the handler the joined tables keep for it', async () => {
    const wrong: string[] = [];
    for (const [name, handler] of Object.entries(ShopifyActions)) {
      // Compares by identity, so a name listed under a table whose handler loses to a later one is
      // caught. A name its table lacks makes load reject, which fails the test before the list is
      // compared.
      if ((await handler.load()) !== joined[name]) wrong.push(name);
    }
    expect(wrong).toEqual([]);
  });
});
