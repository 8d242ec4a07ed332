/*
 * Drives the drop-down by clicks and typed text and checks which option record reaches `onChange`
 * and what the field reads.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DropSelect } from './DropSelect';

afterEach(cleanup);

const ontario = { label: 'Ontario', value: 'ON' };
const quebec = { label: 'Quebec', value: 'QC' };

/**
 * The field is the first button; the options have the role `menuitem` and don't count.
 */
const field = () => screen.getAllByRole('button')[0]!;

describe('DropSelect', () => {
  it('chooses the only option once by itself and shows it before the caller passes it back', () => {
    const onChange = vi.fn();
    const attributes = { label: 'Province', setValueIfOnlyOne: true, onChange };
    const { rerender } = render(
      <DropSelect attributes={{ ...attributes, selectList: [ontario] }} />,
    );
    // A new list with a copied record equals the old one by content, so the effect must not report
    // a second time.
    rerender(<DropSelect attributes={{ ...attributes, selectList: [{ ...ontario }] }} />);
    expect(onChange.mock.calls).toEqual([[ontario]]);
    expect(field().textContent).toBe('Ontario');
  });

  it('reports nothing by itself with two options and shows the placeholder', () => {
    const onChange = vi.fn();
    render(
      <DropSelect
        attributes={{
          label: 'Province',
          setValueIfOnlyOne: true,
          selectList: [ontario, quebec],
          onChange,
        }}
      />,
    );
    expect(onChange).not.toHaveBeenCalled();
    expect(field().textContent).toBe('Select Province');
  });

  it('reports the chosen option record found through the search', () => {
    const onChange = vi.fn();
    render(
      <DropSelect
        attributes={{ label: 'Province', selectList: { a: ontario, b: quebec }, onChange }}
      />,
    );
    fireEvent.click(field());
    expect(field().textContent).toBe('...');
    // 'que' matches 'Quebec' whatever the case, and 'Ontario' drops out of the list.
    fireEvent.change(screen.getByPlaceholderText('Search...'), { target: { value: 'que' } });
    expect(screen.queryByText('Ontario')).toBeNull();
    fireEvent.click(screen.getByText('Quebec'));
    expect(onChange).toHaveBeenCalledWith(quebec);
    // No `value` came back from the caller, so the choice isn't shown: a user's pick is reported,
    // not stored.
    expect(field().textContent).toBe('Select Province');
  });

  it('shows the caller value over the one it chose by itself', () => {
    render(
      <DropSelect
        attributes={{ setValueIfOnlyOne: true, selectListFn: () => [ontario, quebec], value: 'QC' }}
      />,
    );
    // 'QC' is matched against the `value` of the options, and the label of the match is shown.
    expect(field().textContent).toBe('Quebec');
  });
});
