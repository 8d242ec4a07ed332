import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { logIn, maya } from '../../../storefront/__tests__/demoShopper';
import { ShopifyDataSource } from '../../../storefront/dataSource/ShopifyDataSource';
import {
  mayaToken,
  profileStandIn,
  shownTitles,
  storedUser,
  updatesSent,
  wentBack,
} from '../__tests__/profileStandIn';
import { UpdatePassword } from './UpdatePassword';
import { UserProfileUpdate } from './UserProfileUpdate';

const shop = profileStandIn();

const field = (id: string) => screen.getByTestId(`${id}-input`) as HTMLInputElement;
/**
 * The change event swaps the whole value at once, so an empty text clears a prefilled field.
 */
const type = (id: string, text: string) => fireEvent.change(field(id), { target: { value: text } });

/** Presses the block's button and waits until the store has answered. */
async function press(clientId: string, title: string) {
  fireEvent.click(screen.getByTestId(`${clientId}-submit`));
  await waitFor(() => expect(screen.queryByText(title)).not.toBeNull());
  // This wait makes the helper fit only submits that end in an action; one that shows no message
  // and doesn't go back would time out here.
  await waitFor(() => expect(shop.onAction).toHaveBeenCalled());
}

// A store that answers without the update, or a request that fails on the way.
const failures: [string, () => void][] = [
  [
    'an answer other than 200',
    () => {
      // Only the next call gets this answer, on whichever instance makes it, and later calls reach
      // the real method again. The empty `data` carries neither a customer nor an error list.
      vi.spyOn(ShopifyDataSource.prototype, 'customerUpdate').mockResolvedValueOnce({
        status: 204,
        headers: {},
        data: {},
      });
    },
  ],
  ['an HTTP error', () => shop.standIn.store.setFault('customerUpdate', { failure: 'http-500' })],
  ['a dropped request', () => shop.standIn.store.setFault('customerUpdate', { failure: 'drop' })],
];

const showProfile = () => render(<UserProfileUpdate onAction={shop.onAction} />);
const showPassword = () => render(<UpdatePassword onAction={shop.onAction} />);
const P = 'user-profile-update';
const W = 'user-password-update';

describe('UserProfileUpdate', () => {
  it('starts from the stored customer', () => {
    showProfile();
    expect(field(`${P}-first-name`).value).toBe(storedUser().firstName);
    expect(field(`${P}-email`).value).toBe(maya.email);
    expect(field(`${P}-phone`).value).toBe(storedUser().phone);
  });

  it('sends the names, keeps an emptied phone on the store and replaces the stored user', async () => {
    // Read before the update so that the same token can be expected, still valid, afterwards.
    const { token } = await mayaToken(shop.standIn);
    const phone = storedUser().phone;
    // Guards the test itself: without a stored phone, emptying the field would prove nothing.
    expect(phone).toMatch(/^\+/);
    // The address must start with several keys, because the single `address1` expected later shows
    // that the old record was replaced and not merged.
    expect(Object.keys(storedUser().defaultAddress).length).toBeGreaterThan(1);
    showProfile();
    type(`${P}-first-name`, 'Mira');
    type(`${P}-phone`, '');
    await press(P, 'Update Profile');
    // The emptied phone is missing from the update. `toEqual` also lets a `phone` of undefined
    // pass, but not an empty string.
    expect(updatesSent(shop)).toEqual([
      { firstName: 'Mira', lastName: storedUser().lastName, email: maya.email },
    ]);
    // The name is the new one while the phone is still the old one, although its field was empty
    // at submit.
    expect(storedUser()).toMatchObject({ firstName: 'Mira', phone, email: maya.email });
    expect(storedUser()).not.toHaveProperty('expiresAt');
    expect(storedUser()).not.toHaveProperty('accessToken');
    expect(storedUser().defaultAddress).toEqual({ address1: expect.any(String) });
    expect(await mayaToken(shop.standIn)).toEqual({ token, valid: true });
    expect(shownTitles(shop)).toEqual(['Profile updated successfully']);
    expect(wentBack(shop)).toBe(true);
  });

  it('shows the store refusal, stays open and keeps the stored user', async () => {
    const before = storedUser();
    showProfile();
    type(`${P}-email`, 'arjun@kestrow.example');
    await press(P, 'Update Profile');
    expect(shownTitles(shop)).toEqual(['Email has already been taken']);
    expect(wentBack(shop)).toBe(false);
    // `toBe` compares identity, so even writing back an equal copy of the user would fail.
    expect(storedUser()).toBe(before);
  });

  it('shows the first of several refusals only', async () => {
    // Status 200 with two user errors is a refusal by the store, not a failed request; only the
    // first entry may reach the shopper.
    vi.spyOn(ShopifyDataSource.prototype, 'customerUpdate').mockResolvedValueOnce({
      status: 200,
      headers: {},
      data: {
        data: {
          customerUpdate: {
            customer: null,
            customerAccessToken: null,
            customerUserErrors: [
              { code: 'INVALID', field: ['customer', 'email'], message: 'Email is invalid' },
              { code: 'INVALID', field: ['customer', 'phone'], message: 'Phone is invalid' },
            ],
          },
        },
      },
    });
    showProfile();
    await press(P, 'Update Profile');
    expect(shownTitles(shop)).toEqual(['Email is invalid']);
  });

  it.each(failures)('answers %s with the retry message and keeps the user', async (_, fail) => {
    const before = storedUser();
    // The fault has to be in place before the button is pressed, and the user is read before it
    // for the identity check.
    fail();
    showProfile();
    await press(P, 'Update Profile');
    expect(shownTitles(shop)).toEqual(['Something went wrong, please try again.']);
    expect(storedUser()).toBe(before);
  });
});

describe('UpdatePassword', () => {
  it.each([
    ['both empty', '', ''],
    ['a missing confirmation', 'new-secret', ''],
    ['two different passwords', 'new-secret', 'new-secrat'],
  ])('refuses %s without asking the store', async (_, password, confirmation) => {
    // Two empty passwords are equal and still refused, so equality alone doesn't let a submit
    // through.
    showPassword();
    type(`${W}-password`, password);
    type(`${W}-confirm-password`, confirmation);
    fireEvent.click(screen.getByTestId(`${W}-submit`));
    // Nothing is awaited after the click, so the editor must refuse in the click handler itself,
    // before any asynchronous step.
    expect(shownTitles(shop)).toEqual(['Passwords do not match please try again']);
    expect(updatesSent(shop)).toEqual([]);
  });

  it('stores the new token the store gives and drops the expiry', async () => {
    const { token: old } = await mayaToken(shop.standIn);
    showPassword();
    type(`${W}-password`, 'kestrow-new');
    type(`${W}-confirm-password`, 'kestrow-new');
    expect(field(`${W}-password`).type).toBe('password');
    // The password editor's button carries the same label as the profile editor's.
    await press(W, 'Update Profile');
    expect(shownTitles(shop)).toEqual(['Password Changed Successfully']);
    expect(wentBack(shop)).toBe(true);
    const now = await mayaToken(shop.standIn);
    // Unlike a profile update, a password change gives the session another token, and that one
    // must be valid.
    expect(now.token).not.toBe(old);
    expect(now.valid).toBe(true);
    expect(storedUser()).toMatchObject({ email: maya.email });
    expect(storedUser()).not.toHaveProperty('expiresAt');
    expect(storedUser()).not.toHaveProperty('accessToken');
    // A fresh login shows that the store took the new password, not only that the session changed.
    expect(
      await logIn(shop.standIn.source, { email: maya.email, password: 'kestrow-new' }),
    ).toMatch(/^[0-9a-f]{32}$/);
  });

  it('shows the store refusal of a password', async () => {
    showPassword();
    // Three characters match each other, so the editor sends them and the store's minimum of five
    // refuses them.
    type(`${W}-password`, 'abc');
    type(`${W}-confirm-password`, 'abc');
    await press(W, 'Update Profile');
    expect(shownTitles(shop)).toEqual(['Password is too short (minimum is 5 characters)']);
    expect(wentBack(shop)).toBe(false);
  });

  it.each(
    failures.map(([name, fail], index) => [
      name,
      fail,
      index === 0 ? ['Something went wrong please try again'] : [],
    ]),
  )('on %s keeps the session, with its own message', async (_, fail, titles) => {
    const before = await mayaToken(shop.standIn);
    const storedBefore = storedUser();
    // The mapped rows mix strings, functions and arrays, so the element type is a union and the
    // function needs a cast.
    (fail as () => void)();
    // The spy brings no behaviour of its own; it is there so the waits below can follow the
    // request.
    const changing = vi.spyOn(ShopifyDataSource.prototype, 'customerUpdate');
    showPassword();
    type(`${W}-password`, 'kestrow-new');
    type(`${W}-confirm-password`, 'kestrow-new');
    fireEvent.click(screen.getByTestId(`${W}-submit`));
    await waitFor(() => expect(changing).toHaveBeenCalled());
    // Two of the three cases show no message, so `press` can't be used. A settled result replaces
    // it as the sign that the request is over.
    await waitFor(() => expect(changing.mock.settledResults[0]?.type).not.toBe('incomplete'));
    await waitFor(() => expect(screen.queryByText('Update Profile')).not.toBeNull());
    expect(shownTitles(shop)).toEqual(titles);
    expect(storedUser()).toBe(storedBefore);
    shop.standIn.store.setFault('customerUpdate', null);
    // Both the token and its validity must equal what was read before the failed change.
    expect(await mayaToken(shop.standIn)).toEqual(before);
  });
});
