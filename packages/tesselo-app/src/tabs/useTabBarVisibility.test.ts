/*
 * Runs the visibility hook against a fake keyboard and a switchable filter. The driver is
 * installed before each test, and its events are sent inside act so that state changes settle
 * before the checks.
 */
import { addFilter } from '@tesselo-kit/core';
import { createKeyboardEventsDriver, keyboardEventsPort } from '@tesselo-kit/native';
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useTabBarVisibility } from './useTabBarVisibility';

/**
 * The filter is registered once but reads this variable on each call, so a test can change the
 * answer midway.
 */
let filterSays = true;
addFilter('default-bottom-tab-visibility', 'visibility-test', () => filterSays);

const keyboard = createKeyboardEventsDriver();

beforeEach(() => {
  filterSays = true;
  keyboardEventsPort.use(keyboard);
});
// Unmounting comes first, so the hook removes its listeners before the port is reset.
afterEach(() => {
  cleanup();
  keyboardEventsPort.reset();
});

describe('useTabBarVisibility', () => {
  it('hides the bar while the keyboard shows and brings it back after', async () => {
    const { result } = renderHook(() => useTabBarVisibility([]));
    expect(result.current).toBe(true);
    await act(async () => keyboard.emit('keyboardDidShow'));
    expect(result.current).toBe(false);
    await act(async () => keyboard.emit('keyboardDidHide'));
    expect(result.current).toBe(true);
  });

  it('never shows the bar again once the filter says no', async () => {
    const { result } = renderHook(() => useTabBarVisibility([]));
    // The first answer was already true. The new one counts when the keyboard hides and the filter
    // is asked again.
    filterSays = false;
    await act(async () => keyboard.emit('keyboardDidShow'));
    await act(async () => keyboard.emit('keyboardDidHide'));
    expect(result.current).toBe(false);
  });

  it('stops listening when the screen goes away', async () => {
    const { result, unmount } = renderHook(() => useTabBarVisibility([]));
    unmount();
    await act(async () => keyboard.emit('keyboardDidShow'));
    expect(result.current).toBe(true);
  });
});
