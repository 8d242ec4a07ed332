/*
 * Renders the empty cart with and without page attributes and checks that its fixed texts appear
 * both times and that the close button asks to go back.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmptyCart } from './EmptyCart';

afterEach(cleanup);

describe('the empty cart', () => {
  it.each([
    ['no attributes', {}],
    ['the page’s own texts', { type: 'cart', title: 'Nothing here', description: 'Shop now' }],
  ])('shows its texts with %s and closes by going back', (_case, attributes) => {
    const onAction = vi.fn();
    render(<EmptyCart {...({ attributes, onAction } as unknown as BlockProps)} />);
    expect(screen.getByText('Cart')).toBeTruthy();
    expect(screen.getByText('Your cart is currently empty.')).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Nothing here')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onAction).toHaveBeenCalledWith({ action: 'GO_BACK' });
  });
});
