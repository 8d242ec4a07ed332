/*
 * Checks the older `ADD_TO_CART` and `UPDATE_CART_QUANTITY` actions at their edges: what they
 * send, which page variables they set, which events they emit and what they answer. The add ends
 * in a mocked `addToCart`, while the quantity change goes through a `runDataSource` given by the
 * test. Both read the checkout view from app storage, so tests put a view there before running the
 * action. Settings, storage, the mock and the event log are reset before each test.
 */
import { addFilter, appStorageApi, onEvent } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addToCart } from '../handler/addToCart';
import type { HandlerResult } from '../handler/cartHandlerTypes';
import { setShopifySettings } from '../settings/__tests__/shopifySettings';
import type { LegacyCheckoutView } from '../types';
import { cartActions } from './cartActions';

// Vitest hoists this above the imports, so the actions get the mock as well. No add reaches a
// store, and each test picks the handler's result.
vi.mock('../handler/addToCart', () => ({ addToCart: vi.fn() }));

/**
 * Both events go to one log, so a test can check their names, payloads and order together, or that
 * neither was emitted.
 */
const emitted: [string, unknown][] = [];
onEvent('cart.add', (payload: unknown) => emitted.push(['cart.add', payload]), 'test');
onEvent('cart.update', (payload: unknown) => emitted.push(['cart.update', payload]), 'test');

const variantNode = (id: string, availableForSale = true) => ({ id, title: id, availableForSale });
const single = variantNode('gid://shopify/ProductVariant/1');
const other = variantNode('gid://shopify/ProductVariant/2');
const node = (...variants: object[]) => ({
  id: 'gid://shopify/Product/1',
  title: 'Dress',
  variants: { edges: variants.map((variant) => ({ node: variant })) },
});
/**
 * Holds a single line, `line-1`, in the older checkout shape; the quantity tests expect that id
 * back in the request.
 */
const viewWith = (variantId: string, quantity: number) => ({
  id: 'gid://shopify/Checkout/k1',
  lineItems: { edges: [{ node: { id: 'line-1', quantity, variant: { id: variantId } } }] },
});

/**
 * Shared by all runs so `pageVars` can read its calls, which is why it has to be cleared before
 * each test; `handleAction` is new in each `deps`.
 */
const coreDispatch = vi.fn();
const deps = (extra: Record<string, unknown> = {}) => ({
  handleAction: vi.fn(),
  coreDispatch,
  pageState: { pageId: 'productDetail' },
  ...extra,
});
const run = (name: string, params: Record<string, unknown>, extra?: Record<string, unknown>) =>
  cartActions[name]!({ action: name, params }, deps(extra));
const pageVars = () => coreDispatch.mock.calls.map(([message]) => message);

/**
 * Turns the limit on and sets its maximum, which tests give both as text and as a number.
 */
const limitTo = (max: unknown) =>
  setShopifySettings({
    limit_number_of_unique_products_in_cart: '1',
    max_limit_of_unique_products_in_cart: max,
  });

beforeEach(() => {
  emitted.length = 0;
  coreDispatch.mockClear();
  // The reset also drops a result set by an earlier test, such as the `false` of an unanswered
  // add; without it that result would carry over.
  vi.mocked(addToCart)
    .mockReset()
    .mockResolvedValue({ cart: { id: 'c1' }, userErrors: [] });
  // Removes a unit limit left by `limitTo`, which would otherwise refuse adds in later tests.
  setShopifySettings(undefined);
  appStorageApi().setState({ checkout: null });
});

describe('ADD_TO_CART', () => {
  it('adds one unit of the listed variant and answers "Added to cart"', async () => {
    const product = { node: node(single), variants: [{ node: single }] };
    expect(await run('ADD_TO_CART', { product })).toEqual({
      status: 'success',
      message: 'Added to cart',
    });
    expect(vi.mocked(addToCart).mock.calls[0]?.[0]).toMatchObject({
      variantId: single.id,
      quantity: 1,
      customAttributes: [{ key: 'tesselo_checkout', value: 'v3' }],
      pageId: 'productDetail',
    });
    // The payload is the product node's own fields laid flat, with the page id, the variant and
    // the quantity beside them.
    expect(emitted).toEqual([
      ['cart.add', { ...node(single), pageId: 'productDetail', variant: single, quantity: 1 }],
    ]);
    // The flag must go back to false once the add is over, or the page would go on showing an add
    // under way.
    expect(pageVars()).toEqual([{ type: 'SET_PAGE_VAR', name: 'addingToCart', value: false }]);
  });

  // Columns are the case, the params, the checkout view in storage, the handler's result and the
  // expected answer. The first two rows differ only in `fromList`: the same unchosen variant is
  // answered with a message on the product's page and with nothing from a list.
  it.each<[string, Record<string, unknown>, LegacyCheckoutView | null, HandlerResult, unknown]>([
    [
      'a variant not chosen on a product with several',
      { product: { node: node(single, other), variants: [{ node: single }] } },
      null,
      { cart: null, userErrors: [] },
      { status: 'fail', message: 'Please select a product variant' },
    ],
    [
      'a product with several variants added from a list',
      { product: { node: node(single, other), variants: [{ node: single }] }, fromList: true },
      null,
      { cart: null, userErrors: [] },
      undefined,
    ],
    [
      'a sold-out variant',
      {
        product: {
          node: node(variantNode(single.id, false)),
          variants: [{ node: variantNode(single.id, false) }],
        },
      },
      null,
      { cart: null, userErrors: [] },
      { status: 'fail', message: 'Product is not available' },
    ],
    [
      'a variant at the unit limit',
      { product: { node: node(single), variants: [{ node: single }] } },
      viewWith(single.id, 2),
      { cart: null, userErrors: [] },
      { status: 'fail', message: 'Max limit reached' },
    ],
    [
      'an edge without a variant list',
      { product: { node: node(single) } },
      null,
      { cart: null, userErrors: [] },
      { status: 'fail', message: 'Please select a product variant' },
    ],
    [
      'an add the queue did not answer',
      { product: { node: node(single), variants: [{ node: single }] } },
      null,
      false,
      { status: 'fail', message: 'Something went wrong' },
    ],
  ])('refuses %s', async (_case, params, view, result, status) => {
    // The limit of 2 holds for each row, but only the unit-limit row has a view with 2 units
    // already in it, so one more would make 3.
    limitTo('2');
    appStorageApi().setState({ checkout: view });
    vi.mocked(addToCart).mockResolvedValue(result);
    expect(await run('ADD_TO_CART', params)).toEqual(status);
    // No refusal may be announced as an add, whichever check stopped it.
    expect(emitted).toEqual([]);
  });
});

describe('ADD_TO_CART with "shopify-add-to-cart-params"', () => {
  // The filter as each test has it; passing the params on unchanged by default.
  let answerWith: (value: unknown, context: unknown) => unknown = (value) => value;
  // Registered while the tests are collected, so it is also in place for the `ADD_TO_CART` tests
  // above, which rely on the pass-through default. Calling `answerWith` through the variable lets
  // each test change the answer without registering another filter.
  addFilter('shopify-add-to-cart-params', 'legacy-add-test', async (value, context) =>
    answerWith(await value, context),
  );
  beforeEach(() => {
    answerWith = (value) => value;
  });

  const product = { node: node(single), variants: [{ node: single }] };
  // `Count` holds a number, and only texts become line attributes, so it is missing from the
  // expected lists. The value under `subscrtiption` comes out as the line's `sellingPlanId`.
  const productPage = {
    pageId: 'productDetail',
    productAttributes: { 'Gift note': 'For Asha', Count: 3, Booking: '12 Jan' },
    subscrtiption: 'gid://shopify/SellingPlan/7',
  };

  it("hands the filter the checkout params with the page's product attributes, and sends its answer", async () => {
    // The view supplies the checkout id and the cart attributes. Its own line, of another variant,
    // must not show up in the filter's params, which carry just the line being added.
    appStorageApi().setState({
      checkout: { ...viewWith(other.id, 1), customAttributes: [{ key: 'channel', value: 'app' }] },
    });
    const seen: unknown[] = [];
    answerWith = async (value, context) => {
      seen.push(value, context);
      const params = value as { lineItems: { customAttributes: object[] }[] };
      // The filter answers a copy with one attribute more, to show that its answer is sent and not
      // the params it was given.
      const [line] = params.lineItems;
      return {
        ...params,
        lineItems: [
          { ...line, customAttributes: [...line!.customAttributes, { key: '_x', value: 'y' }] },
        ],
      };
    };
    const handleAction = vi.fn();
    expect(await run('ADD_TO_CART', { product }, { pageState: productPage, handleAction })).toEqual(
      { status: 'success', message: 'Added to cart' },
    );
    // The value comes first, then the context. `tesselo_checkout` is not among the attributes yet,
    // so a filter cannot see it.
    expect(seen).toEqual([
      {
        checkoutId: 'gid://shopify/Checkout/k1',
        lineItems: [
          {
            customAttributes: [
              { key: 'Gift note', value: 'For Asha' },
              { key: 'Booking', value: '12 Jan' },
            ],
            variantId: single.id,
            quantity: 1,
            sellingPlanId: 'gid://shopify/SellingPlan/7',
          },
        ],
        attributes: [{ key: 'channel', value: 'app' }],
      },
      { product, selectedVariant: product.variants[0], pageState: productPage, handleAction },
    ]);
    // Order matters in this match: the page's attributes, then the filter's `_x`, then
    // `tesselo_checkout`, which is added after the filter has answered.
    expect(vi.mocked(addToCart).mock.calls[0]?.[0]).toMatchObject({
      variantId: single.id,
      quantity: 1,
      customAttributes: [
        { key: 'Gift note', value: 'For Asha' },
        { key: 'Booking', value: '12 Jan' },
        { key: '_x', value: 'y' },
        { key: 'tesselo_checkout', value: 'v3' },
      ],
    });
  });

  // None of these answers has a first line with a variant id, which is what `lineToAdd` needs to
  // go on.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['an empty record', {}],
    ['params without lines', { checkoutId: null, lineItems: [], attributes: [] }],
  ])('stops quietly when the filter answers %s', async (_case, answer) => {
    answerWith = async () => answer;
    const handleAction = vi.fn();
    expect(
      await run('ADD_TO_CART', { product }, { pageState: productPage, handleAction }),
    ).toBeUndefined();
    expect(addToCart).not.toHaveBeenCalled();
    expect(handleAction).not.toHaveBeenCalled();
    expect(emitted).toEqual([]);
    // Stopping early still has to reset the flag.
    expect(pageVars()).toEqual([{ type: 'SET_PAGE_VAR', name: 'addingToCart', value: false }]);
  });

  // The node is passed without its `{ node }` wrapper, so there is no edge to read a variant from.
  it('stops before any request for a bare product node, saying why on the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const filtered = vi.fn();
    // A spy in place of the filter shows that the shape check comes before the filter is asked.
    answerWith = filtered;
    expect(await run('ADD_TO_CART', { product: node(single) })).toBeUndefined();
    expect(filtered).not.toHaveBeenCalled();
    expect(addToCart).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(
      '[Shopify] Error in ADD_TO_CART - ',
      'the product is not a product edge',
    );
    error.mockRestore();
  });
});

/** The params of a checkout line method, as far as the tests read them. */
interface CheckoutLineParams {
  lineItems?: unknown;
}

/** A data-source runner answering the checkout line methods; `errors` makes them refuse. */
function checkoutStore(errors?: unknown[]) {
  return vi.fn(
    async (_source: unknown, call: { methodName: string; params: CheckoutLineParams }) => {
      // `from` carries the method's name, so a test can tell which call's checkout ended up on the
      // page.
      const checkout = { id: 'gid://shopify/Checkout/k1', from: call.methodName };
      const data = { [call.methodName]: { checkout, checkoutUserErrors: [] } };
      // The runner answers a pair whose first item wraps the GraphQL body in another `data`. With
      // `errors` given, each call is refused, a later `checkoutCreate` included.
      return [{ data: errors ? { data: null, errors } : { data } }, {}];
    },
  );
}

describe('UPDATE_CART_QUANTITY', () => {
  // Shaped as a cart line: it has its own line id, so no search by variant is needed.
  const line = { id: 'line-1', merchandise: { id: single.id } };

  // The last column says whether `cart.update` is emitted. The text '2' must be sent as the number
  // 2, while 0 becomes a removal that names only the line id and emits no update.
  it.each([
    [
      'a new quantity',
      '2',
      'checkoutLineItemsUpdate',
      {
        checkoutId: 'gid://shopify/Checkout/k1',
        lineItems: [{ id: 'line-1', quantity: 2, variantId: single.id }],
      },
      true,
    ],
    [
      'quantity 0',
      0,
      'checkoutLineItemsRemove',
      { checkoutId: 'gid://shopify/Checkout/k1', lineItemIds: ['line-1'] },
      false,
    ],
  ])(
    'sends %s as a checkout line change and shows its answer',
    async (_case, quantity, method, params, updates) => {
      appStorageApi().setState({ checkout: viewWith(single.id, 1) });
      const runDataSource = checkoutStore();
      expect(
        await run('UPDATE_CART_QUANTITY', { product: line, quantity }, { runDataSource }),
      ).toBeUndefined();
      expect(runDataSource.mock.calls[0]?.[1]).toEqual({ methodName: method, params });
      const checkout = { id: 'gid://shopify/Checkout/k1', from: method };
      // The same checkout goes first to the page's block data and then to the app's `checkout`
      // variable, so both show the store's answer.
      expect(pageVars()).toEqual([
        { type: 'SET_BLOCK_DATA', blockData: checkout },
        { type: 'SET_APP_VAR_LOCAL', name: 'checkout', value: checkout },
      ]);
      expect(emitted).toEqual(updates ? [['cart.update', checkout]] : []);
    },
  );

  it('rebuilds the checkout from the page when the store reports errors', async () => {
    appStorageApi().setState({ checkout: viewWith(single.id, 1) });
    const runDataSource = checkoutStore([{ message: 'Checkout is already completed.' }]);
    // The page's copy keeps its lines under `lines`, where the stored view uses `lineItems`.
    const blockData = {
      lines: { edges: [{ node: { id: 'line-1', quantity: 1, variant: { id: single.id } } }] },
    };
    await run(
      'UPDATE_CART_QUANTITY',
      { product: line, quantity: 0 },
      { runDataSource, pageState: { blockData } },
    );
    expect(runDataSource.mock.calls[1]?.[1]).toEqual({
      methodName: 'checkoutCreate',
      params: { checkoutId: null, lineItems: [] },
    });
  });

  // The product edge has no line id, so its first variant is looked up in the stored view, whose
  // matching line gives `line-1`.
  it('finds the line of a product without a line id by its first variant', async () => {
    appStorageApi().setState({ checkout: viewWith(single.id, 1) });
    const runDataSource = checkoutStore();
    await run(
      'UPDATE_CART_QUANTITY',
      { product: { node: node(single) }, quantity: 3 },
      { runDataSource },
    );
    expect(runDataSource.mock.calls[0]?.[1].params.lineItems).toEqual([
      { id: 'line-1', quantity: 3, variantId: single.id },
    ]);
  });

  it('refuses a quantity above the unit limit', async () => {
    // With a maximum of 0, the 5 units asked for are over the limit.
    limitTo(0);
    appStorageApi().setState({ checkout: viewWith(single.id, 1) });
    const runDataSource = checkoutStore();
    expect(
      await run('UPDATE_CART_QUANTITY', { product: line, quantity: 5 }, { runDataSource }),
    ).toEqual({
      status: 'fail',
      message: 'Max limit reached',
    });
    // The limit is checked before the store is asked, so the checkout stays as it was.
    expect(runDataSource).not.toHaveBeenCalled();
    expect(pageVars()).toEqual([{ type: 'SET_PAGE_VAR', name: 'addingToCart', value: false }]);
  });

  // A rejected request must not escape the action: the `await` below would throw and fail the
  // test.
  it('answers nothing when the store cannot be asked', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const runDataSource = vi.fn(async () => {
      throw new Error('offline');
    });
    expect(
      await run('UPDATE_CART_QUANTITY', { product: line, quantity: 1 }, { runDataSource }),
    ).toBeUndefined();
  });
});
