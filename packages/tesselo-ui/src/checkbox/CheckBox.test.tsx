/*
 * Renders both check boxes and reads their state through the `aria-checked` attribute, the way
 * assistive technology sees it. `CheckBox` is tested for the state it keeps itself: its start, its
 * flips, a reset through its properties and its disabled form. `ControlledCheckBox` is tested for
 * keeping none: a press only reports, and the look waits for the next render.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckBox } from './CheckBox';
import { ControlledCheckBox } from './ControlledCheckBox';

afterEach(cleanup);

const box = () => screen.getByRole('checkbox');
const isChecked = () => box().getAttribute('aria-checked') === 'true';

describe('CheckBox', () => {
  // Either flag alone is enough to start checked; a false `checkedStatus` does not overrule a true
  // `value`.
  it.each([
    [undefined, undefined, false],
    [false, true, true],
    [true, false, true],
  ])('with checkedStatus %s and value %s starts checked %s', (checkedStatus, value, checked) => {
    render(<CheckBox label="Red (4)" checkedStatus={checkedStatus} value={value} />);
    expect(isChecked()).toBe(checked);
  });

  it('flips on each press and reports the new flag', () => {
    const onValueChange = vi.fn();
    render(<CheckBox label="Red (4)" onValueChange={onValueChange} testId="filter-red" />);
    fireEvent.click(screen.getByTestId('filter-red'));
    fireEvent.click(screen.getByTestId('filter-red'));
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
    expect(isChecked()).toBe(false);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('ticked %s draws %i tick, so an empty box shows none on a dark page', (value, ticks) => {
    render(<CheckBox label="Red" value={value} />);
    expect(box().querySelectorAll('svg')).toHaveLength(ticks);
  });

  it('follows a reset by its caller', () => {
    const { rerender } = render(<CheckBox label="Red" value />);
    fireEvent.click(box());
    expect(isChecked()).toBe(false);
    // The reset has to pass through false: `CheckBox` copies its flags into state only when one of
    // them changes, so rendering `value` true again straight away would leave the pressed box
    // unchecked.
    rerender(<CheckBox label="Red" value={false} />);
    rerender(<CheckBox label="Red" value />);
    expect(isChecked()).toBe(true);
  });

  it('ignores presses while disabled and keeps the grey border when checked', () => {
    const onValueChange = vi.fn();
    render(<CheckBox label="Red" value disable onValueChange={onValueChange} />);
    fireEvent.click(box());
    expect(onValueChange).not.toHaveBeenCalled();
    // The first child of the pressable is the row, and the row's first child is the bordered
    // square.
    const square = box().firstElementChild?.firstElementChild as HTMLElement;
    expect(getComputedStyle(square).borderTopColor).toBe('rgb(161, 161, 170)');
  });
});

describe('ControlledCheckBox', () => {
  it('changes its look only when the caller passes the new value', () => {
    const onValueChange = vi.fn();
    const { rerender } = render(
      <ControlledCheckBox label="Bundle" onValueChange={onValueChange} />,
    );
    fireEvent.click(box());
    expect(onValueChange).toHaveBeenCalledWith(true);
    // With `value` absent the press reports `!undefined`, which is true, yet the box stays
    // unchecked until that value comes back in.
    expect(isChecked()).toBe(false);
    rerender(<ControlledCheckBox label="Bundle" value onValueChange={onValueChange} />);
    expect(isChecked()).toBe(true);
  });
});
