import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { stored } from './appStorage.ts';
import { MAYA } from './customers.ts';
import { field } from './screen.ts';

/** Signs Maya in from the account link, then opens the store's account page from its tab. */
export async function openAccountSignedIn(page: Page) {
  await page.getByTestId('login-option').filter({ visible: true }).click({ timeout: 20_000 });
  await field(page, 'Email').fill(MAYA.email);
  await field(page, 'Password').fill(MAYA.password);
  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
  await expect
    .poll(async () => Object.keys((await stored(page)).user ?? {}).length)
    .toBeGreaterThan(0);
  // The token lives in memory only, so the page is reached in the app, not by a reload.
  await page.getByRole('tab', { name: 'Account' }).filter({ visible: true }).click();
  await page
    .getByRole('heading', { name: 'My account' })
    .filter({ visible: true })
    .waitFor({ timeout: 20_000 });
}

/** How many answers of the store's shipment service were refusals (a seeded order has none). */
export function countShipmentRefusals(page: Page) {
  const counted = { count: 0 };
  page.on('response', (response) => {
    if (response.status() >= 400 && response.url().includes('/store/shipments/'))
      counted.count += 1;
  });
  return counted;
}
