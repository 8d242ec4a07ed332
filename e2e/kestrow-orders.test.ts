/*
 * Signs a seeded customer into the Kestrow build and checks what the order history cards say once
 * the shipment service has answered. The two tests share one route: signInAndOpenAccount brings
 * the account tab up, card picks the visible card by order number, and cardSays polls it because
 * the delivery line arrives after the card. The first test walks the cards down the list, reads
 * the log of shipment lookups and then follows a return. The second slows the same lookups down,
 * to catch the cards before any answer.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { field, settled, tab } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { storefrontFault, storefrontRequests } from './support/storefront.ts';

resetStandInsAfterEachTest();

/** The seeded customer whose orders are paid, pending, voided, in dollars and of several lines. */
const TARA = { email: 'tara@kestrow.example', password: 'kestrow-demo' };

// The browser reports the service's 404 (an order it has no shipment for) and 500 answers itself.
const appErrors = (errors: string[]) =>
  errors.filter((error) => !/^Failed to load resource: .* (404|500) /.test(error));

const kestrowHome = (page: Page) => page.getByText('New for women').waitFor({ timeout: 20_000 });

/**
 * Home has to be on screen before the first tap, and again after the login, because the account
 * tab is opened twice: first to reach the login form, then to reach the history.
 */
async function signInAndOpenAccount(page: Page) {
  await kestrowHome(page);
  await tab(page, 'Account').click();
  await page.getByTestId('login-option').click();
  await field(page, 'Email').fill(TARA.email);
  await field(page, 'Password').fill(TARA.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Polls the app's storage until the user's email is there, so the second tap on Account cannot
  // run ahead of the login's answer.
  await expect.poll(async () => (await stored(page)).user?.email).toBe(TARA.email);
  await kestrowHome(page);
  await tab(page, 'Account').click();
  await page.getByText('Order History', { exact: true }).waitFor({ timeout: 15_000 });
}

/**
 * The log holds other storefront operations too, so it is narrowed by the operation name, the same
 * one the slow test hands to storefrontFault.
 */
const shipmentRequests = async () =>
  (await storefrontRequests()).filter((entry) => entry.operationName === 'shipment-status');

const card = (page: Page, name: string) =>
  page.getByTestId(`order-history-card-${name}`).filter({ visible: true });

/** Waits until the card of `name` says `text`, the shipment service's answer having come. */
const cardSays = (page: Page, name: string, text: string) =>
  expect.poll(() => card(page, name).innerText(), { timeout: 15_000 }).toContain(text);

describe('the Kestrow order history', () => {
  it('shows each order with its delivery status, and returns a delivered one', async () => {
    const { page, errors } = await openApp({ project: 'kestrow' });
    await signInAndOpenAccount(page);

    await cardSays(page, '#1105', 'Delivery status: NO SHIPMENT STATUS FOUND');
    await cardSays(page, '#1104', 'Delivery status: ORDER CONFIRMED');
    expect(await card(page, '#1104').innerText()).toContain('USD12');
    // This text is read once, without polling, so the negative check below speaks for the moment
    // of reading. One pattern covers both lines a cancelled order must not show.
    const cancelled = await card(page, '#1103').innerText();
    expect(cancelled).toContain('Status: Cancelled');
    expect(cancelled).not.toMatch(/Payment status|Delivery status/);
    await settled(page);
    await screenshot(page, 'kestrow-orders-light');

    // The lower cards are scrolled into view before their delivery line is awaited, and the button
    // count further down comes after both have answered.
    await card(page, '#1102').scrollIntoViewIfNeeded();
    await cardSays(page, '#1102', 'Delivery status: ORDER DELIVERED');
    const several = await card(page, '#1102').innerText();
    expect(several).toContain('See Full Order');
    expect(several).toContain('Color: Black | Size: M');
    expect(several).toContain('No of items: 4');
    await card(page, '#1101').scrollIntoViewIfNeeded();
    await cardSays(page, '#1101', 'Delivery status: IN TRANSIT');
    const first = await card(page, '#1101').innerText();
    for (const text of ['Order placed on March 7, 2025', 'Color: Black', '₹1299']) {
      expect(first).toContain(text);
    }
    expect(first).toContain('Payment status: COD');
    expect(first).not.toContain('See Full Order');
    // Only the delivered order offers a return.
    expect(await page.getByRole('button', { name: 'Return', exact: true }).count()).toBe(1);

    // Each order is asked for by the number its id ends in, once.
    const asked = (await shipmentRequests()).map((entry) => entry.path.split('/').at(-1)).sort();
    // The list is sorted because the lookups may arrive in any order. Comparing the whole array
    // also catches repeats: a second lookup of 6100001104 would make six entries and fail.
    expect(asked).toEqual(['6100001101', '6100001102', '6100001103', '6100001104', '6100001105']);

    await card(page, '#1102').getByRole('button', { name: 'Return', exact: true }).click();
    // The return service's page, in the app's web view, for this order and customer.
    const returnPage = page.frameLocator('iframe');
    await returnPage.getByText('Return / Exchange', { exact: true }).waitFor({ timeout: 15_000 });
    await returnPage.getByText('#1102', { exact: true }).waitFor();
    await returnPage.getByText(TARA.email, { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'kestrow-orders-return-light');
    expect(appErrors(errors)).toEqual([]);
  });

  it('draws the orders at once while a slow shipment service answers, in the dark', async () => {
    const { page, errors } = await openApp({ project: 'kestrow', colorScheme: 'dark' });
    // Set before signing in, so the delay is in place by the time the history sends its lookups.
    await storefrontFault('shipment-status', { latencyMs: 4000 });
    await signInAndOpenAccount(page);
    // A single read on purpose: it has to fall within the 4000 ms delay, while the card has its
    // payment line but no delivery line. The 15-second poll in cardSays then outlasts the delay.
    const waiting = await card(page, '#1105').innerText();
    expect(waiting).toContain('Payment status: PAID');
    expect(waiting).not.toContain('Delivery status');
    await cardSays(page, '#1105', 'Delivery status: NO SHIPMENT STATUS FOUND');
    await cardSays(page, '#1104', 'Delivery status: ORDER CONFIRMED');
    await settled(page);
    await screenshot(page, 'kestrow-orders-dark');
    expect(appErrors(errors)).toEqual([]);
  });
});
