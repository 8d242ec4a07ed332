import { readFileSync } from 'node:fs';
import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openApp, platformControl, screenshot } from './support/browser.ts';

afterEach(() => platformControl('reset'));
afterAll(() => closeBrowser());

const projectFile = (name: string) =>
  JSON.parse(readFileSync(`servers/platform/projects/7126001/${name}.json`, 'utf8'));

// The sign-in handler reads the form from the page state, as the store's account actions do.
const signIn = `
  const form = deps.pageState._formData || {};
  if (form.source !== 'demo-form' || form.password !== ' open sesame ') {
    return { status: 'fail', message: 'No account matches ' + form.email };
  }
  return { status: 'success' };
`;

/** The app with a home page that opens the sign-in page, and a sign-in action in the config. */
async function openSignIn() {
  const projectId = inject('projectId');
  const config = projectFile('app-config');
  await platformControl('override', {
    projectId,
    file: 'app-config',
    body: { ...config, actions: { DEMO_SIGN_IN: { code: signIn } } },
  });
  await platformControl('override', {
    projectId,
    file: 'pages/home',
    body: {
      inAppPageId: 'home',
      attributes: { renderType: 'normal' },
      blocks: [
        {
          name: 'demo/button',
          clientId: 'open-form',
          attributes: {
            label: 'Open sign-in',
            tesseloAction: { action: 'OPEN_INAPP_PAGE', pageId: 'demo-form' },
          },
        },
      ],
    },
  });
  const app = await openApp();
  await app.page.getByRole('button', { name: 'Open sign-in' }).click();
  await app.page.getByText('Sign in to Kestrow').waitFor();
  return app;
}

describe('sign-in form', () => {
  it('keeps the fields in the page, chains the focus and shows a failed sign-in', async () => {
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

    // Passwords keep their spaces.
    await password.fill(' open sesame ');
    await page.getByTestId('form-submit').click();
    await page.getByText('Signed in', { exact: true }).waitFor();
    await screenshot(page, 'form-signed-in');
    expect(errors).toEqual([]);
  });
});
