import {
  appStorageApi,
  type PageBlock,
  type PageDefinition,
  placeBlockOnce,
} from '@tesselo-kit/core';
import { isLoggedInRecord } from '@tesselo-kit/shopify';
import { OPEN_LOYALTYLION_REWARDS, REWARDS_ROW_CLIENT_ID } from '../loyaltyLionNames';

const ACCOUNT_PAGE_ID = 'MyAccount';
const ORDERS_ROW_CLIENT_ID = 'my-account-menu-orders';

/** The account page's row into the rewards programme. */
export const rewardsRow = (): PageBlock => ({
  name: 'tesselo/actionbar',
  clientId: REWARDS_ROW_CLIENT_ID,
  attributes: {
    title: 'My Reward Coins',
    tesseloAction: { action: OPEN_LOYALTYLION_REWARDS },
  },
  dependencies: { appStorageState: ['user'] },
});

// Directly before the orders row; without one, before the last block (an empty page gets it alone).
const placeRewardsRow = placeBlockOnce({
  pageId: ACCOUNT_PAGE_ID,
  clientId: REWARDS_ROW_CLIENT_ID,
  blocks: rewardsRow,
  anchorClientId: ORDERS_ROW_CLIENT_ID,
  offset: 0,
});

/** The account page filter: the row for a signed-in shopper only, once however often it passes. */
export function withRewardsRow(
  page: PageDefinition,
  context?: { pageId?: unknown },
): PageDefinition {
  if (!isLoggedInRecord(appStorageApi().getState().user)) return page;
  return placeRewardsRow(page, context);
}
