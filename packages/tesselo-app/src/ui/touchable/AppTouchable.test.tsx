/*
 * Checks the pressed opacity per platform through the platform port, then renders a touchable to
 * see which test id and label reach the document. The port is shared state, so it is reset after
 * each test.
 */
import { platformPort } from '@tesselo-kit/native';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTouchable } from './AppTouchable';
import { pressedOpacity } from './pressedOpacity';

afterEach(() => {
  cleanup();
  platformPort.reset();
});

describe('AppTouchable', () => {
  // With feedback off the platform makes no difference: both give 1, which means no dimming.
  it.each([
    ['android', false, 0.9],
    ['ios', undefined, 0.85],
    ['android', true, 1],
    ['ios', true, 1],
  ] as const)('on %s with disableTouch %s dims to %s', (name, disableTouch, opacity) => {
    platformPort.use({ name });
    expect(pressedOpacity(disableTouch)).toBe(opacity);
  });

  it('takes its test id from clientId, speaks its own label, and presses with feedback off', () => {
    const onPress = vi.fn();
    render(
      <AppTouchable
        clientId="block-1"
        testID="ignored"
        accessibilityLabel="Cart"
        disableTouch
        onPress={onPress}
      >
        {null}
      </AppTouchable>,
    );
    const touchable = screen.getByTestId('block-1');
    expect(touchable.getAttribute('aria-label')).toBe('Cart');
    // `disableTouch` affects only the dimming, so the click must still arrive.
    fireEvent.click(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
