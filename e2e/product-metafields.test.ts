/*
 * Drives the app in a browser and checks the Fabric and Care lines that a product page draws from
 * metafields. The tests cover both colour schemes, a product without such lines, broken settings,
 * and a store request that fails and then recovers. Each test first waits for the product heading
 * or the Retry button, and only then counts lines that must be absent, because a count is taken at
 * once and would pass on an empty page. Settings and faults are put in place before the page
 * opens, so its first load already meets them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { withPluginEntries } from './support/productFields.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { storefrontFault } from './support/storefront.ts';

resetStandInsAfterEachTest();

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name }).waitFor({ timeout: 15_000 });

describe('product metafields on the product page', () => {
  it.each(['light', 'dark'] as const)(
    'show the fabric and care lines read through templates (%s)',
    async (scheme) => {
      const { page, errors } = await openAppFollowingScheme({
        path: '/products/linen-wrap-dress',
        colorScheme: scheme,
      });
      await heading(page, 'Linen Wrap Dress');
      await page.getByText('Fabric: 100% washed European linen').waitFor();
      await page.getByText('Care: Machine wash cold, line dry in the shade').waitFor();
      await settled(page);
      await screenshot(page, `product-metafields-${scheme}`);
      expect(errors).toEqual([]);
    },
  );

  it('shows no line for a product without the metafields', async () => {
    const { page, errors } = await openApp({ path: '/products/cargo-shorts' });
    await heading(page, 'Cargo Shorts');
    await settled(page);
    // The description's own "Care: see the label" line is no metafield line.
    expect(await page.getByText(/^Fabric:/).count()).toBe(0);
    expect(await page.getByText(/^Care:(?! see the label)/).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('loads the page with broken product fields, keeping the entries that can be written', async () => {
    // The first entry is JSON text cut off after an opening brace. In the second, one field has a
    // hyphen in its namespace and another has no key, so custom/fabric is the one field still
    // expected to show.
    await withPluginEntries({
      'meta-fields': { product_fields: '{"custom_care": {' },
      'meta-fields-v2': {
        PRODUCT: [
          { namespace: 'custom', key: 'fabric' },
          { namespace: 'my-store', key: 'care' },
          { namespace: 'custom' },
        ],
      },
    });
    const { page, errors } = await openApp({ path: '/products/linen-wrap-dress' });
    await heading(page, 'Linen Wrap Dress');
    await page.getByText('Fabric: 100% washed European linen').waitFor();
    await settled(page);
    // The fabric line has already appeared, so zero here means that care was left out, not that
    // the page is still loading.
    expect(await page.getByText(/^Care:(?! see the label)/).count()).toBe(0);
    await screenshot(page, 'product-metafields-broken-settings');
    expect(errors).toEqual([]);
  });

  it('shows the error view with Retry when the store fails the product with its fields', async () => {
    await storefrontFault('getProduct', { failure: 'graphql-error' });
    const { page } = await openApp({ path: '/products/linen-wrap-dress' });
    const retry = page.getByRole('button', { name: 'RETRY' });
    await retry.waitFor({ timeout: 20_000 });
    // A failed request must not be reported as a missing product. Retry is already on view, so
    // these counts read the finished error state.
    expect(await page.getByText('Product Not Found').count()).toBe(0);
    expect(await page.getByText(/^Fabric:/).count()).toBe(0);

    // The fault has to be lifted before the click, or the repeated request would fail as the first
    // one did.
    await storefrontFault('getProduct', null);
    await retry.click();
    await heading(page, 'Linen Wrap Dress');
    await page.getByText('Fabric: 100% washed European linen').waitFor();
  });
});
