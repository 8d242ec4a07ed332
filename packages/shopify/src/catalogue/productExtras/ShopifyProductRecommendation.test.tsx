/*
 * Renders the recommendation card with a recording BlocksView and checks the card's title and
 * button, then the page definition it hands over. The recorder returns null, so no product list is
 * drawn; the assertions read the props it pushed to a shared array, which is emptied before each
 * test.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopifyProductRecommendation } from './ShopifyProductRecommendation';

// Stands in for the page renderer's `BlocksView`: keeps the page it is asked to draw.
type PageProps = ComponentProps<NonNullable<BlockProps['BlocksView']>>;

const pages: PageProps[] = [];
function RecordingBlocksView(props: PageProps) {
  pages.push(props);
  return null;
}

const onAction = vi.fn();
const dress = { node: { id: 'gid://shopify/Product/1' } };

function draw(attributes: Record<string, unknown>) {
  const props = {
    attributes: { title: 'Pairs well with', showTitle: true, ctaText: 'View all', ...attributes },
    data: dress,
    clientId: 'recommendations',
    onAction,
    BlocksView: RecordingBlocksView,
  } as unknown as BlockProps;
  render(<ShopifyProductRecommendation {...props} />);
}

beforeEach(() => {
  pages.length = 0;
});

describe('the product recommendations', () => {
  it.each([
    ['without the view-more button', { showViewMoreButton: false }, null],
    ['with the view-more button when asked', { showViewMoreButton: true }, 'View all'],
  ])('show their title %s', (_case, attributes, button) => {
    draw(attributes);
    expect(screen.getByText('Pairs well with')).toBeTruthy();
    // Without a button the query gives null and the fallback keeps it null, so one assertion
    // serves both rows: null when hidden, 'View all' when shown.
    expect(screen.queryByRole('button')?.textContent ?? null).toBe(button);
  });

  it('list the recommended products in one horizontal row without pages', () => {
    const dataSourceParams = { productId: 'gid://shopify/Product/1', limit: 6 };
    // The cart flag is the string 'true' here. The page compares it with the boolean, so the block
    // expected below has isInsideCartPage false.
    draw({ dataSourceParams, isInsideCartPage: 'true' });
    expect(pages).toHaveLength(1);
    const [page] = pages;
    expect(page?.customBlockData).toBe(dress);
    expect(page?.onAction).toBe(onAction);
    expect(page?.inAppPage).toEqual({
      blocks: [
        {
          name: 'tesselo/shopify-product-list',
          dependencies: { pageState: ['metaData'] },
          innerBlocks: [],
          attributes: {
            customDataSource: {
              source: 'shopify',
              attributes: {
                methodName: 'productRecommendations',
                params: dataSourceParams,
                mapping: { items: 'data.data.productRecommendations' },
              },
              repeatable: 'Yes',
              repeatItem: 'DataSource',
            },
            surface: 'tesselo-related-product-scroller',
            hasPages: false,
            horizontal: true,
            gridViewListing: false,
            isInsideCartPage: false,
            loadingLayout: 'product-scroller',
          },
        },
      ],
    });
    // toEqual would also pass for the very same object, so identity is checked separately: the
    // page must spread the params into a new object instead of sharing the one in the block's
    // attributes.
    const listed = page?.inAppPage?.blocks?.[0]?.attributes?.customDataSource.attributes.params;
    expect(listed).not.toBe(dataSourceParams);
  });
});
