/*
 * Renders the sheet and drives it through test ids, then checks what the callbacks receive and how
 * the stars are coloured. One test passes all three callbacks, while the others render the sheet
 * with no properties at all. Star colours are read from the drawn SVG polygons, so the checks
 * follow what a customer sees rather than component state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LegacyAddReview } from './LegacyAddReview';

/**
 * Lists the five fills from left to right. A missing star throws in `getByTestId`, while a star
 * without a polygon gives `undefined` and fails the comparison.
 */
const starFills = () =>
  [1, 2, 3, 4, 5].map((stars) =>
    screen.getByTestId(`star-rating-${stars}`).querySelector('polygon')?.getAttribute('fill'),
  );

describe('the older write-review sheet', () => {
  it('reports each input and the chosen stars under their field names', () => {
    const onChangeInput = vi.fn();
    const onSubmit = vi.fn();
    const onCancel = vi.fn();
    render(
      <LegacyAddReview onChangeInput={onChangeInput} onSubmit={onSubmit} onCancel={onCancel} />,
    );
    expect(screen.getByText('Write review')).toBeTruthy();
    expect(screen.getByText('Your Rating')).toBeTruthy();
    // Before any tap the rating is 0, so all five stars have the rest colour.
    expect(starFills()).toEqual(Array(5).fill('#e4e5e9'));

    for (const field of ['name', 'email', 'title', 'review']) {
      fireEvent.change(screen.getByTestId(`add-review-${field}`), {
        target: { value: `${field}!` },
      });
    }
    fireEvent.click(screen.getByTestId('star-rating-select-3'));
    expect(starFills()).toEqual(['#ffc107', '#ffc107', '#ffc107', '#e4e5e9', '#e4e5e9']);
    fireEvent.click(screen.getByTestId('add-review-submit'));
    fireEvent.click(screen.getByTestId('add-review-cancel'));

    // The calls must come in the order of the events above, and the rating arrives as the number
    // 3, not as text.
    expect(onChangeInput.mock.calls).toEqual([
      ['name', 'name!'],
      ['email', 'email!'],
      ['title', 'title!'],
      ['review', 'review!'],
      ['rating', 3],
    ]);
    expect(onSubmit).toHaveBeenCalledOnce();
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it("titles the sheet in the package's regular face", () => {
    render(<LegacyAddReview />);
    expect(getComputedStyle(screen.getByText('Write review')).fontFamily).toBe(
      'NunitoSans-Regular',
    );
  });

  it('keeps typing inside its inputs when drawn as a block without properties', () => {
    render(<LegacyAddReview />);
    const review = screen.getByTestId('add-review-review') as HTMLTextAreaElement;
    expect(review.getAttribute('placeholder')).toBe('Review');
    fireEvent.change(review, { target: { value: 'Soft' } });
    fireEvent.click(screen.getByTestId('star-rating-select-5'));
    // With no `onSubmit` given, the press must neither throw nor clear what was entered, which the
    // two checks below confirm.
    fireEvent.click(screen.getByTestId('add-review-submit'));
    expect(review.value).toBe('Soft');
    expect(starFills()).toEqual(Array(5).fill('#ffc107'));
  });
});
