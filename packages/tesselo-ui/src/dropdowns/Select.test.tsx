/*
 * Renders the select over two small options and checks the text of its first button, which is the
 * field itself. It also checks what a choice reports to the caller, and the order of caption, hint
 * and error around the field.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Select } from './Select';

afterEach(cleanup);

const options = [
  { label: 'Small', value: 's' },
  { label: 'Large', value: 'l' },
];

const field = () => screen.getAllByRole('button')[0]!;

describe('Select', () => {
  // The value 'x' matches no option, so the placeholder shows just as it does with no value.
  it.each([
    ['l', 'Large'],
    ['x', 'Select size'],
    [undefined, 'Select size'],
  ])('with value %s shows %s', (value, shown) => {
    render(<Select placeholder="size" options={options} value={value} />);
    expect(field().textContent).toBe(shown);
  });

  it('reports only the chosen option value', () => {
    const onChange = vi.fn();
    render(<Select placeholder="size" options={options} onChange={onChange} />);
    fireEvent.click(field());
    fireEvent.click(screen.getByText('Small'));
    expect(onChange).toHaveBeenCalledWith('s');
  });

  it('draws caption, hint and error in that order', () => {
    const { container } = render(
      <Select label="Size" options={[]} helperText="Fits small" error="Pick one" />,
    );
    // With no placeholder given, "Select " is trimmed to "Select", so no space stands before the
    // hint.
    expect(container.textContent).toBe('SizeSelectFits smallPick one');
  });
});
