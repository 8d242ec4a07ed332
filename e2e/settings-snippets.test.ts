/*
 * Opens the cart page and checks that plugin settings alone can add a message to it and rename one
 * of its labels. The path carries the cart as id:quantity pairs, so each test picks its piece
 * count there. The second test reads the same cart twice, first with the language pack's settings
 * and then with them emptied, and the errors of both runs are judged together.
 */
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { withPluginSettings } from './support/pagePlugins.ts';
import { cartShown, settled, visibleText } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

// The demo config's language pack renames the cart's "Order Notes"; its snippet speaks at 10 pieces.
const TRANSLATED = 'Notes for the store';
const PARCELS = 'Orders of 10 pieces or more ship in two parcels.';

describe('translations and code snippets from the settings', () => {
  it.each(['light', 'dark'] as const)(
    'a settings snippet shows its message on the cart page of 10 pieces (%s)',
    async (colorScheme) => {
      // Two items of 5 pieces make 10, which reaches the message's threshold; the other test's 1 +
      // 2 = 3 stays below it.
      const { page, errors } = await openAppFollowingScheme({
        path: '/cart/45000000003:5,45000000809:5',
        colorScheme,
      });
      await cartShown(page, 10);
      await visibleText(page, PARCELS).waitFor();
      await visibleText(page, TRANSLATED).waitFor();
      await settled(page);
      await screenshot(page, `settings-snippets-cart-${colorScheme}`);
      // The message informs; checkout stays open.
      await page.getByTestId('checkout-sumbit-button').click();
      await page.getByTestId('checkout-sheet').waitFor();
      expect(errors).toEqual([]);
    },
  );

  it('the settings translation replaces the cart text; without the pack the app text shows', async () => {
    const { page, errors, context } = await openApp({ path: '/cart/45000000003:1,45000000809:2' });
    await cartShown(page, 3);
    await visibleText(page, TRANSLATED).waitFor();
    // These zero counts mean something only after the wait above, since a page not yet drawn would
    // also count zero.
    expect(await page.getByText('Order Notes', { exact: true }).count()).toBe(0);
    expect(await page.getByText(PARCELS).count()).toBe(0);
    await context.close();

    await withPluginSettings('tesselo-language-parser', {});
    const plain = await openApp({ path: '/cart/45000000003:1,45000000809:2' });
    await cartShown(plain.page, 3);
    await visibleText(plain.page, 'Order Notes').waitFor();
    expect(await plain.page.getByText(TRANSLATED).count()).toBe(0);
    expect([...errors, ...plain.errors]).toEqual([]);
  });
});
