/*
 * Runs useAnimatedHeader on hand-made navigation objects and inspects the header style it passes
 * to setOptions. Nested objects with separate mocks show which screen receives the options. Scroll
 * events are fed straight to the returned handleScroll, and the animated offset and opacity are
 * read back as numbers without drawing a header.
 */
import { AppStateProvider, createAppStateStore } from '@tesselo-kit/core';
import { cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAnimatedHeader } from './useAnimatedHeader';

afterEach(cleanup);

/**
 * Adds __getValue, which the public type lacks, so a test can read the animated number at once.
 */
type Value = Animated.AnimatedInterpolation<number> & { __getValue(): number };
interface AnimatedStyle {
  transform: [{ translateY: Value }];
  opacity: Value;
}

function setup(headerAttributes: Record<string, unknown>) {
  // Has no getParent, so a walk up from inner ends here.
  const outer = { setOptions: vi.fn() };
  const inner = { setOptions: vi.fn(), getParent: () => outer };
  const appState = createAppStateStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateProvider createStore={appState}>{children}</AppStateProvider>
  );
  const { result } = renderHook(
    () => useAnimatedHeader({ navigation: inner, headerAttributes, pageId: 'list' }),
    { wrapper },
  );
  // Reads the style from the first setOptions call. It holds live animated values, so the same
  // style shows the effect of each later scroll.
  const style = () => outer.setOptions.mock.calls[0]?.[0]?.headerStyle as AnimatedStyle;
  return { result, inner, outer, style };
}

const read = (style: AnimatedStyle) => ({
  offset: style.transform[0].translateY.__getValue(),
  opacity: style.opacity.__getValue(),
});

describe('useAnimatedHeader', () => {
  it('moves the bar of the outermost screen away by scrolling down and back at once by scrolling up', () => {
    const { result, inner, style } = setup({ hideHeaderOnScroll: true });
    expect(inner.setOptions).not.toHaveBeenCalled();
    // 56 is what animatedHeaderHeight gives for platforms other than iOS.
    expect(result.current.headerHeight).toBe(56);
    const { handleScroll } = result.current;

    // Scrolling by the bar's full height of 56 moves it just out of view, with opacity 0.
    handleScroll?.({ contentOffset: { y: 56 } });
    expect(read(style())).toEqual({ offset: -56, opacity: 0 });
    // Uses the nativeEvent form of the event; the handler takes both shapes. The bar is already
    // gone, so the further 144 do not push it beyond -56.
    handleScroll?.({ nativeEvent: { contentOffset: { y: 200 } } });
    expect(read(style())).toEqual({ offset: -56, opacity: 0 });
    // From 200 to 186 is 14 upwards, so the offset is -56 + 14 = -42. Had the earlier 144 been
    // added up, the bar would still be hidden.
    handleScroll?.({ contentOffset: { y: 186 } });
    expect(read(style()).offset).toBe(-42);
  });

  // The bar stays at -30 after both events. Counting the offset 0 as a scroll of 30 upwards would
  // bring it back to 0.
  it('ignores missing events and offsets of 0', () => {
    const { result, style } = setup({ hideHeaderOnScroll: true });
    result.current.handleScroll?.({ contentOffset: { y: 30 } });
    result.current.handleScroll?.(undefined);
    result.current.handleScroll?.({ contentOffset: { y: 0 } });
    expect(read(style()).offset).toBe(-30);
  });

  // A height of 0 instead of 56 means no space is kept for the bar, so the content starts beneath
  // it.
  it('lets the content run under a transparent bar', () => {
    const { result, outer } = setup({ hideHeaderOnScroll: true, transparentHeaderOnScroll: true });
    expect(result.current.headerHeight).toBe(0);
    expect(outer.setOptions.mock.calls[0]?.[0]).toMatchObject({ headerTransparent: true });
  });

  it("moves the drawer screen's bar for a page inside the drawer, not the stack's hidden one", () => {
    const stackHome = { setOptions: vi.fn(), getState: () => ({ type: 'stack' }) };
    const drawerScreen = {
      setOptions: vi.fn(),
      // The drawer screen has a parent of its own, so it is its "drawer" state, not the end of the
      // chain, that must stop the walk.
      getParent: () => stackHome,
      getState: () => ({ type: 'drawer' }),
    };
    const tab = {
      setOptions: vi.fn(),
      getParent: () => drawerScreen,
      getState: () => ({ type: 'tab' }),
    };
    renderHook(
      () => useAnimatedHeader({ navigation: tab, headerAttributes: { hideHeaderOnScroll: true } }),
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <AppStateProvider createStore={createAppStateStore()}>{children}</AppStateProvider>
        ),
      },
    );
    expect(drawerScreen.setOptions).toHaveBeenCalled();
    expect(stackHome.setOptions).not.toHaveBeenCalled();
  });

  // toEqual passes over undefined members, so this holds whether handleScroll is missing or
  // undefined.
  it('does nothing when the page does not ask for it', () => {
    const { result, outer } = setup({});
    expect(result.current).toEqual({ headerHeight: 0 });
    expect(outer.setOptions).not.toHaveBeenCalled();
  });
});
