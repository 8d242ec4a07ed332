import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, platformControl, screenshot } from './support/browser.ts';
import { openShowcase } from './support/demoPages.ts';

afterEach(() => platformControl('reset'));
afterAll(() => closeBrowser());

// The browser reports each refused request itself; those are the point of the test.
const unexpected = (errors: string[]) =>
  errors.filter(
    (error) => !/Failed to load resource|ERR_EMPTY_RESPONSE|Failed to fetch/.test(error),
  );

describe('app shell', () => {
  it('offers Reload when the platform is unreachable and shows the app once it is back', async () => {
    await platformControl('down', { down: true });
    const { page, errors } = await openApp();
    await page.getByText('Something went wrong !').waitFor();
    await expect(page.getByTestId('native-splash').count()).resolves.toBe(0);
    await screenshot(page, 'shell-config-error');

    await platformControl('reset');
    await page.getByRole('button', { name: 'Reload' }).click();
    await page.getByText('Welcome to Kestrow').waitFor();
    await expect(page.getByText('Something went wrong !').count()).resolves.toBe(0);
    await screenshot(page, 'shell-home-after-reload');

    // The app now works as usual: a paged list loads its next page, and the top bar goes back.
    await openShowcase(page, 'Demo catalogue');
    await page.getByText('Item 10', { exact: true }).waitFor();
    await page.mouse.move(195, 500);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 600);
        return page.getByText('Item 11', { exact: true }).count();
      })
      .toBeGreaterThan(0);
    await page.getByRole('link', { name: /back$/i }).click();
    await page.getByText('Welcome to Kestrow').waitFor();
    await expect.poll(() => page.getByText('Item 10', { exact: true }).count()).toBe(0);
    expect(unexpected(errors)).toEqual([]);
  });

  it('starts straight on the home screen when the config downloads, with every plugin it names', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Welcome to Kestrow').waitFor();
    await expect(page.getByTestId('native-splash').count()).resolves.toBe(0);
    await screenshot(page, 'shell-home');

    // A start from the first line of the log: every plugin of the config is one the app has.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await page.reload();
    await page.getByText('Welcome to Kestrow').waitFor();
    expect(logged.filter((line) => line.startsWith('Activating plugin'))).not.toEqual([]);
    expect(logged.filter((line) => line.startsWith('Plugin Not found'))).toEqual([]);
    expect(errors).toEqual([]);
  });
});
