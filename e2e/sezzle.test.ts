/*
 * Places a pay-later widget under three prices on an overridden home page and checks the
 * instalment line, the sheet it opens and the help page behind that. The prices surround the
 * merchant's maximum: two lie below it and must be split in four, one lies above it and must draw
 * nothing. A second test makes the configuration request fail and expects no line at all. Each
 * test sets up the home page before it opens the app.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openApp, platformControl, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { withPluginsListed } from './support/demoPages.ts';
import { providersControl } from './support/providers.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

// The stand-in's merchant with a maximum of ₹8,000 and no interval of its own.
const MERCHANT = '7f3c2a10-5b8e-4d1a-9c6f-2e4b8a0d1c01';

/**
 * Gives two blocks, a title and the widget beneath it, with client ids derived from the same `id`,
 * so each product on the page needs its own. The price may be a number or a string, and the home
 * page below uses both forms.
 */
const product = (id: string, title: string, price: string | number) => [
  { name: 'demo/text', clientId: `${id}-title`, attributes: { text: title, variant: 'title' } },
  {
    name: 'tesselo/sezzle-in-widget',
    clientId: `${id}-pay-later`,
    attributes: { totalPrice: price, merchant_uuid: MERCHANT },
  },
];

/** The demo with the plugin listed and a home page placing the widget under three prices. */
async function payLaterHome() {
  await withPluginsListed({ id: 'sezzle-in' });
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'pages/home',
    body: {
      inAppPageId: 'home',
      attributes: { renderType: 'normal' },
      blocks: [
        ...product('dress', 'Linen Wrap Dress · ₹999', 999),
        ...product('coat', 'Wool Coat · ₹1299.50', '1299.50'),
        ...product('weekender', 'Leather Weekender · ₹9000', 9000),
      ],
    },
  });
}

const widgets = (page: Page) => page.getByTestId('sezzle-widget');
const sheet = (page: Page) => page.getByTestId('sezzle-sheet');

describe('paying later in four instalments', () => {
  it.each(['light', 'dark'] as const)(
    'shows a quarter of each price up to the maximum, and the plan from today (%s)',
    async (colorScheme) => {
      await payLaterHome();
      const { page, context, errors } = await openApp({ colorScheme });
      // The plan starts on 1 February of a leap year.
      await page.clock.setFixedTime(new Date('2028-02-01T10:00:00'));
      // 999 / 4 = 249.75 exactly, while 1299.50 / 4 = 324.875 is shown rounded up to 324.88.
      await page.getByText('or 4 interest-free payments of ₹249.75 with').waitFor();
      await page.getByText('or 4 interest-free payments of ₹324.88 with').waitFor();
      await page.getByText('Leather Weekender · ₹9000').waitFor();
      // Above the maximum no line is drawn.
      expect(await widgets(page).count()).toBe(2);
      // A quarter of 9000 would be 2250, so this text would appear if the maximum of 8000 were
      // ignored.
      expect(await page.getByText('₹2250').count()).toBe(0);
      await page.getByText('No fees when you pay on time').first().waitFor();
      await settled(page);
      await screenshot(page, `sezzle-line-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      await page.getByRole('button', { name: 'Sezzle, about paying in 4' }).first().click();
      await sheet(page).getByText('Sezzle it now. Pay us back later').waitFor();
      // 14 days apart through the leap day; the later dates' texts begin with a blank.
      const steps = sheet(page).getByTestId('sezzle-plan-step');
      // With the clock fixed on 1 February, steps of 14 days give the 15th, the 29th and then 14
      // March; in a year without a leap day the last two would be 1 and 15 March. Polling lets the
      // steps finish drawing before the texts must match.
      await expect
        .poll(() => steps.allInnerTexts())
        .toEqual(['25%\ntoday', '25%\n15th Feb', '25%\n 29th Feb', '25%\n 14th Mar']);
      await sheet(page).getByText('Just select "Sezzle" at checkout!').waitFor();
      await settled(page);
      await screenshot(page, `sezzle-sheet-${colorScheme}`);

      // The wait for the new page starts before the click, because a page opened before anyone
      // listens would be missed. It is awaited only after the click that causes it.
      const helpPage = context.waitForEvent('page');
      await sheet(page).getByRole('button', { name: 'learn more' }).click();
      const help = await helpPage;
      await help.getByRole('heading', { name: 'How Sezzle works' }).waitFor();
      expect(help.url()).toBe(`${inject('providersUrl')}/sezzle/help`);
      await help.close();

      await sheet(page).getByRole('button', { name: 'Close' }).click();
      await sheet(page).waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    },
  );

  it('draws no line while the service refuses its configuration', async () => {
    await payLaterHome();
    await providersControl('sezzle-fault', {
      method: 'POST',
      body: JSON.stringify({ operation: 'config', fault: { failure: 'http-500' } }),
    });
    const { page } = await openApp();
    await page.getByText('Leather Weekender · ₹9000').waitFor();
    // Counts the configuration requests the providers have logged so far, read afresh at every
    // poll.
    const asked = async () =>
      ((await providersControl('requests')) as { path: string }[]).filter(({ path }) =>
        path.startsWith('/sezzle/v2/config/'),
      ).length;
    // An absent line proves nothing until the configuration has been asked for and refused. At
    // least three requests must be logged before the counts below are taken.
    await expect.poll(asked).toBeGreaterThanOrEqual(3);
    await settled(page);
    expect(await widgets(page).count()).toBe(0);
    expect(await page.getByText('interest-free', { exact: false }).count()).toBe(0);
  });
});
