import type { Page } from 'playwright-core';

/** The campaign key of the demo's home modal. */
export const DEMO_CAMPAIGN = 'sale1';

/**
 * Marks the demo's campaign closed on the device before the app runs, as if the shopper had
 * closed it: the modal opens over home at every start otherwise. Runs in the page.
 */
export function closeDemoCampaign() {
  try {
    localStorage.setItem('modalClosedsale1', 'true');
  } catch {
    // A page without storage of its own (about:blank after leaving the app) has nothing to mark.
  }
}

/** The campaign window, while it shows. */
export const campaignModal = (page: Page) =>
  page.getByTestId('in-app-notification-modal').filter({ visible: true });

/** What the device keeps for the campaign `key`: close marker, start count, postponement. */
export const campaignStored = (page: Page, key = DEMO_CAMPAIGN) =>
  page.evaluate(
    (suffix) => ({
      closed: localStorage.getItem(`modalClosed${suffix}`),
      reloads: localStorage.getItem(`reloads${suffix}`),
      userAction: localStorage.getItem(`userAction${suffix}`),
    }),
    key,
  );
