import type { ActionObject } from '@tesselo-kit/app';
import { appStorageApi } from '@tesselo-kit/core';
import { createMemoryStorage, keyValueStoragePort } from '@tesselo-kit/native';
import { beforeEach, vi } from 'vitest';
import type { StorefrontServer } from '../../../../../../servers/storefront/src/index.ts';
import { cartStandIn } from '../../../cart/queue/__tests__/cartStandIn';
import { fillStorefrontSlots } from '../../../commerce/storefrontSlots/fillStorefrontSlots';
import { logIn, maya } from '../../../storefront/__tests__/demoShopper';
import type { StorefrontStandIn } from '../../../storefront/__tests__/storefrontStandIn';
import { fetchCustomerAddresses } from '../../../storefront/customers/addressOperations';
import type { MailingAddress } from '../../../storefront/customers/customerAnswers';
import { registerShopifyDataSource } from '../../../storefront/dataSource/registerShopifyDataSource';
import type { PageAddress } from '../addressFields';
import { checkoutAddressActions } from '../checkoutAddressActions';

fillStorefrontSlots();
registerShopifyDataSource();

/** What an address action dispatched and told the page, in order. */
export interface ActionRecord {
  dispatched: ActionObject[];
  pageMessages: { type: string; [field: string]: unknown }[];
}

/**
 * The stand-in for an address test file: no cart, nobody logged in, an empty device. The
 * returned record is filled by `runAction` and emptied before each test.
 */
export function addressStandIn(): { standIn: StorefrontStandIn; record: ActionRecord } {
  const standIn = cartStandIn();
  const record: ActionRecord = { dispatched: [], pageMessages: [] };
  beforeEach(() => {
    keyValueStoragePort.use(createMemoryStorage());
    record.dispatched = [];
    record.pageMessages = [];
  });
  return { standIn, record };
}

/** Lena's guest address as the form holds it: the device id and display lines beside the fields. */
export const lenasForm = {
  id: 'local',
  formatted: ['4 Lake Road', 'Pune MH 411001'],
  email: 'lena@example.com',
  firstName: 'Lena',
  lastName: 'Park',
  address1: '4 Lake Road',
  address2: null,
  city: 'Pune',
  company: '',
  country: 'IN',
  province: 'MH',
  zip: '411001',
  phone: '+919800000001',
};
/** The fields of Lena's form that the device keeps: no id, display lines or e-mail. */
const { id: _id, formatted: _formatted, email: _email, ...lenasFields } = lenasForm;

export { lenasFields };

/** Runs an address action as a page dispatches it, recording what it dispatches and sets. */
export function runAction(
  record: ActionRecord,
  name: string,
  params: Record<string, unknown> | undefined,
  pageState: Record<string, unknown> = {},
): Promise<unknown> {
  const handleAction = vi.fn(async (action: ActionObject) => {
    record.dispatched.push(action);
  });
  const coreDispatch = vi.fn((message: ActionRecord['pageMessages'][number]) => {
    record.pageMessages.push(message);
  });
  return Promise.resolve(
    checkoutAddressActions[name]!(
      { action: name, params },
      { handleAction, coreDispatch, pageState },
    ),
  );
}

/** The message titles an action showed. */
export const shownTitles = (record: ActionRecord) =>
  record.dispatched
    .filter((action) => action.action === 'SHOW_MESSAGE')
    .map((action) => action.params?.title);

export const wentBack = (record: ActionRecord) =>
  record.dispatched.some((action) => action.action === 'GO_BACK');

/** Logs Maya in and stores her as the user; her token. */
export async function logInMaya(standIn: StorefrontStandIn): Promise<string> {
  const accessToken = await logIn(standIn.source);
  appStorageApi().setState({ user: { accessToken, email: maya.email } });
  return accessToken;
}

/** A saved address as the address pages hold it: mailing-address fields, its id and lines. */
const pageAddressOf = (node: MailingAddress): PageAddress => ({
  id: node.id,
  formatted: node.formatted,
  firstName: node.firstName,
  lastName: node.lastName,
  company: node.company,
  address1: node.address1,
  address2: node.address2,
  city: node.city,
  country: node.countryCodeV2,
  province: node.provinceCode,
  zip: node.zip,
  phone: node.phone,
});

/** Maya's saved addresses as her address pages hold them. */
async function mayasAddresses(
  standIn: StorefrontStandIn,
  accessToken: string,
): Promise<PageAddress[]> {
  const response = await fetchCustomerAddresses(standIn.source, { accessToken });
  return response.data.data!.customer!.addresses.edges.map((edge) => pageAddressOf(edge.node));
}

/**
 * Logs Maya in; her token and her second saved address (making it the default is a visible
 * change), with the store's request log emptied so a test sees only its own calls.
 */
export async function mayaWithSecondAddress(
  standIn: StorefrontStandIn,
): Promise<{ token: string; address: PageAddress }> {
  const token = await logInMaya(standIn);
  const [, address] = await mayasAddresses(standIn, token);
  standIn.store.requests.length = 0;
  return { token, address: address! };
}

/** The store's own record of Maya. */
export const mayaInStore = (store: StorefrontServer) =>
  store.state.customers.find((customer) => customer.email === maya.email)!;

/** The store's own record of a cart, by the cart's id. */
export const cartInStore = (store: StorefrontServer, cartId: string | undefined) =>
  [...store.state.carts.values()].find((cart) => cartId?.includes(cart.token));
