/*
 * Checks order, nesting, cancelling and failures, once on the shared queue under fake timers and
 * once on a private queue whose drain is called by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createInteractionQueue, interactions } from './interactions';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('interactions', () => {
  it('runs queued work in order once, including work queued while it runs', () => {
    vi.useFakeTimers();
    const order: string[] = [];
    interactions.runAfterInteractions(() => {
      order.push('a');
      // Queued while b is already waiting, so it lands behind it: a, b, c.
      interactions.runAfterInteractions(() => order.push('c'));
    });
    interactions.runAfterInteractions(() => order.push('b'));
    expect(order).toEqual([]);
    vi.runAllTimers();
    expect(order).toEqual(['a', 'b', 'c']);
  });

  it('skips cancelled work and goes on past failing work', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const drains: (() => void)[] = [];
    const queue = createInteractionQueue((drain) => drains.push(drain));
    const order: string[] = [];
    queue.runAfterInteractions(() => {
      throw new Error('task failed');
    });
    queue.runAfterInteractions(() => order.push('cancelled')).cancel();
    queue.runAfterInteractions(() => order.push('kept'));
    // Three tasks ask for a single drain, because the scheduled flag stays set until the drain
    // starts.
    expect(drains).toHaveLength(1);
    drains[0]!();
    expect(order).toEqual(['kept']);
  });
});
