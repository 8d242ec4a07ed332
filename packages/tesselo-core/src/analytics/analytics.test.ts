/*
 * Replaces the interaction queue with one that drains on demand, so the tests can look at the
 * state before and after deferred work runs. Subscriptions are deferred as well as reports, apart
 * from the identify pair, so the order of calls decides what a listener hears.
 */
import { createInteractionQueue, interactionsPort } from '@tesselo-kit/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analytics } from './analytics';

// Interactions end only when the test says so.
let endInteractions: () => void;

beforeEach(() => {
  const pending: (() => void)[] = [];
  // Holds each drain function back instead of scheduling it.
  interactionsPort.use(createInteractionQueue((drain) => pending.push(drain)));
  endInteractions = () => {
    // Drains added while this loop runs are picked up too, so it ends only when none is left.
    while (pending.length > 0) pending.shift()!();
  };
});

afterEach(() => {
  interactionsPort.reset();
  vi.restoreAllMocks();
});

describe('analytics', () => {
  it('delivers a tracked event only after interactions, to a listener added before it', () => {
    const received: unknown[][] = [];
    analytics.onTrack((...args: unknown[]) => received.push(args));
    const params = { product_id: 'p1' };
    analytics.track('product_added_to_cart', params);
    // Neither the subscription nor the report has run yet.
    expect(received).toEqual([]);
    endInteractions();
    expect(received).toEqual([['product_added_to_cart', params, { eventParams: params }]]);
    // The params are passed on by reference, not copied.
    expect((received[0]![2] as { eventParams: unknown }).eventParams).toBe(params);
  });

  it('adds eventParams to the caller’s own context record', () => {
    const contexts: unknown[] = [];
    analytics.onTrack((_name: string, _params: unknown, context: unknown) =>
      contexts.push(context),
    );
    const context = { cart: { id: 'c' } };
    analytics.track('checkout_started', { value: 1 }, context);
    endInteractions();
    expect(contexts).toEqual([context]);
    // `toEqual` above would also accept a copy; this demands the caller's own object.
    expect(contexts[0]).toBe(context);
    expect(context).toEqual({ cart: { id: 'c' }, eventParams: { value: 1 } });
  });

  it('identifies at once, ahead of deferred reports, and keeps queued order otherwise', () => {
    const order: string[] = [];
    analytics.onIdentify((userId: string) => order.push(`identify ${userId}`));
    analytics.onPageTrack((pageId: string) => order.push(`page ${pageId}`));
    analytics.onTrackSystemEvents((name: string) => order.push(`system ${name}`));
    analytics.onSdkTrack((name: string) => order.push(`sdk ${name}`));
    analytics.page('order-home', 'Home');
    analytics.trackSystemEvents('order-deep_link_handle', {});
    analytics.sdkTrack('order-purchase', {});
    // Called last yet expected first, because it does not go through the queue.
    analytics.identify('order-u1', { email: 'a@b.c' });
    endInteractions();
    expect(order.filter((entry) => entry.includes('order-'))).toEqual([
      'identify order-u1',
      'page order-home',
      'system order-deep_link_handle',
      'sdk order-purchase',
    ]);
  });

  it('does not show a listener a report queued before it subscribed', () => {
    const names: string[] = [];
    // Queued ahead of the subscription, so it is emitted while this listener is still missing.
    analytics.track('late_event');
    analytics.onTrack((name: string) => names.push(name));
    endInteractions();
    analytics.track('next_event');
    endInteractions();
    expect(names).toEqual(['next_event']);
  });

  it('keeps delivering to the other listeners when one throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const names: string[] = [];
    // Added before the healthy listener, so an uncontained error would keep the event from
    // reaching that one.
    analytics.onTrack(() => {
      throw new Error('vendor down');
    });
    analytics.onTrack((name: string) => names.push(name));
    analytics.track('throwing_listener_event');
    endInteractions();
    expect(names).toContain('throwing_listener_event');
  });
});
