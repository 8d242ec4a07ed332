import { fireEvent, render, screen } from '@testing-library/react';
import type { BlockProps } from '@tesselo-kit/app';
import { createPageStateStore, PageStateProvider } from '@tesselo-kit/core';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { productEdge } from '../__tests__/productFixture';
import { ActionButtons } from './ActionButtons';
import { ProductData } from './ProductData';
import { ProductImage } from './ProductImage';

vi.mock('@tesselo-kit/shopify', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  currencyHelper: (await import('../__tests__/productFixture')).formatPrice,
}));

/** A product page whose data source answered with `blockData`, with `variant` chosen. */
function onProductPage(ui: ReactNode, blockData: unknown, variant?: unknown) {
  const createStore = createPageStateStore({ pageId: 'productDetail', blockData });
  const store = createStore();
  if (variant) store.getState().setPageStateVar('variant', variant);
  return render(<PageStateProvider createStore={() => store}>{ui}</PageStateProvider>);
}

describe('the product page blocks', () => {
  it("show the page's product: its picture, title and prices", () => {
    const product = productEdge('0.55', '1.00');
    onProductPage(
      <>
        <ProductImage />
        <ProductData />
      </>,
      { product: product.node, node: product.node },
    );
    expect(screen.getByRole('img', { name: 'A sand linen dress' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Linen Wrap Dress' })).toBeTruthy();
    expect(screen.getByText('INR 0.55')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('INR 1.00')).textDecorationLine).toBe('line-through');
    expect(screen.getByText('45 % OFF')).toBeTruthy();
  });

  it("show the chosen variant's prices once a variant is chosen", () => {
    const variant = {
      node: {
        id: 'gid://shopify/ProductVariant/7',
        price: { amount: '44.99', currencyCode: 'INR' },
        compareAtPrice: null,
      },
    };
    onProductPage(<ProductData />, productEdge('39.99', '49.99'), variant);
    expect(screen.getByText('INR 44.99')).toBeTruthy();
    expect(screen.queryByText(/OFF/)).toBeNull();
  });

  it('show nothing while the product has not arrived', () => {
    const { container } = onProductPage(
      <>
        <ProductImage />
        <ProductData />
      </>,
      {},
    );
    expect(container.textContent).toBe('');
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('the purchase bar', () => {
  const drawBar = (attributes: Record<string, unknown>) => {
    const onAction = vi.fn();
    const props = { attributes, clientId: 'buttons', onAction } as unknown as BlockProps;
    render(<ActionButtons {...props} />);
    return onAction;
  };

  it('runs its action when pressed', () => {
    const tesseloAction = { action: 'SHOW_MESSAGE', params: { title: 'Soon' } };
    const onAction = drawBar({ tesseloAction });
    fireEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    expect(onAction).toHaveBeenCalledWith(tesseloAction);
  });

  it('is disabled without an action', () => {
    const onAction = drawBar({});
    const button = screen.getByRole('button', { name: 'Add to cart' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button);
    expect(onAction).not.toHaveBeenCalled();
  });
});
