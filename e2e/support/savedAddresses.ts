import type { Locator, Page } from 'playwright-core';
import { tab, visibleText } from './screen.ts';

/** The visible card of the saved address that shows `line`. */
export const cardFor = (page: Page, line: string) =>
  page
    .locator('[data-testid^="address-card-"]')
    .filter({ hasText: line })
    .filter({ visible: true });

/** The first visible button named exactly `name`, on the page or inside one card. */
export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** From the account tab to the saved addresses, once Maya's first address has shown. */
export async function openSavedAddresses(page: Page) {
  await tab(page, 'Account').click();
  await visibleText(page, 'Address').click();
  await cardFor(page, '12 Residency Road').waitFor();
}
