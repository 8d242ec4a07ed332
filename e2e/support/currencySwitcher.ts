import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { openFromDrawer } from './screen.ts';

/**
 * Prices the Everyday Crew Tee (₹999 in the store) at ₹1000 in the store's answers, for a round
 * figure to convert: the store sells nothing at exactly ₹1000. Set before the app is loaded again.
 */
export async function teePricedAt1000(page: Page) {
  await page.route('**/graphql.json', async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(/"amount":"999\.0"/g, '"amount":"1000.0"');
    await route.fulfill({ response, body });
  });
}

/** The row of one currency on the currency page. */
export const currencyRow = (page: Page, code: string) =>
  page.getByTestId(`currency-${code}`).filter({ visible: true });

/** Whether a currency's row wears the mark: "check-circle" ticks its circle, "circle" does not. */
export const currencyMarked = (page: Page, code: string) =>
  currencyRow(page, code).evaluate(
    (row) => row.querySelector('svg:last-of-type polyline') !== null,
  );

/** Opens the currency page from the drawer's "App Settings". */
export async function openCurrencyPage(page: Page) {
  await openFromDrawer(page, 'App Settings');
  await page.getByRole('button', { name: 'Change App Currency' }).click();
  await currencyRow(page, 'INR').waitFor({ timeout: 15_000 });
}

/** The currency-rate requests the platform stand-in saw, by their query. */
export async function rateRequests(): Promise<Record<string, string>[]> {
  const response = await fetch(`${inject('platformUrl')}/__control/requests`);
  const requests = (await response.json()) as { path: string; query: Record<string, string> }[];
  return requests.filter((request) => request.path === '/currency-rates').map((r) => r.query);
}
