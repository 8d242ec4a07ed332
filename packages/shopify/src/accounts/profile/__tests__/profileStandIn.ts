import type { ActionObject } from '@tesselo-kit/app';
import { type AppStorageData, appStorageApi } from '@tesselo-kit/core';
import { createMemorySecureStorage, secureStoragePort } from '@tesselo-kit/native';
import { beforeEach, vi } from 'vitest';
import {
  clearCustomerSession,
  getCustomerAccessToken,
  saveCustomerSession,
} from '../../../commerce/session';
import { logIn, maya } from '../../../storefront/__tests__/demoShopper';
import { registerStoreConfig } from '../../../storefront/__tests__/fakeStorefront';
import {
  type StorefrontStandIn,
  storefrontStandIn,
} from '../../../storefront/__tests__/storefrontStandIn';
import { fetchCustomerInfo } from '../../../storefront/customers/customerOperations';
import { registerShopifyDataSource } from '../../../storefront/dataSource/registerShopifyDataSource';

registerShopifyDataSource();

/** What a profile block dispatched, in order. */
export interface ProfileRecord {
  standIn: StorefrontStandIn;
  dispatched: ActionObject[];
  onAction: (action: ActionObject) => unknown;
}

/**
 * The stand-in for a profile test file, with Maya logged in before each test as a login
 * leaves her, plus the expiry a renewal adds.
 */
export function profileStandIn(): ProfileRecord {
  const record = {
    standIn: storefrontStandIn({
      prepare: (store) => registerStoreConfig(store.url, store.accessToken),
    }),
    dispatched: [],
    onAction: vi.fn((action: ActionObject) => {
      record.dispatched.push(action);
    }),
  } as ProfileRecord;
  beforeEach(async () => {
    record.dispatched = [];
    secureStoragePort.use(createMemorySecureStorage());
    await clearCustomerSession();
    const accessToken = await logIn(record.standIn.source);
    const customer = (await fetchCustomerInfo(record.standIn.source, { accessToken })).data.data!
      .customer;
    await saveCustomerSession({ accessToken, ...customer, expiresAt: '2099-01-01T00:00:00Z' });
    record.standIn.store.requests.length = 0;
  });
  return record;
}

/** The stored user record, which a logged-in test always has. */
export const storedUser = (): NonNullable<AppStorageData['user']> =>
  appStorageApi().getState().user!;

export const shownTitles = ({ dispatched }: ProfileRecord) =>
  dispatched
    .filter((action) => action.action === 'SHOW_MESSAGE')
    .map((action) => action.params!.title);

export const wentBack = ({ dispatched }: ProfileRecord) =>
  dispatched.some((action) => action.action === 'GO_BACK');

/** The customer fields of each update the store was sent. */
export const updatesSent = ({ standIn }: ProfileRecord) =>
  standIn.store.requests
    .filter((request) => request.operationName === 'customerUpdate')
    .map((request) => (request.variables as { customer: unknown }).customer);

/** Maya's token now, and whether the store still takes it. */
export async function mayaToken(standIn: StorefrontStandIn) {
  const token = getCustomerAccessToken();
  const customer = token
    ? (await fetchCustomerInfo(standIn.source, { accessToken: token })).data.data?.customer
    : null;
  return { token, valid: customer?.email === maya.email };
}
