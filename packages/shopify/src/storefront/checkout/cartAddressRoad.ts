import { rootFieldDocument } from '../context/rootFieldDocument';
import {
  CartBuyerIdentityUpdateDocument,
  CartDeliveryAddressesAddDocument,
  CartDeliveryAddressesUpdateDocument,
} from '../documents/cartDocuments';
import type { CartRecordAnswer } from '../documents/cartRecord';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StorefrontQuerier } from '../products/StorefrontQuerier';

// The legacy checkout copy of a cart carries the cart's id; such ids are answered by the cart.

/** Whether an id names a cart rather than an older checkout. */
export const isCartId = (id: unknown): id is string =>
  typeof id === 'string' && id.startsWith('gid://shopify/Cart/');

type MailingAddress = Record<string, unknown>;

/** A mailing address as a cart delivery address; the country and province travel as codes. */
export function deliveryAddressOf(address: MailingAddress): Record<string, unknown> {
  return {
    address1: address.address1,
    address2: address.address2,
    city: address.city,
    ...(address.company ? { company: address.company } : {}),
    // A saved address names its country in full and keeps the code beside it.
    countryCode: address.countryCode ?? address.countryCodeV2 ?? address.country,
    firstName: address.firstName,
    lastName: address.lastName,
    phone: address.phone,
    provinceCode: address.provinceCode ?? address.province,
    zip: address.zip,
  };
}

/** A mailing address as the cart's one selected, reusable delivery address. */
export const selectableDeliveryAddress = (address: MailingAddress) => ({
  address: { deliveryAddress: deliveryAddressOf(address) },
  selected: true,
  oneTimeUse: false,
});

const selectedAddressDocument = (cartId: string) =>
  rootFieldDocument(
    {
      operation: 'query',
      name: 'cartDeliveryAddresses',
      definitions: { id: 'ID!' },
      field: 'cart',
      selection: { delivery: { addresses: { id: true, selected: true } } },
    },
    { id: cartId },
  );

interface SelectedAddressAnswer {
  cart: { delivery: { addresses: { id: string; selected: boolean }[] } } | null;
}

/** The cart's delivery-address mutations answer under the field of the one sent. */
export type CartAddressAnswer = Partial<
  CartRecordAnswer<'cartDeliveryAddressesAdd' | 'cartDeliveryAddressesUpdate'>
>;

async function selectedAddressId(
  source: StorefrontQuerier,
  cartId: string,
): Promise<string | undefined> {
  const response = await source.gqlQuery<SelectedAddressAnswer>(selectedAddressDocument(cartId));
  const addresses = response.data?.data?.cart?.delivery?.addresses;
  if (!Array.isArray(addresses)) return undefined;
  const selected = addresses.find((entry) => entry?.selected && typeof entry.id === 'string');
  return selected?.id;
}

/**
 * Makes the address the cart's selected delivery address: the selected one is changed in place,
 * so repeated edits do not pile up addresses; a cart without one gets it added. The answer is
 * the cart mutation's, refusals included.
 */
export async function setCartShippingAddress(
  source: StorefrontQuerier,
  cartId: string,
  shippingAddress: MailingAddress,
): Promise<ShopifyGqlResponse<CartAddressAnswer>> {
  const address = selectableDeliveryAddress(shippingAddress);
  const id = await selectedAddressId(source, cartId);
  return source.gqlQuery<CartAddressAnswer>(
    id
      ? {
          query: CartDeliveryAddressesUpdateDocument,
          variables: { cartId, addresses: [{ id, ...address }] },
        }
      : { query: CartDeliveryAddressesAddDocument, variables: { cartId, addresses: [address] } },
  );
}

/** Sets the buyer's e-mail on the cart; the answer is the cart mutation's. */
export function setCartEmail(
  source: StorefrontQuerier,
  cartId: string,
  email: unknown,
): Promise<ShopifyGqlResponse<CartRecordAnswer<'cartBuyerIdentityUpdate'>>> {
  return source.gqlQuery<CartRecordAnswer<'cartBuyerIdentityUpdate'>>({
    query: CartBuyerIdentityUpdateDocument,
    variables: { cartId, buyerIdentity: { email } },
  });
}
