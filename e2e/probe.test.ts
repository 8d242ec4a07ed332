/*
 * Opens the catalogue and, once "Item 10" shows, logs the label, test id and first 20 characters
 * of each button and link, to look up selectors.
 */
import { afterAll, it } from 'vitest';
import { closeBrowser, openApp } from './support/browser.ts';

afterAll(() => closeBrowser());

it('probe', async () => {
  const { page } = await openApp();
  await page.getByRole('button', { name: 'Open the catalogue' }).click();
  await page.getByText('Item 10', { exact: true }).waitFor();
  const names = await page.evaluate(() => [...document.querySelectorAll('[role=button],button,a,[role=link]')].map((e) => `${e.getAttribute('aria-label')}|${e.getAttribute('data-testid')}|${(e.textContent||'').slice(0,20)}`));
  console.log('BUTTONS', names.join(' ## '));
});
