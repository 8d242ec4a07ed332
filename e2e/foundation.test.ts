/*
 * Checks what the app shows at start-up, both when the config downloads and when the platform
 * cannot be reached.
 */
import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openApp, platformControl, screenshot } from './support/browser.ts';

afterEach(() => platformControl('reset'));
afterAll(() => closeBrowser());

describe('app root', () => {
  it('shows the project id of the downloaded config', async () => {
    const { page, errors } = await openApp();
    await page.getByText(`Project ${inject('projectId')}`).waitFor();
    await screenshot(page, 'root');
    expect(errors).toEqual([]);
  });

  it('shows an error when the platform is unreachable', async () => {
    // The platform has to be down before the app opens, because the config is fetched at start-up.
    await platformControl('down', { down: true });
    const { page } = await openApp();
    await page.getByText(/Config error/).waitFor();
  });
});
