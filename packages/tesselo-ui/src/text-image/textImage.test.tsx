/*
 * Renders the sample filter blocks, the text block and the image block to the DOM and reads back
 * elements, inline styles and calls of `onAction`. `fetch` is stubbed around each test, so nothing
 * drawn here depends on the network.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrequentlyUsedFilters } from './FrequentlyUsedFilters';
import { ImageBlock } from './ImageBlock';
import { QuickFilters } from './QuickFilters';
import { TextBlock, textBody } from './TextBlock';

// The promise never settles, so code that waits for a picture never gets past the fetch.
beforeEach(() => {
  // SVG pictures are fetched; no test reaches the network.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise(() => {})),
  );
});
afterEach(() => {
  // Unmounting comes first, so no mounted view is left to meet the real `fetch` once the stub is
  // lifted.
  cleanup();
  vi.unstubAllGlobals();
});

describe('TextBlock', () => {
  // The row of blanks comes back whole because its trimmed form is empty and `||` falls back to
  // the content. The number skips trimming altogether.
  it.each<[unknown, unknown]>([
    ['  <p>Linen</p>\n', '<p>Linen</p>'],
    ['   ', '   '],
    [12, 12],
  ])('uses %j as the body %j', (content, body) => {
    expect(textBody(content)).toBe(body);
  });

  // The content is checked before any drawing, so a title alone is not enough to show the block.
  it('draws nothing, not even the title, for empty content', () => {
    const { container } = render(<TextBlock attributes={{ blockTitle: 'Care', content: '' }} />);
    expect(container.childElementCount).toBe(0);
  });

  it('draws the title over the HTML body', () => {
    render(<TextBlock attributes={{ blockTitle: 'Care', content: '<p>Wash <b>cold</b></p>' }} />);
    expect(screen.getByText('Care')).toBeTruthy();
    expect(screen.getByText('cold')).toBeTruthy();
  });
});

describe('ImageBlock', () => {
  const picture = (container: HTMLElement) => container.querySelector('img');

  // The number 1.5 and the text '1.5' must end as the same CSS ratio, and the width of 300 must
  // not reach the box.
  it.each([
    ['a number', 1.5],
    ['a text', '1.5'],
  ])('with an aspect ratio as %s ignores the width', (_case, aspectRatio) => {
    const { container } = render(
      <ImageBlock attributes={{ uri: 'https://cdn.test/a.png', width: 300, aspectRatio }} />,
    );
    const box = picture(container)?.parentElement as HTMLElement;
    expect(box.style.aspectRatio).toBe('1.5 / 1');
    expect(box.style.width).toBe('');
  });

  // The ending is matched by case: 'logo.svg' yields no `img`, while 'logo.SVG' is drawn as a
  // bitmap like the photo.
  it.each([
    ['https://cdn.test/logo.svg', 0],
    ['https://cdn.test/logo.SVG', 1],
    ['https://cdn.test/photo.jpg', 1],
  ])('draws %s with %i bitmaps', (uri, bitmaps) => {
    const { container } = render(<ImageBlock attributes={{ uri }} />);
    expect(container.querySelectorAll('img')).toHaveLength(bitmaps);
  });

  it('draws nothing without an address', () => {
    const { container } = render(<ImageBlock attributes={{ uri: '' }} />);
    expect(container.childElementCount).toBe(0);
  });

  // Without an action the tap must not reach `onAction` at all, not even with undefined.
  it.each([
    ['fires its action', { action: 'OPEN_URL' }, 1],
    ['does nothing without an action', undefined, 0],
  ])('when tapped %s', (_case, tesseloAction, calls) => {
    const onAction = vi.fn();
    render(
      <ImageBlock
        onAction={onAction}
        attributes={{ uri: 'https://cdn.test/a.png', tesseloAction }}
      />,
    );
    fireEvent.click(screen.getByTestId('image-block'));
    expect(onAction).toHaveBeenCalledTimes(calls);
  });
});

describe('QuickFilters', () => {
  it('shows thirteen faint chips, and a tap fills one chip only', () => {
    render(<QuickFilters />);
    const chips = within(screen.getByTestId('quick-filters')).getAllByRole('button');
    expect(chips).toHaveLength(13);
    const jeans = screen.getByText('Jeans');
    const chip = jeans.parentElement as HTMLElement;
    // The border's alpha digits '40' are 64 of 255, which reads back as 0.25.
    expect(chip.style.borderTopColor).toBe('rgba(0, 0, 0, 0.25)');
    expect(jeans.style.color).toBe('rgb(0, 0, 0)');
    fireEvent.click(chip);
    expect(chip.style.backgroundColor).toBe('rgb(0, 0, 0)');
    expect(jeans.style.color).toBe('rgb(255, 255, 255)');
    // An untouched chip keeps its faint fill: '12' is 18 of 255, which reads back as 0.07.
    expect((screen.getByText('Boots').parentElement as HTMLElement).style.backgroundColor).toBe(
      'rgba(0, 0, 0, 0.07)',
    );
    // A second tap takes the fill away again, so the label returns to the theme colour.
    fireEvent.click(chip);
    expect(jeans.style.color).toBe('rgb(0, 0, 0)');
  });
});

describe('FrequentlyUsedFilters', () => {
  it('keeps the chips of its two rows apart', () => {
    render(<FrequentlyUsedFilters attributes={{ themeColor: '#3380FF' }} />);
    const first = within(screen.getByTestId('filter-row-first'));
    const second = within(screen.getByTestId('filter-row-second'));
    // The lookup stays within the first row, so a chip with the same label in the other row can't
    // be hit.
    fireEvent.click(first.getByText('M'));
    // Reads the selection from `aria-checked`, so the test doesn't depend on how a selected chip
    // is coloured.
    const checked = (row: typeof first) =>
      row.getAllByRole('checkbox').filter((chip) => chip.getAttribute('aria-checked') === 'true');
    expect(checked(first).map((chip) => chip.textContent)).toEqual(['M']);
    expect(checked(second)).toEqual([]);
    expect(screen.getByText('Frequently Used Filters')).toBeTruthy();
    expect(screen.getByText('Press me!')).toBeTruthy();
  });
});
