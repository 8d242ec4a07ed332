import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { home, settled, visibleText } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// Twenty minutes into an hour, far from any change of the clocks.
const START = new Date('2027-06-15T10:20:00Z').getTime();

const banner = (page: Page) => page.getByTestId('home-countdown');

/** The count as a shopper reads it: "2 DAYS : 3 HOURS : ...". */
const reading = (page: Page) =>
  page.getByTestId('home-countdown-count').evaluate((row) =>
    [...row.children]
      .map((part) => (part.children.length ? [...part.children] : [part]))
      .map((texts) => texts.map((text) => text.textContent).join(' '))
      .join(' '),
  );

/** The moment the demo counts to: the start of the browser's hour, 2 days and 4 hours on. */
const target = (page: Page) =>
  page.evaluate(() => {
    const moment = new Date();
    moment.setMinutes(0, 0, 0);
    moment.setDate(moment.getDate() + 2);
    moment.setHours(moment.getHours() + 4);
    return moment.getTime();
  });

describe('the countdown banner of the home page', () => {
  it.each(['light', 'dark'] as const)(
    'counts down each second, opens the sale on a tap and is gone at zero (%s)',
    async (scheme) => {
      const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
      await page.clock.install({ time: START });
      await page.reload();
      await home(page);
      await banner(page).waitFor();
      const end = await target(page);

      // Held still at 2 days, 3 hours and 30 minutes before the end, then a second at a time.
      await page.clock.pauseAt(end - (2 * DAY + 3 * HOUR + 30 * MINUTE));
      await expect.poll(() => reading(page)).toBe('2 DAYS : 3 HOURS : 30 MINUTES : 0 SECONDS');
      await page.clock.runFor(SECOND);
      await expect.poll(() => reading(page)).toBe('2 DAYS : 3 HOURS : 29 MINUTES : 59 SECONDS');
      await page.clock.runFor(SECOND);
      await expect.poll(() => reading(page)).toBe('2 DAYS : 3 HOURS : 29 MINUTES : 58 SECONDS');

      // The picture's 3:1 across the 390-wide screen.
      expect((await banner(page).boundingBox())?.height).toBe(130);
      await visibleText(page, 'The sale ends in').waitFor();
      await screenshot(page, `core-countdown-${scheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      // Under a day there is no days card.
      await page.clock.pauseAt(end - (5 * HOUR + 4 * MINUTE + 3 * SECOND));
      await expect.poll(() => reading(page)).toBe('5 HOURS : 4 MINUTES : 3 SECONDS');
      await screenshot(page, `core-countdown-hours-${scheme}`);

      // Screens move on animation frames, which run only while the clock does.
      await page.clock.resume();
      await banner(page).click();
      await visibleText(page, 'Floral Sundress').waitFor();
      await settled(page);
      await screenshot(page, `core-countdown-opened-${scheme}`);
      await page.goBack();
      await home(page);
      // Held before the home screen is live again, the banner would keep its old reading.
      const shownOnReturn = await reading(page);
      await expect.poll(() => reading(page)).not.toBe(shownOnReturn);

      await page.clock.pauseAt(end - 2 * SECOND);
      await expect.poll(() => reading(page)).toBe('0 HOURS : 0 MINUTES : 2 SECONDS');
      await page.clock.runFor(SECOND);
      await expect.poll(() => reading(page)).toBe('0 HOURS : 0 MINUTES : 1 SECONDS');
      await page.clock.runFor(SECOND);
      await expect.poll(() => banner(page).count()).toBe(0);
      await visibleText(page, 'Welcome to Kestrow').waitFor();
      await screenshot(page, `core-countdown-ended-${scheme}`);
      expect(errors).toEqual([]);
    },
  );
});
