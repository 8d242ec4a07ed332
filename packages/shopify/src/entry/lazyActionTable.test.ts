/*
 * Exercises the queue and the loading state behind lazy actions, using module loads that the tests
 * settle by hand. A test dispatches first, then releases or fails the load, and looks at what ran
 * and in which order. The queue lives in the module under test and is shared by these tests, so
 * each one awaits its dispatches before it ends.
 */
import type { ActionDeps, ActionHandler, ActionObject } from '@tesselo-kit/app';
import { describe, expect, it, vi } from 'vitest';
import { lazyActionTables } from './lazyActionTable';

/** A module load held until the test lets it go, or fails it. */
function heldLoad<M>(module: M) {
  // Keeps the settling functions of each call to load. Release and fail act on the latest call,
  // which lets a retry be settled apart from the attempt before it, and do nothing if load has not
  // been called.
  const loads: { resolve(): void; reject(error: Error): void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        loads.push({ resolve: () => resolve(module), reject });
      }),
  );
  return {
    load,
    release: () => loads.at(-1)?.resolve(),
    fail: () => loads.at(-1)?.reject(new Error('offline')),
  };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so an action that was free to
 * start would have done so by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function recordingDeps() {
  const dispatched: ActionObject[] = [];
  const deps: ActionDeps = {
    handleAction: async (action) => {
      dispatched.push(action);
      return undefined;
    },
  };
  return { deps, dispatched };
}

describe('actions whose code loads on first dispatch', () => {
  it('runs every action dispatched while the code loads, once it is there, in dispatch order', async () => {
    const ran: string[] = [];
    const handler =
      (name: string): ActionHandler =>
      (action) => {
        ran.push(`${name} ${action.params?.n}`);
        return { status: 'success', name };
      };
    const { load, release } = heldLoad({
      table: { ADD: handler('ADD'), REMOVE: handler('REMOVE') },
    });
    const table = lazyActionTables(load)('table', ['ADD', 'REMOVE']);
    const { deps } = recordingDeps();

    const results = [
      table.ADD?.({ action: 'ADD', params: { n: 1 } }, deps),
      table.REMOVE?.({ action: 'REMOVE', params: { n: 2 } }, deps),
      table.ADD?.({ action: 'ADD', params: { n: 3 } }, deps),
    ];
    await settle();
    expect(ran).toEqual([]);

    release();
    expect(await Promise.all(results)).toEqual([
      { status: 'success', name: 'ADD' },
      { status: 'success', name: 'REMOVE' },
      { status: 'success', name: 'ADD' },
    ]);
    expect(ran).toEqual(['ADD 1', 'REMOVE 2', 'ADD 3']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps dispatch order across modules: a loaded one waits for the action tapped before it', async () => {
    const ran: string[] = [];
    const slow = heldLoad({ cart: { ADD: () => ran.push('ADD') } });
    const fast = heldLoad({ pages: { OPEN: () => ran.push('OPEN') } });
    const add = lazyActionTables(slow.load)('cart', ['ADD']);
    const open = lazyActionTables(fast.load)('pages', ['OPEN']);
    const { deps } = recordingDeps();

    const first = add.ADD?.({ action: 'ADD' }, deps);
    const second = open.OPEN?.({ action: 'OPEN' }, deps);
    // OPEN has its code now, but its start also waits for that of ADD, whose module is still held.
    // Without that link the list would read OPEN, ADD.
    fast.release();
    await settle();
    expect(ran).toEqual([]);
    slow.release();
    await Promise.all([first, second]);
    expect(ran).toEqual(['ADD', 'OPEN']);
  });

  it('answers a failed load with a message, and loads again on the next dispatch', async () => {
    const run = vi.fn(() => ({ status: 'success' }));
    const { load, release, fail } = heldLoad({ cart: { APPLY: run } });
    const table = lazyActionTables(load)('cart', ['APPLY']);
    const { deps, dispatched } = recordingDeps();
    vi.spyOn(console, 'error').mockImplementation(() => {});

    const failed = table.APPLY?.({ action: 'APPLY' }, deps);
    // Works without waiting because a dispatch calls load synchronously, before its first await.
    fail();
    expect(await failed).toEqual({ status: 'error', message: 'Something went wrong' });
    expect(dispatched).toEqual([
      { action: 'SHOW_MESSAGE', params: { title: 'Something went wrong' } },
    ]);
    expect(run).not.toHaveBeenCalled();

    const retried = table.APPLY?.({ action: 'APPLY' }, deps);
    release();
    expect(await retried).toEqual({ status: 'success' });
    // Two calls show that the failed promise was dropped; had it been kept, the retry would have
    // received the same error.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('names a listed action its module lacks when it loads', async () => {
    const { load, release } = heldLoad({ cart: {} as Record<string, ActionHandler> });
    const table = lazyActionTables(load)('cart', ['GONE']);
    // Calling load directly skips the dispatch queue and its error message, so the rejection
    // reaches the caller.
    const loaded = table.GONE?.load();
    release();
    await expect(loaded).rejects.toThrow('The table cart has no action GONE');
  });
});
