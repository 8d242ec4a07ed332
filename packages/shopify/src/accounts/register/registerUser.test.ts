import { addFilter, appStorageApi, onEvent, usePluginStore } from '@tesselo-kit/core';
import { createMemoryStorage, secureStoragePort } from '@tesselo-kit/native';
import { beforeEach, describe, expect, it } from 'vitest';
import { getCustomerAccessToken } from '../../commerce/session';
import { storefrontStandIn } from '../../storefront/__tests__/storefrontStandIn';
import { accountActionDeps } from './__tests__/accountActionDeps';
import { REGISTER_USER } from './registerUser';

const standIn = storefrontStandIn();

const lena = {
  email: 'lena@example.com',
  password: 'secret-1',
  repeat_password: 'secret-1',
  first_name: 'Lena',
  last_name: 'Berg',
};

/**
 * Replaces the whole `plugins` record, so no setting of an earlier case lingers.
 */
const shopifySettings = (settings: Record<string, unknown>) =>
  usePluginStore.setState({ plugins: { shopify: { id: 'shopify', settings } as never } });

const register = async (form: Record<string, unknown>, pageState: unknown = {}) => {
  const run = accountActionDeps(() => standIn.source, pageState);
  // The form goes in as the action's own form data, which takes precedence over the page state.
  await REGISTER_USER({ action: 'REGISTER_USER', customFormData: form }, run.deps);
  return run;
};

beforeEach(() => {
  // New storage keeps a token saved by one registration from being found by the next test.
  secureStoragePort.use(createMemoryStorage());
  appStorageApi().setState({ user: {} });
  shopifySettings({});
});

describe('REGISTER_USER rules', () => {
  it('shows every failure of an empty form in one message and sends nothing', async () => {
    const run = await register({ email: '', password: '', first_name: '', last_name: '' });
    expect(run.calls()).toEqual([]);
    expect(run.messages()).toHaveLength(1);
    // The lines are sorted because their order isn't part of the rule. Terms are not mentioned,
    // since no setting asks for them here.
    expect(String(run.messages()[0]).split('\n').sort()).toEqual([
      'email is a required field',
      'first_name is a required field',
      'last_name is a required field',
      'password is a required field',
    ]);
  });

  // Each row gives the changed form fields, the shop settings and the expected message, where
  // undefined means the form passes. For the hide setting, "1" is set and counts as hiding, so
  // terms aren't required; "false" is set but doesn't hide, so they are; a plain false counts as
  // not set, so they aren't.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | undefined]>([
    ['an absent repetition', { repeat_password: undefined }, {}, undefined],
    ['a different repetition', { repeat_password: 'secret-2' }, {}, 'Passwords do not match'],
    ['an invalid e-mail', { email: 'lena@' }, {}, 'email must be a valid email'],
    ['no terms settings', {}, {}, undefined],
    ['terms hidden by "true"', {}, { hide_accept_terms_in_register: 'true' }, undefined],
    ['terms hidden by true', {}, { hide_accept_terms_in_register: true }, undefined],
    ['terms hidden by false', {}, { hide_accept_terms_in_register: false }, undefined],
    ['terms hidden by "1"', {}, { hide_accept_terms_in_register: '1' }, undefined],
    ['terms hidden by 1', {}, { hide_accept_terms_in_register: 1 }, undefined],
    [
      'the hide setting "false"',
      {},
      { hide_accept_terms_in_register: 'false' },
      'Please accept terms and conditions',
    ],
    [
      'the hide setting "0"',
      {},
      { hide_accept_terms_in_register: '0' },
      'Please accept terms and conditions',
    ],
    [
      'terms shown',
      {},
      { show_accept_terms_in_register: true },
      'Please accept terms and conditions',
    ],
    ['terms shown by the text "true"', {}, { show_accept_terms_in_register: 'true' }, undefined],
    [
      'terms shown and agreed',
      { agree_terms: true },
      { show_accept_terms_in_register: true },
      undefined,
    ],
  ])('%s', async (_case, change, settings, failure) => {
    shopifySettings(settings);
    const run = await register({ ...lena, ...change });
    if (failure) {
      expect(run.messages()).toEqual([failure]);
      expect(run.calls()).toEqual([]);
    } else {
      // Reaching the store is the proof of a passed check; what follows the creation doesn't
      // matter here.
      expect(run.calls()[0]?.methodName).toBe('customerCreate');
    }
  });

  it('lets a plugin overrule the check, showing an empty message when it gives none', async () => {
    // The filter rejects only the name "Blocked" and hands other checks through unchanged, so it
    // doesn't disturb other registrations if it stays installed.
    addFilter('validate-shopify-register-form', 'test', (check, { formData }) =>
      formData.first_name === 'Blocked' ? { valid: false } : check,
    );
    const run = await register({ ...lena, first_name: 'Blocked' });
    expect(run.messages()).toEqual(['']);
    expect(run.calls()).toEqual([]);
  });
});

describe('REGISTER_USER on the store', () => {
  it('creates the customer, logs them in and keeps the token out of the record and events', async () => {
    // Both events go into one list, so the length of two below means each was heard once, or one
    // of them twice.
    const heard: unknown[] = [];
    onEvent('user.register', (event: unknown) => heard.push(event));
    onEvent('tesselo-user-register-completed', (event: unknown) => heard.push(event));
    const run = await register(lena);
    expect(run.messages()).toEqual([]);
    const user = appStorageApi().getState().user;
    expect(user).toMatchObject({ email: lena.email, firstName: 'Lena', lastName: 'Berg' });
    expect(user).not.toHaveProperty('accessToken');
    // The token is read from the customer session, while the stored user must not have it.
    expect(getCustomerAccessToken()).toMatch(/^[0-9a-f]{32}$/);
    expect(heard).toHaveLength(2);
    // Searches everything the listeners received for the password and for any run of 32 hex
    // digits, the shape of the store's tokens.
    expect(JSON.stringify(heard)).not.toMatch(/secret-1|[0-9a-f]{32}/);
    // The action doesn't wait for its redirect and neither does the test, so the dispatch has to
    // come almost at once.
    expect(run.dispatched.map((action) => action.action)).toContain('GO_TO_HOME');
  });

  it.each<[string, unknown, unknown]>([
    ['no choice', undefined, undefined],
    ['a refusal', false, false],
    ['a consent', true, true],
  ])('hands on marketing consent only when chosen: %s', async (_case, choice, sent) => {
    const run = await register({ ...lena, accepts_marketing: choice });
    // With no choice the key is left out and reads as undefined, while a refusal is sent as false;
    // the two must stay distinct.
    expect(run.calls()[0]?.params.acceptsMarketing).toBe(sent);
  });

  it('takes the page state with its form record laid over it', async () => {
    // Without `customFormData` the page state is the source. Its "Old" name and old address are
    // overlaid by `_formData`, so "Lena" is sent.
    const run = accountActionDeps(() => standIn.source, {
      email: 'old@example.com',
      first_name: 'Old',
      _formData: { ...lena, first_name: 'Lena' },
    });
    await REGISTER_USER({ action: 'REGISTER_USER' }, run.deps);
    expect(run.calls()[0]?.params).toMatchObject({ email: lena.email, firstName: 'Lena' });
  });

  it('shows the store refusal of a taken e-mail and logs nobody in', async () => {
    const run = await register({ ...lena, email: 'maya@kestrow.example' });
    expect(run.messages()).toEqual(['Email has already been taken']);
    // The list ends at the creation: after a refusal no login token is requested.
    expect(run.calls().map((call) => call.methodName)).toEqual(['customerCreate']);
    expect(appStorageApi().getState().user).toEqual({});
  });
});

describe('REGISTER_USER result', () => {
  // The message is the action's own, so the form only needs the outcome and the store's code.
  it.each<[string, Record<string, unknown>, unknown, string[]]>([
    [
      'a taken e-mail',
      { email: 'maya@kestrow.example' },
      { status: 'fail', code: 'TAKEN' },
      ['Email has already been taken'],
    ],
    [
      'another refusal',
      { password: 'abc', repeat_password: 'abc' },
      { status: 'fail', code: 'TOO_SHORT' },
      ['Password is too short (minimum is 5 characters)'],
    ],
    [
      'a failed check',
      { repeat_password: 'secret-2' },
      { status: 'fail' },
      ['Passwords do not match'],
    ],
    ['a new customer', {}, { status: 'success' }, []],
  ])('answers %s', async (_case, change, result, messages) => {
    // Calls the action directly because the `register` helper doesn't hand back its answer.
    const run = accountActionDeps(() => standIn.source);
    const answer = await REGISTER_USER(
      { action: 'REGISTER_USER', customFormData: { ...lena, ...change } },
      run.deps,
    );
    // Only a refusal by the store carries a code. "abc" repeated correctly passes the form check
    // and is refused there as too short, while a wrong repetition fails earlier and has no code.
    expect(answer).toEqual(result);
    expect(run.messages()).toEqual(messages);
  });
});
