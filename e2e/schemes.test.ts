import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, platformControl, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { followPhoneScheme } from './support/demoPages.ts';
import { settled } from './support/screen.ts';

afterEach(() => platformControl('reset'));
afterAll(() => closeBrowser());

describe.each(['light', 'dark'] as const)('the %s scheme, following the phone', (scheme) => {
  it('keeps every text and icon readable on the header, tab bar, drawer, sheet and a page', async () => {
    await followPhoneScheme();
    const { page, errors } = await openApp({ colorScheme: scheme });
    await page.getByText('Welcome to Kestrow').waitFor();
    await settled(page);
    await screenshot(page, `scheme-${scheme}-home`);
    expect(await contrastFaults(page)).toEqual([]);

    await page.getByRole('button', { name: 'Menu', exact: true }).last().click();
    await page.getByText('Login/Register').waitFor();
    await settled(page);
    await screenshot(page, `scheme-${scheme}-drawer`);
    expect(await contrastFaults(page)).toEqual([]);
    // Back closes an open drawer, as the phone's button does.
    await page.goBack();
    await settled(page);

    await page.getByRole('button', { name: 'Open a sheet' }).click();
    await page.getByText('A page in a sheet').waitFor();
    await settled(page);
    await screenshot(page, `scheme-${scheme}-sheet`);
    // The page behind the sheet is dimmed on purpose; only the sheet has to read well.
    const sheetFaults = await contrastFaults(page);
    expect(sheetFaults.filter((fault) => /sheet|Tap outside|"X"/.test(fault.what))).toEqual([]);
    await page.goBack();
    await page.getByText('A page in a sheet').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'See the offers' }).click();
    await page.getByText('Running shoes').waitFor();
    await settled(page);
    await screenshot(page, `scheme-${scheme}-offers`);
    expect(await contrastFaults(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
