/*
 * Drives the campaign modal over home in a real browser and ties each way of leaving it to what
 * the next app start does. Every test opens the app through openWithCampaign, acts on the modal
 * and then reads the stored record: closed, reloads and userAction. A page reload plays the part
 * of an app restart, so the stored record is what carries a choice from one start to the next.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, screenshot } from './support/browser.ts';
import { campaignModal, campaignStored } from './support/campaignModal.ts';
import { contrastFaults } from './support/contrast.ts';
import { openAppFollowingScheme, withPluginPatch } from './support/demoPages.ts';
import { home, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();
afterAll(() => closeBrowser());

const openWithCampaign = (colorScheme: 'light' | 'dark' = 'light') =>
  openAppFollowingScheme({ colorScheme, showCampaign: true });

/** A restart of the app, once its mount check has stored what it decided. */
async function restart(page: Page, reloads: string) {
  await page.reload();
  await home(page);
  // Callers check for a missing modal right after this, and an absence seen before the mount check
  // has run would prove nothing.
  await expect.poll(async () => (await campaignStored(page)).reloads).toBe(reloads);
}

/**
 * count() answers at once without waiting, so call this only when the start has already made its
 * decision.
 */
const shown = async (page: Page) => (await campaignModal(page).count()) > 0;

describe('the campaign modal over home', () => {
  it.each(['light', 'dark'] as const)(
    'slides in over the dimmed home with its picture and both buttons (%s)',
    async (colorScheme) => {
      const { page, errors } = await openWithCampaign(colorScheme);
      const modal = campaignModal(page);
      await modal.waitFor({ timeout: 15_000 });
      await modal.getByRole('button', { name: 'Buy Now' }).waitFor();
      await modal.getByRole('button', { name: 'Remind Me Later' }).waitFor();
      await modal.getByRole('button', { name: 'Close' }).waitFor();
      const picture = await modal.getByTestId('in-app-notification-modal-picture').boundingBox();
      // The campaign picture is 4:5 and fills the card's width, 20 points in from each edge.
      expect(Math.round(picture?.width ?? 0)).toBe(350);
      expect(Math.round(((picture?.height ?? 0) / (picture?.width ?? 1)) * 100)).toBe(125);
      // The window dims the whole screen under the card.
      const dim = await modal.evaluate((window) => {
        const { width, height } = window.getBoundingClientRect();
        return { color: getComputedStyle(window).backgroundColor, width, height };
      });
      expect(dim).toEqual({ color: 'rgba(0, 0, 0, 0.6)', width: 390, height: 844 });
      // Showing the modal is not yet a choice: closed and userAction stay null, and the count is
      // the text '0', not a number.
      expect(await campaignStored(page)).toEqual({ closed: null, reloads: '0', userAction: null });
      await settled(page);
      await screenshot(page, `in-app-notification-modal-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('"Remind Me Later" sits out two starts, and x keeps it away for good', async () => {
    const { page, errors } = await openWithCampaign();
    const modal = campaignModal(page);
    await modal.getByRole('button', { name: 'Remind Me Later' }).click();
    await modal.waitFor({ state: 'hidden' });
    // Polled because the write may land after the modal has gone.
    await expect.poll(async () => (await campaignStored(page)).userAction).toBe('remindLater');
    await home(page);

    // The first two starts raise the stored count to 1 and 2 without the modal. The third puts it
    // back to 0, shows the modal and clears the stored userAction.
    for (const reloads of ['1', '2']) {
      await restart(page, reloads);
      expect(await shown(page)).toBe(false);
    }
    await restart(page, '0');
    await modal.waitFor();
    expect((await campaignStored(page)).userAction).toBeNull();

    await modal.getByRole('button', { name: 'Close' }).click();
    await modal.waitFor({ state: 'hidden' });
    await expect.poll(async () => (await campaignStored(page)).closed).toBe('true');
    await restart(page, '0');
    // The count was already 0 before this restart, so its poll can pass at once; the settled page
    // is what the absence check relies on.
    await settled(page);
    expect(await shown(page)).toBe(false);
    await screenshot(page, 'in-app-notification-modal-closed-home');

    // A new campaign starts afresh beside the closed one.
    await withPluginPatch('in-app-notification-modal', { contentKey: 'sale2' });
    // restart() polls the first campaign's record, while this start is judged by the record under
    // 'sale2'.
    await page.reload();
    await modal.waitFor({ timeout: 15_000 });
    expect(await campaignStored(page, 'sale2')).toEqual({
      closed: null,
      reloads: '0',
      userAction: null,
    });
    expect((await campaignStored(page)).closed).toBe('true');
    expect(errors).toEqual([]);
  });

  it('"Buy Now" opens the sale and the campaign comes back at the next start', async () => {
    const { page, errors } = await openWithCampaign();
    const modal = campaignModal(page);
    await modal.getByRole('button', { name: 'Buy Now' }).click();
    await modal.waitFor({ state: 'hidden' });
    await page.getByText('Sale', { exact: true }).filter({ visible: true }).first().waitFor();
    await settled(page);
    await screenshot(page, 'in-app-notification-modal-sale');
    // Buying leaves the same record as a first showing, so the next start shows the modal without
    // sitting any out.
    expect(await campaignStored(page)).toEqual({ closed: null, reloads: '0', userAction: null });

    await page.reload();
    await modal.waitFor({ timeout: 15_000 });
    // Escape leaves it as Back does: for good.
    await page.keyboard.press('Escape');
    await modal.waitFor({ state: 'hidden' });
    await expect.poll(async () => (await campaignStored(page)).closed).toBe('true');
    expect(errors).toEqual([]);
  });
});
