import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { analytics, appStorageApi, type CoreDispatchMessage, onEvent } from '@tesselo-kit/core';
import { afterEach, beforeEach, vi } from 'vitest';
import type { StorefrontQuerier } from '../../../storefront/products/StorefrontQuerier';

/** A runner that sends each method straight to the given data source, as the app's runner does. */
export const runnerOn =
  (source: () => StorefrontQuerier) =>
  async (_source: unknown, { methodName, params }: { methodName: string; params: unknown }) => [
    await (source() as unknown as Record<string, (params: unknown) => Promise<unknown>>)[
      methodName
    ]!(params),
  ];

/**
 * The dependencies a page hands an action, writing app storage for real and recording what the
 * action dispatches, tracks and emits; all records start empty in each test.
 */
export function loginDeps(source: () => StorefrontQuerier) {
  const appState: Record<string, unknown> = {};
  const handleAction = vi.fn(
    async (_action: ActionObject, _deps?: ActionDeps): Promise<unknown> => undefined,
  );
  const coreDispatch = vi.fn((message: CoreDispatchMessage) => {
    if (message.type === 'SET_APP_VAR_LOCAL')
      appStorageApi().setState({ [message.name]: message.value });
    else if (message.type === 'SET_STATE_FN') appStorageApi().getState().setState(message.fn);
    else if (message.type === 'SET_APP_STATE') appState[message.name] = message.value;
  });
  const runDataSource = vi.fn(runnerOn(source));
  const events: [string, unknown[]][] = [];
  for (const name of ['user.login', 'user.logout', 'setTesseloUser']) {
    onEvent(name, (...args: unknown[]) => events.push([name, args]), `login-test-${name}`);
  }
  const logged: unknown[][] = [];
  beforeEach(() => {
    for (const key of Object.keys(appState)) delete appState[key];
    handleAction.mockClear();
    coreDispatch.mockClear();
    runDataSource.mockReset();
    runDataSource.mockImplementation(runnerOn(source));
    events.length = 0;
    logged.length = 0;
    vi.spyOn(analytics, 'track').mockImplementation((...args) => {
      events.push(['track', args]);
    });
    vi.spyOn(analytics, 'trackSystemEvents').mockImplementation((...args) => {
      events.push(['system', args]);
    });
    vi.spyOn(analytics, 'identify').mockImplementation((...args) => {
      events.push(['identify', args]);
    });
    for (const level of ['log', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args) => {
        logged.push(args);
      });
    }
  });
  afterEach(() => vi.restoreAllMocks());
  const deps = (): ActionDeps => ({
    appState: { ...appState, appId: 'app-1' },
    handleAction,
    coreDispatch,
    runDataSource,
    appStorageState: appStorageApi().getState(),
  });
  return {
    appState,
    handleAction,
    coreDispatch,
    runDataSource,
    events,
    logged,
    deps,
    /** The actions dispatched so far, in order. */
    dispatched: () => handleAction.mock.calls.map(([action]) => action),
    /** The store methods called so far, in order. */
    methods: () => runDataSource.mock.calls.map(([, call]) => call.methodName),
    /** The names of the events emitted and tracked so far. */
    eventNames: () =>
      events
        .filter(([name]) => name !== 'system')
        .map(([name, args]) => (name === 'track' ? args[0] : name)),
  };
}
