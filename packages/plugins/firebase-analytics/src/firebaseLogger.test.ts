/*
 * Checks which native Firebase calls follow from analytics events, system events, page views and
 * bus events. Each row gives an optional setup, an action and the vendor calls expected from it;
 * one shared test body hands setup and action to the harness and compares the outcome. Console
 * lines are counted too, so a row also tells whether a failure was reported or the run stayed
 * silent. Rows cover the black list, the event data filter, text limits, personal params and
 * campaign details.
 */
import { analytics, emitEvent } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { type Setup, type VendorCall, vendorCallsOf } from './__tests__/firebaseHarness';

type Params = Record<string, unknown>;

/**
 * Carries neither currency nor variant, so the view_item rows expect an item of just id, name and
 * price.
 */
const swiped = { item_id: '123', item_name: 'Linen Wrap Dress', price: 499 };
/**
 * The id is in global form on purpose: logEvent adds the stored id as it is, so the expected
 * user_id is the whole global id, not 7001.
 */
const shopper = { id: 'gid://shopify/Customer/7001', email: 'asha@example.test' };
/**
 * Fifty characters over the limit, so a cut is visible; the same text directly inside a list is
 * expected back whole.
 */
const long = 'x'.repeat(150);
/**
 * Written out as 100 instead of using TEXT_LIMIT, so changing that constant makes the long-text
 * row fail until this is changed as well.
 */
const cut = 'x'.repeat(100);

/**
 * Returns a function because the rows are built while the file loads; the event must not fire
 * until the harness runs it under the row's setup.
 */
const track = (name: string, params?: Params, context?: Params) => () =>
  analytics.track(name, params, context);
/**
 * The setting is a list of objects with an eventName, whereas the black-list filter in the rows
 * below works on plain names.
 */
const blackListing = (...eventNames: string[]) => ({
  blackListedCustomEvents: eventNames.map((eventName) => ({ eventName })),
});
/**
 * Campaign data travels as a system event, which takes another path than track and ends in
 * logCampaignDetails instead of logEvent.
 */
const campaign = (utm: Params) => () => analytics.trackSystemEvents('campaign_details', utm);

interface Row {
  name: string;
  /**
   * Left out, the row runs with an empty setup: no signed-in user, settings or filters of its own.
   */
  setup?: Setup;
  run: () => void;
  /**
   * Compared as a whole list, so an extra call, a missing one or a changed order fails the row; an
   * empty list means nothing may be sent.
   */
  calls: VendorCall[];
  /**
   * Zero when left out, which makes silence part of what such a row checks.
   */
  consoleLines?: number;
}

const rows: Row[] = [
  {
    name: 'an event without map entry goes under its own name with the shopper id',
    setup: { user: shopper },
    run: track('product_swiped', swiped),
    calls: [['logEvent', 'product_swiped', { ...swiped, user_id: shopper.id }]],
  },
  {
    name: 'a user id in the params is replaced by the signed-in shopper’s',
    setup: { user: shopper },
    run: track('product_search', { query: 'linen', user_id: 'someone-else' }),
    calls: [['logEvent', 'search', { search_term: 'linen', user_id: shopper.id }]],
  },
  {
    name: 'a black-listed event without map entry is dropped',
    setup: { settings: blackListing('product_swiped') },
    run: track('product_swiped', swiped),
    calls: [],
  },
  {
    name: 'a black-listed event with a map entry is still sent through it',
    setup: { settings: blackListing('product_viewed') },
    run: track('product_viewed', swiped, { pageId: 'productDetail' }),
    calls: [
      [
        'logEvent',
        'view_item',
        {
          value: 499,
          eventCategory: 'Product Screen',
          items: [{ item_id: '123', item_name: 'Linen Wrap Dress', price: 499 }],
        },
      ],
    ],
  },
  {
    name: 'the black-list filter adds names of its own',
    setup: { blackList: (names) => [...(names as string[]), 'product_swiped'] },
    run: track('product_swiped', swiped),
    calls: [],
  },
  {
    name: 'a failing black list loses the event with one console line',
    setup: {
      // Throws while the black list is being built. The event is then lost rather than sent
      // unchecked, and the error must not escape to the code that tracked it.
      blackList: () => {
        throw new Error('list unreadable');
      },
    },
    run: track('product_swiped', swiped),
    calls: [],
    consoleLines: 1,
  },
  {
    name: 'the white list neither narrows nor widens forwarding',
    setup: { whiteList: () => ['something_else'], settings: blackListing('product_swiped') },
    // The first event is black-listed and the second is absent from the white list. Only the
    // second arrives, so the black list decides and the white list has no effect.
    run: () => {
      analytics.track('product_swiped', swiped);
      analytics.track('product_search_inline', { query: 'lin' });
    },
    calls: [['logEvent', 'product_search_inline', { query: 'lin' }]],
  },
  {
    name: 'the event data filter renames an event',
    setup: { eventData: (record) => ({ ...(record as Params), eventName: 'view_search' }) },
    run: track('product_search', { query: 'linen' }),
    calls: [['logEvent', 'view_search', { search_term: 'linen' }]],
  },
  {
    name: 'the event data filter drops an event by answering no name',
    setup: { eventData: (record) => ({ ...(record as Params), eventName: undefined }) },
    run: track('product_search', { query: 'linen' }),
    calls: [],
  },
  {
    name: 'the event data filter sees the context of a mapped event as its event object',
    setup: {
      // The event object is not part of the vendor call, so the filter writes its pageId into the
      // event name, where the expected call can show it: productDetail gives seen_productDetail.
      eventData: (record) => {
        const { eventObject } = record as { eventObject?: Params };
        return { ...(record as Params), eventName: `seen_${String(eventObject?.pageId)}` };
      },
    },
    run: track('product_viewed', swiped, { pageId: 'productDetail' }),
    calls: [
      [
        'logEvent',
        'seen_productDetail',
        {
          value: 499,
          eventCategory: 'Product Screen',
          items: [{ item_id: '123', item_name: 'Linen Wrap Dress', price: 499 }],
        },
      ],
    ],
  },
  {
    name: 'long texts are cut to one hundred characters, inside items too; numbers and list texts stay',
    run: track('product_swiped', {
      note: long,
      count: 1234567890123,
      tags: [long],
      items: [{ item_name: long, price: 4.5 }],
      nested: { title: long },
    }),
    calls: [
      [
        'logEvent',
        'product_swiped',
        {
          note: cut,
          count: 1234567890123,
          tags: [long],
          items: [{ item_name: cut, price: 4.5 }],
          nested: { title: cut },
        },
      ],
    ],
  },
  {
    name: 'an event under its own name loses the shopper’s e-mail and phone',
    run: track('newsletter_signup', {
      email: 'asha@example.test',
      phone: '+919800000000',
      list: 'news',
    }),
    calls: [['logEvent', 'newsletter_signup', { list: 'news' }]],
  },
  {
    name: 'a login step loses the value that carries the shopper’s contact',
    run: track('kwikpass-otp_sent', { value: '+919800000000', step: 'otp' }),
    calls: [['logEvent', 'kwikpass-otp_sent', { step: 'otp' }]],
  },
  {
    name: 'campaign details need source, medium and campaign, and send only those',
    run: campaign({
      utm_source: 'mail',
      utm_medium: 'email',
      utm_campaign: 'summer',
      utm_term: 'linen',
    }),
    calls: [['logCampaignDetails', { source: 'mail', medium: 'email', campaign: 'summer' }]],
  },
  {
    name: 'campaign details without a campaign are not sent',
    run: campaign({ utm_source: 'mail', utm_medium: 'email' }),
    calls: [],
  },
  {
    name: 'other system events are not sent',
    // Any system event name other than the campaign one would serve here; the row shows that the
    // channel is not forwarded wholesale.
    run: () => analytics.trackSystemEvents('deep_link_handle', { url: 'kestrow://home' }),
    calls: [],
  },
  {
    name: 'a page view names the screen by the page and classes it by the page id',
    // Id and name are given both as arguments and in the properties with equal values, so the row
    // does not fix which of the two the listener reads.
    run: () => analytics.page('home', 'Home', { pageId: 'home', pageName: 'Home' }),
    calls: [['logScreenView', { screen_class: 'home', screen_name: 'Home' }]],
  },
  {
    name: 'a pin-code check of the bus is sent',
    // Sent over the event bus, not through analytics.track. The payload has just the pin code and
    // product name; category and action are added on the way to Firebase.
    run: () => emitEvent('pincodeCheck', { pincode: '560001', product_name: 'Linen Wrap Dress' }),
    calls: [
      [
        'logEvent',
        'CheckPIN',
        {
          pincode: '560001',
          eventCategory: 'Product Screen',
          eventAction: 'Check PIN Clicks',
          product_name: 'Linen Wrap Dress',
        },
      ],
    ],
  },
  {
    name: 'return and cancellation requests of the bus are sent',
    // Two bus events in one run also pin their order.
    run: () => {
      emitEvent('returnExchangeOrder', { orderId: '1001' });
      // A global order id is expected back unchanged, unlike product ids in mapped lists, which
      // are decoded to their numeric part.
      emitEvent('cancelOrder', { orderId: 'gid://shopify/Order/55' });
    },
    calls: [
      [
        'logEvent',
        'ReturnOrder',
        { eventCategory: 'Order Screen', eventAction: 'ReturnExchange Clicks', orderId: '1001' },
      ],
      [
        'logEvent',
        'CancelOrder',
        {
          eventCategory: 'Order Screen',
          eventAction: 'Cancel Order Clicks',
          orderId: 'gid://shopify/Order/55',
        },
      ],
    ],
  },
  {
    name: 'a bus event without a record payload is not sent',
    // Emitting without a payload must not throw at the emitter; it is reported by one console line
    // and nothing is sent.
    run: () => emitEvent('cancelOrder'),
    calls: [],
    consoleLines: 1,
  },
];

describe('Firebase logger and events under their own name', () => {
  // The defaults let a row name only what matters to it.
  it.each(rows)('$name', async ({ setup = {}, run, calls, consoleLines = 0 }) => {
    const sent = await vendorCallsOf(setup, run);
    // toEqual treats a key holding undefined like an absent key, so these rows cannot tell whether
    // an empty param was removed or left as undefined.
    expect(sent.calls).toEqual(calls);
    expect(sent.consoleLines).toBe(consoleLines);
  });
});
