import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { storedCartLines } from './support/appStorage.ts';
import { screenshot } from './support/browser.ts';
import { openAppFollowingScheme, withShopifySettings } from './support/demoPages.ts';
import { headingShown, home, press, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const snackbar = (page: Page) => page.getByTestId('snackbar');

interface Edges {
  top: number;
  bottom: number;
}

/** Where the snackbar and the bars along the bottom lie in the window, at once. */
interface BarsAsShown {
  snackbar: Edges;
  text: string;
  bars: Edges[];
}

/**
 * Reads the snackbar and every bar on view matching `barSelector` (or its parent, with `parent`)
 * the moment the next snackbar is drawn, before it can close; started before the tap that shows it.
 */
function nextSnackbar(page: Page, barSelector: string, parent = false): Promise<BarsAsShown> {
  return page.evaluate(
    ({ selector, ofParent }) =>
      new Promise<BarsAsShown>((resolve) => {
        const edges = (element: Element) => {
          const { top, bottom } = element.getBoundingClientRect();
          return { top, bottom };
        };
        const observer = new MutationObserver(() => {
          const shown = document.querySelector('[data-testid="snackbar"]');
          if (!shown) return;
          observer.disconnect();
          const bars = [...document.querySelectorAll(selector)]
            .map((element) => (ofParent ? element.parentElement : element))
            .filter((element): element is HTMLElement => element !== null)
            .filter((element) => element.getBoundingClientRect().height > 0);
          resolve({ snackbar: edges(shown), text: shown.textContent ?? '', bars: bars.map(edges) });
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
    { selector: barSelector, ofParent: parent },
  );
}

/** How far each bar's top lies below the snackbar's bottom; negative where it covers the bar. */
const gapsBelow = ({ snackbar: shown, bars }: BarsAsShown) =>
  bars.map((bar) => bar.top - shown.bottom);

describe('quick add and messages', () => {
  it.each(['light', 'dark'] as const)(
    'quick add from a home scroller card adds the chosen size, opens the product, and the messages keep above the bars (%s)',
    async (colorScheme) => {
      // With the options on the cards, a card of several variants adds the one its chips chose.
      await withShopifySettings({ disable_plp_variation_display: false });
      const { page, errors } = await openAppFollowingScheme({ colorScheme });
      await home(page);
      const women = page.getByTestId('home-women-scroller');
      const quickAdd = women.getByRole('button', { name: 'Add Linen Wrap Dress to Cart' });
      await quickAdd.scrollIntoViewIfNeeded({ timeout: 15_000 });
      await women.getByRole('button', { name: 'Size M, Linen Wrap Dress' }).click();
      await settled(page);
      await screenshot(page, `quick-add-home-scroller-${colorScheme}`);

      // The scroller's "View all" opens the collection; the card's own button never does.
      const quick = nextSnackbar(page, '[data-testid="bottom-tab-bar"]');
      await quickAdd.click();
      const quickShown = await quick;
      expect(quickShown.text).toMatch(/^Added to cart/);
      expect(quickShown.bars).toHaveLength(1);
      expect(Math.min(...gapsBelow(quickShown))).toBeGreaterThanOrEqual(0);
      await expect.poll(() => storedCartLines(page)).toEqual(['Linen Wrap Dress Sand / M x1']);

      await women.getByRole('button', { name: /^Linen Wrap Dress, / }).click();
      await headingShown(page, 'Linen Wrap Dress');
      await expect(
        page.getByText('Women', { exact: true }).filter({ visible: true }).count(),
      ).resolves.toBe(0);
      await snackbar(page).waitFor({ state: 'detached', timeout: 10_000 });
      await press(page, 'L');
      const added = nextSnackbar(page, '[aria-label="Add to Cart"]', true);
      await press(page, 'Add to Cart');
      const addedShown = await added;
      await screenshot(page, `quick-add-snackbar-over-buy-bar-${colorScheme}`);
      expect(addedShown.text).toMatch(/^Added to cart/);
      expect(addedShown.bars).toHaveLength(1);
      expect(Math.min(...gapsBelow(addedShown))).toBeGreaterThanOrEqual(0);

      // The cart page opened another way: the message's way to the cart has done its work.
      await page.getByTestId('toolbaricon-toolbar-icon-cart').last().click();
      await page.getByTestId('checkout-sumbit-container').waitFor({ timeout: 15_000 });
      await expect(snackbar(page).count()).resolves.toBe(0);
      // Two dresses (₹7,998) earn the demo store's gift.
      expect(await storedCartLines(page)).toEqual([
        'Linen Wrap Dress Sand / M x1',
        'Linen Wrap Dress Sand / L x1',
        'Canvas Gift Pouch Natural x1',
      ]);
      expect(errors).toEqual([]);
    },
  );

  it.each(['light', 'dark'] as const)(
    "shows the cart page's message above its checkout bar (%s)",
    async (colorScheme) => {
      const { page, errors } = await openAppFollowingScheme({
        path: '/cart/45000000809:6',
        colorScheme,
      });
      const line = page.getByTestId(/cart-line-items-item-0$/);
      await line.getByText('Everyday Crew Tee').waitFor({ timeout: 15_000 });
      await snackbar(page).waitFor({ state: 'detached', timeout: 10_000 });

      const refused = nextSnackbar(page, '[data-testid="checkout-sumbit-container"]');
      await line.getByTestId(/-quantity-increment$/).click();
      const refusedShown = await refused;
      await screenshot(page, `quick-add-snackbar-over-checkout-bar-${colorScheme}`);
      expect(refusedShown.text).toBe('The maximum quantity for this product has been reached');
      expect(refusedShown.bars).toHaveLength(1);
      expect(Math.min(...gapsBelow(refusedShown))).toBeGreaterThanOrEqual(0);
      expect(errors).toEqual([]);
    },
  );
});
