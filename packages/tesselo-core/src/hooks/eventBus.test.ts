/*
 * Checks what the emitter and the other listeners notice when one listener throws, is slow or is
 * no function at all. `onEvent` wraps its listener so that an error is logged and the run goes on,
 * while a callback added with `addAction` has no such wrapper. Listeners stay registered after a
 * test, hence the numbered event names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emitEvent, onAnalyticsEvent, onEvent, setTesseloUser } from './eventBus';
import { addAction } from './hooksRegistry';

let counter = 0;
const uniqueEvent = () => `bus-event-${++counter}`;

describe('event bus', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('keeps the other listeners running when an onEvent listener throws, and logs it', () => {
    const event = uniqueEvent();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('vendor down');
    const seen: unknown[] = [];
    onEvent(event, () => {
      throw failure;
    });
    onEvent(event, (value: unknown) => seen.push(value));
    expect(() => emitEvent(event, 'payload')).not.toThrow();
    expect(seen).toEqual(['payload']);
    // The stack is passed as an argument of its own beside the error.
    expect(error).toHaveBeenCalledWith(failure, failure.stack);
  });

  it('lets a throwing addAction callback stop the later ones and reach the emitter', () => {
    const event = uniqueEvent();
    const seen: unknown[] = [];
    addAction(event, 'raw', () => {
      throw new Error('raw failure');
    });
    onEvent(event, (value: unknown) => seen.push(value));
    // Both callbacks have the default priority, so the raw one, added first, runs first and its
    // error ends the walk before the other is reached.
    expect(() => emitEvent(event, 1)).toThrow('raw failure');
    expect(seen).toEqual([]);
  });

  it('returns before an asynchronous listener has finished', async () => {
    const event = uniqueEvent();
    const steps: string[] = [];
    onEvent(event, async () => {
      await Promise.resolve();
      steps.push('listener done');
    });
    emitEvent(event);
    steps.push('emit returned');
    // The listener goes on in a microtask, which runs before this timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(['emit returned', 'listener done']);
  });

  it('adds a listener that does nothing when it is not a function', () => {
    const event = uniqueEvent();
    onEvent(event, 'not a function');
    expect(() => emitEvent(event)).not.toThrow();
  });

  it('routes analytics listeners to "custom-analytics-event"', () => {
    const listener = vi.fn();
    onAnalyticsEvent(listener);
    emitEvent('custom-analytics-event', 'purchase', { value: 3 });
    expect(listener).toHaveBeenCalledWith('purchase', { value: 3 });
  });

  it('emits one object holding id, an empty e-mail and params', () => {
    const listener = vi.fn();
    onEvent('setTesseloUser', listener);
    setTesseloUser({ id: 'gid://1', email: '', params: { source: 'otp' } });
    expect(listener).toHaveBeenCalledTimes(1);
    // `setTesseloUser` builds a new object, so `params` must come through its rest fields.
    expect(listener).toHaveBeenCalledWith({ id: 'gid://1', email: '', params: { source: 'otp' } });
  });
});
