/*
 * Draws the compact card with attributes evaluated from the list's real templates, so prices, sale
 * state and actions are tested together with the component. A mocked onAction records what the
 * card dispatches and answers the add to cart. The tests then compare visible text or the full
 * sequence of actions.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { type PageBlock, parse } from '@tesselo-kit/core';
// The commerce package brings the money helpers the card templates call.
import '@tesselo-kit/shopify';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardItem } from './CardItem';
import { upsellListPage } from './upsellListPage';

afterEach(cleanup);

const variant = (id: number, availableForSale = true) => ({
  node: { id: `gid://shopify/ProductVariant/${id}`, title: `V${id}`, availableForSale },
});
const money = (amount: unknown) => ({ amount, currencyCode: 'INR' });
/**
 * Overrides replace whole top-level keys: passing priceRange drops both default prices, not just
 * one.
 */
const edgeOf = (node: Record<string, unknown>) => ({
  node: {
    id: 'gid://shopify/Product/7',
    title: 'Wool Beanie',
    images: { edges: [{ node: { url: 'https://cdn.example/beanie.jpg' } }] },
    priceRange: { minVariantPrice: money('70.0'), maxVariantPrice: money('70.0') },
    compareAtPriceRange: { minVariantPrice: money('100.0') },
    variants: { edges: [variant(1)] },
    ...node,
  },
});

/** The compact card's attributes as the list draws them for one product. */
const cardFor = (edge: unknown) => {
  // No cart and a limit of 2 are enough here, since only the card's templates are used and the
  // query is not run.
  const block = upsellListPage(undefined, 2).blocks?.[0] as PageBlock;
  // The data source describes the query, not a card, so it is taken out before the rest is
  // evaluated for one product.
  const { dataSource: _source, ...template } = block.attributes ?? {};
  return parse({ template, data: { blockItem: edge } });
};

function drawCard(edge: unknown, answer: unknown = { status: 'success' }) {
  // Only the add to cart gets the chosen answer; other actions resolve to undefined.
  const onAction = vi.fn(async (_action: { action?: string; params?: Record<string, unknown> }) =>
    _action.action === 'ADD_TO_CART_V2' ? answer : undefined,
  );
  const props = { attributes: cardFor(edge), onAction, clientId: 'card' };
  render(<CardItem {...(props as unknown as BlockProps)} />);
  return onAction;
}

/**
 * The async act lets the add's pending promises settle, so the checks that follow see the finished
 * state.
 */
const pressAdd = () =>
  act(async () => {
    fireEvent.click(screen.getByText('Add to cart'));
  });
const dispatched = (onAction: ReturnType<typeof drawCard>) =>
  onAction.mock.calls.map(([action]) => action);

describe('the compact upsell card', () => {
  it('shows the sale price, the struck regular price and the saving of 70 against 100', () => {
    drawCard(edgeOf({}));
    expect(screen.getByText('Wool Beanie')).toBeTruthy();
    // Matches come in document order, so the sale price must be drawn before the struck one.
    const prices = screen.getAllByText(/70|100/).map((text) => text.textContent);
    expect(prices).toHaveLength(2);
    expect(prices[0]).toMatch(/70/);
    expect(prices[1]).toMatch(/100/);
    // The saving is (100 - 70) / 100, which is 30 percent.
    expect(screen.getByText('30 % Off')).toBeTruthy();
  });

  // A missing compare-at amount becomes NaN, and 50 is not above 70. Both comparisons are false,
  // so the regular price and percentage are empty.
  it.each([
    ['no compare-at price', { compareAtPriceRange: null }],
    [
      'a compare-at price below the price',
      { compareAtPriceRange: { minVariantPrice: money('50') } },
    ],
  ])('strikes nothing with %s', (_case, node) => {
    drawCard(edgeOf(node));
    expect(screen.queryByText(/Off$/)).toBeNull();
    // The title has no digit, so the one match is the price.
    expect(screen.getAllByText(/\d/).map((text) => text.textContent)).toHaveLength(1);
  });

  it('draws no number for an unreadable price', () => {
    const unreadable = { minVariantPrice: money('n/a'), maxVariantPrice: money('n/a') };
    drawCard(edgeOf({ priceRange: unreadable }));
    // With the price unreadable, 100 > NaN is false too, so the regular price of 100 must not
    // appear either.
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('opens the product on a tap', async () => {
    const onAction = drawCard(edgeOf({}));
    await act(async () => {
      fireEvent.click(screen.getByText('Wool Beanie'));
    });
    expect(dispatched(onAction)).toEqual([
      { action: 'OPEN_PRODUCT', productId: 'gid://shopify/Product/7' },
    ]);
  });

  it('adds one unit of its variant from the cart', async () => {
    const single = edgeOf({ variants: { edges: [variant(2)] } });
    const onAction = drawCard(single);
    await pressAdd();
    // The list is compared whole, so a press that also reached the row's own handler would show as
    // an extra OPEN_PRODUCT.
    expect(dispatched(onAction)).toEqual([
      {
        action: 'ADD_TO_CART_V2',
        params: { product: single, variant: variant(2), quantity: 1, fromCart: true },
      },
    ]);
  });

  it('asks for a variant and opens a product of three variants, adding nothing', async () => {
    const onAction = drawCard(
      edgeOf({ variants: { edges: [variant(1), variant(2), variant(3)] } }),
    );
    await pressAdd();
    // The order matters: the message is sent before the product opens, and no ADD_TO_CART_V2 may
    // appear.
    expect(dispatched(onAction)).toEqual([
      { action: 'SHOW_MESSAGE', params: { title: 'Please select a product variant' } },
      { action: 'OPEN_PRODUCT', productId: 'gid://shopify/Product/7' },
    ]);
  });

  it('opens a product with nothing for sale instead of an add that could only fail', async () => {
    const onAction = drawCard(edgeOf({ variants: { edges: [variant(1, false)] } }));
    await pressAdd();
    expect(dispatched(onAction)).toEqual([
      { action: 'OPEN_PRODUCT', productId: 'gid://shopify/Product/7' },
    ]);
  });

  it('says why the cart refused the add, and is ready again', async () => {
    const onAction = drawCard(edgeOf({}), { status: 'fail', message: 'Sold out' });
    await pressAdd();
    // Only the last action is checked, because the refused add itself comes before the message.
    expect(dispatched(onAction).at(-1)).toEqual({
      action: 'SHOW_MESSAGE',
      params: { title: 'Sold out' },
    });
    // Finding the title again shows that the button has left its loading state after a refusal.
    expect(screen.getByText('Add to cart')).toBeTruthy();
  });
});
