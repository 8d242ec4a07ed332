import { appStorageApi } from '@tesselo-kit/core';
import {
  createRecorder,
  type FirebaseAnalyticsService,
  firebaseAnalyticsPort,
} from '@tesselo-kit/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logEvent, logUserLogin } from './directLoggers';

type Call = [string, ...unknown[]];

const noCall = async () => {};
const recorder = createRecorder<FirebaseAnalyticsService>({
  logEvent: noCall,
  logScreenView: noCall,
  logCampaignDetails: noCall,
  setUserId: noCall,
  setUserProperty: noCall,
});

const customer = {
  id: 'gid://shopify/Customer/7002',
  email: 'ravi@example.test',
  displayName: 'Ravi Menon',
};
const olderUser = { id: 'gid://shopify/Customer/7001', email: 'asha@example.test' };

let consoleLines: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>;

beforeEach(() => {
  firebaseAnalyticsPort.use(recorder.implementation);
  recorder.clear();
  consoleLines = vi.fn<(...args: unknown[]) => void>();
  for (const method of ['error', 'warn', 'log'] as const)
    vi.spyOn(console, method).mockImplementation(consoleLines);
});

afterEach(() => {
  firebaseAnalyticsPort.reset();
  vi.restoreAllMocks();
  appStorageApi().setState({ user: {} });
});

interface Row {
  name: string;
  stored: Record<string, unknown>;
  run: () => void;
  calls: Call[];
  consoleLines?: number;
}

const loggedIn: Call[] = [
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
    run: () => logUserLogin({ user: { id: customer.email } }),
    calls: [],
    consoleLines: 1,
  },
  {
    name: 'an event takes the stored user’s id and loses the contact details',
    stored: olderUser,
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
  it.each(rows)('$name', ({ stored, run, calls, consoleLines: lines = 0 }) => {
    appStorageApi().setState({ user: stored });
    expect(run).not.toThrow();
    expect(recorder.calls.map(({ method, args }) => [method, ...args])).toEqual(calls);
    expect(consoleLines).toHaveBeenCalledTimes(lines);
  });
});
