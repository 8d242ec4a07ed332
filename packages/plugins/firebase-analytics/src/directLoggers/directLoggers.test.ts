/*
 * Checks the direct loggers by the calls that reach the recorded Firebase port. Importing the
 * recorder also registers its hooks, which install the port and the console spies before a case
 * and remove them after it. A row names the stored user, the call to make, and the expected vendor
 * calls and console lines.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import { consoleLines, type VendorCall, vendorCalls } from '../__tests__/firebaseRecorder';
import { logEvent, logUserLogin } from './directLoggers';

const customer = {
  id: 'gid://shopify/Customer/7002',
  email: 'ravi@example.test',
  displayName: 'Ravi Menon',
};
const olderUser = { id: 'gid://shopify/Customer/7001', email: 'asha@example.test' };

afterEach(() => {
  appStorageApi().setState({ user: {} });
});

interface Row {
  name: string;
  stored: Record<string, unknown>;
  run: () => void;
  calls: VendorCall[];
  consoleLines?: number;
}

/**
 * The two ids differ in form: setUserId takes the digits 7002, cut from the store id, while the
 * event carries the full store id.
 */
const loggedIn: VendorCall[] = [
  ['setUserId', '7002'],
  ['logEvent', 'user_logged_in', { user_id: customer.id }],
];

const rows: Row[] = [
  {
    name: 'a first login makes the customer the user, with ids only',
    stored: {},
    run: () => logUserLogin({ user: customer }),
    calls: loggedIn,
  },
  {
    name: 'a login while an older user is still stored logs the customer given',
    stored: olderUser,
    run: () => logUserLogin({ user: customer }),
    calls: loggedIn,
  },
  {
    name: 'a login without a customer sets and logs nothing',
    stored: olderUser,
    run: () => logUserLogin({}),
    calls: [],
    consoleLines: 1,
  },
  {
    name: 'a customer whose id is no store id sets and logs nothing',
    stored: {},
    // An e-mail in place of the id yields no all-digit id, so the login stops before setUserId and
    // leaves one console line.
    run: () => logUserLogin({ user: { id: customer.email } }),
    calls: [],
    consoleLines: 1,
  },
  {
    name: 'an event takes the stored user’s id and loses the contact details',
    stored: olderUser,
    // The given user_id "other" gives way to the stored id, the e-mail is removed, and method
    // passes through.
    run: () =>
      logEvent('store_login', 'all', { user_id: 'other', email: customer.email, method: 'otp' }),
    calls: [['logEvent', 'store_login', { user_id: olderUser.id, method: 'otp' }]],
  },
  {
    name: 'the destination defaults to Firebase',
    stored: {},
    run: () => logEvent('store_login', undefined, { method: 'otp' }),
    calls: [['logEvent', 'store_login', { method: 'otp' }]],
  },
  {
    name: 'another destination sends nothing and raises nothing',
    stored: olderUser,
    run: () => logEvent('store_login', 'other', { method: 'otp' }),
    calls: [],
  },
];

describe('direct Firebase loggers', () => {
  // The row's count is renamed to lines because the imported consoleLines spy is needed in the
  // body.
  it.each(rows)('$name', ({ stored, run, calls, consoleLines: lines = 0 }) => {
    appStorageApi().setState({ user: stored });
    expect(run).not.toThrow();
    expect(vendorCalls()).toEqual(calls);
    expect(consoleLines).toHaveBeenCalledTimes(lines);
  });
});
