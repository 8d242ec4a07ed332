import { addFilter, appStorageApi } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cartDiscountCodesUpdate } from '../operations/cartDiscountCodesUpdate';
import { clearCart, getCart, saveRestoreCart } from '../store/cartStore';
import type { CartChangeRequest, StoredCart } from '../types';
import {
  answerCartsAs,
  cartStandIn,
  lastVariables,
  OTHER_CART_ID,
  operationsSent,
  rewriteAnswers,
  type SentVariables,
  setShopifySettings,
  storedLines,
  variantsForSale,
} from './__tests__/cartStandIn';
import { runInCartQueue } from './cartQueue';
import { manageShopifyCartMutation, queueCartChange } from './manageShopifyCartMutation';

const standIn = cartStandIn();

// Filters answer only while a test sets an answer.
let collectionsLimit = 0;
let doubleUpdate = false;
// The filters are registered once and read the variables when they are called, so a test changes
// the answer by assigning to the variable, and beforeEach puts it back.
addFilter('shopify-cart-product-collections-query-limit', 'test', () => collectionsLimit);
addFilter('shopify-cart-double-update', 'test', () => doubleUpdate);

let variants: string[] = [];
/**
 * These are positions in variants, not ids. Tables passed to it.each are built before beforeEach
 * has filled variants, so they hold positions that the test body turns into ids.
 */
const [A, B, C, D] = [0, 1, 2, 3];
const line = (variant: number, quantity = 1) => ({ variantId: variants[variant], quantity });

beforeEach(async () => {
  // The ids are fetched once and kept for the later tests; the log is cleared after this, so the
  // lookup does not count as a request of the first test.
  if (variants.length === 0) variants = await variantsForSale(standIn, 4);
  standIn.store.requests.length = 0;
  collectionsLimit = 0;
  doubleUpdate = false;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/** A stored cart made through the queue, holding the given lines. */
async function cartWith(...lines: ReturnType<typeof line>[]): Promise<StoredCart> {
  // The cart is made by a real change, so its line ids are ones the store knows. Clearing the log
  // afterwards hides this CartCreate from the test's list of operations.
  await manageShopifyCartMutation({ lineItemsToAdd: lines, cartCustomAttributes: [] });
  standIn.store.requests.length = 0;
  return getCart()!;
}

/**
 * The cast hides a miss: for a variant the cart does not hold this gives undefined, so pass only
 * variants that cartWith put in.
 */
const lineIdOf = (cart: StoredCart, variant: number) =>
  cart.lines?.nodes?.find((node) => node.merchandise.id === variants[variant])?.id as string;

describe('the cart queue against the store', () => {
  it('creates the cart first, then changes it in one combined mutation', async () => {
    const created = await manageShopifyCartMutation({
      lineItemsToAdd: [line(A, 2)],
      cartCustomAttributes: [{ key: 'tesselo_platform', value: 'android' }],
    });
    expect(created?.cart?.id).toBe(getCart()?.id);
    const changed = await manageShopifyCartMutation({
      lineItemsToAdd: [line(B)],
      lineItemsToUpdate: [{ id: lineIdOf(getCart()!, A), variantId: variants[A], quantity: 3 }],
      cartCustomAttributes: [{ key: 'tesselo_platform', value: 'android' }],
      applyDiscountCode: 'WELCOME10',
      cartNoteToUpdate: 'Leave at the door',
    });
    expect(operationsSent(standIn.store)).toEqual(['CartCreate', 'CartManage']);
    // The platform attribute is the same in both requests, so its flag stays false although the
    // list is sent along. No line is removed, so that flag is false too.
    expect(lastVariables(standIn.store, 'CartManage')).toMatchObject({
      shouldAddLines: true,
      shouldUpdateLines: true,
      shouldRemoveLines: false,
      shouldUpdateDiscountCodes: true,
      shouldUpdateCartNote: true,
      shouldUpdateCartAttributes: false,
    });
    expect(changed?.cart).toEqual(getCart());
    // A was created with 2 and updated to 3, and B was added with 1, all by the single CartManage.
    expect(storedLines()).toEqual([
      [variants[A], 3],
      [variants[B], 1],
    ]);
    expect(getCart()).toMatchObject({
      note: 'Leave at the door',
      discountCodes: [expect.objectContaining({ code: 'WELCOME10' })],
    });
    // The checkout state has to follow the cart, so both carry the same id after a change.
    expect(appStorageApi().getState().checkout?.id).toBe(getCart()?.id);
  });

  it('runs two unawaited requests in order: the second changes the cart the first created', async () => {
    const first = manageShopifyCartMutation({
      lineItemsToAdd: [line(A)],
      cartCustomAttributes: [],
    });
    // This is queued before the first answer exists. A choice between creating and changing made
    // here, and not when the link runs, would send a second CartCreate.
    const second = manageShopifyCartMutation({
      lineItemsToAdd: [line(B)],
      cartCustomAttributes: [],
    });
    const [one, two] = await Promise.all([first, second]);
    expect(operationsSent(standIn.store)).toEqual(['CartCreate', 'CartManage']);
    expect(two?.cart?.id).toBe(one?.cart?.id);
    expect(storedLines()).toEqual([
      [variants[A], 1],
      [variants[B], 1],
    ]);
  });

  it('sends the next change before writing the answer to the one before, its caller hearing back after the write', async () => {
    await cartWith(line(A));
    const events: string[] = [];
    // The real fetch is kept before the spy replaces it; calling globalThis.fetch inside the mock
    // would call the mock again.
    const send = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((...args) => {
      events.push('send');
      return send(...args);
    });
    const stop = appStorageApi().subscribe((state, previous) => {
      // The listener also runs for changes of other state, so only a new shopifyCart object counts
      // as a write.
      if (state.shopifyCart !== previous.shopifyCart) {
        events.push(`write ${state.shopifyCart?.totalQuantity}`);
      }
    });
    const change = (variant: number, name: string) =>
      manageShopifyCartMutation({ lineItemsToAdd: [line(variant)], cartCustomAttributes: [] }).then(
        (answer) => events.push(`${name} hears back with ${answer?.cart?.totalQuantity}`),
      );
    await Promise.all([change(B, 'first'), change(C, 'second')]);
    stop();
    // The cart starts with 1 item, B makes it 2 and C makes it 3. Both sends come before the first
    // write because settleLink starts the next link and only then writes the held cart; the
    // caller's promise is resolved last.
    expect(events).toEqual([
      'send',
      'send',
      'write 2',
      'first hears back with 2',
      'write 3',
      'second hears back with 3',
    ]);
  });

  it('lets no answer undo a link that clears the cart as soon as it starts', async () => {
    await cartWith(line(A));
    await Promise.all([
      manageShopifyCartMutation({ lineItemsToAdd: [line(B)], cartCustomAttributes: [] }),
      runInCartQueue(async () => clearCart()),
    ]);
    expect(getCart()).toBeNull();
    expect(appStorageApi().getState()).toMatchObject({ shopifyCart: null, checkout: null });
  });

  it('builds each request inside its link, from the cart stored then', async () => {
    const seen: (string | undefined)[] = [];
    const build = (stored: StoredCart | null): CartChangeRequest => {
      seen.push(stored?.id);
      return { lineItemsToAdd: [line(A)], cartCustomAttributes: stored?.attributes ?? [] };
    };
    const [first, second] = await Promise.all([queueCartChange(build), queueCartChange(build)]);
    // The first build sees no cart and the second sees the id the first change was answered with,
    // so the second build cannot have run at the time both were queued.
    expect(seen).toEqual([undefined, first.payload?.cart?.id]);
    expect(first.storedAtStart).toBeNull();
    expect(second.storedAtStart?.id).toBe(first.payload?.cart?.id);
  });

  it.each(['drop', 'http-500', 'graphql-error'] as const)(
    'a %s leaves the stored cart as it was and the next request goes through',
    async (failure) => {
      const before = await cartWith(line(A));
      // The fault is set after cartWith and only for one call, so the setup succeeds, the next
      // change fails and the one after it goes through.
      standIn.store.setFault('CartManage', { failure, times: 1 });
      const failed = await manageShopifyCartMutation({
        lineItemsToAdd: [line(B)],
        cartCustomAttributes: [],
      });
      // A failed request reaches the caller as undefined, not as a rejection, so callers have to
      // check the answer.
      expect(failed).toBeUndefined();
      expect(getCart()).toEqual(before);
      expect(console.error).toHaveBeenCalledWith(
        '[Shopify] Error managing cart mutation - ',
        expect.any(String),
      );
      await manageShopifyCartMutation({ lineItemsToAdd: [line(B)], cartCustomAttributes: [] });
      expect(storedLines()).toHaveLength(2);
    },
  );

  it('keeps the cart attributes of a request that names none', async () => {
    await manageShopifyCartMutation({
      lineItemsToAdd: [line(A)],
      cartCustomAttributes: [{ key: 'app_version', value: '2.1' }],
    });
    // With no list of its own the request sends the stored cart's attributes, since the mutation
    // needs a list, but the flag stays false and the store leaves them as they are.
    const answer = await manageShopifyCartMutation({ lineItemsToAdd: [line(B)] });
    expect(answer?.userErrors).toEqual([]);
    expect(lastVariables(standIn.store, 'CartManage')).toMatchObject({
      attributes: [{ key: 'app_version', value: '2.1' }],
      shouldUpdateCartAttributes: false,
    });
    expect(getCart()?.attributes).toEqual([{ key: 'app_version', value: '2.1' }]);
  });

  it('reports user errors beside the cart that came back, and stores that cart', async () => {
    await cartWith(line(A));
    const answer = await manageShopifyCartMutation({
      lineItemsToAdd: [{ variantId: 'gid://shopify/ProductVariant/404', quantity: 1 }],
      cartCustomAttributes: [],
    });
    // A refused line is part of a normal answer: the promise resolves with the errors and the
    // cart, unlike a failed request, which gives undefined.
    expect(answer?.userErrors).toEqual([
      expect.objectContaining({ code: 'INVALID', field: ['lines', '0', 'merchandiseId'] }),
    ]);
    expect(answer?.cart).toEqual(getCart());
  });

  it.each([
    ['clears the cart', {}, null],
    [
      'stores the empty cart when deleting is off',
      { advanced: { disable_delete_empty_cart: '1' } },
      0,
    ],
  ])('removing the last line %s', async (_case, settings, expected) => {
    setShopifySettings(settings);
    const cart = await cartWith(line(A));
    const answer = await manageShopifyCartMutation({
      lineItemsToRemove: [lineIdOf(cart, A)],
      cartCustomAttributes: [],
    });
    expect(answer?.cart?.lines?.nodes).toEqual([]);
    // The expected value tells two outcomes apart: null means that no cart is stored, 0 means that
    // a cart without lines is. The caller is answered with the empty cart in both.
    expect(getCart()?.lines?.nodes?.length ?? null).toBe(expected);
  });

  it('reads the collections limit when the request is queued', async () => {
    collectionsLimit = 2;
    const queued = manageShopifyCartMutation({
      lineItemsToAdd: [line(A)],
      cartCustomAttributes: [],
    });
    // The queue starts its links from a promise callback, so this line runs before the request is
    // built. A limit read inside the link would be 0 and not 2.
    collectionsLimit = 0;
    await queued;
    expect(lastVariables(standIn.store, 'CartCreate').collectionsFirst).toBe(2);
    expect(
      getCart()?.lines?.nodes?.[0]?.merchandise.product?.collections?.edges?.length,
    ).toBeGreaterThan(0);
  });

  it('leaves product collections to the carts it answers: a direct operation stores none', async () => {
    collectionsLimit = 2;
    await cartWith(line(A));
    // The limit is still 2 here, but this operation sends no collectionsFirst, and the cart it
    // stores replaces the one whose collections were filled.
    await cartDiscountCodesUpdate({ discountCode: 'WELCOME10' });
    expect(lastVariables(standIn.store, 'cartDiscountCodesUpdate')).not.toHaveProperty(
      'collectionsFirst',
    );
    expect(getCart()?.lines?.nodes?.[0]?.merchandise.product?.collections?.edges).toEqual([]);
  });

  // The error thrown while building is turned into an answer without a payload, and the following
  // change still runs.
  it('a build that throws fails only its own link', async () => {
    const failed = await queueCartChange(() => {
      throw new Error('extension');
    });
    expect(failed.payload).toBeUndefined();
    expect(
      await manageShopifyCartMutation({ lineItemsToAdd: [line(A)], cartCustomAttributes: [] }),
    ).toBeDefined();
  });
});

/** What one change of a burst is: an add, an add the store refuses, or a request that fails. */
type BurstStep = 'add' | 'refused' | 'lost';

const UNKNOWN_VARIANT = 'gid://shopify/ProductVariant/404';

describe('a burst of changes fired together', () => {
  it.each<[string, BurstStep[]]>([
    ['adds', ['add', 'add', 'add', 'add']],
    ['a change the store refuses in the middle', ['add', 'add', 'refused', 'add']],
    ['a request lost in the middle', ['add', 'lost', 'add', 'add']],
    ['changes after a lost creation', ['lost', 'add', 'add']],
  ])('%s: one request at a time in call order, each caller its own answer', async (_, steps) => {
    let adds = 0;
    // A refused step sends the unknown id and uses up no variant, while a lost step does use one:
    // add, add, refused, add sends variants 0, 1, the unknown one and 2.
    const sentVariants = steps.map((step) =>
      step === 'refused' ? UNKNOWN_VARIANT : variants[adds++],
    );
    const answers = await Promise.all(
      steps.map((step, index) =>
        queueCartChange((stored) => {
          // Fails this link's own request, whichever road it takes.
          if (step === 'lost') {
            // The fault is set while the request is built, because only then is it known which
            // operation goes out. In lost, add, add the first link has no cart and fails a
            // CartCreate; in add, lost, add, add the second fails a CartManage.
            const operation = stored?.id ? 'CartManage' : 'CartCreate';
            standIn.store.setFault(operation, { failure: 'http-500', times: 1 });
          }
          return {
            lineItemsToAdd: [{ variantId: sentVariants[index], quantity: 1 }],
            cartCustomAttributes: [],
          };
        }),
      ),
    );
    const sent = standIn.store.requests.map(({ operationName, variables }) => {
      const given: SentVariables = variables;
      // The two mutations keep their added lines in different places, so the variant is read from
      // the one that belongs to the operation.
      const lines = operationName === 'CartCreate' ? given?.input?.lines : given?.linesToAdd;
      return [operationName, lines?.[0]?.merchandiseId];
    });
    // A small model of the store predicts the outcome: only an add brings a cart into being or
    // adds a line. For lost, add, add it gives CartCreate, CartCreate, CartManage, with 0, 1 and 2
    // lines. A refused step is modelled only after an add, as in the table.
    let hasCart = false;
    const added: string[] = [];
    const expected = steps.map((step, index) => {
      const operation = hasCart ? 'CartManage' : 'CartCreate';
      if (step === 'add') {
        added.push(sentVariants[index] as string);
        hasCart = true;
      }
      // The list is copied because later steps push to added; a shared array would show the final
      // lines in every earlier expectation.
      return { operation, step, lines: [...added] };
    });
    expect(sent).toEqual(expected.map(({ operation }, index) => [operation, sentVariants[index]]));
    // A lost request has no payload and stays undefined here, which keeps it distinct from an
    // answer with no lines and no errors.
    const answered = answers.map(
      ({ payload }) =>
        payload && {
          lines: payload.cart?.lines?.nodes?.map((node) => node.merchandise.id),
          errors: payload.userErrors?.map(({ message }) => message) ?? [],
        },
    );
    expect(answered).toEqual(
      expected.map(({ step, lines }) =>
        step === 'lost'
          ? undefined
          : {
              lines,
              errors: step === 'refused' ? [expect.stringContaining('does not exist')] : [],
            },
      ),
    );
    // A link starts from the cart its predecessor left. For add, lost, add, add the model holds 1,
    // 1, 2 and 3 lines, so the links start with 0, 1, 1 and 2.
    expect(answers.map(({ storedAtStart }) => storedAtStart?.lines?.nodes?.length ?? 0)).toEqual(
      expected.map((_, index) => expected[index - 1]?.lines.length ?? 0),
    );
    // The last answer's cart is the one that stays.
    expect(getCart()).toEqual(answers.at(-1)?.payload?.cart);
  });
});

describe('a new cart', () => {
  it('without a shopper or a country sends an empty buyer identity and no market', async () => {
    await manageShopifyCartMutation({ lineItemsToAdd: [line(A)] });
    const variables = lastVariables(standIn.store, 'CartCreate');
    expect(variables.input.buyerIdentity).toEqual({});
    expect(variables).not.toHaveProperty('country');
    // Only the start is matched, so a language with a region after it passes as well.
    expect(variables.language).toMatch(/^[A-Z]{2}/);
  });

  it('carries the shopper, the chosen market, the note and the code', async () => {
    const { logIn } = await import('../../storefront/__tests__/demoShopper');
    const accessToken = await logIn(standIn.source);
    appStorageApi().setState({
      user: { accessToken, email: 'maya@kestrow.example' },
      country: 'US',
      language: 'de',
    });
    const created = await manageShopifyCartMutation({
      lineItemsToAdd: [line(A)],
      cartNoteToUpdate: 'Gift',
      applyDiscountCode: 'WELCOME10',
    });
    // The country is sent twice, as the buyer's countryCode and as the variable country beside the
    // input, and the stored language de goes out as DE.
    expect(lastVariables(standIn.store, 'CartCreate')).toMatchObject({
      input: {
        buyerIdentity: {
          customerAccessToken: accessToken,
          email: 'maya@kestrow.example',
          countryCode: 'US',
        },
        note: 'Gift',
        discountCodes: ['WELCOME10'],
      },
      country: 'US',
      language: 'DE',
    });
    expect(created?.cart?.buyerIdentity).toMatchObject({
      countryCode: 'US',
      email: 'maya@kestrow.example',
    });
  });

  it("takes the lost cart's lines and attributes after its own, then forgets the snapshot", async () => {
    const lost = await cartWith(line(B, 2));
    // The snapshot gets an attribute the lost cart did not have, which shows that the new cart's
    // attributes come from the snapshot. Setting shopifyCart to null then makes the next change a
    // creation.
    saveRestoreCart({ ...lost, attributes: [{ key: 'from', value: 'lost' }] });
    appStorageApi().setState({ shopifyCart: null });
    await manageShopifyCartMutation({
      lineItemsToAdd: [line(A)],
      lineItemsToRemove: [lineIdOf(lost, B)],
      cartCustomAttributes: [{ key: 'app_version', value: '2.1' }],
    });
    // B keeps its 2 although the request removes that line: the request's changes apply to
    // restored lines only when the store refused the cart during that same change.
    expect(storedLines()).toEqual([
      [variants[A], 1],
      [variants[B], 2],
    ]);
    expect(getCart()?.attributes).toEqual([
      { key: 'app_version', value: '2.1' },
      { key: 'from', value: 'lost' },
    ]);
    // A snapshot left behind would add the same lines again to the next cart that is created.
    expect(appStorageApi().getState().shopifyCartRestore).toBeNull();
  });

  it('made for a request that only updates and removes lines is empty without a snapshot', async () => {
    const created = await manageShopifyCartMutation({
      lineItemsToUpdate: [{ id: 'gid://shopify/CartLine/gone', quantity: 2 }],
      lineItemsToRemove: ['gid://shopify/CartLine/gone'],
      cartCustomAttributes: [],
    });
    expect(operationsSent(standIn.store)).toEqual(['CartCreate']);
    // Updates and removals name lines of a cart that is gone, so with nothing to add and nothing
    // to restore the new cart starts empty.
    expect(lastVariables(standIn.store, 'CartCreate').input.lines).toEqual([]);
    expect(created?.cart).toEqual(getCart());
    expect(storedLines()).toEqual([]);
  });

  it('ignores the snapshot when restoring is off', async () => {
    setShopifySettings({ advanced: { disable_restore_cart: true } });
    saveRestoreCart(await cartWith(line(B)));
    appStorageApi().setState({ shopifyCart: null });
    await manageShopifyCartMutation({ lineItemsToAdd: [line(A)] });
    expect(storedLines()).toEqual([[variants[A], 1]]);
  });

  it('gets the default address as its selected delivery address when asked to', async () => {
    setShopifySettings({ advanced: { enable_cart_address_associate: true } });
    appStorageApi().setState({
      user: {
        defaultAddress: {
          address1: '1 Quay Street',
          city: 'Lyon',
          countryCode: 'FR',
          zip: '69001',
          company: '',
        },
      },
    });
    await manageShopifyCartMutation({ lineItemsToAdd: [line(A)] });
    // Only the last two operations are compared, so requests sent before them do not matter here.
    expect(operationsSent(standIn.store).slice(-2)).toEqual([
      'CartCreate',
      'cartDeliveryAddressesAdd',
    ]);
    const [entry] = lastVariables(standIn.store, 'cartDeliveryAddressesAdd').addresses;
    expect(entry).toMatchObject({ selected: true, oneTimeUse: false });
    // The empty company is left out of the address instead of being sent as an empty text.
    expect(entry.address.deliveryAddress).not.toHaveProperty('company');
  });

  it('still answers the stored new cart when the delivery address fails', async () => {
    setShopifySettings({ advanced: { enable_cart_address_associate: true } });
    appStorageApi().setState({ user: { defaultAddress: { address1: '1 Quay Street' } } });
    standIn.store.setFault('cartDeliveryAddressesAdd', { failure: 'http-500' });
    // The cart already exists at the store when the address call fails, so the failure must not
    // turn the answer into undefined.
    const created = await manageShopifyCartMutation({ lineItemsToAdd: [line(A)] });
    expect(created?.cart?.id).toBeDefined();
    expect(created?.cart).toEqual(getCart());
  });

  it('is sent a second buyer identity pass when the double update filter asks, and answers it', async () => {
    doubleUpdate = true;
    appStorageApi().setState({ country: 'US' });
    const created = await manageShopifyCartMutation({ lineItemsToAdd: [line(A)] });
    expect(operationsSent(standIn.store).slice(-2)).toEqual([
      'CartCreate',
      'cartBuyerIdentityUpdate',
    ]);
    // No user is stored, so the identity holds the country alone.
    expect(lastVariables(standIn.store, 'cartBuyerIdentityUpdate').buyerIdentity).toEqual({
      countryCode: 'US',
    });
    expect(created?.cart).toEqual(getCart());
  });
});

describe('recovery from a cart the store no longer knows', () => {
  it.each([
    [
      "adds its lines after the request's",
      (_lost: StoredCart) => ({}),
      [
        [C, 1],
        [A, 1],
        [B, 1],
      ],
    ],
    [
      'drops a line the request removes',
      (lost: StoredCart) => ({ lineItemsToRemove: [lineIdOf(lost, A)] }),
      [
        [C, 1],
        [B, 1],
      ],
    ],
    [
      'sets the quantity of a line the request updates, and drops one updated to 0',
      (lost: StoredCart) => ({
        lineItemsToUpdate: [
          { id: lineIdOf(lost, A), quantity: 4 },
          { id: lineIdOf(lost, B), quantity: 0 },
        ],
      }),
      [
        [C, 1],
        [A, 4],
      ],
    ],
    [
      'changes the variant and attributes of an updated line',
      (lost: StoredCart) => ({
        lineItemsToUpdate: [
          {
            id: lineIdOf(lost, B),
            variantId: variants[D],
            quantity: 2,
            attributes: [{ key: 'gift', value: 'yes' }],
          },
        ],
      }),
      [
        [C, 1],
        [A, 1],
        [D, 2],
      ],
    ],
  ] as const)('%s', async (_case, changes, expected) => {
    const lost = await cartWith(line(A), line(B));
    // From here on the store does not know the stored id, so the CartManage is refused and the
    // change is tried again as a CartCreate with the lost lines. The lost cart held A and B once
    // each, and C comes first as the request's own line.
    standIn.store.forgetCart(lost.id!);
    const answer = await manageShopifyCartMutation({
      lineItemsToAdd: [line(C)],
      cartCustomAttributes: [],
      ...changes(lost),
    });
    expect(operationsSent(standIn.store)).toEqual(['CartManage', 'CartCreate']);
    expect(answer?.cart?.id).not.toBe(lost.id);
    expect(answer?.cart).toEqual(getCart());
    expect(storedLines()).toEqual(
      expected.map(([variant, quantity]) => [variants[variant], quantity]),
    );
    expect(appStorageApi().getState().shopifyCartRestore).toBeNull();
  });

  it('carries the attributes of the updated line into the new cart', async () => {
    const lost = await cartWith(line(A));
    standIn.store.forgetCart(lost.id!);
    await manageShopifyCartMutation({
      lineItemsToUpdate: [
        { id: lineIdOf(lost, A), quantity: 1, attributes: [{ key: 'gift', value: 'yes' }] },
      ],
      cartCustomAttributes: [],
    });
    expect(getCart()?.lines?.nodes?.[0]?.attributes).toEqual([{ key: 'gift', value: 'yes' }]);
  });

  // The cart is missing before the change starts, so this is a plain creation from a snapshot and
  // the removal of A has no effect.
  it("does not apply the request's changes to restored lines outside a recovery", async () => {
    const lost = await cartWith(line(A));
    saveRestoreCart(lost);
    appStorageApi().setState({ shopifyCart: null });
    await manageShopifyCartMutation({
      lineItemsToRemove: [lineIdOf(lost, A)],
      cartCustomAttributes: [],
    });
    expect(storedLines()).toEqual([[variants[A], 1]]);
  });

  it('answers nothing when the retry is refused as well, with no third attempt', async () => {
    const lost = await cartWith(line(A));
    standIn.store.forgetCart(lost.id!);
    // The fault lasts for one call, so a third attempt would succeed and show up in the list of
    // operations.
    standIn.store.setFault('CartCreate', { failure: 'graphql-error', times: 1 });
    const answer = await manageShopifyCartMutation({
      lineItemsToAdd: [line(B)],
      cartCustomAttributes: [],
    });
    expect(answer).toBeUndefined();
    expect(operationsSent(standIn.store)).toEqual(['CartManage', 'CartCreate']);
    expect(getCart()).toBeNull();
    // The lost cart stays as the snapshot, so its lines are still there for the next creation.
    expect(appStorageApi().getState().shopifyCartRestore?.id).toBe(lost.id);
  });
});

describe('an answer for another cart than the one asked for', () => {
  it.each([
    {
      case: 'a change answered for another cart keeps the stored cart',
      given: async () => ({ stored: await cartWith(line(A)) }),
      operation: 'CartManage',
      answeredId: OTHER_CART_ID,
      sent: ['CartManage'],
      answered: false,
    },
    {
      case: "a creation answered with the lost cart's id keeps the lost lines for the next cart",
      // The lost cart's id exists only once the test runs, so this setup returns the id to answer
      // with, and it takes precedence over the row's own.
      given: async () => {
        const lost = await cartWith(line(A));
        standIn.store.forgetCart(lost.id!);
        return { stored: null, answeredId: lost.id, snapshot: lost.id };
      },
      operation: 'CartCreate',
      sent: ['CartManage', 'CartCreate'],
      answered: false,
    },
    {
      case: 'a creation answered without a cart id stores nothing',
      given: async () => ({ stored: null }),
      operation: 'CartCreate',
      answeredId: undefined,
      sent: ['CartCreate'],
      answered: false,
    },
    {
      case: 'a second buyer identity pass answered for another cart keeps the new cart',
      given: async () => {
        // This has to be set inside the test, since beforeEach turns the double update off before
        // the row's setup runs.
        doubleUpdate = true;
        return { stored: 'created' as const };
      },
      operation: 'cartBuyerIdentityUpdate',
      answeredId: OTHER_CART_ID,
      sent: ['CartCreate', 'cartBuyerIdentityUpdate'],
      answered: true,
    },
  ])('$case', async ({ given, operation, answeredId, sent, answered }) => {
    const setUp: { stored: StoredCart | null | 'created'; answeredId?: string; snapshot?: string } =
      await given();
    // The rewriting starts after the setup, so the carts made by cartWith still get their true
    // answers.
    rewriteAnswers(operation, answerCartsAs(setUp.answeredId ?? answeredId));
    const answer = await manageShopifyCartMutation({
      lineItemsToAdd: [line(C)],
      cartCustomAttributes: [],
    });
    expect(operationsSent(standIn.store)).toEqual(sent);
    // For this row the id of the new cart is not known beforehand, so the answer is compared with
    // what is stored. In the other rows the change is refused, and the storage must be as the
    // setup described it.
    if (setUp.stored === 'created') {
      expect(answer?.cart?.id).toBe(getCart()?.id);
      expect(storedLines()).toEqual([[variants[C], 1]]);
    } else {
      expect(answer).toBeUndefined();
      expect(getCart()).toEqual(setUp.stored);
    }
    expect(Boolean(answer)).toBe(answered);
    // Rows without a snapshot expect undefined, which the optional chaining also gives when the
    // stored snapshot is null.
    expect(appStorageApi().getState().shopifyCartRestore?.id).toBe(setUp.snapshot);
    const logged = JSON.stringify(vi.mocked(console.warn).mock.calls);
    expect(logged).toContain('Refused a cart answer for another cart');
    // logRefused passes both ids through analyticsCartId first; a raw id with its key in the log
    // would fail here.
    expect(logged).not.toMatch(/key=/);
  });
});
