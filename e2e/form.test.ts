import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, platformControl, screenshot } from './support/browser.ts';
import { contrast, contrastFaults } from './support/contrast.ts';
import { openPageFromHome } from './support/demoPages.ts';
import { fieldLooks } from './support/fieldLook.ts';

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

// Every kind of kit field the two demo forms hold: record fields, the floating-label field, the
// boxed page-state field and the phone field.
const forms = [
  {
    name: 'sign-in',
    pageId: 'demo-form',
    label: 'Open sign-in',
    heading: 'Sign in to Kestrow',
    fields: [
      { testId: 'form-email', label: 'Email', text: 'ann@kestrow.test' },
      { testId: 'form-password', label: 'Password', text: 'secret' },
    ],
  },
  {
    name: 'address',
    pageId: 'demo-address',
    label: 'Add an address',
    heading: 'Where should we deliver?',
    fields: [
      { testId: 'address-first-name', label: 'First name', text: 'Asha' },
      { testId: 'address-last-name', label: 'Last name', text: 'Rao' },
      { testId: 'address-line', label: 'Street and house number', text: '12 MG Road' },
      { testId: 'address-zip', label: 'PIN code', text: '560001' },
      { testId: 'address-phone', text: '9876543210' },
      { testId: 'address-note', label: 'Note for the courier', text: 'Ring twice' },
    ],
  },
];

const schemesAndForms = (['light', 'dark'] as const).flatMap((scheme) =>
  forms.map((form) => ({ scheme, ...form })),
);

describe('the look of the forms', () => {
  it.each(schemesAndForms)(
    'draws the $name form in the $scheme scheme with one field look, inside the page and readable',
    async ({ scheme, name, fields, ...opening }) => {
      const { page, errors } = await openPageFromHome({
        ...opening,
        actions: {},
        colorScheme: scheme,
      });
      for (const field of fields) await page.getByTestId(field.testId).waitFor();
      const empty = await fieldLooks(page, fields);
      for (const look of empty) {
        expect(look.placeholder, look.testId).not.toBe('');
        expect(contrast(look.placeholderColor, look.background), look.testId).toBeGreaterThan(3);
      }
      for (const field of fields) await page.getByTestId(field.testId).fill(field.text);
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

      const looks = await fieldLooks(page, fields);
      const first = looks[0];
      for (const look of looks) {
        // Off the screen's edges, in one frame and one type, labels clear of the typed text.
        expect(look.left, look.testId).toBeGreaterThanOrEqual(12);
        expect(look.right, look.testId).toBeLessThanOrEqual(390 - 12);
        expect(look.frame, look.testId).toBe(first?.frame);
        expect(look.font, look.testId).toBe(first?.font);
        expect(look.background, look.testId).toBe(first?.background);
        expect(contrast(look.textColor, look.background), look.testId).toBeGreaterThan(4.5);
        if (look.labelGap !== undefined) expect(look.labelGap, look.testId).toBeGreaterThan(0);
      }
      // The boxes take the scheme's colours: light boxes in the light scheme, dark in the dark.
      const againstWhite = contrast(first?.background ?? '', 'rgb(255, 255, 255)');
      expect(scheme === 'dark' ? againstWhite > 4.5 : againstWhite < 1.5).toBe(true);
      // Labels, captions and icons of the fields; the rows around them are not this test's.
      const fieldTexts = [...fields.map((field) => field.label), 'Six digits', 'IN +91'];
      const faults = await contrastFaults(page);
      expect(
        faults.filter(
          (fault) =>
            fault.what.startsWith('icon') ||
            fieldTexts.some((text) => text && fault.what === `text "${text}"`),
        ),
      ).toEqual([]);

      // The focused field shows it by its own border, not by the browser's ring over its label.
      await page.getByTestId(fields[0]?.testId ?? '').focus();
      const [focused] = await fieldLooks(page, fields.slice(0, 1));
      expect(focused?.outline).toMatch(/^none /);
      expect(focused?.frame.split(' ').slice(0, 4)).toEqual(['2px', '2px', '2px', '2px']);
      await screenshot(page, `form-${scheme}-${name}`);
      expect(errors).toEqual([]);
    },
  );
});
