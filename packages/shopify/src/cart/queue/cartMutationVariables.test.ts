/*
 * Checks the builders that turn a cart change into mutation variables; they only compute, so no
 * request is sent. The attribute rule is tested first on its own, because cartManageVariables
 * takes its shouldUpdateCartAttributes flag from it. The later groups call the builders for a
 * stored cart and for a new one, passing 0 as the collections limit, which they hand on as
 * collectionsFirst. Creation also reads language, country and user from app storage, so that state
 * has to be reset between tests.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import { resetCartStorage } from './__tests__/cartStandIn';
import {
  cartCreateVariables,
  cartManageVariables,
  shouldUpdateCartAttributes,
} from './cartMutationVariables';

const attribute = (key: string, value: string) => ({ key, value });
/**
 * Two entries let the rows below differ from the stored list in one way at a time: order, a value,
 * a key or the length.
 */
const stored = {
  id: 'gid://shopify/Cart/c',
  attributes: [attribute('a', '1'), attribute('b', '2')],
};

describe('the attribute rule', () => {
  it.each([
    ['a request without a list', undefined, stored, false],
    ['no stored cart', [], null, true],
    ['a stored cart without an attributes field', [], { id: 'c' }, true],
    ['an empty stored list and an empty request', [], { attributes: [] }, false],
    [
      'an empty stored list and a request with one',
      [attribute('a', '1')],
      { attributes: [] },
      true,
    ],
    ['a stored list that is not a list', [attribute('a', '1')], { attributes: null }, true],
    [
      'the same entries in another order',
      [attribute('b', '2'), attribute('a', '1')],
      stored,
      false,
    ],
    ['one value changed', [attribute('a', '1'), attribute('b', '3')], stored, true],
    ['one key replaced', [attribute('a', '1'), attribute('c', '2')], stored, true],
    [
      'one entry more',
      [attribute('a', '1'), attribute('b', '2'), attribute('c', '3')],
      stored,
      true,
    ],
    ['one entry fewer', [attribute('a', '1')], stored, true],
  ])('with %s sends the attributes: %s', (_case, requested, cart, expected) => {
    // The cast lets through carts that StoredCart forbids, such as attributes: null, which the
    // rule must still answer without throwing.
    expect(shouldUpdateCartAttributes(requested, cart as never)).toBe(expected);
  });
});

describe('the variables of a change', () => {
  it.each([
    [
      'attributes win over customAttributes',
      { attributes: [attribute('x', '1')], customAttributes: [attribute('y', '2')] },
      [attribute('x', '1')],
    ],
    [
      'customAttributes alone are sent',
      { customAttributes: [attribute('y', '2')] },
      [attribute('y', '2')],
    ],
    [
      'a delete mark is not sent',
      { attributes: [{ key: 'x', value: '1', delete: false }] },
      [attribute('x', '1')],
    ],
    ['a line without attributes sends none', {}, undefined],
  ])('%s', (_case, given, attributes) => {
    const variables = cartManageVariables(
      stored,
      { lineItemsToAdd: [{ variantId: 'v', quantity: 1, ...given }], cartCustomAttributes: [] },
      0,
    );
    const [line] = variables.linesToAdd as { attributes?: unknown }[];
    // For the last row this compares undefined with undefined, so it holds because lineAttributes
    // adds no attributes member to the line.
    expect(line!.attributes).toEqual(attributes);
  });

  // The list and the flag are separate: an empty list with the flag set is how a removal is
  // expressed, while an empty list without it leaves the codes alone. An empty code is falsy, so
  // it counts as no code and not as a removal.
  it.each([
    ['no code and no removal', {}, [], false],
    ['a code', { applyDiscountCode: 'SPRING' }, ['SPRING'], true],
    ['a removal without a code', { removeDiscountCode: true }, [], true],
    ['an empty code', { applyDiscountCode: '' }, [], false],
  ])('discount codes with %s', (_case, request, discountCodes, shouldUpdate) => {
    expect(cartManageVariables(stored, { cartCustomAttributes: [], ...request }, 0)).toMatchObject({
      discountCodes,
      shouldUpdateDiscountCodes: shouldUpdate,
    });
  });

  it.each([
    ['absent leaves the note alone', undefined, false],
    ['the empty text clears it', '', true],
    ['a text sets it', 'Gift', true],
  ])('a note %s', (_case, cartNoteToUpdate, shouldUpdate) => {
    const variables = cartManageVariables(
      stored,
      { cartNoteToUpdate, cartCustomAttributes: [] },
      0,
    );
    expect(variables.shouldUpdateCartNote).toBe(shouldUpdate);
  });
});

describe('the variables of a creation', () => {
  // The language test writes to the shared app storage, and the tests after it expect a creation
  // without leftovers from it.
  afterEach(() => resetCartStorage());

  it.each([
    ['the stored choice', { language: 'fr' }, 'FR'],
    ['the shown language without a stored one', { language: null }, 'EN'],
  ])('take the language from %s, upper-cased', (_case, storage, language) => {
    appStorageApi().setState(storage);
    expect(cartCreateVariables({}, { lines: [], attributes: [] }, 0).language).toBe(language);
  });

  // The updated line has no place in a creation, so it is absent from the result. The restored
  // line loses its id, since lineInput takes only the variant, the quantity and the attributes.
  it("leaves out an empty note and code, and puts the restored lines after the request's", () => {
    const variables = cartCreateVariables(
      {
        lineItemsToAdd: [{ variantId: 'new', quantity: 1 }],
        lineItemsToUpdate: [{ id: 'line', quantity: 5 }],
        cartNoteToUpdate: '',
        applyDiscountCode: '',
      },
      {
        lines: [{ id: 'old-line', variantId: 'old', quantity: 2 }],
        attributes: [attribute('r', '1')],
      },
      0,
    );
    expect(variables.input).toEqual({
      buyerIdentity: {},
      lines: [
        { merchandiseId: 'new', quantity: 1 },
        { merchandiseId: 'old', quantity: 2 },
      ],
      attributes: [attribute('r', '1')],
    });
  });

  it("keeps one entry of a key both the request and the lost cart carry: the request's", () => {
    const variables = cartCreateVariables(
      {
        cartCustomAttributes: [attribute('tesselo_checkout_version', 'v3'), attribute('a', 'new')],
      },
      { lines: [], attributes: [attribute('a', 'old'), attribute('gift', 'yes')] },
      0,
    );
    expect((variables.input as { attributes: unknown }).attributes).toEqual([
      attribute('tesselo_checkout_version', 'v3'),
      attribute('a', 'new'),
      attribute('gift', 'yes'),
    ]);
  });

  // Dropped keys join the request's own keys in one set that filters the restored list: with gift
  // in it, only slot is left.
  it('leaves a key the request deletes out of the restored attributes', () => {
    const variables = cartCreateVariables(
      { cartCustomAttributes: [], droppedAttributeKeys: ['gift'] },
      { lines: [], attributes: [attribute('gift', 'yes'), attribute('slot', 'am')] },
      0,
    );
    expect((variables.input as { attributes: unknown }).attributes).toEqual([
      attribute('slot', 'am'),
    ]);
  });
});
