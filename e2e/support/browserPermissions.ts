import type { BrowserContext, Page } from 'playwright-core';

/**
 * Sets what the browser holds for one permission of the page's origin, as the shopper's earlier
 * answer would: Playwright's own grant refuses every permission it does not name, so the others
 * could not stay askable.
 */
export async function holdBrowserPermission(
  context: BrowserContext,
  page: Page,
  name: 'camera' | 'microphone',
  setting: 'granted' | 'denied' | 'prompt',
) {
  const { targetInfo } = await (await context.newCDPSession(page)).send('Target.getTargetInfo');
  const browser = context.browser();
  if (!browser) throw new Error('The page has no browser to set permissions in');
  await (await browser.newBrowserCDPSession()).send('Browser.setPermission', {
    permission: { name },
    setting,
    origin: new URL(page.url()).origin,
    browserContextId: targetInfo.browserContextId,
  });
}

/** What the shopper answers on the phone's permission dialog, per permission, in the stand-in. */
export const answerPermissionDialog = (page: Page, answers: Record<string, string>) =>
  page.evaluate(
    (stored) => localStorage.setItem('tesselo-standin-permission-answers', stored),
    JSON.stringify(answers),
  );
