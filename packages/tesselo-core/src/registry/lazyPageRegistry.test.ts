/*
 * Checks that pages registered by id alone are loaded on the first lookup, shared by lookups made
 * meanwhile, overridden by ordinary registrations and loaded again after a failure. Both page
 * lookups run through the same cases, and the hook is checked for its loading, loaded and failed
 * states. Registered sets stay in module state between tests, so each case uses a prefix of its
 * own.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inAppPageById } from '../pages/inAppPageById';
import { inAppPageById as inAppPageByIdV2 } from '../pages/inAppPageByIdV2';
import type { PageDefinition } from '../pages/types';
import { useTemplatePages } from '../pages/useTemplatePages';
import { lazyPageLoad, registerLazyPages } from './lazyPageRegistry';
import { tesselo } from './tesselo';

const page = (from: string): PageDefinition => ({
  blocks: [{ name: 'tesselo/text', attributes: { from } }],
});

/** A set of lazy pages under a fresh prefix, whose loads the test settles by hand. */
function lazySet(prefix: string) {
  // One entry per call of `load`, in call order: `loads[0]` settles the first try and `loads[1]`
  // the retry.
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<Record<string, PageDefinition>>((resolve, reject) => {
        loads.push({
          resolve: () => resolve({ [`${prefix}a`]: page('lazy'), [`${prefix}b`]: page('lazy') }),
          reject,
        });
      }),
  );
  // The ids are given at once while the definitions stay behind `load`, which is what lets a
  // lookup know it must wait.
  registerLazyPages([`${prefix}a`, `${prefix}b`], load);
  return { load, loads, a: `${prefix}a`, b: `${prefix}b` };
}

const loaders = [
  ['first generation', inAppPageById],
  ['second generation', inAppPageByIdV2],
] as const;

describe('lazily loaded pages', () => {
  it('starts no load for a page that is not one of its ids', () => {
    const { load } = lazySet('none-');
    // The id is in no set registered here, so there is no promise to wait for.
    expect(lazyPageLoad('home')).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  it.each(loaders)('%s: a lookup waits for the load and then gets the page', async (_, byId) => {
    // The loader's label is part of the prefix because both runs share the module's sets. With
    // equal ids, the second run would meet pages already loaded by the first.
    const { load, loads, a, b } = lazySet(`wait-${_}-`);
    const first = byId(a);
    const second = byId(b);
    // Gives the lookups a microtask to get as far as their load before the calls are counted.
    await Promise.resolve();
    // Both lookups share the one load.
    expect(load).toHaveBeenCalledTimes(1);
    loads[0]!.resolve();
    await expect(first).resolves.toMatchObject({ blocks: [{ attributes: { from: 'lazy' } }] });
    await expect(second).resolves.toMatchObject({ blocks: [{ attributes: { from: 'lazy' } }] });
  });

  it.each(loaders)(
    '%s: a page registered under the same id wins, without a load',
    async (_, byId) => {
      const { load, a } = lazySet(`registered-${_}-`);
      // Registered after the lazy set and still the winner: the set's filter spreads its own pages
      // beneath those coming in.
      tesselo.pages.registerPage(a, page('registered'));
      await expect(byId(a)).resolves.toMatchObject({
        blocks: [{ attributes: { from: 'registered' } }],
      });
      expect(load).not.toHaveBeenCalled();
    },
  );

  it.each(loaders)(
    '%s: a failed load fails the lookup, and the next lookup loads again',
    async (_, byId) => {
      const { load, loads, a } = lazySet(`retry-${_}-`);
      const failed = byId(a);
      await Promise.resolve();
      loads[0]!.reject(new Error('chunk failed'));
      await expect(failed).rejects.toThrow('chunk failed');
      const retried = byId(a);
      await Promise.resolve();
      // The rejected promise was dropped when it failed; had it been kept, the second lookup would
      // reuse it and the count would stay at one.
      expect(load).toHaveBeenCalledTimes(2);
      loads[1]!.resolve();
      await expect(retried).resolves.toMatchObject({ blocks: [{ attributes: { from: 'lazy' } }] });
    },
  );

  it('useTemplatePages reports loading, then the page once it loads', async () => {
    const { loads, a } = lazySet('hook-');
    const { result } = renderHook(() => useTemplatePages(a));
    expect(result.current).toMatchObject({ data: undefined, isLoading: true, isError: false });
    // The load may start after the first render, and `loads[0]` does not exist until it has.
    await waitFor(() => expect(loads).toHaveLength(1));
    // Settling inside `act` lets the hook draw again with the new state before the result is read.
    await act(async () => loads[0]!.resolve());
    expect(result.current).toMatchObject({ isLoading: false, isError: false });
    expect(result.current.data).toMatchObject({ blocks: [{ attributes: { from: 'lazy' } }] });
  });

  it('useTemplatePages reports a failed load as the error', async () => {
    const { loads, a } = lazySet('hook-fail-');
    const { result } = renderHook(() => useTemplatePages(a));
    await waitFor(() => expect(loads).toHaveLength(1));
    await act(async () => loads[0]!.reject(new Error('chunk failed')));
    expect(result.current).toMatchObject({ data: undefined, isLoading: false, isError: true });
    expect(String(result.current.error)).toContain('chunk failed');
  });
});
