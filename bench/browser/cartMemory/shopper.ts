import type { Locator, Page } from 'playwright-core';

const WAIT = { timeout: 15_000 };

/** Opens the app on its home page. */
export async function openHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByText('Welcome to Kestrow').waitFor(WAIT);
}

/** Adds one dress from the showcase's bag panel, reached through the home page's drawer. */
export async function addDress(page: Page): Promise<void> {
  await page.getByTestId('toolbaricon-home-drawer-button').click();
  await page.getByRole('button', { name: 'Showcase', exact: true }).click();
  await page.getByRole('button', { name: 'Bag panel', exact: true }).click();
  await page.getByRole('button', { name: 'Add Linen Wrap Dress, Sand / M', exact: true }).click();
  await page
    .getByTestId('bottom-tab-bar')
    .getByRole('tab', { name: 'Bag, 1 item', exact: true })
    .waitFor(WAIT);
}

/** The cart's one line, as the cart page draws it. */
export const cartLine = (page: Page): Locator =>
  page.getByTestId(/cart-line-items-item-\d+$/).filter({ hasText: 'Linen Wrap Dress' });

/** Opens the cart from the header's cart icon and waits for its line. */
export async function openCart(page: Page): Promise<void> {
  await page.getByTestId('toolbaricon-drawer-cart-icon').click();
  await cartLine(page).waitFor(WAIT);
}

/**
 * Steps the line's quantity `steps` times, up from 1 and back down, each step waiting for the
 * store's answer on screen, so the line ends where it started after an even count.
 */
export async function stepQuantity(page: Page, steps: number): Promise<void> {
  const line = cartLine(page);
  const quantity = line.getByTestId(/-quantity$/);
  for (let step = 0; step < steps; step += 1) {
    const now = Number(await quantity.textContent());
    const up = now <= 1;
    await line.getByTestId(up ? /-quantity-increment$/ : /-quantity-decrement$/).click();
    await quantity.filter({ hasText: new RegExp(`^${up ? now + 1 : now - 1}$`) }).waitFor(WAIT);
  }
}

/** Leaves the cart page the way it came, back to the page before it. */
export async function leaveCart(page: Page): Promise<void> {
  await page.goBack();
  await page.getByText('Add Linen Wrap Dress, Sand / M').waitFor(WAIT);
  await cartLine(page).waitFor({ state: 'detached', ...WAIT });
}
