/*
 * Builds the request bodies of the four order queries. Each exported function puts together a
 * selection object and gives it to `body` with its variable definitions and values; `body` turns
 * the selection into text and passes everything to `writeDocument` with the storefront context.
 * Variable names appear three times per query, in the definitions, in the `gqlVariable` references
 * and as keys of the values, and the three must agree. The order page and the order by id take the
 * selection plugins can widen, the other two the fixed latest-order one.
 */
import { type GqlSelection, gqlVariable, writeSelection } from '../builder';
import type { StorefrontContext } from '../context/storefrontContext';
import { writeDocument } from '../context/writeDocument';
import type { GqlRequestBody } from '../http/storefrontRequest';
import { getOrdersField, latestOrderSelection } from './orderSelection';

// Tokens and ids travel as variables only, so a reported document never holds a token.

function body(
  name: string,
  definitions: Record<string, string>,
  selection: GqlSelection,
  variables: Record<string, unknown>,
  context: StorefrontContext,
): GqlRequestBody {
  return writeDocument(
    { operation: 'query', name, definitions, body: writeSelection(selection) },
    variables,
    context,
  );
}

/** A page of the customer's orders, newest first, after the cursor when there is one. */
export function ordersDocument(
  {
    customerAccessToken,
    first,
    after,
  }: { customerAccessToken: unknown; first: unknown; after?: string },
  context: StorefrontContext,
): GqlRequestBody {
  // The edge cursors matter beyond display: `fetchOrders` reads the last one to ask for the next
  // page, and without them each later page would come back empty.
  const selection: GqlSelection = {
    customer: {
      __args: { customerAccessToken: gqlVariable('customerAccessToken') },
      orders: {
        __args: { first: gqlVariable('first'), reverse: true, after: gqlVariable('after') },
        pageInfo: { hasNextPage: true, hasPreviousPage: true },
        edges: { cursor: true, node: getOrdersField() },
      },
    },
  };
  // `after` is nullable because page one has no cursor; its undefined value drops out when the
  // variables are serialised as JSON.
  return body(
    'customerQuery',
    { customerAccessToken: 'String!', first: 'Int!', after: 'String' },
    selection,
    { customerAccessToken, first, after },
    context,
  );
}

/** One order by id; an id carrying its order key needs no customer token. */
export function orderByIdDocument(id: unknown, context: StorefrontContext): GqlRequestBody {
  // `node` answers an interface, so the order's own fields need a fragment on `Order`.
  const selection: GqlSelection = {
    node: {
      __args: { id: gqlVariable('id') },
      __on: { __typeName: 'Order', ...getOrdersField() },
    },
  };
  return body('getOrderById', { id: 'ID!' }, selection, { id }, context);
}

/** The customer's latest order. */
export function recentOrderDocument(
  customerAccessToken: unknown,
  context: StorefrontContext,
): GqlRequestBody {
  const selection: GqlSelection = {
    customer: {
      __args: { customerAccessToken: gqlVariable('customerAccessToken') },
      orders: {
        __args: { first: 1, reverse: true },
        edges: { node: latestOrderSelection },
      },
    },
  };
  // Shares its operation name with the paged query, so requests counted by name mix the two.
  return body(
    'customerQuery',
    { customerAccessToken: 'String!' },
    selection,
    { customerAccessToken },
    context,
  );
}

/** The order a checkout became. */
export function checkoutOrderDocument(
  checkoutId: unknown,
  context: StorefrontContext,
): GqlRequestBody {
  // With `id` beside `order`, a known checkout that has no order yet differs from an unknown one,
  // whose whole `node` is null.
  const selection: GqlSelection = {
    node: {
      __args: { id: gqlVariable('id') },
      __on: { __typeName: 'Checkout', id: true, order: latestOrderSelection },
    },
  };
  return body('getOrder', { id: 'ID!' }, selection, { id: checkoutId }, context);
}
