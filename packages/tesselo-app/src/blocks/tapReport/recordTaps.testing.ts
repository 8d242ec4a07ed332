import { onEvent } from '@tesselo-kit/core';
import { createInteractionQueue, interactionsPort } from '@tesselo-kit/native';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

export type TapEntry = [string, ...unknown[]];

/** Records analytics events and banner taps in order; analytics waits until `endInteractions`. */
export function recordTaps() {
  const log: TapEntry[] = [];
  let drains: (() => void)[] = [];
  onEvent('analytics-event-v2', (name: string, params: object, context: object) =>
    log.push(['analytics', name, params, context]),
  );
  onEvent('bannerClick', (details: object) => log.push(['bannerClick', details]));

  beforeEach(() => {
    log.length = 0;
    drains = [];
    // Analytics waits for running interactions; here they end when the test says so.
    interactionsPort.use(createInteractionQueue((drain) => drains.push(drain)));
  });
  afterEach(() => {
    cleanup();
    interactionsPort.reset();
  });

  const endInteractions = () => {
    for (const drain of drains.splice(0)) drain();
  };
  return { log, endInteractions };
}
