/*
 * Builds the dependencies an account action needs and records what the action does with them.
 * Store calls run by method name on the given data source, while dispatched actions are only
 * collected, so nothing follows from them.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { appStorageApi } from '@tesselo-kit/core';
import { vi } from 'vitest';
import type { ShopifyDataSource } from '../../../storefront/dataSource/ShopifyDataSource';

/** The dependencies of an account action run against a data source, recording what it does. */
export function accountActionDeps(source: () => ShopifyDataSource, pageState: unknown = {}) {
  const dispatched: ActionObject[] = [];
  const runDataSource = vi.fn(
    async (
      _reference: unknown,
      { methodName, params }: { methodName: string; params: Record<string, unknown> },
    ) => {
      // `source()` is asked again at each call, so a source replaced between calls is picked up.
      const method = (source() as unknown as Record<string, (params: unknown) => Promise<unknown>>)[
        methodName
      ]!;
      // `call` keeps `this` bound to the source, which the looked-up function would otherwise
      // lose.
      const response = await method.call(source(), params);
      return [response, response];
    },
  );
  const deps: ActionDeps = {
    appState: { appId: 'kestrow' },
    pageState,
    runDataSource,
    handleAction: async (action) => {
      dispatched.push(action);
      return undefined;
    },
    // Only local app variables are written to app storage; messages of another type are dropped.
    coreDispatch: (message: { type: string; name: string; value: unknown }) => {
      if (message.type === 'SET_APP_VAR_LOCAL')
        appStorageApi().setState({ [message.name]: message.value });
    },
  };
  const messages = () =>
    dispatched
      .filter((action) => action.action === 'SHOW_MESSAGE')
      .map((action) => action.params?.title);
  const calls = () => runDataSource.mock.calls.map(([, call]) => call);
  return { deps, dispatched, messages, calls };
}
