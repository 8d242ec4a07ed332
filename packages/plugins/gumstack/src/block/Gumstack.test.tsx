/*
 * Renders the block twice with one spy. The container stays empty, and since the effect has no
 * dependency list, the same permission action is dispatched after both renders.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Gumstack } from './Gumstack';

describe('Gumstack', () => {
  it('draws nothing and asks again, without params, at each draw', () => {
    const onAction = vi.fn();
    const { container, rerender } = render(<Gumstack onAction={onAction} />);
    rerender(<Gumstack onAction={onAction} />);
    expect(container.innerHTML).toBe('');
    expect(onAction.mock.calls).toEqual([
      [{ action: 'ASK_GUMSTACK_PERMISSIONS' }],
      [{ action: 'ASK_GUMSTACK_PERMISSIONS' }],
    ]);
  });
});
