/*
 * Checks that the app stays usable when storage refuses its writes. The page first loads with
 * working storage, then gets a throwing setItem and loads again on a product page, so the second
 * start happens on a full device. After dismissing the warning, the shopper adds a dress and must
 * still find it in the cart, although nothing could be written.
 */
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const STORAGE_FULL = "Your phone's storage is full; your cart may not be kept";

describe('a device whose storage is full', () => {
  it('adds to the cart in memory, says once that it may not be kept, and throws nothing', async () => {
    const { page, context, errors } = await openApp({ path: '/' });
    // An init script runs in documents loaded after this call, not in the current one, so the
    // navigation below puts it to work. Patching the prototype covers localStorage and
    // sessionStorage alike.
    await context.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.goto(page.url().replace(/\/$/, '/products/linen-wrap-dress'));
    await page.getByRole('heading', { name: 'Linen Wrap Dress' }).waitFor({ timeout: 15_000 });
    // The first refused write of the app's state tells the shopper, whenever it comes.
    const alert = page.getByTestId('alert-dialog');
    await alert.getByText(STORAGE_FULL).waitFor();
    await screenshot(page, 'storage-full');
    await alert.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: 'Terracotta', exact: true }).click();
    await page.getByRole('button', { name: 'M', exact: true }).click();
    await page.getByRole('button', { name: 'Add to Cart', exact: true }).click();
    await page.getByTestId('snackbar').getByText('Added to cart').waitFor();
    await page.getByTestId('snackbar').getByRole('button', { name: 'View Cart' }).click();
    await page
      .getByTestId(/cart-line-items-item-0$/)
      .getByText('Linen Wrap Dress')
      .waitFor();
    // Choosing the options and adding to the cart came after the warning was dismissed, so a
    // second warning for a later refused write would show here.
    expect(await page.getByText(STORAGE_FULL).count()).toBe(0);
    // The analytics session logs its own refused write; nothing is thrown.
    expect(errors.filter((text) => !text.startsWith('Error generating new session ID'))).toEqual(
      [],
    );
  });
});
