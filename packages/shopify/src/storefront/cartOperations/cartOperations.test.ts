import { appStorageApi, queryClient } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { answerOf } from '../__tests__/answerOf';
import { logIn } from '../__tests__/demoShopper';
import { registerStoreConfig } from '../__tests__/fakeStorefront';
import { recordingQuerier } from '../__tests__/recordingQuerier';
import { documentErrors } from '../__tests__/storefrontSchema';
import { storefrontStandIn } from '../__tests__/storefrontStandIn';
import { fetchCartById } from './cartById';
import {
  addCartLines,
  createCart,
  removeCartLines,
  setCartAttributes,
  updateCartBuyerIdentity,
  updateCartDiscountCodes,
  updateCartLines,
  updateCartNote,
} from './cartOperations';

const standIn = storefrontStandIn({
  prepare: (store) => {
    registerStoreConfig(store.url, store.accessToken);
    // fetchCartById reads through this shared cache, so an entry left by an earlier read could
    // answer in place of the store.
    queryClient.clear();
    appStorageApi().getState().setkeyValue('country', null);
  },
});

/**
 * Takes the first variant that can be sold. The product needs at least one, or the lookup throws
 * before a cart is made.
 */
const firstVariantId = async () => {
  const answer = await standIn.source.product({ productHandle: 'linen-wrap-dress' });
  return answerOf(answer).product.variants.edges.find((edge) => edge.node.availableForSale)!.node
    .id;
};

/** Distinct attributes keep each line apart, so one variant makes a cart of any size. */
const manyLines = (merchandiseId: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    merchandiseId,
    quantity: 1,
    attributes: [{ key: 'line', value: String(index) }],
  }));

describe('the cart mutations of the data source', () => {
  // Each row holds a label, a getter for the operation, its params, the operation name and the
  // root field. The last two are separate because they can differ: setCartAttributes sends an
  // operation named MyMutation whose root field is cartAttributesUpdate.
  it.each([
    ['createCart', () => createCart, { lines: [], attributes: [] }, 'createCart', 'cartCreate'],
    [
      'addCartLines',
      () => addCartLines,
      { cartId: 'c', lines: [] },
      'cartLinesAdd',
      'cartLinesAdd',
    ],
    [
      'removeCartLines',
      () => removeCartLines,
      { cartId: 'c', lineIds: [] },
      'cartLinesRemove',
      'cartLinesRemove',
    ],
    [
      'setCartAttributes',
      () => setCartAttributes,
      { cartId: 'c', attributes: [] },
      'MyMutation',
      'cartAttributesUpdate',
    ],
    [
      'updateCartLines',
      () => updateCartLines,
      { cartId: 'c', lines: [] },
      'cartLinesUpdate',
      'cartLinesUpdate',
    ],
    [
      'updateCartDiscountCodes',
      () => updateCartDiscountCodes,
      { cartId: 'c', discountCodes: [] },
      'cartDiscountCodesUpdate',
      'cartDiscountCodesUpdate',
    ],
    [
      'updateCartNote',
      () => updateCartNote,
      { cartId: 'c', note: '' },
      'cartNoteUpdate',
      'cartNoteUpdate',
    ],
    [
      'updateCartBuyerIdentity',
      () => updateCartBuyerIdentity,
      { cartId: 'c', customerAccessToken: 't' },
      'cartBuyerIdentityUpdate',
      'cartBuyerIdentityUpdate',
    ],
  ] as const)(
    '%s sends a valid mutation without the market directive',
    async (_name, operation, params, operationName, rootField) => {
      const querier = recordingQuerier();
      // The rows hold functions with different param types, so the cast gives them one signature
      // that can be called here.
      await (operation() as (s: typeof querier, p: unknown) => Promise<unknown>)(querier, params);
      const [body] = querier.sent;
      expect(documentErrors(body?.query ?? '')).toEqual([]);
      // The bracket right after the name also requires the document to declare variables.
      expect(body?.query).toMatch(new RegExp(`^mutation ${operationName}\\(`));
      expect(body?.query).toContain(`{ ${rootField}(`);
      expect(body?.query).not.toContain('@inContext');
      expect(body?.variables).not.toHaveProperty('country');
    },
  );

  it('sends only the customer token as the buyer identity, and leaves absent params out', async () => {
    const querier = recordingQuerier();
    await updateCartBuyerIdentity(querier, { cartId: 'c', customerAccessToken: 'token' });
    await createCart(querier, { lines: [] });
    // The JSON round trip compares the variables as a request body would carry them, where a key
    // set to undefined disappears. For createCart without attributes, just lines may remain inside
    // cartInput.
    expect(JSON.parse(JSON.stringify(querier.sent.map((body) => body.variables)))).toEqual([
      { cartId: 'c', buyerIdentity: { customerAccessToken: 'token' } },
      { cartInput: { lines: [] } },
    ]);
  });

  it('answers a cart of 300 lines with its first 250 from every mutation', async () => {
    const variant = await firstVariantId();
    const created = await createCart(standIn.source, {
      lines: manyLines(variant, 300),
      attributes: [],
    });
    const { cart } = answerOf(created).cartCreate;
    // The store really holds all 300 lines, so the 250 seen below come from the limit on the
    // answer and not from lines lost while creating the cart.
    expect(standIn.store.state.carts.values().next().value?.lines).toHaveLength(300);
    // The order matters: the checks at the end read the attributes answer at index 1 and the note
    // answer at index 2.
    const answers = [
      answerOf(created).cartCreate,
      answerOf(
        await setCartAttributes(standIn.source, {
          cartId: cart.id,
          attributes: [{ key: 'a', value: '1' }],
        }),
      ).cartAttributesUpdate,
      answerOf(await updateCartNote(standIn.source, { cartId: cart.id, note: 'Leave at the door' }))
        .cartNoteUpdate,
    ];
    for (const payload of answers) {
      expect(payload.userErrors).toEqual([]);
      const lines = payload.cart.lines.edges.map((edge) => edge.node);
      expect(lines).toHaveLength(250);
      // Goes through the whole page of lines, since the nested image, cost and discount fields
      // must be present on each one. Amounts are matched as decimal text, such as 12 or 12.50, not
      // as numbers.
      for (const line of lines) {
        expect(line.merchandise.image.src).toMatch(/^http/);
        expect(line.estimatedCost.totalAmount.amount).toMatch(/^\d+(\.\d+)?$/);
        expect(line.estimatedCost.subtotalAmount.currencyCode).toBeTruthy();
        expect(Array.isArray(line.discountAllocations)).toBe(true);
      }
    }
    expect(answers[1]?.cart.attributes).toEqual([{ key: 'a', value: '1' }]);
    expect(answers[2]?.cart.note).toBe('Leave at the door');
  });

  it('resolves a refused expired customer token with the reason in userErrors', async () => {
    const created = await createCart(standIn.source, { lines: [], attributes: [] });
    const cartId = answerOf(created).cartCreate.cart.id;
    const token = await logIn(standIn.source);
    const entry = standIn.store.state.tokens.get(token);
    // Moves the expiry back to time zero on the store's own entry. The token stays known to the
    // store, so it is refused for its age and not for being unknown.
    if (entry) entry.expiresAt = 0;
    const response = await updateCartBuyerIdentity(standIn.source, {
      cartId,
      customerAccessToken: token,
    });
    const payload = answerOf(response).cartBuyerIdentityUpdate;
    expect(payload.userErrors).toEqual([
      expect.objectContaining({ field: ['buyerIdentity', 'customerAccessToken'] }),
    ]);
    // The cart comes back beside the error, so a caller that looks only at the cart would take the
    // refusal for a success.
    expect(payload.cart.id).toBe(cartId);
  });

  it('returns a missing required variable as a GraphQL error, not a rejection', async () => {
    // The lines param is left out although the document declares it as required. The store's
    // complaint arrives in response.data.errors, and the promise still resolves.
    const response = await addCartLines(standIn.source, { cartId: 'gid://shopify/Cart/none' });
    expect(response.data.errors?.[0]?.message).toMatch(/lines/);
  });
});

describe('cartById', () => {
  it('reads the cart in the stored format, cached under its CurrentCart key', async () => {
    const variant = await firstVariantId();
    const created = await createCart(standIn.source, {
      lines: [{ merchandiseId: variant, quantity: 2 }],
      attributes: [],
    });
    const id = answerOf(created).cartCreate.cart.id;
    const result = await fetchCartById(id);
    expect(Object.keys(result)).toEqual(['data']);
    expect(result.data.cart?.id).toBe(id);
    // One line with quantity 2 gives a total of 2, so this counts items and not lines.
    expect(result.data.cart?.totalQuantity).toBe(2);
    expect(result.data.cart?.lines?.nodes[0]?.merchandise.image?.thumbnail).toMatch(/^http/);
    // The cache key is the operation name followed by the variables. toBe shows that the caller
    // gets the cached object itself, so changing the result would change what other readers of
    // that key see.
    expect(queryClient.getQueryData(['CurrentCart', { id }])).toBe(result.data);
    const sent = standIn.store.requests.filter((entry) => entry.operationName === 'CurrentCart');
    // The one-element list checks two things at once: the path used and that a single CurrentCart
    // request was sent.
    expect(sent.map((entry) => entry.path)).toEqual(['/api/2025-01/graphql.json']);
  });

  it('answers an expired cart with a null cart', async () => {
    const created = await createCart(standIn.source, { lines: [], attributes: [] });
    const id = answerOf(created).cartCreate.cart.id;
    standIn.store.forgetCart(id);
    // An expired cart is an ordinary answer here, so callers have to test for a null cart instead
    // of catching an error.
    await expect(fetchCartById(id)).resolves.toEqual({ data: { cart: null } });
  });

  // A GraphQL error rejects here, while the mutations above hand it back in the response. Matching
  // the message makes sure the cause reaches the caller.
  it.each([
    ['a GraphQL error, with its message', 'graphql-error', /Internal error/],
    ['an HTTP failure', 'http-500', /500/],
  ] as const)('rejects on %s', async (_case, failure, message) => {
    standIn.store.setFault('CurrentCart', { failure });
    await expect(fetchCartById('gid://shopify/Cart/any?key=k')).rejects.toThrow(message);
  });

  it('rejects when the store cannot be reached', async () => {
    // Points the config at a local port where no store is expected to answer, so the request fails
    // without any HTTP status.
    registerStoreConfig('http://127.0.0.1:9', standIn.store.accessToken);
    await expect(fetchCartById('gid://shopify/Cart/any?key=k')).rejects.toThrow();
  });
});
