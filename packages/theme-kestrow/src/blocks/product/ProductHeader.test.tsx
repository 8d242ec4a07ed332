/*
 * Draws the product header on a test page and checks its texts, its sibling tiles and the actions
 * it sends. Products come from one wrap dress whose fields a case can override, and drawHeader
 * returns the action spy so that a test can see what a tap asked for. Picture loading goes through
 * a fake Image class that settles by address, so success and failure need no network. That fake
 * has to be in place before a header is drawn, which the setup hook ensures.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { onProductPage } from '@tesselo-kit/shopify/testing/productPage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductHeader } from './ProductHeader';

/**
 * The name becomes part of the address, and FakePicture decides by the address: "broken-sky"
 * fails, "rose" loads.
 */
const picture = (name: string) => ({ url: `https://cdn.test/${name}.png` });
const sibling = (handle: string | null, featuredImage: { url: string } | null) => ({
  handle,
  title: handle ? `Wrap Dress ${handle}` : null,
  featuredImage,
});

/** The wrap dress at 1,649 with three colour siblings, one of them without a handle. */
const wrapDress = (extra: Record<string, unknown> = {}) => ({
  node: {
    id: 'gid://shopify/Product/7',
    title: 'Wrap Mini Dress',
    handle: 'wrap-mini-dress',
    priceRange: {
      minVariantPrice: { amount: '1299.0', currencyCode: 'INR' },
      maxVariantPrice: { amount: '1649.0', currencyCode: 'INR' },
    },
    custom_swatch_products: {
      references: {
        nodes: [
          sibling('wrap-mini-dress-rose', picture('rose')),
          sibling(null, picture('ochre')),
          sibling('wrap-mini-dress-sky', picture('broken-sky')),
        ],
      },
    },
    ...extra,
  },
});

/**
 * The spy is handed back after drawing, so a test can assert on the calls that follow its own
 * clicks.
 */
function drawHeader(product: unknown, attributes: Record<string, unknown> = {}) {
  const onAction = vi.fn();
  const props = { attributes, onAction, clientId: 'header' } as unknown as BlockProps;
  onProductPage(<ProductHeader {...props} />, product);
  return onAction;
}

/**
 * The index is the sibling's place in the row, counted from 0: in the wrap dress 0 is rose, 1 is
 * the one without a handle and 2 is sky.
 */
const tile = (index: number) => screen.getByTestId(`header-swatch-${index}`);

/** Pictures whose address says "broken" fail to load; the others load. */
class FakePicture {
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  decode = () => Promise.resolve();
  /**
   * Waiting for a microtask lets the caller set src first and attach its handlers afterwards;
   * calling them at once would miss handlers not yet assigned.
   */
  set src(uri: string) {
    queueMicrotask(() => (uri.includes('broken') ? this.onerror?.() : this.onload?.({})));
  }
}

beforeEach(() => {
  vi.stubGlobal('Image', FakePicture);
  // The spy keeps the expected warning out of the test output and records it for the failing
  // picture test.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The tree is unmounted while the fake Image is still in place, and only then are the global and
// the console restored.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the product header', () => {
  it('shows the title, the highest price and the rating, and opens a sibling by its handle', () => {
    const onAction = drawHeader(wrapDress(), { average_rating: '4.46', reviews_count: '12' });
    expect(screen.getByRole('heading', { name: 'Wrap Mini Dress' })).toBeTruthy();
    // The range runs from 1299.0 to 1649.0, so this text proves that the upper end is used.
    expect(screen.getByTestId('product-header-price').textContent).toBe('₹1,649');
    // The texts of the row join without a space: "4.46" is shown as "4.5", the star adds no text,
    // and "12 review" follows.
    expect(screen.getByTestId('product-header-rating').textContent).toBe('4.512 review');

    fireEvent.click(screen.getByRole('button', { name: 'Wrap Dress wrap-mini-dress-rose' }));
    expect(onAction.mock.calls).toEqual([
      [{ action: 'OPEN_PRODUCT', params: { productHandle: 'wrap-mini-dress-rose' } }],
    ]);
  });

  it('draws a sibling without a handle as a tile that opens nothing', () => {
    const onAction = drawHeader(wrapDress());
    // Of the three siblings only the two with a handle count as buttons.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.click(tile(1));
    expect(onAction).not.toHaveBeenCalled();
  });

  it.each([
    ['no title and no price', { title: '', priceRange: null }],
    [
      'a blank title and an unreadable price',
      { title: '  ', priceRange: { maxVariantPrice: { amount: 'N/A' } } },
    ],
  ])('shows no invented title or price for %s', (_case, extra) => {
    // The extra fields are spread last into the node, so a null priceRange replaces the whole
    // range and no minimum price is left to fall back on.
    drawHeader(wrapDress(extra));
    const text = screen.getByTestId('product-header').textContent;
    // Empty text for the whole block also rules out a stray "undefined", "NaN" or lone currency
    // sign.
    expect(text).toBe('');
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByTestId('product-header-price')).toBeNull();
  });

  it('shows no rating without reviews', () => {
    drawHeader(wrapDress(), { average_rating: '4.46', reviews_count: 0 });
    expect(screen.queryByTestId('product-header-rating')).toBeNull();
  });

  it('scrolls eight siblings sideways', () => {
    const nodes = Array.from({ length: 8 }, (_, at) => sibling(`c${at}`, picture(`c${at}`)));
    drawHeader(wrapDress({ custom_swatch_products: { references: { nodes } } }));
    const row = screen.getByTestId('product-header-swatches');
    // On the web a horizontal ScrollView gets overflow-x auto, which tells it apart from the plain
    // wrapping row.
    expect(getComputedStyle(row).overflowX).toBe('auto');
    expect(screen.getAllByRole('button')).toHaveLength(8);
  });

  it('leaves a tile empty when its picture fails, logging it once', async () => {
    drawHeader(wrapDress());
    await waitFor(() => expect(tile(2).querySelector('img')).toBeNull());
    // One more flush gives a late second warning the chance to arrive, so the exact list below
    // really proves a single log.
    await act(async () => undefined);
    expect(vi.mocked(console.warn).mock.calls).toEqual([
      ['Image load error', 'https://cdn.test/broken-sky.png'],
    ]);
    expect(tile(0).querySelector('img')).not.toBeNull();
  });
});
