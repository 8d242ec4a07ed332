import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, platformControl } from './support/browser.ts';

afterEach(() => platformControl('reset'));
afterAll(() => closeBrowser());

describe('accessibility on the web', () => {
  it('names every control by what it shows, never by its test id', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Welcome to Kestrow').waitFor();
    await expect(page.getByRole('button', { name: 'Menu', exact: true }).count()).resolves.toBe(2);
    await page.getByRole('button', { name: 'Cart', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Categories', exact: true }).waitFor();
    const named = await page.evaluate(
      () =>
        [...document.querySelectorAll('[aria-label]')].filter(
          (node) => node.getAttribute('aria-label') === node.getAttribute('data-testid'),
        ).length,
    );
    expect(named).toBe(0);
    expect(errors).toEqual([]);
  });

  it('keeps the shut drawer out of the Tab order and the accessibility tree', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Welcome to Kestrow').waitFor();
    await page.waitForTimeout(400);
    const reached: string[] = [];
    for (let press = 0; press < 20; press += 1) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(
          () =>
            document.activeElement?.getAttribute('data-testid') ??
            document.activeElement?.textContent ??
            '',
        ),
      );
    }
    expect(reached).toContain('open-offers');
    expect(reached.filter((id) => id.startsWith('drawer-'))).toEqual([]);
    const tree = await page.locator('body').ariaSnapshot();
    expect(tree).not.toContain('Everything in the Kestrow store.');

    await page.getByRole('button', { name: 'Menu', exact: true }).last().click();
    await page.getByText('Everything in the Kestrow store.').waitFor();
    await expect(page.locator('body').ariaSnapshot()).resolves.toContain('Close the menu');
    expect(errors).toEqual([]);
  });
});
