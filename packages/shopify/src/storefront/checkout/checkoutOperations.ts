/*
 * Sends single checkout mutations to the storefront, one exported function for each change. A
 * function arranges its caller's values into the variables of a named mutation and hands them to
 * `send`, which looks up the document by that name and runs it through the given querier with the
 * legacy checkout options. The e-mail and shipping address changes look at the id first, since a
 * cart's id takes them to the cart's own mutations instead. The response is not read here: user
 * errors inside a payload reach the caller as they came.
 */
import type { CartRecordAnswer } from '../documents/cartRecord';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StorefrontQuerier } from '../products/StorefrontQuerier';
import {
  type CartAddressAnswer,
  isCartId,
  setCartEmail,
  setCartShippingAddress,
} from './cartAddressRoad';
import type { CheckoutMutationAnswer } from './checkoutAnswers';
import { type CheckoutMutationName, checkoutMutationDocument } from './checkoutDocuments';
import { legacyCheckoutOptions } from './legacyCheckoutOptions';

/**
 * The mutation name is also the type parameter, so one literal picks both the document and the
 * type of its answer. The variables are a loose record, so a misspelt key passes the compiler. The
 * options are made on each call, which means the API version is looked up at the time of sending.
 */
const send = <Name extends CheckoutMutationName>(
  source: StorefrontQuerier,
  name: Name,
  variables: Record<string, unknown>,
) =>
  source.gqlQuery<CheckoutMutationAnswer<Name>>(
    checkoutMutationDocument(name, variables),
    legacyCheckoutOptions(),
  );

/**
 * The name given here has to be the one passed to `send`, or the declared payload would not be the
 * one that arrives.
 */
type Answer<Name extends CheckoutMutationName> = Promise<
  ShopifyGqlResponse<CheckoutMutationAnswer<Name>>
>;

export function createCheckout(
  source: StorefrontQuerier,
  { lineItems, customAttributes }: { lineItems?: unknown; customAttributes?: unknown },
): Answer<'checkoutCreate'> {
  // Both values travel inside one `input` object, while the line changes below pass theirs as
  // variables of their own. A part the caller leaves out is an undefined key, which JSON drops.
  return send(source, 'checkoutCreate', { input: { lineItems, customAttributes } });
}

export function addCheckoutLineItems(
  source: StorefrontQuerier,
  { lineItems, checkoutId }: { lineItems?: unknown; checkoutId?: string },
): Answer<'checkoutLineItemsAdd'> {
  return send(source, 'checkoutLineItemsAdd', { lineItems, checkoutId });
}

export function updateCheckoutLineItems(
  source: StorefrontQuerier,
  { checkoutId, lineItems }: { checkoutId?: string; lineItems?: unknown },
): Answer<'checkoutLineItemsUpdate'> {
  return send(source, 'checkoutLineItemsUpdate', { lineItems, checkoutId });
}

export function removeCheckoutLineItems(
  source: StorefrontQuerier,
  { checkoutId, lineItemIds }: { checkoutId?: string; lineItemIds?: unknown },
): Answer<'checkoutLineItemsRemove'> {
  // Takes the ids of lines, not line objects; the combined mutation fills the same `lineItemIds`
  // argument from `lineItemsToRemove`.
  return send(source, 'checkoutLineItemsRemove', { lineItemIds, checkoutId });
}

/** Answers under `checkoutAttributesUpdateV2`; partial addresses stay allowed. */
export function setCheckoutAttributes(
  source: StorefrontQuerier,
  { checkoutId, attributes, note }: { checkoutId?: string; attributes?: unknown; note?: unknown },
): Answer<'checkoutAttributesUpdateV2'> {
  // The caller's `attributes` are renamed to `customAttributes` on the way. The combined change in
  // `updateCartDocument` sends only the attributes, so a note has to go through this function.
  return send(source, 'checkoutAttributesUpdateV2', {
    checkoutId,
    input: { allowPartialAddresses: true, customAttributes: attributes, note },
  });
}

/** For a cart's id, the cart's own delivery address is set instead, and its answer returned. */
export function updateCheckoutShippingAddress(
  source: StorefrontQuerier,
  {
    shippingAddress,
    checkoutId,
  }: { shippingAddress?: Record<string, unknown>; checkoutId?: string },
): Promise<
  ShopifyGqlResponse<
    Partial<CheckoutMutationAnswer<'checkoutShippingAddressUpdateV2'>> & CartAddressAnswer
  >
> {
  // A missing address becomes an empty object for a cart, whereas the checkout mutation below gets
  // it as undefined. The cart branch goes round `send`, and with it the legacy options given
  // there.
  if (isCartId(checkoutId))
    return setCartShippingAddress(source, checkoutId, shippingAddress ?? {});
  return send(source, 'checkoutShippingAddressUpdateV2', { shippingAddress, checkoutId });
}

/** For a cart's id, the cart's buyer e-mail is set instead, and its answer returned. */
export function updateCheckoutEmail(
  source: StorefrontQuerier,
  { email, checkoutId }: { email?: unknown; checkoutId?: string },
): Promise<
  ShopifyGqlResponse<
    Partial<
      CheckoutMutationAnswer<'checkoutEmailUpdateV2'> & CartRecordAnswer<'cartBuyerIdentityUpdate'>
    >
  >
> {
  // The two branches answer under different fields, which is why the return type makes both
  // partial: a caller has to check which one came back.
  if (isCartId(checkoutId)) return setCartEmail(source, checkoutId, email);
  return send(source, 'checkoutEmailUpdateV2', { email, checkoutId });
}

export function applyCheckoutDiscountCode(
  source: StorefrontQuerier,
  { discountCode, checkoutId }: { discountCode?: unknown; checkoutId?: string },
): Answer<'checkoutDiscountCodeApplyV2'> {
  return send(source, 'checkoutDiscountCodeApplyV2', { discountCode, checkoutId });
}

export function removeCheckoutDiscountCode(
  source: StorefrontQuerier,
  { checkoutId }: { checkoutId?: string },
): Answer<'checkoutDiscountCodeRemove'> {
  // No code is named, only the checkout.
  return send(source, 'checkoutDiscountCodeRemove', { checkoutId });
}

export function appendCheckoutGiftCards(
  source: StorefrontQuerier,
  { giftCardCodes, checkoutId }: { giftCardCodes?: unknown; checkoutId?: string },
): Answer<'checkoutGiftCardsAppend'> {
  return send(source, 'checkoutGiftCardsAppend', { giftCardCodes, checkoutId });
}

export function associateCheckoutCustomer(
  source: StorefrontQuerier,
  { checkoutId, customerAccessToken }: { checkoutId?: string; customerAccessToken?: unknown },
): Answer<'checkoutCustomerAssociateV2'> {
  // The access token identifies the customer, so no customer id is passed along.
  return send(source, 'checkoutCustomerAssociateV2', { checkoutId, customerAccessToken });
}

/** Answers with only the checkout's id and the errors. */
export function updateCheckoutShippingLine(
  source: StorefrontQuerier,
  { checkoutId, shippingRateHandle }: { checkoutId?: string; shippingRateHandle?: unknown },
): Answer<'checkoutShippingLineUpdate'> {
  return send(source, 'checkoutShippingLineUpdate', { checkoutId, shippingRateHandle });
}
