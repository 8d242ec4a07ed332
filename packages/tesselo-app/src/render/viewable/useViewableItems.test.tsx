/*
 * Feeds the hook a series of viewable-row reports through its context and compares the full
 * sequence of visibility values its listener receives.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { type ViewableEntry, ViewableItemContext } from './listContexts';
import { useViewableItems } from './useViewableItems';

const rows = (...ids: string[]): ViewableEntry[] => ids.map((clientId) => ({ item: { clientId } }));

/**
 * The wrapper reads `current` on each render, so assigning it and rerendering delivers the next
 * report as a new context value.
 */
function track(clientId: string, enabled: boolean, reports: ViewableEntry[][]) {
  const listener = vi.fn();
  let current = reports[0] ?? [];
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ViewableItemContext.Provider value={current}>{children}</ViewableItemContext.Provider>
  );
  const hook = renderHook(
    () => useViewableItems({ clientId, visibilityListener: listener, enabled }),
    {
      wrapper,
    },
  );
  for (const report of reports.slice(1)) {
    current = report;
    hook.rerender();
  }
  return listener.mock.calls.map(([visible]) => visible);
}

describe('useViewableItems', () => {
  // The listener is called once on mount with false, then only when visibility flips. In the first
  // case the third report still holds the video row, so four reports give three calls.
  it.each([
    [
      'reports each change of its row',
      'video',
      true,
      [[], rows('video'), rows('a', 'video'), rows('a')],
      [false, true, false],
    ],
    [
      'stays silent after the first call when disabled',
      'video',
      false,
      [[], rows('video')],
      [false],
    ],
    ['never sees a block without a client id', '', true, [[], rows(''), rows('a')], [false]],
  ])('%s', (_case, clientId, enabled, reports, calls) => {
    expect(track(clientId, enabled, reports)).toEqual(calls);
  });
});
