/*
 * Draws the product review row with chosen attributes and checks what it shows and which actions
 * it dispatches. One helper renders the row and returns the action callback with the render
 * result. Badge colours are read from the computed style and compared with the kit's own contrast
 * function, so the expected shade follows the kit.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { contrastingWith } from '@tesselo-kit/ui/foundations';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ShopifyReview } from './ShopifyReview';

/**
 * The two actions differ only in the page they name, which is enough to tell which part of the row
 * was pressed.
 */
const openReviews = { action: 'OPEN_INAPP_PAGE', pageId: 'reviews' };
const writeReview = { action: 'OPEN_INAPP_PAGE', pageId: 'write-review' };

function drawSummary(attributes: Record<string, unknown>) {
  const onAction = vi.fn();
  const props = { attributes, clientId: 'reviews', onAction } as unknown as BlockProps;
  const view = render(<ShopifyReview {...props} />);
  return { onAction, ...view };
}

// The badge's label is white: the kit deepens a light colour until it reads.
const badgeGround = (text: string) =>
  getComputedStyle(screen.getByText(text).parentElement as HTMLElement).backgroundColor;
/**
 * Computed styles report colours as rgb text, so the hex is converted to match: #2FA478 is read in
 * pairs from positions 1, 3 and 5 as 2F, A4 and 78, giving rgb(47, 164, 120).
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('the review summary', () => {
  it.each([
    [4.0, '4', '#2FA478'],
    ['3.5', '3.5', '#2FA478'],
    [3.0, '3', '#FFC829'],
    ['2.5', '2.5', '#FFC829'],
    [2.0, '2', '#1B1B1B'],
    ['0', '0', '#1B1B1B'],
  ])('colours a rating of %s', (rating, text, colour) => {
    // The rows pin the lower edge of the upper two bands, 3.5 and 2.5. Numbers and numeric texts
    // both count, and 4.0 is shown as 4. The text '0' gets a badge, though the number 0 below does
    // not.
    drawSummary({ title: 'Reviews', average_rating: rating });
    expect(badgeGround(text)).toBe(rgb(contrastingWith(colour, '#FFFFFF')));
  });

  it.each([
    ['no rating', undefined],
    ['the number 0', 0],
    ['an empty text', ''],
    ['a text that is no number', 'great'],
  ])('shows no badge for %s', (_case, rating) => {
    const { container } = drawSummary({ title: 'Reviews', average_rating: rating, count: 3 });
    // The badge sits between the title and the count, so its text would show up between them here.
    expect(container.textContent).toBe('Reviews3 Reviews');
  });

  it.each([
    ['12', '12 Reviews'],
    [12, '12 Reviews'],
    ['0', '0 Reviews'],
    [0, ''],
    ['', ''],
    [undefined, ''],
  ])('counts %j reviews as %s', (count, line) => {
    // The title avoids the word Reviews, or the search for a missing count line would find the
    // title instead.
    drawSummary({ title: 'Customer feedback', count });
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/Reviews$/)).toBeNull();
  });

  it('opens the reviews from the title area and the form from the button', () => {
    const { onAction } = drawSummary({
      title: 'Customer Reviews',
      average_rating: 4.2,
      count: 12,
      tesseloAction: openReviews,
      buttonTitle: 'Write a review',
      buttonAction: writeReview,
    });
    fireEvent.click(screen.getByRole('button', { name: /Customer Reviews/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Write a review' }));
    expect(onAction.mock.calls.map(([action]) => action)).toEqual([openReviews, writeReview]);
  });

  it('has no button without a button title; the title area still opens the reviews', () => {
    const { onAction } = drawSummary({
      title: 'Customer Reviews',
      tesseloAction: openReviews,
      buttonAction: writeReview,
    });
    // The one button left is the title area, which is itself a button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: /Customer Reviews/ }));
    expect(onAction).toHaveBeenCalledWith(openReviews);
  });

  it('does nothing on a press of the title area without an action', () => {
    const { onAction } = drawSummary({ title: 'Customer Reviews', buttonTitle: 'Write a review' });
    fireEvent.click(screen.getByRole('button', { name: /Customer Reviews/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Write a review' }));
    // Neither press has an action in the attributes, so neither reaches the callback.
    expect(onAction).not.toHaveBeenCalled();
  });
});
