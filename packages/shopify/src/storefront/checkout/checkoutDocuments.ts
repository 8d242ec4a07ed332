/*
 * Builds the request bodies for the older checkout API: its mutations, the checkout by id and the
 * shipping rates. A table gives each mutation's variable types, and `checkoutMutationDocument`
 * joins an entry with a payload selection. The two queries share `nodeQuery`, which wraps their
 * fields for the `node` root field. All of them end in `rootFieldDocument`, and sending the result
 * is left to the caller.
 */
import type { GqlSelection } from '../builder';
import { rootFieldDocument } from '../context/rootFieldDocument';
import type { StorefrontContext } from '../context/storefrontContext';
import type { GqlRequestBody } from '../http/storefrontRequest';
import { moneySelection } from '../selection/moneySelections';
import {
  checkoutErrorFields,
  checkoutPayloadSelection,
  getCheckoutFields,
} from './checkoutSelection';

interface CheckoutMutation {
  definitions: Record<string, string>;
  /**
   * A function, so that each document gets a fresh selection that extra-field callbacks may
   * change. Entries without one use `checkoutPayloadSelection`.
   */
  selection?: () => GqlSelection;
}

/**
 * Named after the variable so the entries below can write it as a shorthand property: `{
 * checkoutId }` declares `checkoutId` as `ID!`.
 */
const checkoutId = 'ID!';

/** The checkout mutations by root field; each root field is also the operation's name. */
const checkoutMutations = {
  checkoutCreate: { definitions: { input: 'CheckoutCreateInput!' } },
  checkoutLineItemsAdd: {
    definitions: { lineItems: '[CheckoutLineItemInput!]!', checkoutId },
  },
  checkoutLineItemsUpdate: {
    definitions: { checkoutId, lineItems: '[CheckoutLineItemUpdateInput!]!' },
  },
  checkoutLineItemsRemove: { definitions: { checkoutId, lineItemIds: '[ID!]!' } },
  checkoutAttributesUpdateV2: {
    definitions: { checkoutId, input: 'CheckoutAttributesUpdateV2Input!' },
  },
  checkoutShippingAddressUpdateV2: {
    definitions: { shippingAddress: 'MailingAddressInput!', checkoutId },
  },
  checkoutEmailUpdateV2: { definitions: { email: 'String!', checkoutId } },
  checkoutDiscountCodeApplyV2: { definitions: { discountCode: 'String!', checkoutId } },
  checkoutDiscountCodeRemove: { definitions: { checkoutId } },
  checkoutGiftCardsAppend: { definitions: { giftCardCodes: '[String!]!', checkoutId } },
  checkoutCustomerAssociateV2: { definitions: { checkoutId, customerAccessToken: 'String!' } },
  checkoutShippingLineUpdate: {
    definitions: { checkoutId, shippingRateHandle: 'String!' },
    // Answers only the checkout's id and the errors, so a caller that needs new totals has to read
    // the checkout again.
    selection: () => ({ checkout: { id: true }, checkoutUserErrors: checkoutErrorFields }),
  },
} satisfies Record<string, CheckoutMutation>;

/**
 * Taken from the table's keys, so a new entry also widens the answer types built on this name.
 */
export type CheckoutMutationName = keyof typeof checkoutMutations;

/** One checkout mutation, without a market directive; the selection is built anew each time. */
export function checkoutMutationDocument(
  name: CheckoutMutationName,
  variables: Record<string, unknown>,
): GqlRequestBody {
  // `satisfies` keeps each entry's exact type, and many have no `selection` member; the annotation
  // makes it readable as optional for all of them.
  const mutation: CheckoutMutation = checkoutMutations[name];
  return rootFieldDocument(
    {
      operation: 'mutation',
      name,
      definitions: mutation.definitions,
      field: name,
      selection: (mutation.selection ?? checkoutPayloadSelection)(),
    },
    variables,
  );
}

const nodeQuery = (
  name: string,
  selection: GqlSelection,
  id: unknown,
  context: StorefrontContext | undefined,
): GqlRequestBody =>
  rootFieldDocument(
    {
      operation: 'query',
      name,
      definitions: { id: 'ID!' },
      field: 'node',
      selection: { __on: { __typeName: 'Checkout', ...selection } },
    },
    { id },
    context,
  );

/** A checkout by id; without a context it is priced in the checkout's own currency. */
export const checkoutByIdDocument = (id: unknown, context?: StorefrontContext): GqlRequestBody =>
  nodeQuery('getCheckoutById', getCheckoutFields(), id, context);

/**
 * The context is required here, unlike for the checkout by id. `ready` has to stay in the
 * selection, since the polling in `fetchAvailableShippingRates` stops early on it; without it a
 * found checkout would be asked for until the request limit.
 */
export const availableShippingRatesDocument = (
  id: unknown,
  context: StorefrontContext,
): GqlRequestBody =>
  nodeQuery(
    'getAvailableShippingRates',
    {
      id: true,
      webUrl: true,
      availableShippingRates: {
        ready: true,
        shippingRates: {
          handle: true,
          price: moneySelection,
          title: true,
        },
      },
    },
    id,
    context,
  );
