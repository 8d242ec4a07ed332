import type { ActionDeps, ActionHandler, ActionObject } from '@tesselo-kit/app';
import {
  type CartActionStatus,
  dispatcherOf,
  SOMETHING_WENT_WRONG,
  showMessageWithoutWaiting,
} from '../commerce/actions/cartActionResult';

/** A registered handler whose code loads on its first dispatch. */
export interface LazyActionHandler {
  (action: ActionObject, deps: ActionDeps): Promise<unknown>;
  /** Loads the code and gives the handler it stands for. */
  load(): Promise<ActionHandler>;
}

type Tables<M> = { [K in keyof M]: Readonly<Record<string, ActionHandler>> };

// Each dispatch starts once the ones before it have started, so that actions tapped while their
// code loads run in the order they were tapped, whichever module each waits for.
let lastStart: Promise<unknown> = Promise.resolve();
// Dispatches still waiting for their start; with none, a loaded handler runs straight away.
let waiting = 0;

/**
 * Handlers for the tables of the module `load` imports, listed by name before the module is
 * there: the registry has every name at start, and the first dispatch loads the module, then
 * runs. A failed load shows a message and is tried again on the next dispatch.
 */
export function lazyActionTables<M extends Tables<M>>(load: () => Promise<M>) {
  let loading: Promise<M> | undefined;
  let loaded: M | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return (table: keyof M & string, names: readonly string[]): Record<string, LazyActionHandler> =>
    Object.fromEntries(
      names.map((name) => {
        const resolve = async (): Promise<ActionHandler> => {
          const handler = (await loadOnce())[table][name];
          if (!handler) throw new Error(`The table ${table} has no action ${name}`);
          return handler;
        };
        const run = async (action: ActionObject, deps: ActionDeps): Promise<unknown> => {
          const ready = loaded?.[table][name];
          if (ready && waiting === 0) return ready(action, deps);
          waiting += 1;
          const found = Promise.allSettled([resolve(), lastStart]).then(([outcome]) => {
            waiting -= 1;
            return outcome;
          });
          lastStart = found;
          const outcome = await found;
          if (outcome.status === 'rejected') {
            console.error(`The ${name} action could not load`, outcome.reason);
            showMessageWithoutWaiting(dispatcherOf(deps), SOMETHING_WENT_WRONG);
            return { status: 'error', message: SOMETHING_WENT_WRONG } satisfies CartActionStatus;
          }
          return outcome.value(action, deps);
        };
        return [name, Object.assign(run, { load: resolve })];
      }),
    );
}
