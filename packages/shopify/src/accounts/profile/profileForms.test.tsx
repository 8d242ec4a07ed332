import { addFilter } from '@tesselo-kit/core';
import { act, renderHook } from '@testing-library/react';
import { type Control, type FieldValues, useController } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { SUBMIT_ACCOUNT_DETAILS } from '../../constants/filterNames';
import { maya } from '../../storefront/__tests__/demoShopper';
import { profileStandIn, shownTitles, storedUser, updatesSent } from './__tests__/profileStandIn';
import type { AccountDetailsBlockData, AccountDetailsSubmission } from './accountDetailsSubmission';
import { useAccountDetailUpdate } from './useAccountDetailUpdate';
import { useAccountDetailUpdateV2 } from './useAccountDetailUpdateV2';
import { useUserProfileV2 } from './useUserProfileV2';

/**
 * Called at module level because it registers a `beforeEach`, which then covers all the describes
 * below. The record stays one object while its `dispatched` list is replaced, so read the list
 * through `shop`.
 */
const shop = profileStandIn();

// The component taking the details, when a test sets one; none leaves the filter empty-handed.
let takeDetails: ((submission: AccountDetailsSubmission) => unknown) | undefined;
// Returning the same object is what marks the details as not taken: `submitAccountDetails`
// compares by identity, so even an equal copy would count as an answer.
addFilter(SUBMIT_ACCOUNT_DETAILS, 'test-account-details', (submission: AccountDetailsSubmission) =>
  takeDetails ? takeDetails(submission) : submission,
);

/** The message at each field that has one. */
const errorsOf = ({ errors }: { errors: Record<string, { message?: string } | undefined> }) =>
  Object.fromEntries(Object.entries(errors).map(([name, error]) => [name, error?.message]));

/** A form hook as a view uses it: inputs attached by name, the field messages read. */
function withInputs<H extends { control: unknown; formState: { errors: unknown } }>(
  hook: H,
  names: string[],
): H & { inputs: Record<string, (value: unknown) => unknown> } {
  // React Hook Form tracks which parts of `formState` are read during render; without this read, a
  // new error need not render the hook again.
  void hook.formState.errors;
  // Calling a hook inside `map` holds here because each mount passes the same names in the same
  // order on every render.
  const inputs = Object.fromEntries(
    names.map((name) => [
      name,
      useController({ name, control: hook.control as Control<FieldValues> }).field.onChange,
    ]),
  );
  return { ...hook, inputs };
}

describe('useUserProfileV2', () => {
  const mount = () =>
    renderHook(() =>
      withInputs(useUserProfileV2({ onAction: shop.onAction }), ['firstName', 'lastName', 'email']),
    );

  // Each row gives the edits to make and the full set of messages expected. The address without an
  // at-sign passes `required` and fails at `email`.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['an empty first name', { firstName: '' }, { firstName: 'First name is required' }],
    ['an empty last name', { lastName: '' }, { lastName: 'Last name is required' }],
    [
      'an e-mail without an at-sign',
      { email: 'maya.kestrow.example' },
      { email: 'Invalid email address' },
    ],
  ])('keeps %s at the field and asks nothing', async (_, change, errors) => {
    const { result } = mount();
    for (const [name, value] of Object.entries(change)) {
      // `result.current` is looked up anew for each edit, after `act` has flushed the render of
      // the previous one.
      await act(async () => {
        await result.current.inputs[name]?.(value);
      });
    }
    await act(() => result.current.updateProfile());
    expect(errorsOf(result.current.formState)).toEqual(errors);
    // The login's own requests were cleared before the test, so an empty list means validation
    // stopped the submit before `sendProfileUpdate` ran.
    expect(updatesSent(shop)).toEqual([]);
  });

  it('sends the names and the e-mail but never the phone', async () => {
    const { result } = mount();
    // Makes sure a phone is stored; otherwise its absence from the request would prove nothing.
    expect(result.current.phone).not.toBe('');
    await act(() => result.current.updateProfile());
    expect(updatesSent(shop)).toEqual([
      { firstName: storedUser().firstName, lastName: storedUser().lastName, email: maya.email },
    ]);
    expect(shownTitles(shop)).toEqual(['Profile updated successfully']);
  });
});

/**
 * The empty last name fails validation, so tests that need to get through replace it with 'Rao'.
 * `requestId` is no schema field, and `phone_disabled` is left out to show its default.
 */
const pageData: AccountDetailsBlockData = {
  email: 'new@kestrow.example',
  first_name: 'Nia',
  last_name: '',
  phone: '+919800000001',
  email_disabled: true,
  redirectAction: { action: 'OPEN_CART' },
  requestId: 'req-7',
};

describe('useAccountDetailUpdateV2', () => {
  // The form's starting values vary by test, while the block data stays `pageData`. No inputs are
  // attached, since the submitted values come from the defaults.
  const mount = (defaultValues: AccountDetailsBlockData = pageData) =>
    renderHook(() =>
      withInputs(
        useAccountDetailUpdateV2({
          defaultValues,
          redirectAction: { action: 'GO_BACK' },
          props: { onAction: shop.onAction, blockData: pageData },
        }),
        [],
      ),
    );

  it('reports an empty e-mail as empty only, and every other empty field', async () => {
    const { result } = mount({ email: '', first_name: '', last_name: '', phone: '' });
    await act(() => result.current.handleSubmit());
    // Yup's `email` check lets an empty text pass, so an empty address breaks `required` alone and
    // gets that message.
    expect(errorsOf(result.current.formState)).toEqual({
      email: "Email can't be empty",
      first_name: "First name can't be empty",
      last_name: "Last name can't be empty",
      phone: "Phone can't be empty",
    });
    // The flags follow the block data, not the emptied form values.
    expect(result.current).toMatchObject({ isEmailDisabled: true, isPhoneDisabled: false });
  });

  it('hands the schema fields, the redirect and the page data to the component', async () => {
    takeDetails = vi.fn(() => ({}));
    const { result } = mount({ ...pageData, last_name: 'Rao' });
    await act(() => result.current.handleSubmit());
    // The form also holds `requestId` and the page's OPEN_CART redirect. Stripping unknown fields
    // keeps both out of the values, which are spread after `redirectAction` and would otherwise
    // replace GO_BACK.
    expect(takeDetails).toHaveBeenCalledWith({
      onAction: shop.onAction,
      redirectAction: { action: 'GO_BACK' },
      email: pageData.email,
      first_name: 'Nia',
      last_name: 'Rao',
      phone: pageData.phone,
      extraData: pageData,
    });
    expect(shownTitles(shop)).toEqual(['User has been registered successfully']);
    expect(result.current.isLoading).toBe(false);
  });

  // An undefined answer still differs from the submission, so it counts as taken and shows
  // success. With no component the submission itself comes back, and nothing is shown.
  it.each<[string, (() => unknown) | undefined, string[]]>([
    ['an error text', () => ({ error: 'Phone already linked' }), ['Phone already linked']],
    ['no answer', () => undefined, ['User has been registered successfully']],
    ['a failure', () => Promise.reject(new Error('offline')), []],
    ['no component at all', undefined, []],
  ])('answers %s', async (_, answer, titles) => {
    takeDetails = answer;
    const { result } = mount({ ...pageData, last_name: 'Rao' });
    await act(() => result.current.handleSubmit());
    expect(shownTitles(shop)).toEqual(titles);
    expect(result.current.isLoading).toBe(false);
    // The variable outlives the test, so it is put back to no component for the ones that follow.
    takeDetails = undefined;
  });
});

describe('useAccountDetailUpdate', () => {
  it('reads the page data and hands any values on with its redirect, showing nothing', async () => {
    // An error is answered on purpose: this hook drops the answer, so no toast may appear.
    takeDetails = vi.fn(() => ({ error: 'ignored' }));
    const { result } = renderHook(() =>
      useAccountDetailUpdate({ onAction: shop.onAction, blockData: pageData }),
    );
    expect(result.current).toMatchObject({
      email: pageData.email,
      firstName: 'Nia',
      lastName: '',
      phone: pageData.phone,
      isEmailDisabled: true,
      isPhoneDisabled: false,
    });
    // `nickname` belongs to no schema and still arrives, because this hook validates and strips
    // nothing.
    await act(() => result.current.updateAccountDetails({ nickname: 'N' }));
    expect(takeDetails).toHaveBeenCalledWith({
      onAction: shop.onAction,
      redirectAction: pageData.redirectAction,
      nickname: 'N',
      extraData: pageData,
    });
    expect(shownTitles(shop)).toEqual([]);
    takeDetails = undefined;
  });
});
