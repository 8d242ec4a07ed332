/*
 * Builds the GraphQL texts that create, change and read a cart, joining string pieces once at
 * module load. Shared selections are inlined into the `cartResponse` fragment, and each operation
 * is followed by the definitions of the fragments it spreads, since GraphQL rejects both an
 * undefined fragment and an unused one. The combined mutation can run several steps at once, and
 * `cartManageResult` picks the final cart out of its answer by a list that mirrors the order of
 * its root fields in reverse, so those two must change together.
 */
import { SimpleProductFragmentFragmentDoc } from './catalogueDocuments';

/** The app's cart documents; every one answers with the whole cart as `cartResponse` selects it. */

const money = 'amount currencyCode';

/**
 * A plain piece of selection text, not a named fragment, so it can be inlined several times
 * without a definition to append.
 */
const discountApplication = `discountApplication {
  targetType
  value {
    ... on MoneyV2 { __typename amount currencyCode }
    ... on PricingPercentageValue { __typename percentage }
  }
  allocationMethod
  targetSelection
}`;

/**
 * Inlined twice in `cartResponse`, for each line and for the cart itself. `__typename` is selected
 * inside each typed branch, so a reader can tell which kind of discount an entry is.
 */
const discountAllocations = `discountAllocations {
  discountedAmount { ${money} }
  ... on CartAutomaticDiscountAllocation {
    __typename
    ${discountApplication}
    discountedAmount { ${money} }
    title
    targetType
  }
  ... on CartCodeDiscountAllocation {
    __typename
    code
    ${discountApplication}
    discountedAmount { ${money} }
    targetType
  }
  ... on CartCustomDiscountAllocation {
    __typename
    discountedAmount { ${money} }
    title
    ${discountApplication}
    targetType
  }
}`;

/**
 * Spreads no other fragment and uses no variables, so this text is complete on its own. The alias
 * `thumbnail` is the name under which `CartLineRecord` reads the image.
 */
export const CartProductVariantFragmentFragmentDoc = `fragment CartProductVariantFragment on ProductVariant {
  availableForSale
  quantityAvailable
  sku
  id
  title
  selectedOptions { name value }
  image { thumbnail: url(transform: {maxWidth: 200}) }
  price { ${money} }
  compareAtPrice { currencyCode amount }
}`;

/**
 * Uses `$collectionsFirst`, so each operation that spreads this fragment must declare that
 * variable; here they all default it to 0, which returns empty collection lists. Lines stop at 250
 * and delivery groups at 10, and no page info is selected, so a longer list is not recognisable as
 * cut.
 */
const cartResponseFragment = `fragment cartResponse on Cart {
  delivery {
    addresses {
      address {
        ... on CartDeliveryAddress {
          address1 address2 zip provinceCode phone name longitude latitude lastName
          formattedArea firstName countryCode company city
        }
      }
      selected
      id
    }
  }
  deliveryGroups(first: 10) {
    nodes {
      selectedDeliveryOption {
        code deliveryMethodType description estimatedCost { ${money} } handle title
      }
    }
  }
  id
  note
  createdAt
  checkoutUrl
  totalQuantity
  updatedAt
  estimatedCost {
    checkoutChargeAmount { ${money} }
    subtotalAmount { ${money} }
    totalAmount { ${money} }
    totalDutyAmount { ${money} }
    totalTaxAmount { ${money} }
  }
  attributes { value key }
  lines(first: 250) {
    nodes {
      id
      quantity
      attributes { key value }
      cost {
        amountPerQuantity { ${money} }
        compareAtAmountPerQuantity { ${money} }
        subtotalAmount { ${money} }
        totalAmount { ${money} }
      }
      ${discountAllocations}
      estimatedCost {
        amount { ${money} }
        compareAtAmount { ${money} }
        subtotalAmount { ${money} }
        totalAmount { ${money} }
      }
      merchandise {
        ... on ProductVariant {
          ...CartProductVariantFragment
          product {
            ...SimpleProductFragment
            collections(first: $collectionsFirst) { edges { node { id handle } } }
          }
        }
      }
    }
  }
  discountCodes { code applicable }
  ${discountAllocations}
  buyerIdentity { countryCode email phone }
}`;

/**
 * The product text already brings its own nested fragments. Appending one of them again would
 * define the same name twice, which GraphQL rejects.
 */
export const CartResponseFragmentDoc = `${cartResponseFragment}
${CartProductVariantFragmentFragmentDoc}
${SimpleProductFragmentFragmentDoc}`;

export const CartErrorFragmentDoc = `fragment cartError on CartUserError { code field message }`;

/**
 * Needs the definitions of both `cartResponse` and `cartError`, which `withCartFragments` appends.
 */
const cartPayload = `cart { ...cartResponse } userErrors { ...cartError }`;

/**
 * Meant for operations that spread `cartError`; in one that doesn't, the appended definition would
 * be unused and fail validation.
 */
const withCartFragments = (operation: string) =>
  `${operation}\n${CartResponseFragmentDoc}\n${CartErrorFragmentDoc}`;

/** Every change of an existing cart in one mutation; the flags switch each step on. */
export const CartManageDocument = withCartFragments(`mutation CartManage(
  $cartId: ID!
  $buyerIdentity: CartBuyerIdentityInput = {}
  $linesToAdd: [CartLineInput!] = []
  $discountCodes: [String!] = []
  $lineIdsToRemove: [ID!] = []
  $linesToUpdate: [CartLineUpdateInput!] = []
  $shouldUpdateBuyerIdentity: Boolean = false
  $shouldAddLines: Boolean = false
  $shouldUpdateDiscountCodes: Boolean = false
  $shouldRemoveLines: Boolean = false
  $shouldUpdateLines: Boolean = false
  $attributes: [AttributeInput!]!
  $shouldUpdateCartAttributes: Boolean = false
  $note: String = ""
  $shouldUpdateCartNote: Boolean = false
  $collectionsFirst: Int = 0
) {
  cartBuyerIdentityUpdate(cartId: $cartId, buyerIdentity: $buyerIdentity) @include(if: $shouldUpdateBuyerIdentity) { ${cartPayload} }
  cartLinesAdd(cartId: $cartId, lines: $linesToAdd) @include(if: $shouldAddLines) { ${cartPayload} }
  cartDiscountCodesUpdate(cartId: $cartId, discountCodes: $discountCodes) @include(if: $shouldUpdateDiscountCodes) { ${cartPayload} }
  cartLinesRemove(cartId: $cartId, lineIds: $lineIdsToRemove) @include(if: $shouldRemoveLines) { ${cartPayload} }
  cartLinesUpdate(cartId: $cartId, lines: $linesToUpdate) @include(if: $shouldUpdateLines) { ${cartPayload} }
  cartAttributesUpdate(cartId: $cartId, attributes: $attributes) @include(if: $shouldUpdateCartAttributes) { ${cartPayload} }
  cartNoteUpdate(cartId: $cartId, note: $note) @include(if: $shouldUpdateCartNote) { ${cartPayload} }
}`);

/** CartManage's root fields latest first: the first one present holds the final cart. */
export const CART_MANAGE_READING_ORDER = [
  'cartNoteUpdate',
  'cartAttributesUpdate',
  'cartLinesUpdate',
  'cartLinesRemove',
  'cartDiscountCodesUpdate',
  'cartLinesAdd',
  'cartBuyerIdentityUpdate',
] as const;

/** The payload of the last step CartManage ran, or nothing when it ran none. */
export function cartManageResult<T = unknown>(
  data: Record<string, T | undefined> | null | undefined,
) {
  // GraphQL runs the root fields of a mutation one after another in document order, so the latest
  // step present has seen all earlier changes. With `cartLinesAdd` and `cartNoteUpdate` in the
  // answer, the loop returns `cartNoteUpdate`.
  for (const field of CART_MANAGE_READING_ORDER) {
    const payload = data?.[field];
    // A null payload is passed over like an absent one. A payload with user errors is returned as
    // it is, so the caller has to look at them.
    if (payload) return payload;
  }
  // Reached when `data` is null or undefined, or when every flag was off and the answer is an
  // empty object.
  return undefined;
}

/**
 * Writes the error fields out instead of spreading `cartError`, so only the cart fragments are
 * appended. All variables are optional, and an empty variables object creates an empty cart.
 */
export const CartCreateDocument = `mutation CartCreate($input: CartInput = {}, $country: CountryCode, $language: LanguageCode, $collectionsFirst: Int = 0) @inContext(country: $country, language: $language) {
  cartCreate(input: $input) {
    cart { ...cartResponse }
    userErrors { code field message }
  }
}
${CartResponseFragmentDoc}`;

/**
 * One flag drives opposite directives: false gives the full cart, true only `checkoutUrl` and
 * `id`. The fragment stays spread in the text either way, so its definition is still needed.
 */
export const CartBuyerIdentityUpdateDocument =
  withCartFragments(`mutation cartBuyerIdentityUpdate($cartId: ID!, $buyerIdentity: CartBuyerIdentityInput!, $collectionsFirst: Int = 0, $lite: Boolean = false) {
  cartBuyerIdentityUpdate(cartId: $cartId, buyerIdentity: $buyerIdentity) {
    cart {
      ...cartResponse @skip(if: $lite)
      checkoutUrl @include(if: $lite)
      id @include(if: $lite)
    }
    userErrors { ...cartError }
  }
}`);

/**
 * The codes have no default here, unlike in `CartManageDocument`, so the caller must pass a list.
 */
export const CartDiscountCodesUpdateDocument =
  withCartFragments(`mutation cartDiscountCodesUpdate($cartId: ID!, $discountCodes: [String!]!, $collectionsFirst: Int = 0) {
  cartDiscountCodesUpdate(cartId: $cartId, discountCodes: $discountCodes) { ${cartPayload} }
}`);

export const CartDeliveryAddressesAddDocument =
  withCartFragments(`mutation cartDeliveryAddressesAdd($addresses: [CartSelectableAddressInput!]!, $cartId: ID!, $collectionsFirst: Int = 0) {
  cartDeliveryAddressesAdd(addresses: $addresses, cartId: $cartId) { ${cartPayload} }
}`);

export const CartDeliveryAddressesUpdateDocument =
  withCartFragments(`mutation cartDeliveryAddressesUpdate($addresses: [CartSelectableAddressUpdateInput!]!, $cartId: ID!, $collectionsFirst: Int = 0) {
  cartDeliveryAddressesUpdate(addresses: $addresses, cartId: $cartId) { ${cartPayload} }
}`);

export const CartLinesAddDocument =
  withCartFragments(`mutation CartLinesAdd($cartId: ID!, $lines: [CartLineInput!]!, $collectionsFirst: Int = 0) {
  cartLinesAdd(cartId: $cartId, lines: $lines) { ${cartPayload} }
}`);

/**
 * Takes the ids of cart lines, as found under `lines.nodes`, not the ids of product variants.
 */
export const CartLinesRemoveDocument =
  withCartFragments(`mutation cartLinesRemove($cartId: ID!, $lineIds: [ID!]!, $collectionsFirst: Int = 0) {
  cartLinesRemove(cartId: $cartId, lineIds: $lineIds) { ${cartPayload} }
}`);

export const CartLinesUpdateDocument =
  withCartFragments(`mutation CartLinesUpdate($cartId: ID!, $lines: [CartLineUpdateInput!]!, $collectionsFirst: Int = 0) {
  cartLinesUpdate(cartId: $cartId, lines: $lines) { ${cartPayload} }
}`);

/**
 * A query has no user errors to select, so it appends the cart fragments without `cartError`.
 */
export const CurrentCartDocument = `query CurrentCart($id: ID!, $collectionsFirst: Int = 0) {
  cart(id: $id) { ...cartResponse }
}
${CartResponseFragmentDoc}`;
