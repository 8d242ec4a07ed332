import type { ActionObject } from '@tesselo-kit/app';
import { onEvent } from '@tesselo-kit/core';
import { createInteractionQueue, interactionsPort } from '@tesselo-kit/native';
import { afterEach, beforeEach, vi } from 'vitest';

export interface SentEvent {
  name: string;
  params: Record<string, unknown>;
  context: Record<string, unknown>;
}

const analyticsEvents: SentEvent[] = [];
const appEvents: [string, unknown][] = [];

onEvent(
  'analytics-event-v2',
  (name: string, params: Record<string, unknown>, context: Record<string, unknown>) =>
    analyticsEvents.push({ name, params, context }),
);
for (const name of ['view_product', 'product.list', 'product.search']) {
  onEvent(name, (payload: unknown) => appEvents.push([name, payload]));
}

/**
 * What the handlers of a test file send: analytics events (delivered at once rather than after
 * interactions), app events, and the follow-up actions given to `handleAction`.
 */
export function recordHandlerOutput() {
  const handleAction = vi.fn(async (_action: ActionObject, _deps?: unknown) => 'dispatched');
  beforeEach(() => {
    analyticsEvents.length = 0;
    appEvents.length = 0;
    handleAction.mockClear();
    interactionsPort.use(createInteractionQueue((drain) => drain()));
  });
  afterEach(() => interactionsPort.reset());
  return {
    handleAction,
    analyticsEvents,
    appEvents,
    /** The actions dispatched so far, without their deps. */
    dispatched: () => handleAction.mock.calls.map(([action]) => action),
  };
}
