/*
 * Imitates a navigation screen for tests: focus() and blur() change a flag and call the matching
 * listeners. OnScreen puts the object into React Navigation's context, where useScreenFocusEffect
 * picks it up.
 */
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';

/** A screen's navigation object whose focus a test moves. */
export function fakeScreen(focused: boolean) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let isFocused = focused;
  // The flag changes first, so a listener that calls isFocused() gets the new state.
  const move = (event: 'focus' | 'blur') => {
    isFocused = event === 'focus';
    for (const listener of listeners[event] ?? []) listener();
  };
  return {
    isFocused: () => isFocused,
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event]?.add(listener);
      // Unsubscribes, as the hook's cleanup expects.
      return () => listeners[event]?.delete(listener);
    },
    // act flushes the state updates that listeners cause.
    focus: () => act(() => move('focus')),
    blur: () => act(() => move('blur')),
  };
}

export type FakeScreen = ReturnType<typeof fakeScreen>;

/** Draws `children` as the content of that screen. */
export function OnScreen({ screen, children }: { screen: FakeScreen; children?: ReactNode }) {
  return (
    <NavigationContext.Provider value={screen as never}>{children}</NavigationContext.Provider>
  );
}
