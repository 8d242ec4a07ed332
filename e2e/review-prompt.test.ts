import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { addDressFromBag, withShopifySettings } from './support/demoPages.ts';
import { vendorCalls } from './support/providers.ts';
import { press, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const reviewSheet = (page: Page) => page.getByTestId('review-prompt');

/**
 * One order of the dress, paid in the checkout web page: its completion is what fires the
 * demo's trigger event (the checkout sheet reports its orders without it).
 */
async function orderOne(page: Page) {
  await addDressFromBag(page);
  await press(page, 'Checkout');
  const checkout = page.frameLocator('iframe').first();
  await checkout.getByRole('button', { name: 'Pay now' }).click();
  await page.getByRole('heading', { name: 'Thank You!' }).waitFor({ timeout: 15_000 });
}

/** The review events the app sent to Firebase, with their params. */
async function reviewEvents(): Promise<unknown[][]> {
  return (await vendorCalls())
    .filter((call) => call.sdk === 'firebase-analytics' && call.method === 'logEvent')
    .filter((call) => String(call.args[0]).startsWith('in_app_review'))
    .map(({ args: [name, params] }) => {
      const { currentTry, max_try } = (params ?? {}) as Record<string, unknown>;
      return currentTry === undefined ? [name] : [name, { currentTry, max_try }];
    });
}

it('asks for a review 5 s after each order completed in the checkout page, at most twice per install', async () => {
  await withShopifySettings({
    advanced: { disable_shopify_checkout_sheet_kit: true },
    enable_native_thankyou_page: true,
  });
  const { page: first, context, errors } = await openApp();
  const appUrl = first.url();
  const skipped: string[] = [];
  /** The app started again on this install (same storage), as after the phone closed it. */
  const restart = async (colorScheme: 'light' | 'dark') => {
    for (const open of context.pages()) await open.close();
    const page = await context.newPage();
    await page.emulateMedia({ colorScheme });
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
      if (message.text().startsWith('Review not asked')) skipped.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(appUrl);
    return page;
  };

  const rounds = [
    { colorScheme: 'light', answer: 'Rate 5 stars', tracked: 'in_app_review_success' },
    { colorScheme: 'dark', answer: 'Not Now', tracked: 'in_app_review_fail' },
  ] as const;
  for (const [currentTry, { colorScheme, answer, tracked }] of rounds.entries()) {
    const page = await restart(colorScheme);
    await orderOne(page);
    // The configured delay: the sheet is not there as the order completes, and comes on its own.
    expect(await reviewSheet(page).count()).toBe(0);
    await reviewSheet(page).waitFor({ timeout: 15_000 });
    await settled(page);
    await screenshot(page, `review-prompt-${colorScheme}`);
    await expect
      .poll(async () => (await reviewEvents()).at(-1))
      .toEqual(['in_app_review_try', { currentTry, max_try: 2 }]);
    await reviewSheet(page).getByRole('button', { name: answer }).click();
    await reviewSheet(page).waitFor({ state: 'detached' });
    // The answer is sent after the tap: the app is closed only once it has reached Firebase.
    await expect.poll(async () => (await reviewEvents()).at(-1)).toEqual([tracked]);
  }
  await expect
    .poll(reviewEvents)
    .toEqual([
      ['in_app_review_try', { currentTry: 0, max_try: 2 }],
      [rounds[0].tracked],
      ['in_app_review_try', { currentTry: 1, max_try: 2 }],
      [rounds[1].tracked],
    ]);

  // A third order: the attempt comes after the same delay and asks nothing.
  const page = await restart('light');
  await orderOne(page);
  await expect
    .poll(() => skipped, { timeout: 15_000 })
    .toEqual(['Review not asked: 2 asked of at most 2']);
  expect(await reviewSheet(page).count()).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('tesselo_reviews_try'))).toBe('2');
  expect((await reviewEvents()).length).toBe(4);
  const requests = (await vendorCalls()).filter(
    (call) => call.sdk === 'in-app-review' && call.method === 'requestReview',
  );
  expect(requests).toHaveLength(2);
  expect(errors).toEqual([]);
  await context.close();
});
