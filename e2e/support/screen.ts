import type { Page } from 'playwright-core';

/** Slides, drawers, modals and sheets come to rest before a screenshot or a colour read. */
export const settled = (page: Page) => page.waitForTimeout(600);

/** The product cards shown, labelled "title, price"; the home's stay hidden behind a list page. */
export const visibleProductCards = (page: Page) =>
  page.locator('[role="button"][aria-label*=", ₹"]').filter({ visible: true });

/** The titles of the product cards on screen, top to bottom and left to right. */
export const cardTitles = (page: Page) =>
  visibleProductCards(page).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('aria-label')?.split(', ')[0]),
  );

/** A push the phone hands over after the shopper taps its notification. */
export const tapPush = (page: Page, data: Record<string, string>) =>
  page.evaluate(
    (message) =>
      window.postMessage({ type: 'tesselo-push', kind: 'opened', message }, location.origin),
    { data },
  );

/** Opens the drawer from the home page's header and presses its entry `name`. */
export async function openFromDrawer(page: Page, name: string) {
  await page.getByTestId('toolbaricon-home-drawer-button').click();
  await page.getByRole('button', { name }).click();
}

/** The bottom bar's tab `name`, whose label may lead with a count. */
export const tab = (page: Page, name: string) =>
  page.getByTestId('bottom-tab-bar').getByRole('button', { name: new RegExp(`${name}$`) });

/** The visible field with the placeholder `placeholder`. */
export const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

/** Waits for the home page, which a cold start may take a while to draw. */
export const home = (page: Page) =>
  page.getByText('Welcome to Kestrow').waitFor({ timeout: 15_000 });

/** The first visible text that is exactly `text`. */
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Opens the picker that shows `shown` and picks `option` from its list. */
export async function choose(page: Page, shown: string, option: string) {
  await visibleText(page, shown).click();
  await visibleText(page, option).click();
}

/** The bottom bar's bag tab; its name ends with the bag's count. */
export const bagTab = (page: Page) =>
  page.getByTestId('bottom-tab-bar').getByRole('button', { name: /Bag$/ });

/** Presses the button of exactly this name. */
export const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).click();
