/*
 * Checks that the generated checkout queries and mutations are valid GraphQL by parsing them and
 * validating them against the legacy checkout schema. No request is sent. The last test also
 * covers the filter through which extra fields join the line variant selection.
 */
import { addFilter } from '@tesselo-kit/core';
import { parse, validate } from 'graphql';
import { describe, expect, it } from 'vitest';
import { legacyCheckoutSchema } from '../../../../../servers/storefront/src/schema.ts';
import { CHECKOUT_VARIANT_EXTRA_FIELDS } from '../../constants/filterNames';
import { getStorefrontContext } from '../context/storefrontContext';
import {
  availableShippingRatesDocument,
  type CheckoutMutationName,
  checkoutByIdDocument,
  checkoutMutationDocument,
} from './checkoutDocuments';
import { updateCartDocument } from './updateCartDocument';

/** The schema the stand-in serves on the legacy version: the published one with the older checkout. */
const errorsOf = (query: string) =>
  validate(legacyCheckoutSchema(), parse(query)).map((error) => error.message);

/**
 * The type rejects an unknown name but not a missing one, so a new mutation has to be added to
 * this list by hand to be tested.
 */
const mutations: CheckoutMutationName[] = [
  'checkoutCreate',
  'checkoutLineItemsAdd',
  'checkoutLineItemsUpdate',
  'checkoutLineItemsRemove',
  'checkoutAttributesUpdateV2',
  'checkoutShippingAddressUpdateV2',
  'checkoutEmailUpdateV2',
  'checkoutDiscountCodeApplyV2',
  'checkoutDiscountCodeRemove',
  'checkoutGiftCardsAppend',
  'checkoutCustomerAssociateV2',
  'checkoutShippingLineUpdate',
];

const market = getStorefrontContext({ country: 'US' });

describe('the checkout documents', () => {
  it.each(mutations)('%s is a valid mutation named after its root field', (name) => {
    // Empty variables are enough, because validation reads the document text and not the values.
    const { query } = checkoutMutationDocument(name, {});
    expect(errorsOf(query)).toEqual([]);
    // Expects the same name twice, as in `mutation checkoutEmailUpdateV2(...) {
    // checkoutEmailUpdateV2(`.
    expect(query).toMatch(new RegExp(`^mutation ${name}\\(.*\\) \\{ ${name}\\(`));
  });

  // These documents are built while the tests are being collected, before the filter in the last
  // test is added.
  it.each([
    ['the checkout by id, in a market', checkoutByIdDocument('id', market)],
    ['the checkout by id, in its own currency', checkoutByIdDocument('id')],
    ['the shipping rates', availableShippingRatesDocument('id', market)],
    ['a new checkout', updateCartDocument({})],
    [
      'every step of an existing checkout',
      updateCartDocument({
        checkoutId: 'id',
        lineItemsToAdd: [{}],
        lineItemsToUpdate: [{}],
        lineItemsToRemove: ['l'],
        cartCustomAttributes: [{}],
        shippingAddress: {},
        email: 'a@b.c',
        applyDiscountCode: 'CODE',
        removeDiscountCode: true,
      }),
    ],
  ])('%s is a valid document', (_case, body) => {
    expect(errorsOf(body.query)).toEqual([]);
  });

  it('builds the line variant selection anew, with the fields extra-field callbacks add', () => {
    const seen: unknown[] = [];
    // The callback changes the selection it is given. If documents shared one selection object,
    // the added fields would leak from one into the next.
    addFilter(CHECKOUT_VARIANT_EXTRA_FIELDS, 'test', (selection) => {
      seen.push(selection);
      selection.variant.product.collections = {
        __args: { first: 40 },
        edges: { node: { id: true, handle: true } },
      };
      return selection;
    });
    const first = checkoutMutationDocument('checkoutLineItemsAdd', {}).query;
    // The second document is built only to make the callback run again.
    checkoutMutationDocument('checkoutLineItemsAdd', {});
    expect(first).toContain('collections(first: 40) { edges { node { id handle } } }');
    expect(errorsOf(first)).toEqual([]);
    expect(seen).toHaveLength(2);
    // Compares identity, not content: both selections hold the same fields but must be separate
    // objects.
    expect(seen[0]).not.toBe(seen[1]);
  });
});
