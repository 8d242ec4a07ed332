/*
 * Fills in an address form in the running app and saves it through a handler that the test
 * supplies. The handler reads the page state and answers with success only when the values match
 * what was typed, after the controls have tidied it. What it finds wrong comes back as a message
 * on the page, so the test follows the outcome by the text on screen.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, platformControl, screenshot } from './support/browser.ts';
import { openPageFromHome } from './support/demoPages.ts';

afterEach(() => platformControl('reset'));
afterAll(() => closeBrowser());

// The store's address action reads the form from the page state; this one also checks what it got.
// A failing handler shows its own message, as the store's account actions do.
const saveAddress = `
  const fail = async (title) => {
    await deps.handleAction({ action: 'SHOW_MESSAGE', params: { title } });
    return { status: 'fail' };
  };
  const state = deps.pageState;
  const form = state.address || {};
  const missing = ['firstName', 'lastName', 'address1', 'zip'].filter((name) => !form[name]);
  if (missing.length) return fail('Please fill in ' + missing.join(', '));
  const got = [form.firstName, form.lastName, form.address1, form.zip,
    form.phone && form.phone.formated, state._formData && state._formData.kind, state.deliveryNote];
  const expected = ['Asha', 'Rao ', '12 MG Road', '560001', '+919876543210', 'shipping', 'Ring twice'];
  if (JSON.stringify(got) !== JSON.stringify(expected)) {
    return fail('Got ' + JSON.stringify(got));
  }
  return { status: 'success' };
`;

/**
 * The handler travels as text and reads its input from `deps`, so it cannot use this file's
 * variables. Its expected values are written out there and must change together with what the test
 * types.
 */
function openAddressForm() {
  return openPageFromHome({
    pageId: 'demo-address',
    label: 'Add an address',
    heading: 'Where should we deliver?',
    actions: { DEMO_SAVE_ADDRESS: { code: saveAddress } },
  });
}

describe('address form', () => {
  it('keeps every control in the page, runs the rows and saves once the form is whole', async () => {
    const { page, errors } = await openAddressForm();
    await screenshot(page, 'controls-address-form');

    // A row and the card's access button run their actions.
    await page.getByTestId('address-locate').click();
    await page.getByText('Location is off').waitFor();
    await page.getByRole('button', { name: 'Saved addresses' }).click();
    await page.getByText('No saved addresses yet').waitFor();

    const first = page.getByTestId('address-first-name');
    const last = page.getByTestId('address-last-name');
    await first.fill('  Asha ');
    await first.press('Enter');
    // Enter has to move the focus to the next field, which may take a moment, hence the poll. The
    // first name has then lost its outer spaces.
    await expect.poll(() => last.evaluate((node) => node === document.activeElement)).toBe(true);
    await expect(first.inputValue()).resolves.toBe('Asha');
    await last.fill('Rao ');
    await page.getByTestId('address-line').fill('12 MG Road');

    // Without a PIN code the action fails and says why.
    await page.getByTestId('address-save').click();
    // The PIN code is the only one of the four required fields still empty, so the message names
    // `zip` alone.
    await page.getByText('Please fill in zip').waitFor();
    await expect(page.getByText('Address saved').count()).resolves.toBe(0);

    await page.getByTestId('address-zip').fill('560001');
    // Ten digits are typed, and the handler expects them in the state as `+919876543210`, with the
    // country code in front.
    await page.getByTestId('address-phone').fill('9876543210');
    await page.getByTestId('address-note').fill(' Ring twice ');

    // The accordion opens on its title row.
    await expect(page.getByText('leave the same day').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Delivery times' }).click();
    await page.getByText('leave the same day', { exact: false }).waitFor();
    await expect(page.getByText('Free', { exact: true }).isVisible()).resolves.toBe(true);
    await screenshot(page, 'controls-address-filled');

    await page.getByTestId('address-save').click();
    // Reaching this text means every value matched; a mismatch would show "Got" and the values
    // found instead.
    await page.getByText('Address saved', { exact: true }).waitFor();
    await screenshot(page, 'controls-address-saved');
    expect(errors).toEqual([]);
  });
});
