/*
 * Drives a snackbar queue through its service and checks what the host draws for it. Each case
 * makes its own queue, so no shown bar or pending timer carries over, and wraps each `show` and
 * clock step in `act` because publishing re-renders the host. With fake timers a bar closes on
 * time only when the case moves the clock. The cases on position also pass their own anchors, so
 * the expected `bottom` depends on nothing registered elsewhere.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarAnchor } from './SnackbarAnchor';
import { SnackbarHost } from './SnackbarHost';
import { createSnackbarQueue } from './snackbar';
import { createSnackbarAnchors } from './snackbarAnchors';

// A phone-sized window, read by the screen measures as they load.
vi.hoisted(() => {
  // Hoisted code runs before the imports; a plain statement here would run after the modules had
  // loaded.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 844 });
});

describe('SnackbarHost', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the bar until its duration has passed', () => {
    const queue = createSnackbarQueue();
    render(<SnackbarHost queue={queue} />);
    act(() => queue.service.show({ text: 'Added to cart', duration: 'short' }));
    expect(screen.getByText('Added to cart')).toBeTruthy();
    // A short bar lasts 2000 ms, and a timer due exactly at the new time fires too.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByText('Added to cart')).toBeNull();
  });

  it('runs the action of its button and closes', () => {
    const queue = createSnackbarQueue();
    const onPress = vi.fn();
    render(<SnackbarHost queue={queue} />);
    act(() =>
      queue.service.show({
        text: 'Added to cart',
        duration: 'short',
        action: { text: 'View Cart', textColor: 'white', onPress },
      }),
    );
    fireEvent.click(screen.getByText('View Cart'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The clock has not moved, so it is the press handler's `dismiss` that closed the bar.
    expect(screen.queryByText('Added to cart')).toBeNull();
  });

  it('keeps a newer bar when the older one times out', () => {
    const queue = createSnackbarQueue();
    render(<SnackbarHost queue={queue} />);
    act(() => queue.service.show({ text: 'First', duration: 'short' }));
    act(() => vi.advanceTimersByTime(1500));
    act(() => queue.service.show({ text: 'Second', duration: 'long' }));
    // The clock now reads 2500, past the first bar's end at 2000. The second, shown at 1500 for
    // 3500 ms, stays until 5000.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => vi.advanceTimersByTime(2500));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('starts the bar at the bottom of the window when no bar lies there', () => {
    const queue = createSnackbarQueue();
    render(<SnackbarHost queue={queue} anchors={createSnackbarAnchors()} />);
    act(() => queue.service.show({ text: 'Added to cart', duration: 'short' }));
    expect(screen.getByTestId('snackbar').style.bottom).toBe('8px');
  });

  it('keeps the space its caller asks for when that is more than the bars need', () => {
    const queue = createSnackbarQueue();
    render(<SnackbarHost queue={queue} anchors={createSnackbarAnchors()} />);
    act(() => queue.service.show({ text: 'Saved', duration: 'short', marginBottom: 300 }));
    // The larger of the two needs counts, not their sum: 8 + max(0, 300) = 308.
    expect(screen.getByTestId('snackbar').style.bottom).toBe('308px');
  });

  it('shows above the bars along the bottom of the screen, and follows them as they go', () => {
    const queue = createSnackbarQueue();
    const anchors = createSnackbarAnchors();
    // A screen whose buy bar, 72 high, stands at the bottom until the shopper leaves.
    function Screen() {
      const [buyBar, setBuyBar] = useState(true);
      return buyBar ? (
        <SnackbarAnchor anchors={anchors}>
          <Pressable accessibilityRole="button" onPress={() => setBuyBar(false)}>
            <Text>Add to Cart</Text>
          </Pressable>
        </SnackbarAnchor>
      ) : null;
    }
    render(
      <>
        <Screen />
        <SnackbarHost queue={queue} anchors={anchors} />
      </>,
    );
    const buyBar = screen.getByRole('button', { name: 'Add to Cart' }).parentElement;
    if (!buyBar) throw new Error('The buy bar is not drawn');
    // The anchors hold the element itself and measure it at each draw, so a rectangle set after
    // mounting still counts: 844 - 772 = 72, plus the gap of 8 gives 80.
    buyBar.getBoundingClientRect = () => ({ top: 772, height: 72, width: 390 }) as DOMRect;
    act(() => queue.service.show({ text: 'Added to cart', duration: 'short' }));
    expect(screen.getByTestId('snackbar').style.bottom).toBe('80px');

    // The press unmounts the anchor, whose effect cleanup removes the bar and notifies the host,
    // so the shown snackbar drops without a new `show`.
    fireEvent.click(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(screen.getByTestId('snackbar').style.bottom).toBe('8px');
  });
});
