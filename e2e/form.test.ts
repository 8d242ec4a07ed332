import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, platformControl, screenshot } from './support/browser.ts';
import { openPageFromHome } from './support/demoPages.ts';

afterEach(() => platformControl('reset'));
afterAll(() => closeBrowser());

declare global {
  interface Window {
    __signInRuns?: number;
    __answerSignIn?: () => void;
  }
}

// The sign-in handler reads the form from the page state and shows its own failure message, as
// the store's account actions do.
const signIn = `
  const form = deps.pageState._formData || {};
  if (form.source !== 'demo-form' || form.password !== ' open sesame ') {
    await deps.handleAction({ action: 'SHOW_MESSAGE', params: { title: 'No account matches ' + form.email } });
    return { status: 'fail' };
  }
  // The test decides when the sign-in answers, to look at the busy button meanwhile.
  window.__signInRuns = (window.__signInRuns || 0) + 1;
  await new Promise((resolve) => { window.__answerSignIn = resolve; });
  return { status: 'success' };
`;

/** The app with a home page that opens the sign-in page, and a sign-in action in the config. */
function openSignIn() {
  return openPageFromHome({
    pageId: 'demo-form',
    label: 'Open sign-in',
    heading: 'Sign in to Kestrow',
    actions: { DEMO_SIGN_IN: { code: signIn } },
  });
}

describe('sign-in form', () => {
  it('keeps the fields in the page, chains the focus, shows the busy button and a failed sign-in', async () => {
    const { page, errors } = await openSignIn();
    const email = page.getByTestId('form-email');
    const password = page.getByTestId('form-password');
    await email.fill('  ann@kestrow.test ');
    await email.press('Enter');
    await expect
      .poll(() => password.evaluate((node) => node === document.activeElement))
      .toBe(true);
    await expect(email.inputValue()).resolves.toBe('ann@kestrow.test');

    await password.fill('wrong');
    await expect(password.getAttribute('type')).resolves.toBe('password');
    await page.getByTestId('form-submit').click();
    await page.getByText('No account matches ann@kestrow.test').waitFor();
    await screenshot(page, 'form-failed');
    await expect(page.getByText('Signed in').count()).resolves.toBe(0);

    // Passwords keep their spaces; the busy button ignores presses until the sign-in answers.
    await password.fill(' open sesame ');
    await page.getByTestId('form-submit').click();
    await expect.poll(() => page.evaluate(() => typeof window.__answerSignIn)).toBe('function');
    const busy = page.getByRole('button').filter({ has: page.getByRole('progressbar') });
    await busy.waitFor();
    await expect(page.getByTestId('form-submit').count()).resolves.toBe(0);
    await screenshot(page, 'form-busy');
    await busy.click();
    await page.evaluate(() => window.__answerSignIn?.());
    await page.getByText('Signed in', { exact: true }).waitFor();
    await page.getByTestId('form-submit').waitFor();
    await expect(page.evaluate(() => window.__signInRuns)).resolves.toBe(1);
    await screenshot(page, 'form-signed-in');
    expect(errors).toEqual([]);
  });
});
