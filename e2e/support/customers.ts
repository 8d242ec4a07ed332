import type { Page } from 'playwright-core';
import { choose, field, home, tab } from './screen.ts';

/** The stand-in store's seeded customers, as their tests sign them in. */
export const MAYA = {
  email: 'maya@kestrow.example',
  password: 'kestrow-demo',
  phone: '9812345670',
};
export const NORA = { email: 'nora@kestrow.example', password: 'kestrow-demo' };

/** Signs a customer in from the home page's Account tab and waits for home again. */
export async function signInFromHome(
  page: Page,
  customer: { email: string; password: string } = MAYA,
) {
  await home(page);
  await tab(page, 'Account').click();
  await page.getByTestId('login-option').click();
  await field(page, 'Username or Email').fill(customer.email);
  await field(page, 'Password').fill(customer.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await home(page);
}

export interface GuestAddress {
  country: string;
  state: string;
  email: string;
  lastName: string;
  address: string;
  city: string;
  zip: string;
  phone: string;
}

/** Fills the guest address form, choosing country and state from their lists first. */
export async function fillGuestAddress(page: Page, address: GuestAddress) {
  await choose(page, 'Select Country/region', address.country);
  await choose(page, 'Select State', address.state);
  await field(page, 'Email Id').fill(address.email);
  await field(page, 'Last name').fill(address.lastName);
  await field(page, 'Address').fill(address.address);
  await field(page, 'City').fill(address.city);
  await field(page, 'PIN code').fill(address.zip);
  await field(page, 'Mobile Number').fill(address.phone);
}
