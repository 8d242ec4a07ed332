/*
 * Checks the margins that the modal puts around its content, with and without a safe-area
 * provider, and that it passes visibility and backdrop presses through. The margins are read from
 * computed styles, so the tests see the result after all the style layers are merged.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppModal } from './AppModal';

afterEach(cleanup);

/**
 * The top and bottom differ from each other and from the caller's 5, so a swapped or ignored inset
 * shows up.
 */
const insets = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * The text is a direct child of the modal's content view, so its parent is the element that
 * carries the margins.
 */
const content = () => screen.getByText('Note').parentElement as HTMLElement;

describe('AppModal', () => {
  it('keeps the content clear of the safe area over the caller margins', () => {
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <AppModal isVisible style={{ marginTop: 5, marginBottom: 5, marginLeft: 8 }}>
          <Text>Note</Text>
        </AppModal>
      </SafeAreaInsetsContext.Provider>,
    );
    const style = getComputedStyle(content());
    // The insets of 47 and 34 replace the caller's 5 rather than adding to it, while the left
    // margin of 8 stays because only the top and bottom are overridden.
    expect([style.marginTop, style.marginBottom, style.marginLeft]).toEqual([
      '47px',
      '34px',
      '8px',
    ]);
  });

  it('draws nothing while hidden and hands backdrop presses to the caller', () => {
    const onBackdropPress = vi.fn();
    const { rerender } = render(
      <AppModal isVisible={false} onBackdropPress={onBackdropPress}>
        <Text>Note</Text>
      </AppModal>,
    );
    expect(screen.queryByText('Note')).toBeNull();
    rerender(
      <AppModal isVisible onBackdropPress={onBackdropPress}>
        <Text>Note</Text>
      </AppModal>,
    );
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // Without a provider both insets count as 0, which still overrides the overlay's own margin of
    // 20.
    expect(getComputedStyle(content()).marginTop).toBe('0px');
  });
});
