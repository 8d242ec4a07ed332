/*
 * Renders ProductDetail inside a real page state store and checks what it shows and which actions
 * it dispatches. cartLine builds the data and drawLine puts it into both the page's cart and the
 * component's props, then hands back the store and the mocked dispatcher. Tests press buttons by
 * test id, read the quantities sent through updates, and look in the store for the flag raised at
 * the stock limit.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { appStorageApi, createPageStateStore, PageStateProvider } from '@tesselo-kit/core';
import { shopConfig } from '@tesselo-kit/shopify';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductDetail } from './CartLine';

interface LineFixture {
  title?: string;
  variantTitle?: string;
  price?: string | null;
  quantity?: number;
  quantityAvailable?: number | null;
}

/**
 * The line id is made from the title, so two lines in one cart need different titles to stay
 * distinct.
 */
function cartLine({
  title = 'Oxford Button Down',
  variantTitle = 'White / S',
  price = '1299.50',
  quantity = 1,
  quantityAvailable = 5,
}: LineFixture = {}) {
  // All the money fields share this one amount whatever the quantity is, and a null price empties
  // them all.
  const money = price === null ? null : { amount: price, currencyCode: 'INR' };
  return {
    id: `gid://shopify/CartLine/${title}`,
    quantity,
    attributes: [],
    estimatedCost: { amount: money, totalAmount: money },
    merchandise: {
      id: 'gid://shopify/ProductVariant/21',
      title: variantTitle,
      quantityAvailable,
      image: { thumbnail: 'https://cdn.kestrow.test/oxford.png' },
      price: money,
      product: { id: 'gid://shopify/Product/2', title },
    },
  };
}

// Each test starts with the same money format and with no currency or cart held in app storage.
// The entity &#8377; is the rupee sign that the price tests expect as a plain character.
beforeEach(() => {
  shopConfig.set({ shop: { name: 'Kestrow', moneyFormat: '&#8377;{{amount}}' } });
  appStorageApi().setState({ currency: null, currencySymbol: null, shopifyCart: null });
});

// Unmounting matters because the tests reuse the same test ids; a line left on screen would make
// the next lookup ambiguous.
afterEach(() => {
  cleanup();
  shopConfig.set({});
});

/** Draws the line at `index` of a cart holding `lines`; returns the page state and the dispatcher. */
function drawLine(lines: ReturnType<typeof cartLine>[], index = 0) {
  const onAction = vi.fn(async () => ({ status: 'success' }));
  // The result of createPageStateStore is itself called to get the store. Keeping that one
  // instance and giving it to the provider lets a test read what the component wrote.
  const store = createPageStateStore({
    pageId: 'cartPageCheckout',
    blockData: { id: 'gid://shopify/Cart/1', lines: { nodes: lines } },
  })();
  const props = {
    attributes: {},
    blockData: lines[index],
    blocksViewItemIndex: index,
    clientId: `cart-line-items-item-${index}`,
    onAction,
  } as unknown as BlockProps;
  render(
    <PageStateProvider createStore={() => store}>
      <ProductDetail {...props} />
    </PageStateProvider>,
  );
  return { store, onAction };
}

/**
 * Looks only at the line with index 0. An absent part gives null, so `?.textContent` yields the
 * undefined that the tables use for "not drawn".
 */
const part = (suffix: string) => screen.queryByTestId(`cart-line-items-item-0${suffix}`);
/**
 * Keeps just the quantities of the cart updates, in the order they were sent, so other actions on
 * the same dispatcher do not disturb the comparison.
 */
const updates = (onAction: ReturnType<typeof vi.fn>) =>
  onAction.mock.calls
    .map(([action]) => action as { action: string; params?: { quantity?: number } })
    .filter(({ action }) => action === 'UPDATE_CART_V2')
    .map(({ params }) => params?.quantity);

describe('the cart line', () => {
  it.each([
    { variantTitle: 'Black / M', size: 'Size: M', colour: 'Colour: Black' },
    { variantTitle: 'M / Black', size: 'Size: M', colour: 'Colour: Black' },
    { variantTitle: 'Default Title', size: undefined, colour: undefined },
  ])('shows the rows of "$variantTitle"', ({ variantTitle, size, colour }) => {
    drawLine([cartLine({ variantTitle })]);
    expect(part('-size')?.textContent).toBe(size);
    expect(part('-colour')?.textContent).toBe(colour);
  });

  // With 1000.00 and quantity 3 the fixture holds 1000 everywhere, so the 3,000 shown must come
  // from multiplying. Trailing zeros go: 1299.50 reads 1,299.5 and 250.00 reads 250.
  it.each([
    ['1299.50', 1, '₹1,299.5'],
    ['250.00', 1, '₹250'],
    ['1000.00', 3, '₹3,000'],
    [null, 1, undefined],
  ])('shows a line of %s times %s as %s', (price, quantity, shown) => {
    drawLine([cartLine({ price, quantity })]);
    expect(part('-price')?.textContent).toBe(shown);
  });

  // The line break belongs to the visible title only; the picture's button keeps the unbroken
  // title as its accessible name.
  it('breaks a long title once and opens the product from the picture', () => {
    const { onAction } = drawLine([cartLine({ title: 'Oxford Button Down Shirt in White' })]);
    expect(part('-title')?.textContent).toBe('Oxford Button Down Shirt\nin White');
    fireEvent.click(screen.getByRole('button', { name: 'Oxford Button Down Shirt in White' }));
    expect(onAction).toHaveBeenCalledWith(
      expect.objectContaining({ action: 'OPEN_PRODUCT', productId: 'gid://shopify/Product/2' }),
    );
  });

  it.each([
    { what: 'below the stock it adds one', quantity: 1, stock: 5, sent: [2], flag: undefined },
    { what: 'at the stock it flags the page', quantity: 1, stock: 1, sent: [], flag: true },
    {
      what: 'untracked stock never stops it',
      quantity: 3,
      stock: null,
      sent: [4],
      flag: undefined,
    },
  ])('"+": $what', async ({ quantity, stock, sent, flag }) => {
    const { store, onAction } = drawLine([cartLine({ quantity, quantityAvailable: stock })]);
    fireEvent.click(screen.getByTestId('cart-line-items-item-0-quantity-increment'));
    await vi.waitFor(() => expect(updates(onAction)).toEqual(sent));
    // An expected undefined means the flag was not written at all, which differs from its being
    // set to false.
    expect(store.getState().maxQuanityReached).toBe(flag);
  });

  // At quantity 2 the stepper takes one off. At 1 the line is removed instead, and that removal
  // reaches the dispatcher as an update to quantity 0.
  it.each([
    { quantity: 2, sent: [1] },
    { quantity: 1, sent: [0] },
  ])('"−" at quantity $quantity sends $sent', async ({ quantity, sent }) => {
    const { onAction } = drawLine([cartLine({ quantity })]);
    fireEvent.click(screen.getByTestId('cart-line-items-item-0-quantity-decrement'));
    await vi.waitFor(() => expect(updates(onAction)).toEqual(sent));
  });

  // The stock is null here, so the stock check cannot be what stops the button; the line's own
  // maximum does.
  it('"+" at the most a line takes is disabled', () => {
    drawLine([cartLine({ quantity: 1000, quantityAvailable: null })]);
    const plus = screen.getByTestId('cart-line-items-item-0-quantity-increment');
    expect(plus.getAttribute('aria-disabled')).toBe('true');
  });

  // Of two lines, index 0 gives 0 + 1 = 1, not 2, so a divider follows. Index 1 gives 2, which
  // marks the last line.
  it.each([
    [0, true],
    [1, false],
  ])('the line at %s of two has a divider: %s', (index, divided) => {
    drawLine([cartLine({ title: 'Tee' }), cartLine({ title: 'Shorts' })], index);
    expect(screen.queryByTestId(`cart-line-items-item-${index}-divider`) !== null).toBe(divided);
  });
});
