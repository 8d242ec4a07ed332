import { analytics, createPageStateStore, getBlockDataDirect } from '@tesselo-kit/core';
import { describe, expect, it, vi } from 'vitest';
import { sellableVariants } from '../__tests__/cartCatalogue';
import {
  answerCartsAs,
  OTHER_CART_ID,
  rewriteAnswers,
  type SentVariables,
} from '../queue/__tests__/cartStandIn';
import { setShopifySettings } from '../settings/__tests__/shopifySettings';
import { getCart } from '../store/cartStore';
import type { CartAttribute, StoredCart } from '../types';
import {
  BUILD_OPTIONS,
  cartFunctions,
  cartHandlerStandIn,
  cartMutations,
} from './__tests__/cartFunctionsHarness';
import { addToCart } from './addToCart';
import type { HandlerResult } from './cartHandlerTypes';
import { updateCartHandler } from './updateCartHandler';

const [dress, scarf, gift] = sellableVariants();
const standIn = cartHandlerStandIn();

/**
 * Listed in the order standardCartAttributes builds them, since most checks compare whole lists.
 */
const STANDARD: CartAttribute[] = [
  { key: 'tesselo_platform', value: 'android' },
  { key: 'tesselo_checkout_version', value: 'v3' },
  { key: 'app_version', value: expect.any(String) },
  { key: 'tesselo_sdk_version', value: BUILD_OPTIONS.sdk_version },
];

const mutations = () => cartMutations(standIn.store.requests);
/**
 * A creation carries its attributes under input, a change of an existing cart at the top level, so
 * both places are tried.
 */
const sentAttributes = () =>
  mutations().map((entry) => {
    const variables: SentVariables = entry.variables;
    return variables.attributes ?? variables.input?.attributes;
  });
/**
 * Needs analytics.track to be spied on beforehand, and counts only calls made since then.
 */
const tracked = (name: string) =>
  vi.mocked(analytics.track).mock.calls.filter(([event]) => event === name);
const linesOf = (cart: StoredCart | null | undefined) =>
  (cart?.lines?.nodes ?? []).map((line) => ({
    variantId: line.merchandise.id,
    quantity: line.quantity,
  }));

/**
 * Turns the handler's false into null, so linesOf can take any result and gives an empty list for
 * no cart.
 */
const cartOf = (result: HandlerResult) => (result ? result.cart : null);
const addDress = (extra: Record<string, unknown> = {}) =>
  addToCart({ variantId: dress?.id, quantity: 1, ...extra });

/** A follow-up that adds one more gift unit, every time it is asked. */
const alwaysAddsGift = () => ({
  lineItemsToAdd: [{ variantId: gift?.id, quantity: 1 }],
});

describe('updateCartHandler against the store', () => {
  it('creates the first cart with the app line mark and the standard attributes', async () => {
    // The spy has no replacement, so the real tracking still runs.
    vi.spyOn(analytics, 'track');
    const result = await addDress();
    const cart = getCart();
    expect(cartOf(result)?.id).toBe(cart?.id);
    expect(cart?.attributes).toEqual(STANDARD);
    expect(cart?.lines?.nodes?.[0]?.attributes).toEqual([{ key: '_tesselo', value: 'true' }]);
    expect(tracked('cart_created')).toHaveLength(1);
    // Before the first cart the function still gets a currentCart object, but one without an id
    // and without line edges; extensions must cope with that.
    const [input] = cartFunctions.beforeUpdate.mock.calls[0]!;
    expect(input.currentCart!.id).toBeUndefined();
    expect(input.currentCart!.lineItems!.edges).toBeUndefined();
  });

  it('offers no attribute change once the cart carries the standard attributes', async () => {
    await addDress();
    // Spied on only after the first add, so its "cart_created" stays out of the count.
    vi.spyOn(analytics, 'track');
    await addToCart({ variantId: scarf?.id, quantity: 1 });
    // The first mutation is the creation; the second is the one under test.
    const [, manage] = mutations();
    expect((manage?.variables as SentVariables)?.shouldUpdateCartAttributes).toBe(false);
    expect(tracked('cart_updated')).toHaveLength(1);
    expect(linesOf(getCart())).toEqual([
      { variantId: dress?.id, quantity: 1 },
      { variantId: scarf?.id, quantity: 1 },
    ]);
  });

  it('sends one follow-up for a gift the after-response function asks for', async () => {
    // Asks for the gift only while the cart has one line. After the follow-up there are two, the
    // input comes back unchanged, and the loop ends.
    cartFunctions.afterResponse.mockImplementation((input) =>
      input.currentCart!.lineItems!.edges!.length === 1 ? alwaysAddsGift() : input,
    );
    vi.spyOn(analytics, 'track');
    const result = await addDress();
    expect(mutations()).toHaveLength(2);
    // Each pass reports itself: the first found no stored cart, the follow-up found the one just
    // made.
    expect(tracked('cart_created')).toHaveLength(1);
    expect(tracked('cart_updated')).toHaveLength(1);
    expect(linesOf(cartOf(result))).toEqual([
      { variantId: dress?.id, quantity: 1 },
      { variantId: gift?.id, quantity: 1 },
    ]);
  });

  // The bound counts follow-ups, not mutations: 3 allows four mutations in all, 0 only the first.
  // Leaving it out acts like 1, and a high bound sends nothing extra when the function asks for
  // nothing.
  it.each([
    ['the default bound', undefined, alwaysAddsGift, 1],
    ['a bound of 1', 1, alwaysAddsGift, 1],
    ['a bound of 3', 3, alwaysAddsGift, 3],
    ['a bound of 0', 0, alwaysAddsGift, 0],
    ['a function that asks for nothing', 3, (input: unknown) => input, 0],
  ])('with %s sends the follow-ups it allows', async (_case, bound, afterResponse, followUps) => {
    cartFunctions.afterResponse.mockImplementation(afterResponse);
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await updateCartHandler(
      { lineItemsToAdd: [{ variantId: dress?.id, quantity: 1 }] },
      {},
      false,
      { afterResponsePasses: bound },
    );
    expect(mutations()).toHaveLength(1 + followUps);
    // Run after every mutation; a change still asked for at the bound is dropped with one line.
    expect(cartFunctions.afterResponse).toHaveBeenCalledTimes(1 + followUps);
    // One warning whatever the bound, 0 included, because the gift function still asks after the
    // last allowed pass.
    expect(warned).toHaveBeenCalledTimes(afterResponse === alwaysAddsGift ? 1 : 0);
    // Each follow-up adds one unit to the same gift line, so three give a quantity of 3. With
    // none, the last line is the dress with its single unit.
    expect(linesOf(cartOf(result)).at(-1)?.quantity).toBe(followUps || 1);
    // The answer must be that of the last pass, not of the first.
    expect(linesOf(getCart())).toEqual(linesOf(cartOf(result)));
  });

  it('answers false when the follow-up gets no answer, the first pass still reporting its own', async () => {
    cartFunctions.afterResponse.mockImplementation(alwaysAddsGift);
    // The first pass creates the cart; the follow-up's mutation fails.
    standIn.store.setFault('CartManage', { failure: 'http-500', times: 1 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const result = await addDress();
    expect(result).toBe(false);
    // The failed follow-up does not undo the first pass, so the dress stays stored although the
    // caller gets false.
    expect(linesOf(getCart())).toEqual([{ variantId: dress?.id, quantity: 1 }]);
    // The single call belongs to the first pass, as its request with the dress shows; the
    // unanswered follow-up makes none.
    expect(cartFunctions.cartAfterResponse).toHaveBeenCalledTimes(1);
    expect(cartFunctions.cartAfterResponse.mock.calls[0]?.[0]).toMatchObject({
      lineItemsToAdd: [{ variantId: dress?.id }],
    });
  });

  it('runs no extension after a change the queue did not answer, yet reports the add', async () => {
    standIn.store.setFault('CartCreate', { failure: 'http-500' });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(analytics, 'track');
    // Both records are passed because product events are sent only when product and variant each
    // have a title.
    const result = await addToCart({
      variantId: dress?.id,
      quantity: 1,
      product: dress?.product,
      variant: dress?.variant,
    });
    expect(result).toBe(false);
    expect(cartFunctions.afterResponse).not.toHaveBeenCalled();
    expect(cartFunctions.cartAfterResponse).not.toHaveBeenCalled();
    expect(tracked('cart_created')).toHaveLength(0);
    expect(tracked('product_added_to_cart')).toHaveLength(1);
  });

  it('answers false for a change answered for another cart, keeping the stored cart', async () => {
    await addDress();
    // Taken before the foreign answer, to show that nothing of it reaches the store.
    const stored = getCart();
    rewriteAnswers('CartManage', answerCartsAs(OTHER_CART_ID));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(analytics, 'track');
    const result = await addToCart({ variantId: scarf?.id, quantity: 1 });
    expect(result).toBe(false);
    expect(getCart()).toEqual(stored);
    expect(tracked('cart_updated')).toHaveLength(0);
    // The one call comes from the first add; the rejected change adds none.
    expect(cartFunctions.cartAfterResponse).toHaveBeenCalledTimes(1);
  });

  it('marks a native-checkout cart even when a callback drops every standard attribute', async () => {
    setShopifySettings({ enable_native_checkout: '1' });
    // Emptying the filtered list leaves only the native-checkout mark, which
    // standardCartAttributes appends after the filter has run.
    cartFunctions.customAttributes.mockImplementation(() => []);
    await addDress();
    expect(getCart()?.attributes).toEqual([{ key: 'tesselo_native_checkout', value: 'true' }]);
  });

  // Columns are the attributes sent last and those expected beyond the standard ones. In the
  // second row gift_note is offered and marked for deletion in one request, so it never lands,
  // while the stored channel entry is untouched.
  it.each<[string, CartAttribute[], CartAttribute[]]>([
    ['a stored attribute', [{ key: 'channel', value: 'app', delete: true }], []],
    [
      'a newly offered one',
      [
        { key: 'gift_note', value: 'hi' },
        { key: 'gift_note', value: 'hi', delete: true },
      ],
      [{ key: 'channel', value: 'app' }],
    ],
  ])('removes %s marked for deletion', async (_case, cartCustomAttributes, kept) => {
    await addDress({ customAttributes: [] });
    await updateCartHandler({ cartCustomAttributes: [{ key: 'channel', value: 'app' }] }, {});
    await updateCartHandler({ cartCustomAttributes }, {});
    expect(getCart()?.attributes).toEqual([...STANDARD, ...kept]);
  });

  it('sends a new value of a stored key after the stored entry', async () => {
    await updateCartHandler({ cartCustomAttributes: [{ key: 'channel', value: 'app' }] }, {});
    await updateCartHandler({ cartCustomAttributes: [{ key: 'channel', value: 'web' }] }, {});
    // The cart was started by the first change, whose own entry went ahead of the standard ones,
    // so channel=app leads. The standard entries are already held and not repeated; channel=web
    // differs in value, so it is appended and the key is sent twice.
    expect(sentAttributes().at(-1)).toEqual([
      { key: 'channel', value: 'app' },
      ...STANDARD,
      { key: 'channel', value: 'web' },
    ]);
  });

  it('keeps the attributes a change queued just before it has set', async () => {
    await addDress();
    // Both changes are built while the cart holds only the standard attributes. When the second is
    // sent gift_wrap is stored too, so its own channel entry must be added to that newer list
    // instead of replacing it.
    await Promise.all([
      updateCartHandler({ cartCustomAttributes: [{ key: 'gift_wrap', value: 'yes' }] }, {}),
      updateCartHandler({ cartCustomAttributes: [{ key: 'channel', value: 'app' }] }, {}),
    ]);
    expect(getCart()?.attributes).toEqual([
      ...STANDARD,
      { key: 'gift_wrap', value: 'yes' },
      { key: 'channel', value: 'app' },
    ]);
  });

  // Restoring decides how a lost cart is replaced, but the attributes and the two warnings must be
  // the same either way.
  it.each([
    ['with restoring on', {}],
    ['with restoring off', { disable_restore_cart: true }],
  ])(
    'gives the cart that replaces a lost one the standard attributes %s',
    async (_case, advanced) => {
      await addDress();
      setShopifySettings({ advanced });
      // The store no longer knows the cart while the app still has it stored, so the next add is
      // sent for a cart that does not exist.
      standIn.store.forgetCart(getCart()?.id as string);
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
      await addToCart({ variantId: scarf?.id, quantity: 1 });
      // Only the presence of the standard entries is fixed here, not their order or what else the
      // cart holds.
      expect(getCart()?.attributes).toEqual(expect.arrayContaining(STANDARD));
      expect(warned.mock.calls).toEqual([
        ['[Shopify] validateAndSaveCart. Cart errors.', ['The specified cart does not exist.']],
        ['[Shopify] validateAndSaveCart. Invalid Cart error. '],
      ]);
    },
  );

  it("starts the cart that follows an emptied one without the emptied cart's attributes", async () => {
    await addDress({ customAttributes: [] });
    await updateCartHandler({ cartCustomAttributes: [{ key: 'gift_wrap', value: 'yes' }] }, {});
    // Read before the two changes start, because the removal needs the id of a line that is still
    // stored.
    const lineId = getCart()?.lines?.nodes?.[0]?.id as string;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The add is built while gift_wrap is still stored, but by its turn the removal has emptied
    // the cart. Attributes it merely read must not be carried over; the standard ones must.
    await Promise.all([
      updateCartHandler({ lineItemsToRemove: [lineId] }, {}),
      addToCart({ variantId: scarf?.id, quantity: 1 }),
    ]);
    expect(getCart()?.attributes).toEqual(STANDARD);
    expect(linesOf(getCart())).toEqual([{ variantId: scarf?.id, quantity: 1 }]);
  });

  it('reports the second of two quick first adds as an update of the cart the first made', async () => {
    vi.spyOn(analytics, 'track');
    // Neither add sees a cart when called. The event and the mutation are chosen when each pass
    // begins, so the second finds the first one's cart and is a CartManage reported as
    // "cart_updated".
    await Promise.all([addDress(), addToCart({ variantId: scarf?.id, quantity: 1 })]);
    expect(tracked('cart_created')).toHaveLength(1);
    expect(tracked('cart_updated')).toHaveLength(1);
    expect(mutations().map((entry) => entry.operationName)).toEqual(['CartCreate', 'CartManage']);
  });

  it('leaves the newer cart on the cart page when an earlier change finishes last', async () => {
    // Sets up the page state that is read back at the end of the case.
    createPageStateStore({ pageId: 'cartPageCheckout' })();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await addDress();
    // The promise callback runs at once and replaces this empty function, so release is ready
    // before any change starts.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The first change's listener is still busy when the second change has been shown.
    cartFunctions.cartAfterResponse.mockImplementationOnce(async (value: unknown) => {
      await held;
      return value;
    });
    const first = addToCart({
      variantId: scarf?.id,
      quantity: 1,
      updateCartPageStateRequired: true,
    });
    // Awaited while the scarf change is still held, so the page already shows all three lines
    // before the older change goes on.
    await addToCart({ variantId: gift?.id, quantity: 1, updateCartPageStateRequired: true });
    release();
    await first;
    // The scarf's own answer has only dress and scarf. Written as it is, it would take the gift
    // off the page again.
    expect(linesOf(getBlockDataDirect('cartPageCheckout') as StoredCart)).toEqual([
      { variantId: dress?.id, quantity: 1 },
      { variantId: scarf?.id, quantity: 1 },
      { variantId: gift?.id, quantity: 1 },
    ]);
  });
});
