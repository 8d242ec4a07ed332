import type { Locator, Page } from 'playwright-core';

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

/** The bottom bar's tab `name`, whose spoken name may end with the count of its badge. */
export const tab = (page: Page, name: string) =>
  page
    .getByTestId('bottom-tab-bar')
    .getByRole('tab', { name: new RegExp(`^${name}(, \\d+ items?)?$`) });

/** The visible field with the placeholder `placeholder`. */
export const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

/** Waits for the home page, which a cold start may take a while to draw. */
export const home = (page: Page) =>
  page.getByText('Welcome to Kestrow').waitFor({ timeout: 15_000 });

/** Waits for the cart page's price details of `items` items, which a cold start may take a while to draw. */
export const cartShown = (page: Page, items: number) =>
  page.getByText(`Price Details (${items} Items)`).waitFor({ timeout: 15_000 });

/** The first visible text that is exactly `text`. */
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Opens the picker that shows `shown` and picks `option` from its list. */
export async function choose(page: Page, shown: string, option: string) {
  await visibleText(page, shown).click();
  await visibleText(page, option).click();
}

/** The bottom bar's bag tab; its name ends with the bag's count. */
export const bagTab = (page: Page) => tab(page, 'Bag');

/** Presses the button of exactly this name. */
export const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).click();

/** Waits for the heading `name`, as a page that loads its data draws it. */
export const headingShown = (page: Page, name: string) =>
  page.getByRole('heading', { name }).waitFor({ timeout: 15_000 });

/** Scrolls every box of the screen that scrolls up and down by `by` pixels, as a swipe would. */
export const scrollScreen = (page: Page, by: number) =>
  page.evaluate((distance) => {
    for (const box of document.querySelectorAll('*')) {
      const { overflowY } = getComputedStyle(box);
      const scrolls = overflowY === 'auto' || overflowY === 'scroll';
      if (scrolls && box.scrollHeight > box.clientHeight) box.scrollTop += distance;
    }
  }, by);

/** Scrolls the screen in front with the wheel, as a shopper would, until the element shows. */
export async function scrollTo(page: Page, target: Locator) {
  for (let turn = 0; turn < 30 && !(await target.isVisible()); turn += 1) {
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(200);
  }
  await target.scrollIntoViewIfNeeded();
}
