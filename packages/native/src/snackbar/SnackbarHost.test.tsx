import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHost } from './SnackbarHost';
import { createSnackbarQueue } from './snackbar';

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
    expect(screen.queryByText('Added to cart')).toBeNull();
  });

  it('keeps a newer bar when the older one times out', () => {
    const queue = createSnackbarQueue();
    render(<SnackbarHost queue={queue} />);
    act(() => queue.service.show({ text: 'First', duration: 'short' }));
    act(() => vi.advanceTimersByTime(1500));
    act(() => queue.service.show({ text: 'Second', duration: 'long' }));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => vi.advanceTimersByTime(2500));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
