import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront, storefrontFault } from './support/storefront.ts';

resetStandInsAfterEachTest();

/** The numeric id of a product's variant, as a cart link names it. */
async function variantNumber(handle: string, title: string): Promise<string> {
  const data = await queryStorefront<{
    product: { variants: { nodes: { id: string; title: string }[] } };
  }>(
    'query($handle: String!) { product(handle: $handle) { variants(first: 100) { nodes { id title } } } }',
    {
      handle,
    },
  );
  // Titles must match exactly, as in "White / S". The query asks for the first 100 variants, so
  // one beyond them would be reported as absent.
  const variant = data.product.variants.nodes.find((node) => node.title === title);
  if (!variant) throw new Error(`${handle} has no variant ${title}`);
  // The id is a path whose last segment is the number: an id ending in "/42" gives "42", the form
  // the cart link needs.
  return variant.id.split('/').pop() ?? '';
}

async function storeNote(id: string) {
  const data = await queryStorefront<{ cart: { note: string | null } }>(
    'query($id: ID!) { cart(id: $id) { note } }',
    { id },
  );
  return data.cart.note;
}

async function storeQuantities(id: string) {
  const data = await queryStorefront<{ cart: { lines: { nodes: { quantity: number }[] } } }>(
    'query($id: ID!) { cart(id: $id) { lines(first: 20) { nodes { quantity } } } }',
    { id },
  );
  // One number per cart line, so [1] states both that a single line is left and that it holds one
  // unit.
  return data.cart.lines.nodes.map((line) => line.quantity);
}

// White / S of the oxford shirt has a single unit in stock; the hoodie's stock is not counted.
const OXFORD = ['oxford-button-down', 'White / S'] as const;
const HOODIE = ['relaxed-hoodie', 'Grey / M'] as const;

async function openCart(
  lines: (readonly [string, string])[],
  colorScheme: 'light' | 'dark' = 'light',
) {
  // The lookups run side by side, yet Promise.all keeps the order of the lines. Variants 42 and 57
  // give the path /cart/42:1,57:1, one unit of each.
  const items = await Promise.all(
    lines.map(async ([handle, title]) => `${await variantNumber(handle, title)}:1`),
  );
  const opened = await openApp({
    project: 'kestrow',
    path: `/cart/${items.join(',')}`,
    colorScheme,
  });
  // The summary marks a cart that has loaded. Tests read the cart's id from storage right after
  // this, so returning earlier could leave them without one.
  await opened.page.getByTestId('checkout-summary').waitFor({ timeout: 15_000 });
  return opened;
}

/**
 * The pattern ends in digits, so it matches the line itself and not its inner elements, whose ids
 * go on with endings such as "-quantity" or "-price".
 */
const line = (page: Page, title: string) =>
  page.getByTestId(/^cart-line-items-item-\d+$/).filter({ hasText: title });
const amount = (page: Page, id: string) => page.getByTestId(id).textContent();
/**
 * Strips the sign and the thousands commas: "₹1,999" becomes 1999. Missing text becomes 0, not
 * NaN.
 */
const rupees = (value: string | null) => Number((value ?? '').replace(/[₹,]/g, ''));

describe('the Kestrow cart', () => {
  it.each(['light', 'dark'] as const)(
    'shows the title, lines, note and the summary with the platform fee (%s)',
    async (colorScheme) => {
      const { page, errors } = await openCart([OXFORD, HOODIE], colorScheme);
      await page.getByTestId('cart-title').getByText('Cart', { exact: true }).waitFor();
      const oxford = line(page, 'Oxford');
      await oxford.getByText('Colour: White').waitFor();
      await oxford.getByText('Size: S').waitFor();
      await line(page, 'Hoodie').getByText('Size: M').waitFor();
      // The quantity is polled because the stepper can be busy for a moment and show no number
      // yet.
      await expect.poll(() => oxford.getByTestId(/-quantity$/).textContent()).toBe('1');
      expect(await oxford.getByTestId(/-price$/).textContent()).toMatch(/^₹[\d,]+(\.\d+)?$/);
      await page.getByText('ORDER NOTE').waitFor();
      await page.getByText('SUBTOTAL').waitFor();
      await page.getByText('PLATFORM FEE').waitFor();
      await page.getByText('NET TOTAL').waitFor();
      expect(await amount(page, 'checkout-platform-fee')).toBe('₹9');
      const subtotal = rupees(await amount(page, 'checkout-subtotal'));
      // Absent text would read as 0, and the sum below could then hold for a cart without a
      // subtotal; this rules that out.
      expect(subtotal).toBeGreaterThan(0);
      // The fee is charged once per cart, not per line: with two lines in it, the net total is
      // still the subtotal plus 9.
      expect(rupees(await amount(page, 'checkout-net-total'))).toBe(subtotal + 9);
      await settled(page);
      await screenshot(page, `kestrow-cart-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('says "Maximum Quantity Reached" at the last unit in stock and changes nothing', async () => {
    const { page, errors } = await openCart([OXFORD]);
    const cartId = (await stored(page)).shopifyCart?.id ?? '';
    await line(page, 'Oxford')
      .getByTestId(/-quantity-increment$/)
      .click();
    const toast = page.getByText('Maximum Quantity Reached');
    await toast.waitFor();
    await screenshot(page, 'kestrow-cart-max-quantity');
    // The message has to leave by itself within five seconds; nothing here dismisses it. Only then
    // is the store asked, so a late change to the quantity would have had time to arrive.
    await toast.waitFor({ state: 'detached', timeout: 5_000 });
    expect(await storeQuantities(cartId)).toEqual([1]);
    expect(errors).toEqual([]);
  });

  it('keeps the line and the note when the store refuses a change', async () => {
    const { page } = await openCart([HOODIE]);
    const cartId = (await stored(page)).shopifyCart?.id ?? '';
    const hoodie = line(page, 'Hoodie');
    await page.getByTestId('order-note-input').fill('Ring the bell');
    // The fault is set after the cart has opened, so it hits the tap on the stepper and not the
    // creation of the cart.
    await storefrontFault('CartManage', { failure: 'http-500' });
    await hoodie.getByTestId(/-quantity-increment$/).click();
    // The stepper spins while the change runs and shows the cart's quantity again after it.
    await hoodie.getByTestId(/-loading$/).waitFor({ state: 'detached' });
    await settled(page);
    // Lifted before the store is read back, so that the checks below see the cart and not the
    // fault.
    await storefrontFault('CartManage', null);
    expect(await hoodie.getByTestId(/-quantity$/).textContent()).toBe('1');
    expect(await page.getByTestId('order-note-input').inputValue()).toBe('Ring the bell');
    expect(await storeQuantities(cartId)).toEqual([1]);
    // The typed note is still in the field but has not reached the store, which may report a
    // missing note as null or as an empty string; both pass.
    expect(await storeNote(cartId)).toBeFalsy();
  });

  it('saves the note into the cart, then opens the checkout sheet', async () => {
    const { page, errors } = await openCart([HOODIE]);
    const cartId = (await stored(page)).shopifyCart?.id ?? '';
    await page.getByTestId('order-note-input').fill('Leave it with the porter');
    await page.getByTestId('checkout-button').click();
    await page.getByTestId('checkout-sheet').waitFor();
    // Read once, without polling: the sheet is already on screen, so the note must have been saved
    // before it opened. A checkout opened first would lack the note.
    expect(await storeNote(cartId)).toBe('Leave it with the porter');
    await page
      .frameLocator('[data-testid="checkout-sheet"] iframe')
      .getByText('Relaxed Hoodie')
      .first()
      .waitFor();
    expect(errors).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    'says the cart is empty once its last line goes (%s)',
    async (colorScheme) => {
      const { page, errors } = await openCart([HOODIE], colorScheme);
      // The line holds one unit, so a single step down takes it to zero and removes it.
      await line(page, 'Hoodie')
        .getByTestId(/-quantity-decrement$/)
        .click();
      await page.getByText('Your cart is currently empty.').waitFor();
      await settled(page);
      await screenshot(page, `kestrow-cart-empty-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('shows the error view, not the empty cart, when the cart cannot be loaded', async () => {
    const { page } = await openCart([HOODIE]);
    await storefrontFault('CurrentCart', { failure: 'http-500' });
    // The address still names the items, as in /cart/42:1; cutting it to /cart makes the page load
    // the existing cart afresh, which is the request set to fail above.
    await page.goto(page.url().replace(/\/cart\/.*$/, '/cart'));
    await page.getByRole('button', { name: /retry/i }).waitFor({ timeout: 15_000 });
    // Counted only after the retry button is there. During loading the empty text would be absent
    // as well, and the check would prove nothing.
    expect(await page.getByText('Your cart is currently empty.').count()).toBe(0);
    await screenshot(page, 'kestrow-cart-load-failed');
  });
});
