/*
 * Tests what sets the cell types apart and that a press reaches the page. Styles are read as
 * computed values, so the total row is checked by its final margin, colour and font, whichever
 * style entry set them.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TableCell } from './TableCell';

afterEach(cleanup);

describe('TableCell', () => {
  it('draws a total row larger, bold and overlapping the row above', () => {
    const { container } = render(
      <TableCell attributes={{ title: 'Total Amount', value: '$42.00', type: 'total' }} />,
    );
    // The outermost element carries the row's margin and background; rgb(233, 237, 241) is
    // #E9EDF1.
    const row = getComputedStyle(container.firstElementChild as HTMLElement);
    expect([row.marginTop, row.backgroundColor]).toEqual(['-5px', 'rgb(233, 237, 241)']);
    // The size "lg" comes out as 18px, and the bold family applies to the value.
    const value = getComputedStyle(screen.getByText('$42.00'));
    expect([value.fontSize, value.fontFamily]).toEqual(['18px', 'SFProDisplay-Bold']);
  });

  // Both rows pass the same icon name, so only the type can account for the difference.
  it.each([
    ['stacked', 1],
    [undefined, 0],
  ])('with type %s and an icon name draws %i icons', (type, icons) => {
    const { container } = render(
      <TableCell attributes={{ title: 'Shipping', value: 'Free', type, iconName: 'info' }} />,
    );
    expect(container.querySelectorAll('svg')).toHaveLength(icons);
  });

  it('runs its action through the page on a press', () => {
    const onAction = vi.fn();
    const tesseloAction = { action: 'OPEN_INAPP_PAGE', params: { id: 'shipping' } };
    render(<TableCell attributes={{ title: 'Shipping', tesseloAction }} onAction={onAction} />);
    // The press starts on the label and bubbles up to the row.
    fireEvent.click(screen.getByText('Shipping'));
    expect(onAction).toHaveBeenCalledWith(tesseloAction);
  });
});
