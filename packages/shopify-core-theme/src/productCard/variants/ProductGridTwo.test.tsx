import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawDesign, dress } from './__tests__/drawDesign';
import { ProductGridTwo } from './ProductGridTwo';

vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/app')>()),
  handleAction: vi.fn(),
}));

describe('the circular design', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a member price', 'INR 699', 'INR 699'],
    ['a member price as a number', 699, '699'],
    ['an empty member price', '', undefined],
    ['only blanks', '   ', undefined],
    ['no member price', undefined, undefined],
  ])('shows the member badge for %s', (_case, specialPrice, price) => {
    drawDesign(ProductGridTwo, dress(), { attributes: { specialPrice }, addCartButton: 'none' });
    const members = screen.queryByText('members');
    if (price === undefined) {
      expect(members).toBeNull();
      expect(document.querySelector('img[src*="member-logo"]')).toBeNull();
      return;
    }
    const badge = members?.parentElement as HTMLElement;
    expect(badge.textContent).toBe(`${price}members`);
    expect(badge.querySelector('img')?.getAttribute('src')).toMatch(/member-logo/);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a best seller with a rating',
      { bestSeller: { value: 'Best Seller' }, average_rating: '4.3' },
      ['4.3', 'Best Seller'],
    ],
    ['a best seller without a value', { bestSeller: {}, average_rating: 0 }, []],
    ['neither', {}, []],
  ])('marks the picture for %s', (_case, attributes, marks) => {
    drawDesign(ProductGridTwo, dress({ compareAt: null }), { attributes, addCartButton: 'none' });
    expect(screen.queryAllByText(/^(Best Seller|\d\.\d)$/).map((mark) => mark.textContent)).toEqual(
      marks,
    );
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['small, at a fixed size', { size: 'sm' }, ['100px', '100px', '']],
    ['otherwise, at its own ratio across the card', {}, ['', '', '0.8 / 1']],
  ])('draws the picture %s', (_case, attributes, size) => {
    drawDesign(ProductGridTwo, dress(), { attributes, addCartButton: 'none' });
    const frame = screen.getByTestId('card').firstElementChild as HTMLElement;
    expect([frame.style.width, frame.style.height, frame.style.aspectRatio]).toEqual(size);
  });
});
