import { analytics, appStorageApi, getLogs, onEvent } from '@tesselo-kit/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkCartAtAppLoad } from '../../cart/appLoad/checkShopifyCartValidity';
import {
  operationsSent,
  setShopifySettings,
  storedLines,
  variantsForSale,
} from '../../cart/queue/__tests__/cartStandIn';
import { runInCartQueue } from '../../cart/queue/cartQueue';
import { manageShopifyCartMutation } from '../../cart/queue/manageShopifyCartMutation';
import { getCart, saveCart } from '../../cart/store/cartStore';
import type { StoredCart } from '../../cart/types';
import { logIn, maya } from '../../storefront/__tests__/demoShopper';
import { registerShopifyDataSource } from '../../storefront/dataSource/registerShopifyDataSource';
import { forgetBuyNowCart, getBuyNowCart } from '../buyNow/buyNowCart';
import { actionRecorder, recordDeveloperLog } from './__tests__/actionRecorder';
import {
  cartTokenOf,
  checkoutShop,
  type PaidOrder,
  sheetOrderDetails,
} from './__tests__/checkoutShop';
import { COMPLETED_PARAMS_LOG, COMPLETION_ERROR_LOG } from './completionLog';
import { orderCompletionActions } from './orderCompletionActions';
import { forgetReportedOrderIdsForTests } from './reportedOrderIds';

registerShopifyDataSource();

const shop = checkoutShop();
const { standIn } = shop;

/**
 * The listener below is registered once and keeps pushing to this same array, so it is emptied
 * through its length between tests and not replaced.
 */
const completions: unknown[] = [];
onEvent('orderComplete', (payload: unknown) => completions.push(payload), 'order-completion-test');

const { run, handleAction } = actionRecorder(orderCompletionActions);
const complete = (params: Record<string, unknown>) =>
  run('SET_ORDER_COMPLETE', params) as Promise<void>;

/**
 * Kept outside the hook because the table's last check searches everything recorded for this very
 * token.
 */
let customerToken = '';

beforeEach(async () => {
  forgetReportedOrderIdsForTests();
  forgetBuyNowCart();
  completions.length = 0;
  setShopifySettings({ enable_native_thankyou_page: true });
  customerToken = await logIn(standIn.source);
  appStorageApi().setState({ user: { email: maya.email, accessToken: customerToken } });
  vi.spyOn(analytics, 'track').mockImplementation(() => {});
});
recordDeveloperLog();

afterEach(() => {
  vi.restoreAllMocks();
});

/** What a completion is expected to leave behind. */
interface Outcome {
  /**
   * Carts the scenario worked with, whether or not they survive. One that is listed here but
   * absent from `keeps` is expected to be gone.
   */
  carts: { stored?: StoredCart; buyNow?: StoredCart };
  /** The carts still held afterwards. */
  keeps: ('stored' | 'buyNow')[];
  /**
   * Compared in full with the parameters of each tracked event, so an extra or wrongly typed value
   * fails, while the contexts are matched only in part.
   */
  tracked: Record<string, unknown>[];
  /** Matched against the context of each "checkout_completed" in turn. */
  contexts: Record<string, unknown>[];
  /** How many "orderComplete" events went out. */
  completionEvents: number;
  /** The orders the thank-you page was opened for. */
  thankYou: unknown[];
  /**
   * The completion log texts, oldest first. The error text stands for a refused report as well as
   * for a failure.
   */
  logged: string[];
}

/**
 * A number, not a string: the comparison does not convert, so the web page's report must carry the
 * amount already parsed.
 */
const DRESS_TOTAL = 3999;

/** The sheet's report of an order paid with the cart. */
const sheetParams = (cart: StoredCart, order: PaidOrder, currency: string) => ({
  id: order.gid,
  order_id: order.gid,
  currency,
  total_amount: cart.estimatedCost!.totalAmount!.amount,
  products_count: 1,
  order_number: order.orderId,
  order_name: order.orderId,
});

/** The web page's report of an order the store answered for its thank-you address. */
async function orderParams(order: PaidOrder) {
  // Number and name are read from the store's order, unlike the sheet's report, which uses the
  // short order id for both.
  const { orderNumber, name } = await shop.orderNode(order);
  return {
    id: order.gid,
    currency: 'INR',
    total_amount: DRESS_TOTAL,
    products_count: 1,
    order_id: order.gid,
    order_number: orderNumber,
    order_name: name,
  };
}

/** The web page's report of a cart whose thank-you address names no order. */
const cartParams = (cart: StoredCart) => ({
  id: cart.id,
  currency: 'INR',
  total_amount: DRESS_TOTAL,
  products_count: 1,
  order_id: cart.id,
  order_number: cartTokenOf(cart),
  order_name: cartTokenOf(cart),
});

/**
 * `cart` is an empty object when the app holds no cart for the order. The id is then expected to
 * be undefined, while the order itself must still be in the context.
 */
const sheetContext = (cart: StoredCart, order: PaidOrder) => ({
  cart: {
    id: cart?.id,
    order: { id: order.gid, name: order.orderId, orderNumber: order.orderId },
  },
  orderDetails: { id: order.gid },
});

/**
 * Cuts from the first question mark to the end: "/thank-you?order_id=12&key=k" becomes
 * "/thank-you", in which `orderNamedBy` finds no order.
 */
const withoutOrderQuery = (address: string) => address.replace(/\?.*$/, '');

const retiredCheckout = {
  id: 'gid://shopify/Checkout/c77?key=k77',
  totalPrice: { amount: '120.50', currencyCode: 'INR' },
  lineItems: { edges: [{ node: { title: 'Tee' } }, { node: { title: 'Cap' } }] },
  order: { id: 'gid://shopify/Order/77', name: '#77', orderNumber: 77 },
};
/**
 * Expected from the checkout above: the text "120.50" becomes the number 120.5, and its two line
 * item edges give a product count of 2.
 */
const retiredCheckoutParams = {
  id: retiredCheckout.id,
  currency: 'INR',
  total_amount: 120.5,
  products_count: 2,
  order_id: 'gid://shopify/Order/77',
  order_number: 77,
  order_name: '#77',
};

const REPORTED = [COMPLETED_PARAMS_LOG];
/**
 * A completion can log this text and still report: when only the order fails to load, the error
 * comes first and the report follows.
 */
const IGNORED = [COMPLETION_ERROR_LOG];

type Carts = Outcome['carts'];
type Kept = Outcome['keeps'];

/** Nothing reported, nothing opened; the carts named stay. */
const ignored = (carts: Carts, keeps: Kept): Outcome => ({
  carts,
  keeps,
  tracked: [],
  contexts: [],
  completionEvents: 0,
  thankYou: [],
  logged: IGNORED,
});

/** A sheet order reported once, describing `described` (nothing when the app holds no cart). */
const sheetReport = (
  paid: StoredCart,
  order: PaidOrder,
  {
    carts,
    keeps,
    currency = 'INR',
    described = paid,
  }: {
    carts: Carts;
    keeps: Kept;
    currency?: string;
    /**
     * A cart the app does not hold must be given as an empty object. Leaving it undefined would
     * select the default, which is the paid cart.
     */
    described?: StoredCart;
  },
): Outcome => ({
  carts,
  keeps,
  tracked: [sheetParams(paid, order, currency)],
  contexts: [sheetContext(described, order)],
  completionEvents: 0,
  thankYou: [],
  logged: REPORTED,
});

/** A web page's order reported once with the order the store answered. */
const webReport = async (
  order: PaidOrder,
  {
    carts,
    keeps,
    thankYou = [order.keyedId],
    logged = REPORTED,
  }: {
    carts: Carts;
    keeps: Kept;
    /**
     * By default one page opens, with the order's keyed id and not the plain id that is tracked.
     * An empty list means that no page opens.
     */
    thankYou?: unknown[];
    logged?: string[];
  },
): Promise<Outcome> => ({
  carts,
  keeps,
  tracked: [await orderParams(order)],
  contexts: [{ cart: { id: order.gid } }],
  completionEvents: 1,
  thankYou,
  logged,
});

/** The stored cart, paid at the stand-in's checkout. */
async function paidStoredCart() {
  // Paying happens at the store only. The app still holds the cart afterwards, so the completion
  // has something to forget.
  const stored = await shop.storeCart();
  return { stored, order: await shop.pay(stored) };
}

/** A buy-now cart beside the stored cart, one of them paid; the other is the one kept. */
async function paidBesideBuyNow(paid: 'buyNow' | 'stored') {
  const carts = await shop.buyNowBesideStoredCart();
  const order = await shop.pay(carts[paid]);
  // Completing one cart must leave the other alone: paying "buyNow" gives `['stored']`, and paying
  // "stored" gives `['buyNow']`.
  const keeps: Kept = [paid === 'buyNow' ? 'stored' : 'buyNow'];
  return { carts, cart: carts[paid], order, keeps };
}

describe('SET_ORDER_COMPLETE', () => {
  it.each<[string, () => Promise<Outcome>]>([
    [
      'from the sheet reports the stored cart in the payment currency and clears it',
      async () => {
        const { stored, order } = await paidStoredCart();
        // The cart is in INR, so a tracked USD can only have come from the payment.
        await complete({ orderDetails: sheetOrderDetails(stored, order, { currency: 'USD' }) });
        return sheetReport(stored, order, { carts: { stored }, keeps: [], currency: 'USD' });
      },
    ],
    [
      "from the sheet without a payment currency takes the cart's",
      async () => {
        const { stored, order } = await paidStoredCart();
        await complete({ orderDetails: sheetOrderDetails(stored, order) });
        return sheetReport(stored, order, { carts: { stored }, keeps: [] });
      },
    ],
    [
      'from the sheet for the buy-now cart reports and forgets it, keeping the stored cart',
      async () => {
        const { carts, cart, order, keeps } = await paidBesideBuyNow('buyNow');
        await complete({ orderDetails: sheetOrderDetails(cart, order) });
        return sheetReport(cart, order, { carts, keeps });
      },
    ],
    [
      'from the sheet beside an abandoned buy-now cart reports the stored cart, keeping the other',
      async () => {
        const { carts, cart, order, keeps } = await paidBesideBuyNow('stored');
        await complete({ orderDetails: sheetOrderDetails(cart, order) });
        return sheetReport(cart, order, { carts, keeps });
      },
    ],
    [
      'from the sheet keeps a newer cart stored while the completion waited for the cart queue',
      async () => {
        const { stored, order } = await paidStoredCart();
        const newer = { ...stored, id: 'gid://shopify/Cart/n3w3r?key=k-n3w3r' };
        // The promise executor runs at once, so the real resolver replaces this empty function
        // before anything calls it.
        let openQueue = () => {};
        const queueOpen = new Promise<void>((resolve) => {
          openQueue = resolve;
        });
        // Must enter the cart queue before the completion does, so that the clearing has to wait
        // behind it until the newer cart is saved.
        const replacing = runInCartQueue(async () => {
          await queueOpen;
          saveCart(newer);
        });
        const completing = complete({ orderDetails: sheetOrderDetails(stored, order) });
        // The report has to go out while the queue is still blocked, which shows that tracking
        // does not wait for the queue. Opening it earlier would not prove that the clearing came
        // second.
        await vi.waitFor(() => expect(analytics.track).toHaveBeenCalled());
        openQueue();
        await Promise.all([replacing, completing]);
        return sheetReport(stored, order, { carts: { stored: newer }, keeps: ['stored'] });
      },
    ],
    [
      'from the sheet for a cart the app does not hold reports the order and clears nothing',
      async () => {
        const { stored, order } = await paidStoredCart();
        // The stored cart's id does not contain this token, so the order matches neither cart: it
        // is still reported, but without a cart and with nothing forgotten.
        const orderDetails = sheetOrderDetails(stored, order, { token: 'a0b1c2d3e4f5' });
        await complete({ orderDetails });
        return sheetReport(stored, order, {
          carts: { stored },
          keeps: ['stored'],
          described: {},
        });
      },
    ],
    [
      'from a web page twice at once reports the order once and opens one thank-you page',
      async () => {
        const { stored, order } = await paidStoredCart();
        const params = { cartId: stored.id, thankYouUrl: order.thankYouUrl };
        // Both calls start before either ends. The action chains them, so the second runs after
        // the first has forgotten the cart, finds nothing being paid and logs only the error text.
        await Promise.all([complete(params), complete(params)]);
        return webReport(order, {
          carts: { stored },
          keeps: [],
          logged: [...REPORTED, ...IGNORED],
        });
      },
    ],
    [
      'from a web page on another host is ignored',
      async () => {
        const { stored, order } = await paidStoredCart();
        const elsewhere = new URL(order.thankYouUrl);
        // Path and query stay those of a really paid order, so the host alone causes the refusal.
        elsewhere.host = 'checkout.elsewhere.example';
        await complete({ cartId: stored.id, thankYouUrl: elsewhere.href });
        return ignored({ stored }, ['stored']);
      },
    ],
    [
      'from a web page while the store still holds the cart is ignored',
      async () => {
        const stored = await shop.storeCart();
        const address = new URL(
          `/checkouts/cn/${cartTokenOf(stored)}/thank-you`,
          stored.checkoutUrl,
        );
        // The host and the cart are right but nothing was paid. The store still answers with the
        // cart, and that outweighs an address that looks like a thank-you page.
        await complete({ cartId: stored.id, thankYouUrl: address.href });
        return ignored({ stored }, ['stored']);
      },
    ],
    [
      'from the web page of the buy-now cart forgets that cart only',
      async () => {
        const { carts, cart, order, keeps } = await paidBesideBuyNow('buyNow');
        await complete({ cartId: cart.id, thankYouUrl: order.thankYouUrl });
        return webReport(order, { carts, keeps });
      },
    ],
    [
      'from a web page whose address names no order reports the cart by its id',
      async () => {
        const { stored, order } = await paidStoredCart();
        // The cart was paid, so the store no longer holds it. That is enough to report a
        // completion, with the cart's id and token in place of the order's.
        await complete({ cartId: stored.id, thankYouUrl: withoutOrderQuery(order.thankYouUrl) });
        return {
          ...(await webReport(order, { carts: { stored }, keeps: [], thankYou: [stored.id] })),
          tracked: [cartParams(stored)],
          contexts: [{ cart: { id: stored.id, order: { id: stored.id } } }],
        };
      },
    ],
    [
      'from a web page with the thank-you page off opens none',
      async () => {
        // Overrides the value the hook has just set. Only the page is affected: the order is still
        // tracked and announced, and the cart still forgotten.
        setShopifySettings({ enable_native_thankyou_page: false });
        const { stored, order } = await paidStoredCart();
        await complete({ cartId: stored.id, thankYouUrl: order.thankYouUrl });
        return webReport(order, { carts: { stored }, keeps: [], thankYou: [] });
      },
    ],
    [
      "from a provider's page with orderID and orderKey reports that order, keeping a buy-now cart",
      async () => {
        const { carts, order, keeps } = await paidBesideBuyNow('stored');
        // No cart id is given, and `cartBeingPaid` then takes the stored cart. The buy-now cart is
        // chosen only when the page names it.
        await complete({ orderID: order.orderId, orderKey: order.orderKey });
        return webReport(order, { carts, keeps });
      },
    ],
    [
      "from a provider's page naming the buy-now cart with its order forgets that cart only",
      async () => {
        const { carts, cart, order, keeps } = await paidBesideBuyNow('buyNow');
        await complete({ cartId: cart.id, orderID: order.orderId, orderKey: order.orderKey });
        return webReport(order, { carts, keeps });
      },
    ],
    [
      'with a checkout reports it, and the same checkout again for a later cart is not tracked',
      async () => {
        await paidStoredCart();
        await complete({ checkout: retiredCheckout });
        const later = await paidStoredCart();
        // The checkout is already marked as reported, so nothing is tracked or announced again.
        // The later cart is still forgotten, a second page opens and the parameters are logged a
        // second time.
        await complete({ checkout: retiredCheckout });
        return {
          carts: { stored: later.stored },
          keeps: [],
          tracked: [retiredCheckoutParams],
          contexts: [{ cart: retiredCheckout }],
          completionEvents: 1,
          thankYou: [retiredCheckout.order.id, retiredCheckout.order.id],
          logged: [...REPORTED, ...REPORTED],
        };
      },
    ],
    [
      'failing to load the order of an ended cart reports the cart and still forgets it',
      async () => {
        const { stored, order } = await paidStoredCart();
        // Only loading the order fails. The cart check still succeeds and shows that the cart has
        // ended, so the completion goes on with the cart's own id.
        standIn.store.setFault('getOrderById', { failure: 'http-500' });
        await complete({ cartId: stored.id, thankYouUrl: order.thankYouUrl });
        return {
          carts: { stored },
          keeps: [],
          // The order named by the address is unknown, so only the cart's own id describes it.
          tracked: [{ ...cartParams(stored), order_name: undefined, order_number: undefined }],
          contexts: [{ cart: { id: stored.id } }],
          completionEvents: 1,
          thankYou: [stored.id],
          logged: [...IGNORED, ...REPORTED],
        };
      },
    ],
  ])('%s', async (_case, scenario) => {
    const outcome = await scenario();
    const tracked = vi.mocked(analytics.track).mock.calls;

    // Comparing whole lists also fixes the number of calls: a second event for the same order
    // makes the lists differ in length.
    expect(tracked.map(([name]) => name)).toEqual(outcome.tracked.map(() => 'checkout_completed'));
    // An expected field set to undefined also matches a field that is absent, as with the name and
    // number of an order that could not be loaded.
    expect(tracked.map(([, params]) => params)).toEqual(outcome.tracked);
    tracked.forEach(([, , context], index) => {
      expect(context).toMatchObject(outcome.contexts[index] ?? {});
    });
    expect(completions).toHaveLength(outcome.completionEvents);
    // The recorder sees other actions too, so only those that open the thank-you page are counted.
    const thankYouPages = handleAction.mock.calls
      .map(([action]) => action)
      .filter((action) => action.action === 'OPEN_THANK_YOU_PAGE');
    expect(thankYouPages.map((action) => action.params?.orderId)).toEqual(outcome.thankYou);
    // Both carts are checked in every row, with undefined for one that should be gone, so
    // forgetting the wrong cart fails as surely as forgetting none.
    expect({ stored: getCart()?.id, buyNow: getBuyNowCart()?.id }).toEqual({
      stored: outcome.keeps.includes('stored') ? outcome.carts.stored?.id : undefined,
      buyNow: outcome.keeps.includes('buyNow') ? outcome.carts.buyNow?.id : undefined,
    });
    // The log lists its newest entry first. Reversing the filtered copy restores the order of
    // writing without touching the log itself.
    const entries = getLogs()
      .map((entry) => entry.data[0])
      .filter((text) => String(text).startsWith('#SET_ORDER_COMPLETE'))
      .reverse();
    expect(entries).toEqual(outcome.logged);
    // The customer's access token must not reach analytics, the log, dispatched actions or event
    // payloads, so all of them are searched as one text.
    const seen = JSON.stringify([tracked, getLogs(), handleAction.mock.calls, completions]);
    expect(seen).not.toContain(customerToken);
  });
});

describe('SET_ORDER_COMPLETE when the store cannot confirm the order', () => {
  // An unset field reads as null here, so the checks need not tell a mark that was cleared from
  // one that was never set.
  const awaiting = () => appStorageApi().getState().shopifyCartAwaitingConfirmation ?? null;
  const restoreSnapshot = () => appStorageApi().getState().shopifyCartRestore ?? null;

  // Runs after the outer hook, and the outer cleanup restores these spies. The assertions read the
  // kept log, so silencing the console hides nothing from them.
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  /** A web page completion whose check of the cart fails once with `failure`. */
  async function unconfirmed(failure: 'http-500' | 'drop' | 'graphql-error', { paid = true } = {}) {
    const stored = await shop.storeCart();
    // An unpaid cart has no order to take an address from, so one is built from its token on its
    // own checkout host. The completion then gets as far as asking the store.
    const thankYouUrl = paid
      ? (await shop.pay(stored)).thankYouUrl
      : new URL(`/checkouts/cn/${cartTokenOf(stored)}/thank-you`, stored.checkoutUrl).href;
    // Set just before the completion and for one request, so it hits that check and the store can
    // answer when the test asks again later.
    standIn.store.setFault('CurrentCart', { failure, times: 1 });
    await complete({ cartId: stored.id, thankYouUrl });
    return stored;
  }

  it.each(['http-500', 'drop', 'graphql-error'] as const)(
    'after %s keeps the paid cart, marked as awaiting confirmation, and reports nothing',
    async (failure) => {
      const stored = await unconfirmed(failure);
      // The whole cart is compared, not just its id: its lines must survive, because the order may
      // not have gone through.
      expect(getCart()).toEqual(stored);
      expect(awaiting()).toBe(stored.id);
      expect(analytics.track).not.toHaveBeenCalled();
      expect(completions).toHaveLength(0);
      expect(getLogs().map((entry) => entry.data[0])).toContain(COMPLETION_ERROR_LOG);
    },
  );

  // The sent operations show the decision. An ordered cart is gone at the store, so a new one is
  // created with 1 line. A cart still held is changed in place: 1 line and 1 more make 2. When the
  // question fails, the change is tried on the old cart, refused, and a new cart made with the new
  // line only.
  it.each([
    {
      case: 'an ordered cart is forgotten: the next cart holds only the new line',
      paid: true,
      fault: undefined,
      sent: ['CurrentCart', 'CartCreate'],
      samePaidCart: false,
      lines: 1,
    },
    {
      case: 'a cart the store still holds takes the new line as any cart would',
      paid: false,
      fault: undefined,
      sent: ['CurrentCart', 'CartManage'],
      samePaidCart: true,
      lines: 2,
    },
    {
      case: 'an ordered cart the store cannot be asked about is not restored once it refuses the change',
      paid: true,
      fault: 'http-500' as const,
      sent: ['CurrentCart', 'CartManage', 'CartCreate'],
      samePaidCart: false,
      lines: 1,
    },
  ])('the next cart change asks the store first: $case', async (row) => {
    const paid = await unconfirmed('drop', { paid: row.paid });
    // Skips the first variant so that the added line stays separate from the one already in the
    // cart, which the row expecting 2 lines relies on.
    const [, other] = await variantsForSale(standIn, 2);
    // Emptied after the setup, whose own requests would otherwise show up among the operations of
    // the cart change.
    standIn.store.requests.length = 0;
    if (row.fault) standIn.store.setFault('CurrentCart', { failure: row.fault, times: 1 });
    await manageShopifyCartMutation({
      lineItemsToAdd: [{ variantId: other, quantity: 1 }],
      cartCustomAttributes: [],
    });
    expect(operationsSent(standIn.store)).toEqual(row.sent);
    expect(getCart()?.id === paid.id).toBe(row.samePaidCart);
    expect(storedLines()).toHaveLength(row.lines);
    expect(storedLines()).toContainEqual([other, 1]);
    expect(restoreSnapshot()).toBeNull();
    // The mark goes in all three rows, even where the question failed, because by then the store
    // has settled the cart's fate by refusing the change.
    expect(awaiting()).toBeNull();
  });

  it.each([
    { case: 'forgets an ordered cart and makes no new one', paid: true, fault: undefined },
    { case: 'keeps a cart the store still holds', paid: false, fault: undefined },
    { case: 'keeps the cart awaiting when the store cannot be asked', paid: true, fault: 'drop' },
  ] as const)('the next app start asks the store first and $case', async (row) => {
    const paid = await unconfirmed('http-500', { paid: row.paid });
    standIn.store.requests.length = 0;
    if (row.fault) standIn.store.setFault('CurrentCart', { failure: row.fault, times: 1 });
    await checkCartAtAppLoad();
    // One question and nothing more: an app start does not create a cart to replace the one that
    // was ordered.
    expect(operationsSent(standIn.store)).toEqual(['CurrentCart']);
    // True only when the cart was paid and the store could say so. A paid cart with a dropped
    // request counts as unknown, so it is kept and stays marked for the next attempt.
    const ordered = row.paid && !row.fault;
    expect(getCart()).toEqual(ordered ? null : paid);
    expect(awaiting()).toBe(row.fault ? paid.id : null);
    expect(restoreSnapshot()).toBeNull();
  });
});
