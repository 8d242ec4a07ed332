/*
 * Runs the padding block through a keyboard opening and closing for several pairs of platform
 * attribute and running platform, with both the keyboard and the platform name replaced through
 * their ports.
 */
import {
  createKeyboardEventsDriver,
  keyboardEventsPort,
  type PlatformName,
  platformPort,
} from '@tesselo-kit/native';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KeyboardPaddingIos } from './KeyboardPaddingIos';

afterEach(() => {
  cleanup();
  keyboardEventsPort.reset();
  platformPort.reset();
});

const padding = () => screen.queryByTestId('keyboard-padding');

describe('the keyboard padding', () => {
  it.each<[string, unknown, PlatformName, boolean]>([
    ['no attribute', undefined, 'ios', true],
    ['no attribute', undefined, 'android', false],
    ['"android"', 'android', 'android', true],
    ['"android"', 'android', 'ios', false],
    ['"all"', 'all', 'ios', true],
    ['"all"', 'all', 'android', true],
  ])('with %s on %s pads while the keyboard is up: %s', (_case, platform, running, pads) => {
    const keyboard = createKeyboardEventsDriver();
    // Both ports are set before the render, because the block adds its listeners on mount and asks
    // for the platform name as it draws.
    keyboardEventsPort.use(keyboard);
    platformPort.use({ name: running });
    render(<KeyboardPaddingIos attributes={{ platform }} />);
    expect(padding()).toBeNull();
    act(() => keyboard.emit('keyboardDidShow'));
    // A block that does not pad draws no element at all, which is counted as 0 here.
    expect(padding() === null ? 0 : getComputedStyle(padding() as Element).height).toBe(
      pads ? '200px' : 0,
    );
    act(() => keyboard.emit('keyboardDidHide'));
    expect(padding()).toBeNull();
  });
});
