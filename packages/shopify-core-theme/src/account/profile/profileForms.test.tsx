/*
 * Drives both profile forms through the rendered screen and checks what leaves them. The editor
 * talks to a storefront server running locally, so its tests log a customer in before drawing; the
 * account details form talks to a filter that plays the login provider. Actions from either form
 * land in one mock, from which messages and steps back are read. Server, mock and storage are
 * shared, and are set up again before each test.
 */
import { type BlockProps, ThemeProvider } from '@tesselo-kit/app';
import { addFilter, appStorageApi, tesselo } from '@tesselo-kit/core';
import { createMemorySecureStorage, secureStoragePort } from '@tesselo-kit/native';
import { readCustomerAccessToken, saveCustomerSession } from '@tesselo-kit/shopify';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInRequests } from '../../../../../servers/storefront/src/__tests__/standInRequests.ts';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../../../servers/storefront/src/index.ts';
import { MyAccountEdit } from './MyAccountEdit';
import { OtpLoginAccountDetails } from './OtpLoginAccountDetails';

/**
 * Not a constant, because the test for an unreachable store closes this server and starts another.
 */
let store: StorefrontServer;
beforeAll(async () => {
  store = await startStorefrontServer();
});
afterAll(() => store.close());
/**
 * Takes a function rather than the server, so that requests go to whichever server is current.
 */
const { gql } = standInRequests(() => store);

const MAYA = { email: 'maya@kestrow.example', password: 'kestrow-demo' };

/** Logs Maya in as a login leaves her: the token in the session, her record stored. */
async function logInMaya(customer: Record<string, unknown> = {}) {
  const token = await gql(
    'mutation In($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } } }',
    { input: MAYA },
  );
  const accessToken: string =
    token.body.data.customerAccessTokenCreate.customerAccessToken.accessToken;
  const me = await gql(
    'query Me($token: String!) { customer(customerAccessToken: $token) { id email firstName lastName phone } }',
    { token: accessToken },
  );
  // The overrides come last: { lastName: null } replaces the last name in the stored record only,
  // while the server keeps its own.
  await saveCustomerSession({ accessToken, ...me.body.data.customer, ...customer });
  return accessToken;
}

const dispatched = vi.fn();
/**
 * Titles come in dispatch order, so comparing with a list of one also proves that no second
 * message was sent.
 */
const messages = () =>
  dispatched.mock.calls
    .map(([action]) => action)
    .filter((action) => action.action === 'SHOW_MESSAGE')
    .map((action) => action.params.title);
const wentBack = () => dispatched.mock.calls.some(([action]) => action.action === 'GO_BACK');

beforeEach(() => {
  store.reset();
  dispatched.mockReset();
  secureStoragePort.use(createMemorySecureStorage());
  appStorageApi().setState({ user: null });
  // Registered before each test, not once, because a restarted server may have another address.
  tesselo.dataSourceConfig.registerDataSource('shopify', {
    source: 'shopify',
    config: { baseUrl: store.url, accessToken: store.accessToken },
  });
});

function draw(View: ComponentType<Partial<BlockProps>>, blockData?: Record<string, unknown>) {
  render(
    <ThemeProvider>
      <View onAction={dispatched} blockData={blockData} />
    </ThemeProvider>,
  );
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
const type = (placeholder: string, text: string) =>
  fireEvent.change(field(placeholder), { target: { value: text } });
const press = async (name: string) => {
  // The async act lets promise steps that are already due finish. An answer from the server can
  // take longer, so the tests still wait for its effect.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
/**
 * The result follows the order of the known list, not of the screen, so expected messages must be
 * written in that order.
 */
const shown = (known: readonly string[]) => known.filter((text) => screen.queryByText(text));

const PROFILE_MESSAGES = [
  'First name is required',
  'Last name is required',
  'Invalid email address',
] as const;

describe('the profile editor', () => {
  // Each row gives a label, changes to the stored customer, the text typed over the start values,
  // and the messages expected.
  it.each([
    ['a customer without a last name', { lastName: null }, {}, ['Last name is required']],
    ['an erased first name', {}, { 'First Name': '' }, ['First name is required']],
    ['an erased e-mail', {}, { Email: '' }, ['Invalid email address']],
    ['an e-mail without a domain', {}, { Email: 'maya@' }, ['Invalid email address']],
  ])('holds %s back with its message', async (_case, stored, typed, expected) => {
    // The login must come before drawing, since the form takes its start values from the stored
    // customer.
    await logInMaya(stored);
    draw(MyAccountEdit);
    for (const [placeholder, text] of Object.entries(typed)) type(placeholder, text);
    await press('Update account');
    await waitFor(() => expect(shown(PROFILE_MESSAGES)).toEqual(expected));
    // Logging in also sends requests to the store, so the check looks for the update by name
    // instead of expecting no requests.
    expect(store.requests.map((request) => request.operationName)).not.toContain('customerUpdate');
  });

  it('starts from the stored customer, and an empty last name until one is typed', async () => {
    await logInMaya({ lastName: null });
    draw(MyAccountEdit);
    expect([field('First Name').value, field('Last Name').value, field('Email').value]).toEqual([
      'Maya',
      '',
      MAYA.email,
    ]);
    await press('Update account');
    await screen.findByText('Last name is required');
    // After a refused press the rules run on every change.
    type('Last Name', 'Iyer');
    // No second press is made: typing alone has to clear the message.
    await waitFor(() => expect(screen.queryByText('Last name is required')).toBeNull());
  });

  it('stores the updated customer, keeps the token in the session only, and goes back', async () => {
    const accessToken = await logInMaya();
    draw(MyAccountEdit);
    type('Last Name', 'Rao-Iyer');
    await press('Update account');
    // The message arrives after the server's answer, so waiting for it first lets the checks below
    // read the final state.
    await waitFor(() => expect(messages()).toEqual(['Profile updated successfully']));
    expect(wentBack()).toBe(true);
    const user = appStorageApi().getState().user as Record<string, unknown>;
    expect(user).toMatchObject({ firstName: 'Maya', lastName: 'Rao-Iyer', email: MAYA.email });
    expect(user).not.toHaveProperty('accessToken');
    await expect(readCustomerAccessToken()).resolves.toBe(accessToken);
  });

  it("shows the store's refusal of a taken e-mail and keeps the stored customer", async () => {
    await logInMaya();
    // Taken before the form is drawn, to show that a refused update changes nothing in storage.
    const before = appStorageApi().getState().user;
    draw(MyAccountEdit);
    type('Email', 'nora@kestrow.example');
    await press('Update account');
    await waitFor(() => expect(messages()).toEqual(['Email has already been taken']));
    expect(wentBack()).toBe(false);
    expect(appStorageApi().getState().user).toEqual(before);
    expect(field('Email').value).toBe('nora@kestrow.example');
  });

  it('says so when the store cannot be reached, and keeps the form', async () => {
    await logInMaya();
    draw(MyAccountEdit);
    type('First Name', 'Mia');
    await store.close();
    try {
      await press('Update account');
      await waitFor(() => expect(messages()).toEqual(['Something went wrong, please try again.']));
    } finally {
      // Runs even when the expectation above fails, so later tests and the final close still have
      // a running server.
      store = await startStorefrontServer();
    }
    expect(field('First Name').value).toBe('Mia');
    expect(wentBack()).toBe(false);
  });

  it('goes back on cancel without asking the store', async () => {
    await logInMaya();
    draw(MyAccountEdit);
    type('First Name', 'Mia');
    await press('cancel');
    expect(wentBack()).toBe(true);
    expect(store.requests.map((request) => request.operationName)).not.toContain('customerUpdate');
  });
});

const DETAILS_MESSAGES = [
  "Email can't be empty",
  'Invalid email address',
  "First name can't be empty",
  "Last name can't be empty",
  "Phone can't be empty",
] as const;

describe('the account details after a code login', () => {
  // The filter is registered once for the whole group and reads answer at call time, so a test can
  // change the reply by assigning it. An answer without an error counts as a success.
  const submitted: Record<string, unknown>[] = [];
  let answer: (submission: Record<string, unknown>) => unknown = () => ({});
  beforeAll(() =>
    addFilter('tesselo-submit-account-details', 'account-details-test', (submission) => {
      submitted.push(submission as Record<string, unknown>);
      return answer(submission as Record<string, unknown>);
    }),
  );
  afterEach(() => {
    // Emptied in place, because the filter keeps pushing to this same array.
    submitted.length = 0;
    answer = () => ({});
  });

  // The keys match both the page data and the submission, so one object serves as start values and
  // as expected result.
  const signUp = {
    first_name: 'Ira',
    last_name: 'Sen',
    email: 'ira@kestrow.example',
    phone: '+919800000077',
  };

  // An empty e-mail gets only the "can't be empty" message; "ira.kestrow", which has no @, gets
  // the invalid one.
  it.each([
    [
      'an empty form',
      {},
      {},
      [
        "Email can't be empty",
        "First name can't be empty",
        "Last name can't be empty",
        "Phone can't be empty",
      ],
    ],
    ['an empty phone', signUp, { Phone: '' }, ["Phone can't be empty"]],
    ['a malformed e-mail', signUp, { Email: 'ira.kestrow' }, ['Invalid email address']],
  ])('holds %s back without asking the provider', async (_case, pageData, typed, expected) => {
    draw(OtpLoginAccountDetails, pageData);
    for (const [placeholder, text] of Object.entries(typed)) type(placeholder, text);
    await press('SIGN UP');
    await waitFor(() => expect(shown(DETAILS_MESSAGES)).toEqual(expected));
    expect(submitted).toEqual([]);
  });

  it('hands the details, the redirect and a copy of the page data to the provider', async () => {
    const redirectAction = { action: 'OPEN_MY_ACCOUNT' };
    const pageData = { ...signUp, email_disabled: true, redirectAction, provider_token: 'p-1' };
    draw(OtpLoginAccountDetails, pageData);
    expect(field('Email').value).toBe(signUp.email);
    // Either attribute will do, as the test only needs the input to refuse editing.
    expect(field('Email').readOnly || field('Email').disabled).toBe(true);
    expect(field('Phone').readOnly || field('Phone').disabled).toBe(false);
    await press('SIGN UP');
    await waitFor(() => expect(messages()).toEqual(['User has been registered successfully']));
    // extraData must equal the whole page data, including provider_token, which has no field in
    // the form.
    expect(submitted).toEqual([
      expect.objectContaining({ ...signUp, redirectAction, extraData: pageData }),
    ]);
    // Compared by identity: the provider receives the page's own onAction, not a wrapper.
    expect(submitted[0]?.onAction).toBe(dispatched);
  });

  it("shows the provider's error and keeps the form", async () => {
    answer = () => ({ error: 'This phone is linked to another account' });
    draw(OtpLoginAccountDetails, signUp);
    type('First Name', 'Iraa');
    await press('SIGN UP');
    await waitFor(() => expect(messages()).toEqual(['This phone is linked to another account']));
    // The page data says "Ira", so finding "Iraa" proves the form was not reset to its start
    // values.
    expect(field('First Name').value).toBe('Iraa');
    expect(screen.getByRole('button', { name: 'SIGN UP' })).toBeTruthy();
  });
});
