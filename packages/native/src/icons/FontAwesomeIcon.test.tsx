/*
 * Checks that a shipped glyph is drawn as a filled path at the asked size and other names render
 * nothing.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FontAwesomeIcon } from './FontAwesomeIcon';

describe('FontAwesomeIcon', () => {
  it.each(['eye', 'eye-slash'])('draws the %s glyph filled in its colour', (name) => {
    const { container } = render(<FontAwesomeIcon name={name} size={14} color="#1B1B1B" />);
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('14');
    expect(container.querySelector('path[fill="#1B1B1B"]')?.getAttribute('d')).toBeTruthy();
  });

  // The component looks only in its own small table, so "rocket" finds no entry there.
  it('draws nothing for a glyph that is not shipped', () => {
    const { container } = render(<FontAwesomeIcon name="rocket" />);
    expect(container.innerHTML).toBe('');
  });
});
