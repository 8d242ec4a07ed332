import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { MAYA } from './support/customers.ts';
import { withPluginsListed } from './support/demoPages.ts';
import { providersControl, resetProviders } from './support/providers.ts';
import { home, settled, tab } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

// The login provider's stand-in records: a customer asked for an e-mail code, and a phone
// holding three customers' addresses.
const NORA_PHONE = '9812345671';
const SHARED_PHONE = '9812345699';

/**
 * The code the provider sent to a phone or an address, read as the shopper would read it, once it
 * is sent: the code field may still be on screen from the step before.
 */
async function sentCode(address: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const sent = await providersControl(`otp?phone=${encodeURIComponent(address)}`).catch(
        () => undefined,
      );
      code = (sent as { code?: string } | null | undefined)?.code;
      return code;
    })
    .toBeTypeOf('string');
  return code as string;
}

/** The demo config with the provider listed, its API where the platform says the stand-in is. */
const withKwikpass = (apiPath = '/kp/api/v1') =>
  withPluginsListed({
    id: 'kwikpass',
    settings: {
      url: `%PROVIDERS_URL%${apiPath}`,
      merchant_id: 'kestrow-kwikpass',
      header_shown: false,
    },
  });

const codeField = (page: Page) => page.getByTestId('otp-input').filter({ visible: true });

/** From home to the provider's login page, with the number typed: its tenth digit sends. */
async function typePhone(page: Page, phone: string) {
  await home(page);
  await tab(page, 'Account').click();
  await page.getByTestId('phone-number').fill(phone);
}

/** Asks for the e-mail code and reads it once the code field shows. */
async function emailCodeSent(page: Page, email: string) {
  await page.getByTestId('receive-email-otp').filter({ visible: true }).click();
  await codeField(page).waitFor();
  return sentCode(email);
}

/** The number typed and its code sent, waiting for the code field. */
async function phoneCodeSent(page: Page, phone: string) {
  await typePhone(page, phone);
  await codeField(page).waitFor();
  return sentCode(phone);
}

async function signedInAs(page: Page, name: string) {
  await home(page);
  await tab(page, 'Account').click();
  await page.getByText(name).filter({ visible: true }).first().waitFor();
}

// A refused request is an answer the browser reports by itself.
const realErrors = (errors: string[]) =>
  errors.filter((text) => !/the server responded with a status of (400|404)/.test(text));

beforeEach(async () => {
  await resetProviders();
});

describe('KwikPass login', () => {
  it.each(['light', 'dark'] as const)(
    'shows the phone form with the terms row, and a phone code signs the customer in (%s)',
    async (colorScheme) => {
      await withKwikpass();
      const { page, errors } = await openApp({ colorScheme });
      await home(page);
      await tab(page, 'Account').click();
      await page.getByTestId('phone-number').waitFor();
      const terms = page.getByTestId('kwikpass-terms-conditions').filter({ visible: true });
      await expect
        .poll(() => terms.innerText())
        .toMatch(/^T&C\s*\|\s*Privacy\s*Powered by\s*KwikPass$/);
      await terms.getByTestId('kwikpass-logo').waitFor();
      await settled(page);
      await screenshot(page, `kwikpass-login-options-${colorScheme}`);

      await page.getByTestId('phone-number').fill(MAYA.phone);
      await codeField(page).waitFor();
      await codeField(page).fill(await sentCode(MAYA.phone));
      await signedInAs(page, 'Maya Rao');
      expect(realErrors(errors)).toEqual([]);
    },
  );

  it.each(['light', 'dark'] as const)(
    'opens the e-mail step with the known address locked, whose code signs in (%s)',
    async (colorScheme) => {
      await withKwikpass();
      const { page, errors } = await openApp({ colorScheme });
      await codeField(page).fill(await phoneCodeSent(page, NORA_PHONE));

      const address = page.getByLabel('Email', { exact: true }).filter({ visible: true });
      await expect.poll(() => address.inputValue()).toBe('nora@kestrow.example');
      expect(await address.isEditable()).toBe(false);
      await settled(page);
      await screenshot(page, `kwikpass-email-step-${colorScheme}`);

      await codeField(page).fill(await emailCodeSent(page, 'nora@kestrow.example'));
      await signedInAs(page, 'Nora Pinto');
      expect(realErrors(errors)).toEqual([]);
    },
  );

  it('offers the addresses a phone holds and signs in with a code sent to the one chosen', async () => {
    await withKwikpass();
    const { page, errors } = await openApp({ colorScheme: 'dark' });
    await codeField(page).fill(await phoneCodeSent(page, SHARED_PHONE));

    await page.getByText(/Multiple emails are already registered/).waitFor();
    const options = page.getByRole('radio').filter({ visible: true });
    expect(await options.allTextContents()).toEqual([
      'maya@kestrow.example',
      'arjun@kestrow.example',
      'nora@kestrow.example',
    ]);
    await settled(page);
    await screenshot(page, 'kwikpass-existing-emails-dark');

    await page.getByText('arjun@kestrow.example').click();
    await codeField(page).fill(await emailCodeSent(page, 'arjun@kestrow.example'));
    await signedInAs(page, 'Arjun Iyer');
    expect(realErrors(errors)).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    'shows the failure of a provider that does not answer its API (%s)',
    async (colorScheme) => {
      await withKwikpass('/kp/missing/api/v1');
      const { page } = await openApp({ colorScheme });
      await typePhone(page, MAYA.phone);
      await page.getByRole('alert').filter({ hasText: 'Failed to generate JWT: 404' }).waitFor();
      await settled(page);
      await screenshot(page, `kwikpass-provider-failure-${colorScheme}`);
      expect(await codeField(page).count()).toBe(0);
    },
  );
});
