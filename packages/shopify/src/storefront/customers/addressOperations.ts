/*
 * Sends the customer's address requests through the given querier and returns its answers as they
 * come. Creating and updating first look at the token: without one, the address goes to the guest
 * store and no request is made. The other operations build a document and send it whatever the
 * token is.
 */
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StorefrontQuerier } from '../products/StorefrontQuerier';
import {
  addressCreateDocument,
  addressDeleteDocument,
  addressListDocument,
  addressUpdateDocument,
  defaultAddressDocument,
} from './addressDocuments';
import type {
  AddressCreateAnswer,
  AddressDeleteAnswer,
  AddressListAnswer,
  AddressUpdateAnswer,
  DefaultAddressAnswer,
} from './customerAnswers';
import { saveGuestAddress } from './guestAddress';

/**
 * `address` is an open record, so its members are not checked here before they are sent or saved.
 */
export interface AddressParams {
  accessToken?: string;
  address?: Record<string, unknown>;
}

/** The customer's default address id and first addresses; callers pass the whole stored user. */
export function fetchCustomerAddresses(
  source: StorefrontQuerier,
  user: { accessToken?: string } | null | undefined,
): Promise<ShopifyGqlResponse<AddressListAnswer>> {
  // The variable is declared `String!`, so a missing user or token is replaced by an empty string
  // rather than left out.
  return source.gqlQuery<AddressListAnswer>(addressListDocument(user?.accessToken ?? ''));
}

/** Adds an address to the customer; without a token it becomes the guest address instead. */
export async function createCustomerAddress(
  source: StorefrontQuerier,
  { accessToken, address }: AddressParams,
): Promise<ShopifyGqlResponse<AddressCreateAnswer> | undefined> {
  // An empty token counts as none.
  if (!accessToken) {
    await saveGuestAddress(address);
    // Undefined tells the caller that no request was made; a failed save rejects instead.
    return undefined;
  }
  return source.gqlQuery<AddressCreateAnswer>(addressCreateDocument(address, accessToken));
}

/** Changes the address with the address's `id`; a guest's whole address is saved on the device. */
export async function updateCustomerAddress(
  source: StorefrontQuerier,
  { accessToken, address }: AddressParams,
): Promise<ShopifyGqlResponse<AddressUpdateAnswer> | undefined> {
  if (!accessToken) {
    await saveGuestAddress(address);
    return undefined;
  }
  // `{ id, zip: '411001' }` becomes `fields = { zip: '411001' }` plus the id, and the caller's
  // object stays unchanged. A missing address gives empty fields and an undefined id.
  const { id, ...fields } = address ?? {};
  return source.gqlQuery<AddressUpdateAnswer>(addressUpdateDocument(fields, accessToken, id));
}

/**
 * Has no guest branch, unlike create and update.
 */
export function deleteCustomerAddress(
  source: StorefrontQuerier,
  { accessToken, id }: { accessToken?: string; id?: string },
): Promise<ShopifyGqlResponse<AddressDeleteAnswer>> {
  return source.gqlQuery<AddressDeleteAnswer>(addressDeleteDocument(accessToken, id));
}

export function setDefaultCustomerAddress(
  source: StorefrontQuerier,
  { customerAccessToken, addressId }: { customerAccessToken?: string; addressId?: string },
): Promise<ShopifyGqlResponse<DefaultAddressAnswer>> {
  return source.gqlQuery<DefaultAddressAnswer>(
    defaultAddressDocument(customerAccessToken, addressId),
  );
}
