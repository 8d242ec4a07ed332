import type { ActionDeps, ActionHandler, ActionObject } from '@tesselo-kit/app';
import { activateDeveloperMode, clearLogs, deActivateDeveloperMode } from '@tesselo-kit/core';
import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Runs the actions of a table as a page dispatches them, recording what they dispatch and tell
 * the page; both records start empty in each test.
 */
export function actionRecorder(table: Record<string, ActionHandler>) {
  const handleAction = vi.fn(
    async (_action: ActionObject, _deps?: ActionDeps): Promise<unknown> => undefined,
  );
  const coreDispatch = vi.fn();
  beforeEach(() => {
    handleAction.mockReset();
    coreDispatch.mockReset();
  });
  return {
    handleAction,
    coreDispatch,
    run: (name: string, params?: Record<string, unknown>, deps: Partial<ActionDeps> = {}) =>
      table[name]!({ action: name, params }, { handleAction, coreDispatch, ...deps }),
    /** The actions dispatched so far, in order. */
    dispatched: () => handleAction.mock.calls.map(([action]) => action),
  };
}

/** Keeps the developer log of each test; its upload to the platform is answered on the spot. */
export function recordDeveloperLog(): void {
  let upload: { mockRestore(): void } | undefined;
  beforeEach(() => {
    const send = globalThis.fetch;
    upload = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input).endsWith('/events/app-logs')
          ? Promise.resolve(new Response('{}'))
          : send(input, init),
      );
    activateDeveloperMode();
    clearLogs();
  });
  afterEach(() => {
    deActivateDeveloperMode();
    upload?.mockRestore();
  });
}
