/*
 * Tests the combined checkout change and the validation that may follow it. The first group
 * records what is sent and parses the document to compare its steps and variables. The second runs
 * changes against a test store that keeps checkouts, and the third hands `validateCart` answers
 * made by hand. Several tests count the requests, since a change may bring one follow-up but not a
 * second.
 */
import { addFilter, appStorageApi } from '@tesselo-kit/core';
import { type OperationDefinitionNode, parse } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerOf } from '../__tests__/answerOf';
import { recordingQuerier } from '../__tests__/recordingQuerier';
import { storefrontStandIn } from '../__tests__/storefrontStandIn';
import type { Edge } from '../documents/connection';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type { CheckoutLineItem, CheckoutNodeAnswer } from './checkoutAnswers';
import { createCheckout } from './checkoutOperations';
import { getCheckoutFromResponse } from './getCheckoutFromResponse';
import { manageCheckout, validateCart } from './manageCheckout';
import type { CheckoutChangeRequest } from './updateCartDocument';

/** The root fields and declared variables of a sent document, in their order. */
function shapeOf(query: string) {
  // Relies on the operation standing first in the document, ahead of its fragments.
  const operation = parse(query).definitions[0] as OperationDefinitionNode;
  // A root selection that is not a field is listed by its kind, so an unexpected fragment there
  // fails the comparison and does not vanish from it.
  return {
    fields: operation.selectionSet.selections.map((field) =>
      field.kind === 'Field' ? field.name.value : field.kind,
    ),
    variables: (operation.variableDefinitions ?? []).map((item) => item.variable.name.value),
  };
}

describe('manageCheckout steps', () => {
  // Each case gives a title, a request, the root fields and the declared variables, and order
  // counts in both lists. Fields follow the order in which the steps run, variables the order of
  // `variableTypes`: `customAttributes` is declared before `shippingAddress`, although its step
  // runs after the address and the e-mail. In the first case the e-mail, the code and the line
  // update leave no trace, because a new checkout takes only lines and attributes.
  it.each<[string, CheckoutChangeRequest, string[], string[]]>([
    [
      'a new checkout without lines',
      { lineItemsToUpdate: [{}], email: 'a@b.c', applyDiscountCode: 'SAVE' },
      ['checkoutCreate'],
      ['customAttributes'],
    ],
    [
      'a new checkout with lines',
      { checkoutId: null, lineItemsToAdd: [{}] },
      ['checkoutCreate'],
      ['lineItemsToAdd', 'customAttributes'],
    ],
    [
      'every change of an existing checkout',
      {
        checkoutId: 'c',
        removeDiscountCode: true,
        applyDiscountCode: 'SAVE',
        cartCustomAttributes: [{ key: 'k', value: 'v' }],
        email: 'a@b.c',
        shippingAddress: { city: 'Pune' },
        lineItemsToRemove: ['l'],
        lineItemsToUpdate: [{}],
        lineItemsToAdd: [{}],
      },
      [
        'checkoutLineItemsAdd',
        'checkoutLineItemsUpdate',
        'checkoutLineItemsRemove',
        'checkoutShippingAddressUpdateV2',
        'checkoutEmailUpdateV2',
        'checkoutAttributesUpdateV2',
        'checkoutDiscountCodeApplyV2',
        'checkoutDiscountCodeRemove',
      ],
      [
        'checkoutId',
        'lineItemsToAdd',
        'lineItemsToUpdate',
        'lineItemsToRemove',
        'customAttributes',
        'shippingAddress',
        'email',
        'discountCode',
      ],
    ],
    [
      'empty lists and unset values of an existing checkout',
      {
        checkoutId: 'c',
        lineItemsToAdd: [],
        lineItemsToRemove: [],
        cartCustomAttributes: [],
        email: false,
        removeDiscountCode: true,
      },
      ['checkoutDiscountCodeRemove'],
      ['checkoutId'],
    ],
  ])('%s', async (_case, request, fields, variables) => {
    // The answer is validated after sending, so the recorder's default answer has to hold data, or
    // the call would throw before the checks.
    const querier = recordingQuerier();
    await manageCheckout(querier, request);
    // One request shows both that the steps share a document and that validation asked for no
    // follow-up.
    expect(querier.sent).toHaveLength(1);
    expect(shapeOf(querier.sent[0]?.query ?? '')).toEqual({ fields, variables });
  });

  it('sends all eight values, also those of steps not taken', async () => {
    const querier = recordingQuerier();
    await manageCheckout(querier, { lineItemsToRemove: ['l'], applyDiscountCode: 'SAVE' });
    // Without an id this request creates a checkout, so neither the removal nor the code becomes a
    // step, yet both values travel. An unset address or e-mail is sent as false and unset
    // attributes as an empty list. `toEqual` treats an undefined key like an absent one, so the
    // three undefined entries would also match missing keys.
    expect(querier.sent[0]?.variables).toEqual({
      checkoutId: undefined,
      lineItemsToAdd: undefined,
      lineItemsToUpdate: undefined,
      customAttributes: [],
      shippingAddress: false,
      email: false,
      discountCode: 'SAVE',
      lineItemsToRemove: ['l'],
    });
  });
});

describe('manageCheckout against the storefront stand-in', () => {
  const standIn = storefrontStandIn({
    prepare: () => appStorageApi().getState().setkeyValue('country', null),
  });
  let variants: string[];
  // A function, because the log grows while a test runs. Only operations named `updateCart` are
  // kept, which leaves out the checkouts prepared through `createCheckout`.
  const updates = () =>
    standIn.store.requests.filter((entry) => entry.operationName === 'updateCart');

  beforeEach(async () => {
    // The ids come from the store's own product, which needs at least two variants for the test
    // with two lines.
    const product = await standIn.source.product({ productHandle: 'linen-wrap-dress' });
    variants = answerOf(product).product.variants.edges.map((edge) => edge.node.id);
  });

  // Puts one piece of each of the first `lines` variants in the checkout; 0 gives an empty list
  // and so a checkout without lines.
  const newCheckout = async (lines: number) => {
    const created = await createCheckout(standIn.source, {
      lineItems: variants.slice(0, lines).map((variantId) => ({ variantId, quantity: 1 })),
    });
    return answerOf(created).checkoutCreate.checkout;
  };

  it('creates a checkout with only its custom attributes, an empty list when none', async () => {
    const response = await manageCheckout(standIn.source, {});
    // A checkout without lines has none to remove, so validation sends nothing more.
    expect(updates()).toHaveLength(1);
    expect(updates()[0]?.variables).toMatchObject({ customAttributes: [] });
    const { checkout, checkoutUserErrors } = answerOf(response).checkoutCreate;
    expect(checkoutUserErrors).toEqual([]);
    expect(checkout.lineItems.edges).toEqual([]);
    expect(checkout.id).toMatch(/^gid:\/\/shopify\/Checkout\//);
  });

  it('adds lines before applying a code, answering with the checkout of the code step', async () => {
    const { id } = await newCheckout(0);
    const response = await manageCheckout(standIn.source, {
      checkoutId: id,
      lineItemsToAdd: [{ variantId: variants[0], quantity: 2 }],
      applyDiscountCode: 'WELCOME10',
    });
    const payload = answerOf(response);
    // Keys keep the order of the answer, so this shows the order in which the steps ran.
    expect(Object.keys(payload)).toEqual(['checkoutLineItemsAdd', 'checkoutDiscountCodeApplyV2']);
    // Each step answers with the checkout as it was just after that step, so the discount is not
    // there yet.
    expect(payload.checkoutLineItemsAdd.checkout.discountApplications.edges).toEqual([]);
    const last = getCheckoutFromResponse(response);
    // `toBe` asks for the very same object: the code step is read before the line step, though it
    // comes later in the answer.
    expect(last).toBe(payload.checkoutDiscountCodeApplyV2.checkout);
    expect(last?.lineItems?.edges[0]?.node.quantity).toBe(2);
    expect(last?.discountApplications?.edges[0]?.node.code).toBe('WELCOME10');
    expect(updates()).toHaveLength(1);
  });

  it('reports a refused step under its own field and still runs the steps after it', async () => {
    const { id } = await newCheckout(1);
    const response = await manageCheckout(standIn.source, {
      checkoutId: id,
      email: 'not an e-mail',
      applyDiscountCode: 'WELCOME10',
    });
    const payload = answerOf(response);
    // A refused step shows as a user error in its own payload, and the promise still resolves.
    expect(payload.checkoutEmailUpdateV2.checkoutUserErrors[0]?.field).toEqual(['email']);
    expect(payload.checkoutDiscountCodeApplyV2.checkoutUserErrors).toEqual([]);
    expect(payload.checkoutDiscountCodeApplyV2.checkout.discountApplications.edges).toHaveLength(1);
  });

  it('removes a line whose product was deleted in one more request, and no third', async () => {
    const { id } = await newCheckout(2);
    // Changes the store's record directly, as if the product had been deleted after the checkout
    // was made. Taking the first record works only while the store holds no earlier checkout.
    const record = [...standIn.store.state.checkouts.values()][0];
    const gone = record?.lines[0];
    if (gone) gone.variantId = 'gid://shopify/ProductVariant/deleted';
    const response = await manageCheckout(standIn.source, {
      checkoutId: id,
      cartCustomAttributes: [{ key: 'gift', value: 'yes' }],
    });
    // The first request sets the attribute and the second removes the line; `isValidatingCart` on
    // the second prevents a third.
    expect(updates()).toHaveLength(2);
    expect(updates()[1]?.variables).toMatchObject({
      checkoutId: id,
      lineItemsToRemove: [gone?.id],
    });
    // The follow-up's response replaces the first one, so the attribute step is missing here. Its
    // effect still shows below, because the checkout was read after both requests.
    expect(Object.keys(answerOf(response))).toEqual(['checkoutLineItemsRemove']);
    const checkout = getCheckoutFromResponse(response);
    expect(checkout?.lineItems?.edges.map((edge) => edge.node.variant?.id)).toEqual([variants[1]]);
    expect(checkout?.customAttributes).toEqual([{ key: 'gift', value: 'yes' }]);
  });

  it('rejects when the store refuses the document as a whole', async () => {
    // A fault of the whole document leaves no step payload to carry the error, so the call has to
    // reject.
    standIn.store.setFault('updateCart', { failure: 'graphql-error' });
    await expect(manageCheckout(standIn.source, {})).rejects.toThrow(/Internal error/);
  });
});

describe('validateCart', () => {
  // The lines hold only what validation reads.
  const checkoutAnswer = (lines: unknown[]): ShopifyGqlResponse<CheckoutNodeAnswer> => ({
    status: 200,
    headers: {},
    data: {
      data: {
        node: {
          id: 'gid://shopify/Checkout/1',
          lineItems: { edges: lines as Edge<CheckoutLineItem>[] },
        },
      },
    },
  });

  it('asks the "cart-response-validate" callbacks and sends what they add', async () => {
    const seen: unknown[][] = [];
    // Adds a code only when `isGetCart` is set, so the first validation below changes nothing and
    // the second needs a follow-up.
    addFilter('cart-response-validate', 'test', async (changes, extra) => {
      seen.push([changes, extra]);
      return extra.isGetCart ? { ...changes, applyDiscountCode: 'GIFT' } : changes;
    });
    // The note marks this checkout as the follow-up's, to tell it from the one passed in.
    const querier = recordingQuerier(() => ({
      checkoutDiscountCodeApplyV2: { checkout: { id: 'gid://shopify/Checkout/1', note: 'after' } },
    }));
    // The variant is an object and not null, so the line does not count as deleted and
    // `lineItemsToRemove` stays empty.
    const lines = [{ node: { id: 'line-1', variant: { id: 'v' } } }];
    const untouched = checkoutAnswer(lines);
    // With no change asked for, the same response object comes back, not a copy.
    await expect(validateCart(querier, untouched, false)).resolves.toBe(untouched);
    const answered = await validateCart(querier, checkoutAnswer(lines), true);
    expect(seen).toEqual([
      [
        { lineItemsToRemove: [], lineItemsToAdd: [], lineItemsToUpdate: [] },
        { cart: answerOf(untouched).node, isGetCart: false },
      ],
      [expect.anything(), expect.objectContaining({ isGetCart: true })],
    ]);
    // Two validations but one request, as the first had nothing to send.
    expect(querier.sent).toHaveLength(1);
    expect(querier.sent[0]?.variables).toMatchObject({
      checkoutId: 'gid://shopify/Checkout/1',
      discountCode: 'GIFT',
    });
    // For a fetched cart the follow-up's checkout is moved under `node`, so the caller reads the
    // shape it would have had without a follow-up.
    expect(answerOf(answered)).toEqual({
      node: { id: 'gid://shopify/Checkout/1', note: 'after' },
    });
  });

  it('sends nothing for a response without a checkout', async () => {
    const querier = recordingQuerier();
    // The data is there but its payload is null, so the response is returned; an answer with no
    // data at all would throw.
    const response = { status: 200, headers: {}, data: { data: { checkoutCreate: null } } };
    await expect(validateCart(querier, response)).resolves.toBe(response);
    expect(querier.sent).toEqual([]);
  });
});
