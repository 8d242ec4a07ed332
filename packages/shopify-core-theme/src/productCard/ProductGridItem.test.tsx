import { fireEvent, render, screen } from '@testing-library/react';
import type { BlockProps } from '@tesselo-kit/app';
import { describe, expect, it, vi } from 'vitest';
import { productEdge } from '../__tests__/productFixture';
import { ProductGridItem } from './ProductGridItem';

vi.mock('@tesselo-kit/shopify', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  currencyHelper: (await import('../__tests__/productFixture')).formatPrice,
}));

const referrer = { name: 'women', type: 'collection', title: 'Women' };

function drawCard(blockData: unknown, attributes: Record<string, unknown> = {}) {
  const onAction = vi.fn();
  const props = { attributes, blockData, clientId: 'card', onAction } as unknown as BlockProps;
  render(<ProductGridItem {...props} />);
  return onAction;
}

describe('the product card', () => {
  it('shows the picture, the title, the price against the struck price and the saving', () => {
    drawCard(productEdge('0.55', '1.00'), { gridViewListing: true, numColumns: 2 });
    const card = screen.getByRole('button');
    expect(card.getAttribute('aria-label')).toBe(
      'Linen Wrap Dress, INR 0.55, was INR 1.00, 45 % off',
    );
    expect(screen.getByText('Linen Wrap Dress')).toBeTruthy();
    expect(screen.getByText('INR 0.55')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('INR 1.00')).textDecorationLine).toBe('line-through');
    expect(screen.getByText('45 % OFF')).toBeTruthy();
    expect(card.querySelector('img')?.getAttribute('src')).toMatch(/linen-wrap-dress\.png/);
  });

  it('shows the price alone when nothing is saved', () => {
    drawCard(productEdge('39.99', null), { gridViewListing: true });
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(
      'Linen Wrap Dress, INR 39.99',
    );
    expect(screen.queryByText(/OFF/)).toBeNull();
    expect(screen.getAllByText(/INR/)).toHaveLength(1);
  });

  it('asks for a picture twice as wide as a card of a horizontal row', () => {
    drawCard(productEdge('39.99', null), { gridViewListing: false, numColumns: 2 });
    expect(screen.getByRole('button').querySelector('img')?.getAttribute('src')).toMatch(
      /\?width=400$/,
    );
  });

  it.each([
    ['its list', { surface: 'search-result', referrer }, 'search-result', referrer],
    ['a collection page by default', {}, 'collection-page', undefined],
  ])(
    'opens the product page on a press, telling where it was shown: %s',
    (_case, origin, surface, from) => {
      const onAction = drawCard(productEdge('39.99', null), { gridViewListing: true, ...origin });
      fireEvent.click(screen.getByRole('button'));
      expect(onAction).toHaveBeenCalledWith({
        action: 'OPEN_PRODUCT',
        params: {
          productId: 'gid://shopify/Product/101',
          productHandle: 'linen-wrap-dress',
          pageData: { node: expect.objectContaining({ id: 'gid://shopify/Product/101' }) },
          surface,
          referrer: from,
        },
      });
    },
  );

  it('draws nothing for an entry without a product', () => {
    drawCard({}, { gridViewListing: true });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
