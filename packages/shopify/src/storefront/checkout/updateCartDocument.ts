/*
 * Turns one checkout change request into a single mutation and its variables. `stepsOf` picks the
 * root fields the request calls for, and from these come both the variables to declare and the
 * selection to write. The checkout and error fields are written once, as fragments the steps refer
 * to. A variable's name links `variableTypes`, the steps' arguments and the values sent at the
 * end, so a new one needs an entry in each.
 */
import { type GqlSelection, gqlVariable, writeSelection } from '../builder';
import { writeDocument } from '../context/writeDocument';
import type { GqlRequestBody } from '../http/storefrontRequest';
import { checkoutErrorFields, getCheckoutFields } from './checkoutSelection';

/** One combined change of a checkout; absent parts are left alone. */
export interface CheckoutChangeRequest {
  /** Absent or null starts a new checkout. */
  checkoutId?: string | null;
  lineItemsToAdd?: unknown[];
  lineItemsToUpdate?: unknown[];
  lineItemsToRemove?: unknown[];
  /**
   * Sent as the variable `customAttributes`; a new checkout gets it even when the list is empty.
   */
  cartCustomAttributes?: unknown[];
  /**
   * Judged by truthiness, so an empty object still makes a step, while null or false does not.
   */
  shippingAddress?: unknown;
  email?: unknown;
  applyDiscountCode?: unknown;
  /**
   * Only its truthiness counts, since the removal step names no code.
   */
  removeDiscountCode?: unknown;
  /** Set on the follow-up a validation sends, so it is not validated again. */
  isValidatingCart?: boolean;
}

/**
 * The order of these keys is the order of declaration in the document. The types are non-null, so
 * a step may name a variable only when the request has a value for it.
 */
const variableTypes = {
  checkoutId: 'ID!',
  lineItemsToAdd: '[CheckoutLineItemInput!]!',
  lineItemsToUpdate: '[CheckoutLineItemUpdateInput!]!',
  lineItemsToRemove: '[ID!]!',
  customAttributes: '[AttributeInput!]!',
  shippingAddress: 'MailingAddressInput!',
  email: 'String!',
  discountCode: 'String!',
};

type VariableName = keyof typeof variableTypes;

interface Step {
  field: string;
  /**
   * Maps a field's argument names to variable names, nested one level for mutations that take an
   * `input` object.
   */
  args: Record<string, VariableName | Record<string, VariableName>>;
}

/** Whether a request's list holds anything to send. */
export const hasItems = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** The root fields a request needs, in the order they must run. */
function stepsOf(request: CheckoutChangeRequest): Step[] {
  // Without an id there is no checkout to change yet, so creation is the only step and the
  // request's other changes are left out. `lineItems` is named only when there are lines, because
  // its variable may not be null.
  if (!request.checkoutId) {
    const input: Record<string, VariableName> = hasItems(request.lineItemsToAdd)
      ? { lineItems: 'lineItemsToAdd', customAttributes: 'customAttributes' }
      : { customAttributes: 'customAttributes' };
    return [{ field: 'checkoutCreate', args: { input } }];
  }
  // GraphQL runs a mutation's root fields one after another, so this order is the running order: a
  // discount code is applied after the lines have changed. `CHECKOUT_READING_ORDER` lists the same
  // steps in reverse and has to change together with this list.
  const candidates: [boolean, Step][] = [
    [
      hasItems(request.lineItemsToAdd),
      {
        field: 'checkoutLineItemsAdd',
        args: { checkoutId: 'checkoutId', lineItems: 'lineItemsToAdd' },
      },
    ],
    [
      hasItems(request.lineItemsToUpdate),
      {
        field: 'checkoutLineItemsUpdate',
        args: { checkoutId: 'checkoutId', lineItems: 'lineItemsToUpdate' },
      },
    ],
    [
      hasItems(request.lineItemsToRemove),
      {
        field: 'checkoutLineItemsRemove',
        args: { checkoutId: 'checkoutId', lineItemIds: 'lineItemsToRemove' },
      },
    ],
    [
      Boolean(request.shippingAddress),
      {
        field: 'checkoutShippingAddressUpdateV2',
        args: { checkoutId: 'checkoutId', shippingAddress: 'shippingAddress' },
      },
    ],
    [
      Boolean(request.email),
      { field: 'checkoutEmailUpdateV2', args: { checkoutId: 'checkoutId', email: 'email' } },
    ],
    [
      hasItems(request.cartCustomAttributes),
      {
        field: 'checkoutAttributesUpdateV2',
        args: { checkoutId: 'checkoutId', input: { customAttributes: 'customAttributes' } },
      },
    ],
    [
      Boolean(request.applyDiscountCode),
      {
        field: 'checkoutDiscountCodeApplyV2',
        args: { discountCode: 'discountCode', checkoutId: 'checkoutId' },
      },
    ],
    [
      Boolean(request.removeDiscountCode),
      { field: 'checkoutDiscountCodeRemove', args: { checkoutId: 'checkoutId' } },
    ],
  ];
  return candidates.filter(([taken]) => taken).map(([, step]) => step);
}

/**
 * For `{ checkoutId: 'checkoutId', input: { customAttributes: 'customAttributes' } }` this gives
 * `checkoutId` and `customAttributes`; the name `input` itself is no variable.
 */
const variablesIn = (args: Step['args']): VariableName[] =>
  Object.values(args).flatMap((value) =>
    typeof value === 'string' ? [value] : (Object.values(value) as VariableName[]),
  );

/**
 * Keeps the nesting and puts a variable reference in place of each name, calling itself for
 * `input`.
 */
const argumentsOf = (args: Step['args']): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(args).map(([name, value]) => [
      name,
      typeof value === 'string' ? gqlVariable(value) : argumentsOf(value),
    ]),
  );

/**
 * The mutation "updateCart" running the request's steps in one document. Each step answers with
 * the checkout as it left it, and a refused step does not stop the ones after it.
 */
export function updateCartDocument(request: CheckoutChangeRequest): GqlRequestBody {
  const steps = stepsOf(request);
  // A set, because steps share `checkoutId`. GraphQL refuses a document that declares a variable
  // it does not use, or uses one it does not declare, so the definitions are cut down to exactly
  // these names.
  const used = new Set(steps.flatMap((step) => variablesIn(step.args)));
  const definitions = Object.fromEntries(
    Object.entries(variableTypes).filter(([name]) => used.has(name as VariableName)),
  );
  const selection: GqlSelection = {};
  for (const step of steps) {
    selection[step.field] = {
      __args: argumentsOf(step.args),
      checkout: { __all_on: ['CheckoutFragment'] },
      checkoutUserErrors: { __all_on: ['CheckoutErrorsFragment'] },
    };
  }
  const fragments =
    ` fragment CheckoutFragment on Checkout { ${writeSelection(getCheckoutFields())} }` +
    ` fragment CheckoutErrorsFragment on CheckoutUserError { ${writeSelection(checkoutErrorFields)} }`;
  return writeDocument(
    {
      operation: 'mutation',
      name: 'updateCart',
      definitions,
      body: writeSelection(selection),
      fragments,
    },
    // Every value travels, also those of steps not taken; absent ones drop out of the JSON.
    {
      checkoutId: request.checkoutId,
      lineItemsToAdd: request.lineItemsToAdd,
      lineItemsToUpdate: request.lineItemsToUpdate,
      customAttributes: request.cartCustomAttributes ?? [],
      shippingAddress: request.shippingAddress ?? false,
      email: request.email ?? false,
      discountCode: request.applyDiscountCode ?? false,
      lineItemsToRemove: request.lineItemsToRemove,
    },
  );
}
