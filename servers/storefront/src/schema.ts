/*
 * Builds the GraphQL schemas the storefront server answers with and picks one by API version. The
 * published schema comes from an introspection result stored as JSON, and the older one is that
 * same schema extended with the checkout definitions written here as text. Both are built on first
 * use and kept in module variables, so asking for the older one first builds the published one
 * too. The version that separates them is read from the default settings when the module loads.
 */
import {
  buildClientSchema,
  extendSchema,
  type GraphQLSchema,
  type IntrospectionQuery,
  parse,
} from 'graphql';
import { readPackageJson } from './packageFiles.ts';

/*
 * Addition to the published schema: the older checkout object and its mutations, which the
 * current API version no longer carries but some app paths still send. Shapes follow the last
 * versions that had them.
 */
const legacyCheckout = /* GraphQL */ `
  enum CheckoutErrorCode {
    BLANK
    INVALID
    NOT_FOUND
    DISCOUNT_NOT_FOUND
    DISCOUNT_CODE_APPLICATION_FAILED
    GIFT_CARD_NOT_FOUND
    LINE_ITEM_NOT_FOUND
    NOT_ENOUGH_IN_STOCK
    CUSTOMER_ALREADY_USED_ONCE_PER_ORDER_DISCOUNT_NOTICE
  }
  type CheckoutUserError implements DisplayableError {
    code: CheckoutErrorCode
    field: [String!]
    message: String!
  }
  type ShippingRate {
    handle: String!
    price: MoneyV2!
    title: String!
  }
  type AvailableShippingRates {
    ready: Boolean!
    shippingRates: [ShippingRate!]
  }
  type CheckoutLineItem implements Node {
    id: ID!
    title: String!
    quantity: Int!
    customAttributes: [Attribute!]!
    discountAllocations: [DiscountAllocation!]!
    unitPrice: MoneyV2
    variant: ProductVariant
  }
  type CheckoutLineItemEdge {
    cursor: String!
    node: CheckoutLineItem!
  }
  type CheckoutLineItemConnection {
    edges: [CheckoutLineItemEdge!]!
    nodes: [CheckoutLineItem!]!
    pageInfo: PageInfo!
  }
  type Checkout implements Node {
    id: ID!
    webUrl: URL!
    createdAt: DateTime!
    requiresShipping: Boolean!
    email: String
    note: String
    order: Order
    customAttributes: [Attribute!]!
    shippingLine: ShippingRate
    shippingAddress: MailingAddress
    lineItems(first: Int, after: String): CheckoutLineItemConnection!
    discountApplications(first: Int, after: String): DiscountApplicationConnection!
    appliedGiftCards: [AppliedGiftCard!]!
    availableShippingRates: AvailableShippingRates
    lineItemsSubtotalPrice: MoneyV2!
    subtotalPrice: MoneyV2!
    totalPrice: MoneyV2!
  }
  input CheckoutLineItemInput {
    variantId: ID!
    quantity: Int!
    customAttributes: [AttributeInput!]
  }
  input CheckoutLineItemUpdateInput {
    id: ID
    variantId: ID
    quantity: Int
    customAttributes: [AttributeInput!]
  }
  input CheckoutCreateInput {
    lineItems: [CheckoutLineItemInput!]
    customAttributes: [AttributeInput!]
    email: String
    note: String
    shippingAddress: MailingAddressInput
    allowPartialAddresses: Boolean
  }
  input CheckoutAttributesUpdateV2Input {
    note: String
    customAttributes: [AttributeInput!]
    allowPartialAddresses: Boolean
  }
  type CheckoutPayload {
    checkout: Checkout
    checkoutUserErrors: [CheckoutUserError!]!
  }
  extend type Mutation {
    checkoutCreate(input: CheckoutCreateInput!): CheckoutPayload
    checkoutLineItemsAdd(checkoutId: ID!, lineItems: [CheckoutLineItemInput!]!): CheckoutPayload
    checkoutLineItemsUpdate(checkoutId: ID!, lineItems: [CheckoutLineItemUpdateInput!]!): CheckoutPayload
    checkoutLineItemsRemove(checkoutId: ID!, lineItemIds: [ID!]!): CheckoutPayload
    checkoutAttributesUpdateV2(checkoutId: ID!, input: CheckoutAttributesUpdateV2Input!): CheckoutPayload
    checkoutShippingAddressUpdateV2(checkoutId: ID!, shippingAddress: MailingAddressInput!): CheckoutPayload
    checkoutEmailUpdateV2(checkoutId: ID!, email: String!): CheckoutPayload
    checkoutDiscountCodeApplyV2(checkoutId: ID!, discountCode: String!): CheckoutPayload
    checkoutDiscountCodeRemove(checkoutId: ID!): CheckoutPayload
    checkoutGiftCardsAppend(checkoutId: ID!, giftCardCodes: [String!]!): CheckoutPayload
    checkoutCustomerAssociateV2(checkoutId: ID!, customerAccessToken: String!): CheckoutPayload
    checkoutShippingLineUpdate(checkoutId: ID!, shippingRateHandle: String!): CheckoutPayload
  }
`;

/** The API version that still had the older checkout; later versions answer without it. */
export const legacyCheckoutApiVersion = readPackageJson<{ legacy_checkout_api_version: string }>(
  '..',
  '..',
  'config',
  'settings.defaults.json',
).legacy_checkout_api_version;

/**
 * Empty until the first call that needs them. Afterwards every caller gets the same object, so
 * anything attached to a returned schema is seen by all later callers in the process.
 */
let published: GraphQLSchema | undefined;
let legacy: GraphQLSchema | undefined;

/** The published Storefront schema alone; built once per process. */
export function publishedSchema(): GraphQLSchema {
  // The assignment happens only when the build succeeds, so a failed read or build is tried again
  // on the next call. A schema built from introspection carries no resolver functions of its own.
  published ??= buildClientSchema(
    readPackageJson<IntrospectionQuery>('schema', 'storefront.schema.json'),
  );
  return published;
}

/** The published schema with the older checkout addition; built once per process. */
export function legacyCheckoutSchema(): GraphQLSchema {
  // extendSchema returns a new schema and leaves the published one unchanged, so checkoutCreate
  // stays unknown there. The added text uses types it does not define, such as MoneyV2, Order and
  // MailingAddressInput. It throws if the published schema lacks one of them, or already has a
  // type of an added name such as Checkout.
  legacy ??= extendSchema(publishedSchema(), parse(legacyCheckout));
  return legacy;
}

/** The schema an API version answers with: versions up to the legacy one keep the older checkout. */
export function schemaForVersion(version: string): GraphQLSchema {
  // Text comparison gives date order only because the pattern forces four digits, a dash and two
  // digits. If the legacy version were 2024-04, then 2024-01 and 2024-04 would get the older
  // checkout and 2024-07 would not. Without the pattern a malformed text such as "20" would sort
  // before it and get the older checkout; now anything malformed gets the published schema.
  return /^\d{4}-\d{2}$/.test(version) && version <= legacyCheckoutApiVersion
    ? legacyCheckoutSchema()
    : publishedSchema();
}
