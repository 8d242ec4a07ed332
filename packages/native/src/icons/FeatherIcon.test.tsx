import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FeatherIcon } from './FeatherIcon';

describe('FeatherIcon', () => {
  it('draws the named glyph in its colour', () => {
    const { container } = render(<FeatherIcon name="eye" size={18} color="#1B1B1B" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('18');
    expect(container.querySelector('[stroke="#1B1B1B"]')).not.toBeNull();
    expect(container.querySelector('circle')).not.toBeNull();
  });

  it('keeps a colour text inside its attribute', () => {
    const color = 'red"><a href="javascript:alert(1)"><text>x</text></a><g stroke="red';
    const { container } = render(<FeatherIcon name="eye" color={color} />);
    expect(container.querySelector('a, text')).toBeNull();
    expect(container.querySelector('circle')).not.toBeNull();
  });

  it('draws nothing for a name outside the set', () => {
    const { container } = render(<FeatherIcon name="no-such-glyph" />);
    expect(container.innerHTML).toBe('');
  });
});
