/*
 * Follows the home top bar through the focus, blur and unmount of a tab screen. A hand-made
 * navigation chain of tab, tab navigator and drawer stands in for the navigator, and each case
 * compares the sequence of `headerShown` values the drawer received.
 */
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HeaderNavigation } from './headerNavigation';
import { useTabTopBar } from './useTabTopBar';

afterEach(cleanup);

/** A tab screen inside the drawer's screen, which draws the home top bar. */
function tabInDrawer(focused: boolean) {
  // The end of the chain: it has no `getParent`, and only its calls are checked.
  const drawer = { setOptions: vi.fn(), getState: () => ({ type: 'drawer' }) };
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const tab: HeaderNavigation & { emit: (event: 'focus' | 'blur') => void; focused: boolean } = {
    focused,
    setOptions: vi.fn(),
    // The navigator in between has its own mock, so a call that stopped there would be missing
    // from the drawer's list.
    getParent: () => ({
      setOptions: vi.fn(),
      getState: () => ({ type: 'tab' }),
      getParent: () => drawer,
    }),
    getState: () => ({ type: 'tab' }),
    isFocused: () => tab.focused,
    addListener: (event, listener) => {
      listeners[event]?.push(listener);
      return () => {
        listeners[event] = listeners[event]?.filter((one) => one !== listener) ?? [];
      };
    },
    emit: (event) => {
      // Focus changes before the listeners run, so `isFocused` already agrees with the event, also
      // when the hook asks at unmount.
      tab.focused = event === 'focus';
      for (const listener of listeners[event] ?? []) listener();
    },
  };
  return { drawer, tab };
}

const shownCalls = (drawer: { setOptions: ReturnType<typeof vi.fn> }) =>
  drawer.setOptions.mock.calls.map(
    ([options]) => (options as { headerShown: boolean }).headerShown,
  );

describe('the home top bar over a tab whose page draws its own header', () => {
  it('hides while the tab is on screen and comes back when another tab is', () => {
    const { drawer, tab } = tabInDrawer(true);
    const hook = renderHook(() => useTabTopBar(tab, true));
    tab.emit('blur');
    tab.emit('focus');
    hook.unmount();
    // Hidden at mount because the tab is focused, shown on blur, hidden on focus, and shown at
    // unmount because the tab is focused again.
    expect(shownCalls(drawer)).toEqual([false, true, false, true]);
  });

  it('is left alone by a tab unmounted off screen, and by a page that keeps the bar', () => {
    // An unfocused tab hides nothing at mount, so it has nothing to give back.
    const left = tabInDrawer(false);
    renderHook(() => useTabTopBar(left.tab, true)).unmount();
    const kept = tabInDrawer(true);
    renderHook(() => useTabTopBar(kept.tab, false)).unmount();
    expect([...shownCalls(left.drawer), ...shownCalls(kept.drawer)]).toEqual([]);
  });
});
