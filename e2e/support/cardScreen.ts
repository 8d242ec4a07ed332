import type { Locator, Page } from 'playwright-core';

/** A visible button of exactly this name. */
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

export const snackbar = (page: Page) => page.getByTestId('snackbar');

/** The button that opens a product: its card's own, named by the title first and then all it says. */
export const cardOf = (page: Page, title: string): Locator =>
  page
    .getByRole('button', { name: new RegExp(`^${title}, `) })
    .filter({ visible: true })
    .first();
