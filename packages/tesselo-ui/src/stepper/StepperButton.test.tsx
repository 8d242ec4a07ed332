/*
 * Checks the stepper through its presses and test ids: which of its two faces shows, what it
 * reports, and how it behaves while busy. The quantity is a property owned by the caller, so
 * presses never change it here and a new state is given by rendering again.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StepperButton } from './StepperButton';

afterEach(cleanup);

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

describe('StepperButton', () => {
  // The ADD button depends on the quantity being below min, not on zero: 2 with a min of 3 still
  // shows it. Outside grocery mode even a quantity of 0 shows the stepper.
  it.each([
    [true, 0, 1, 'ADD'],
    [true, 1, 1, 'stepper'],
    [false, 0, 1, 'stepper'],
    [true, 2, 3, 'ADD'],
  ])(
    'grocery mode %s with quantity %i and min %i shows %s',
    (groceryMode, quantity, min, shows) => {
      render(<StepperButton groceryMode={groceryMode} quantity={quantity} min={min} />);
      expect(screen.queryByText('ADD') !== null).toBe(shows === 'ADD');
      expect(screen.queryByTestId('quantity') !== null).toBe(shows === 'stepper');
    },
  );

  // Two plus presses give two calls with 1 each, not a running total, and maxReached does not
  // block them. The quantity stays the caller's 5.
  it('reports one step per press and leaves bounds to the caller', () => {
    const increaseQuantity = vi.fn();
    const decreaseQuantity = vi.fn();
    render(
      <StepperButton
        quantity={5}
        maxReached
        increaseQuantity={increaseQuantity}
        decreaseQuantity={decreaseQuantity}
        testId="line-1"
      />,
    );
    expect(screen.getByTestId('line-1-quantity').textContent).toBe('5');
    press('line-1-quantity-increment');
    press('line-1-quantity-increment');
    press('line-1-quantity-decrement');
    expect(increaseQuantity.mock.calls).toEqual([[1], [1]]);
    expect(decreaseQuantity.mock.calls).toEqual([[1]]);
  });

  it('ignores plus and minus while busy and shows a spinner for the quantity', () => {
    const increaseQuantity = vi.fn();
    const decreaseQuantity = vi.fn();
    render(
      <StepperButton
        quantity={2}
        isLoading
        increaseQuantity={increaseQuantity}
        decreaseQuantity={decreaseQuantity}
      />,
    );
    press('quantity-increment');
    press('quantity-decrement');
    expect(increaseQuantity).not.toHaveBeenCalled();
    expect(decreaseQuantity).not.toHaveBeenCalled();
    expect(screen.getByTestId('quantity').textContent).toBe('');
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  // The second render plays the caller's part, setting isLoading once the add has begun; the
  // button is then found by its role, as its text has given way to the spinner.
  it('takes one add press and ignores more while the add is on its way', () => {
    const onAddToCart = vi.fn();
    const { rerender } = render(
      <StepperButton groceryMode quantity={0} onAddToCart={onAddToCart} />,
    );
    fireEvent.click(screen.getByText('ADD'));
    rerender(<StepperButton groceryMode quantity={0} isLoading onAddToCart={onAddToCart} />);
    expect(screen.queryByText('ADD')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(onAddToCart).toHaveBeenCalledTimes(1);
  });

  it('draws both icons in the colour of the extension icon style', () => {
    const { container } = render(
      <StepperButton textColor="#111111" extensionStyles={{ iconButton: { color: '#ff0000' } }} />,
    );
    // Two matches mean that minus and plus both take the extension colour, which must win over
    // textColor.
    expect(container.querySelectorAll('[stroke="#ff0000"]')).toHaveLength(2);
    expect(container.querySelector('[stroke="#111111"]')).toBeNull();
  });
});
