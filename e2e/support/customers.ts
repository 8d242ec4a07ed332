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
  await field(page, 'Email').fill(customer.email);
  await field(page, 'Password').fill(customer.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await home(page);
}

export interface GuestAddress {
  country: string;
  state: string;
  firstName: string;
  lastName: string;
  address: string;
  city: string;
  zip: string;
  phone: string;
}

/** Picks `option` in the address form's picker `testId`, finding it by `search`. */
export async function pickInAddressForm(
  page: Page,
  testId: string,
  search: string,
  option: string,
) {
  await page.getByTestId(testId).filter({ visible: true }).click();
  await field(page, 'Search...').fill(search);
  await page.getByRole('button', { name: option, exact: true }).filter({ visible: true }).click();
  await field(page, 'Search...').waitFor({ state: 'detached' });
}

/** Fills the address form, choosing country and state from their lists first. */
export async function fillGuestAddress(page: Page, address: GuestAddress) {
  await pickInAddressForm(page, 'address-country', address.country, address.country);
  await pickInAddressForm(page, 'address-province', address.state, address.state);
  await field(page, 'First Name').fill(address.firstName);
  await field(page, 'Last Name').fill(address.lastName);
  await field(page, 'Address').fill(address.address);
  await field(page, 'City').fill(address.city);
  await field(page, 'Zip/Postal Code').fill(address.zip);
  await field(page, 'Phone').fill(address.phone);
}

/** The cart's guest address, as its own form asks for it: the picker lists first, then e-mail. */
export interface CartGuestAddress extends Omit<GuestAddress, 'firstName'> {
  email: string;
}

/** Fills the cart's guest address form, choosing country and state from their lists first. */
export async function fillCartGuestAddress(page: Page, address: CartGuestAddress) {
  await choose(page, 'Select Country/region', address.country);
  await choose(page, 'Select State', address.state);
  await field(page, 'Email Id').fill(address.email);
  await field(page, 'Last name').fill(address.lastName);
  await field(page, 'Address').fill(address.address);
  await field(page, 'City').fill(address.city);
  await field(page, 'PIN code').fill(address.zip);
  await field(page, 'Mobile Number').fill(address.phone);
}
