/*
 * Checks that a handler is built around the action only when both the action and `onAction` are
 * present.
 */
import { describe, expect, it, vi } from 'vitest';
import { actionOnPressHelper } from './actionOnPressHelper';

const action = { action: 'OPEN_CART', params: {} };

describe('actionOnPressHelper', () => {
  it('dispatches the tesseloAction through onAction', () => {
    const onAction = vi.fn();
    const onPress = vi.fn();
    actionOnPressHelper({ attributes: { tesseloAction: action }, onAction, onPress })?.();
    expect(onAction).toHaveBeenCalledWith(action);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['an action but no onAction', { attributes: { tesseloAction: action } }],
    ['onAction but no action', { attributes: {}, onAction: vi.fn() }],
  ])('returns the given onPress for %s', (_, source) => {
    const onPress = vi.fn();
    // `toBe` demands the very same function, so the fallback may not be wrapped in another one.
    expect(actionOnPressHelper({ ...source, onPress })).toBe(onPress);
  });
});
