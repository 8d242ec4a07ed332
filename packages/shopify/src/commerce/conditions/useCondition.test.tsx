/*
 * Runs useCondition against a local fake storefront, the real app stores and a replaceable phone
 * colour scheme, and checks the verdict for the condition types. Tests with a customer first set
 * the store's answer and the stored user, then render the hook beside the same customer query and
 * wait for that query to settle. Tests without a customer or by colour scheme read the verdict
 * straight after rendering. One server serves the whole run, so recorded requests, query cache,
 * user, plugins and colour scheme are reset around each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { appPluginStoreApi, appStorageApi } from '@tesselo-kit/core';
import {
  colorSchemePort,
  createFixedColorScheme,
  type PhoneColorScheme,
} from '@tesselo-kit/native';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type FakeStorefront,
  registerStoreConfig,
  startFakeStorefront,
} from '../../storefront/__tests__/fakeStorefront';
import { useCurrentUser } from '../session/useCurrentUser';
import { useCondition } from './useCondition';

type Attributes = Record<string, unknown>;
type Identifier = { namespace: string; key: string };
/**
 * Null stands for a requested metafield that the customer does not have.
 */
type Metafield = (Identifier & { value: string }) | null;

let store: FakeStorefront;
let client: QueryClient;
const points = { namespace: 'loyalty', key: 'points' };
const tier = { namespace: 'custom', key: 'tier' };

beforeAll(async () => {
  store = await startFakeStorefront();
  registerStoreConfig(store.url);
});
afterAll(() => store.close());
beforeEach(() => {
  // Emptied in place because the server lives on between tests; checks on the first recorded
  // request rely on it.
  store.seen.length = 0;
  // A new client keeps a customer cached by one test out of the next. Without retries a failed
  // query settles on its first answer; the library's usual three retries wait about 1, 2 and 4
  // seconds, longer than the 5 second limit used here.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  appStorageApi().getState().setkeyValue('user', {});
  // Without plugins the theme switch setting is absent, which counts as switched off.
  appPluginStoreApi().getState().setPlugins({});
});
afterEach(() => colorSchemePort.reset());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

// A token digest and a request to a local server can take a while on a busy machine.
const SLOW = { timeout: 5_000 };

/** Logs a customer in whose query answers with these tags and metafields. */
function logIn(customer: { tags?: string[]; metafields?: Metafield[] }) {
  // The answer is in place before the user is stored, so a query set off by the login already
  // finds it.
  store.answer({ body: { data: { customer: { id: 'gid://shopify/Customer/7', ...customer } } } });
  appStorageApi().getState().setkeyValue('user', { id: 'c7', accessToken: 'customer-token' });
}

/**
 * The item's verdict, beside the customer query it asks (the same identifiers share the query), so
 * a test can wait for the customer before it reads the verdict.
 */
function renderCondition(attributes: Attributes, identifiers: Identifier[] = []) {
  // The identifiers must equal those the item's metafield tests yield, in the same order;
  // otherwise the two hooks ask separate queries and waiting for one says nothing about the other.
  return renderHook(
    () => ({
      condition: useCondition({ attributes }),
      customer: useCurrentUser({ metafields: identifiers }),
    }),
    { wrapper },
  );
}

async function settledVerdict(attributes: Attributes, identifiers?: Identifier[]) {
  const { result } = renderCondition(attributes, identifiers);
  // An error counts as settled too, since the failed query test also needs its verdict. Reading
  // earlier would be misleading: while the query is pending the customer has no tags, so "not
  // contain vip" would briefly be true even for a customer tagged vip.
  await waitFor(() => {
    const { isSuccess, isError } = result.current.customer;
    expect(isSuccess || isError).toBe(true);
  }, SLOW);
  return result.current.condition.isBlockVisible;
}

describe('useCondition for a logged-in customer tagged vip', () => {
  beforeEach(() => logIn({ tags: ['vip'] }));

  const contain = (user_tags: string, has_all_tags?: unknown) => ({
    condition_type: 'use_user_tags_contain',
    user_tags,
    has_all_tags,
  });
  const notContain = (user_tags: string, has_all_tags?: unknown) => ({
    ...contain(user_tags, has_all_tags),
    condition_type: 'user_tags_not_contain',
  });

  // Without has_all_tags one matching tag is enough: for "vip,wholesale" the vip tag passes the
  // contain test, and the missing wholesale passes the not contain test. Only true or "true"
  // demands that the whole list match, so "yes" still means one of them. An empty list fails the
  // first form and passes the second.
  it.each([
    ['user_logged_in', true, { condition_type: 'user_logged_in' }],
    ['guest_user', false, { condition_type: 'guest_user' }],
    ['contain one of vip, wholesale', true, contain('vip,wholesale')],
    ['contain all of vip, wholesale ("true")', false, contain('vip,wholesale', 'true')],
    ['contain all of vip, wholesale (true)', false, contain('vip,wholesale', true)],
    ['contain one of vip, wholesale (has_all_tags "yes")', true, contain('vip,wholesale', 'yes')],
    ['contain VIP', false, contain('VIP')],
    ['contain one of no tag', false, contain('')],
    ['contain all of no tag', true, contain(' , ', true)],
    ['not contain one of vip, wholesale', true, notContain('vip, wholesale')],
    ['not contain all of vip, wholesale', false, notContain('vip, wholesale', 'true')],
    ['not contain vip', false, notContain('vip')],
    ['not contain VIP', true, notContain('VIP')],
  ])('%s: %s', async (_case, expected, attributes) => {
    expect(await settledVerdict(attributes)).toBe(expected);
  });

  it('reads blanks around tags and empty entries as exactly the listed tags', async () => {
    logIn({ tags: ['vip', 'wholesale'] });
    // Splitting at the commas gives "vip", "" and "wholesale" once trimmed; if the empty entry
    // were kept, requiring all tags would fail for this customer.
    const attributes = {
      condition_type: 'use_user_tags_contain',
      user_tags: ' vip , , wholesale ',
      has_all_tags: 'true',
    };
    expect(await settledVerdict(attributes)).toBe(true);
    expect(await settledVerdict({ ...attributes, condition_type: 'user_tags_not_contain' })).toBe(
      false,
    );
  });

  // Even the forms that an empty list would pass or fail on their own.
  it.each([
    ['contain all of vip', false, contain('vip', 'true')],
    ['contain all of no tag', false, contain('', 'true')],
    ['not contain one of vip', true, notContain('vip')],
    ['not contain one of no tag', true, notContain('')],
  ])('a customer without tags: %s: %s', async (_case, expected, attributes) => {
    // Logs in again over the vip customer of the setup, before any hook is rendered and so before
    // a query is sent.
    logIn({ tags: [] });
    expect(await settledVerdict(attributes)).toBe(expected);
  });

  it.each([
    ['use_user_tags_contain', false],
    ['user_tags_not_contain', true],
    ['use_metafields', false],
  ])('a failed customer query: %s gives %s', async (condition_type, expected) => {
    // A failed query leaves the customer unknown, which is judged like one without tags or
    // metafields: contain fails, not contain passes, and the metafield test finds nothing to
    // compare.
    store.answer({ body: { errors: [{ message: 'Access denied' }] } });
    const metafields = [{ ...points, value: '1', compare: 'gteq' }];
    expect(await settledVerdict({ condition_type, user_tags: 'vip', metafields }, [points])).toBe(
      expected,
    );
  });
});

describe('useCondition with metafield tests', () => {
  const gtTen = { ...points, value: '10', compare: 'gt' };

  // The customer's value is the left side. "12 points" is read as 12 and beats 10, whereas "abc"
  // stays a text that converts to NaN and passes no comparison. Two texts are compared exactly, so
  // case matters, and an unknown operator never holds.
  it.each([
    ['"12.5" gt "10"', true, '12.5', gtTen],
    ['"9" gt "10"', false, '9', gtTen],
    ['"abc" gt "10"', false, 'abc', gtTen],
    ['"12 points" gt 10', true, '12 points', { ...gtTen, value: 10 }],
    ['"gold" eq "gold"', true, 'gold', { ...points, value: 'gold', compare: 'eq' }],
    ['"Gold" eq "gold"', false, 'Gold', { ...points, value: 'gold', compare: 'eq' }],
    [
      '"12" of an unknown operator "10"',
      false,
      '12',
      { ...points, value: '10', compare: 'bigger' },
    ],
  ])('%s: %s', async (_case, expected, value, entry) => {
    logIn({ metafields: [{ ...points, value }] });
    // The tests are given here as a record; its key "first" has no meaning, only the entry under
    // it is read.
    const attributes = { condition_type: 'use_metafields', metafields: { first: entry } };
    expect(await settledVerdict(attributes, [points])).toBe(expected);
    expect(store.seen[0]?.body.variables?.identifiers).toEqual([points]);
  });

  it.each([
    ['all entries pass', true, 'gold'],
    ['one entry fails', false, 'silver'],
  ])('a list of tests where %s: %s', async (_case, expected, tierValue) => {
    // The points test passes in both cases, 40 being at least 30, so the tier value alone decides
    // and shows that one failing entry hides the item.
    logIn({
      metafields: [
        { ...points, value: '40' },
        { ...tier, value: tierValue },
      ],
    });
    const metafields = [
      { ...points, value: '30', compare: 'gteq' },
      { ...tier, value: 'gold', compare: 'eq' },
    ];
    const attributes = { condition_type: 'use_metafields', metafields };
    expect(await settledVerdict(attributes, [points, tier])).toBe(expected);
  });

  it('fails a test of a metafield the customer does not have', async () => {
    // The null entry has to be skipped while searching for the metafield, not read as one.
    logIn({ metafields: [null] });
    const attributes = { condition_type: 'use_metafields', metafields: [{ ...gtTen }] };
    expect(await settledVerdict(attributes, [points])).toBe(false);
  });

  it('hides without metafield tests', async () => {
    logIn({ metafields: [] });
    // A missing metafields attribute means there are no tests to judge, which hides the item,
    // unlike the empty record in the next test.
    expect(await settledVerdict({ condition_type: 'use_metafields' })).toBe(false);
  });

  it('shows for an object without entries, and asks for no metafield', async () => {
    logIn({ metafields: [] });
    // An empty record gives an empty list of tests, and a list with nothing in it has no entry
    // that could fail.
    expect(await settledVerdict({ condition_type: 'use_metafields', metafields: {} })).toBe(true);
    expect(store.seen[0]?.body.variables?.identifiers).toEqual([]);
  });
});

describe('useCondition without a logged-in customer', () => {
  it.each([
    [{ condition_type: 'guest_user' }, true],
    [{ condition_type: 'user_logged_in' }, false],
    [{ condition_type: 'use_user_tags_contain', user_tags: 'vip' }, false],
    [{ condition_type: 'user_tags_not_contain', user_tags: 'vip' }, true],
    [
      {
        condition_type: 'use_metafields',
        metafields: [{ ...points, value: '0', compare: 'gteq' }],
      },
      false,
    ],
    [{ condition_type: 'use_metafields', metafields: {} }, true],
  ])('%j gives %s, asking the store nothing', (attributes, expected) => {
    // No wait is needed: without a customer there is no query to settle, so the first render
    // already holds the verdict. Tags and metafields are then judged as absent, which is why "not
    // contain vip" is true and even a test for at least 0 fails.
    const { result } = renderCondition(attributes);
    expect(result.current.condition).toEqual({
      isBlockVisible: expected,
      condition_type: attributes.condition_type,
    });
    expect(store.seen).toEqual([]);
  });

  it('hides a guest item as soon as a user is stored', () => {
    const { result } = renderCondition({ condition_type: 'guest_user' });
    expect(result.current.condition.isBlockVisible).toBe(true);
    act(() => {
      appStorageApi().getState().setkeyValue('user', { id: 'c7', accessToken: 't' });
    });
    // Read right after the update, without waiting for the store's answer, because being logged in
    // depends on the stored user and not on the customer query.
    expect(result.current.condition.isBlockVisible).toBe(false);
  });

  it.each([
    ['true', true, true],
    ['"true"', true, 'true'],
    ['"yes"', false, 'yes'],
    ['1', false, 1],
    ['absent', false, undefined],
    ['empty', false, ''],
  ])('raw_condition %s gives %s', (_case, expected, raw_condition) => {
    // No condition type is given, so the raw condition decides; only true and "true" pass, while
    // other truthy values such as 1 and "yes" do not.
    const { result } = renderCondition({ raw_condition });
    expect(result.current.condition.isBlockVisible).toBe(expected);
  });

  it('falls back to raw_condition for a condition type it does not know', () => {
    const { result } = renderCondition({ condition_type: 'birthday', raw_condition: true });
    // The unknown type is handed back unchanged beside the verdict.
    expect(result.current.condition).toEqual({ isBlockVisible: true, condition_type: 'birthday' });
  });
});

describe('useCondition by the phone colour scheme', () => {
  const switching = (setting: unknown) =>
    appPluginStoreApi()
      .getState()
      .setPlugins({
        'app-branding': { id: 'app-branding', settings: { isSystemThemeSwitchEnabled: setting } },
      });

  // Both the matching scheme and the switch are needed. The setting counts by its meaning and not
  // only as a boolean: "1" is on, 0 and an absent value are off. A phone that reports no scheme
  // matches neither mode.
  it.each([
    ['dark_mode', 'dark', true, true],
    ['dark_mode', 'dark', '1', true],
    ['dark_mode', 'dark', false, false],
    ['dark_mode', 'dark', 0, false],
    ['dark_mode', 'dark', undefined, false],
    ['dark_mode', 'light', true, false],
    ['light_mode', 'light', true, true],
    ['light_mode', 'light', false, false],
    ['light_mode', 'dark', true, false],
    ['light_mode', null, true, false],
  ] as [string, PhoneColorScheme | null, unknown, boolean][])(
    '%s on a %s phone with the switch %j gives %s',
    (condition_type, scheme, setting, expected) => {
      // Scheme and setting are in place before the hook renders, so the first verdict already
      // reflects them.
      colorSchemePort.use(createFixedColorScheme(scheme));
      switching(setting);
      const { result } = renderCondition({ condition_type });
      expect(result.current.condition.isBlockVisible).toBe(expected);
    },
  );

  it('follows the phone switching scheme and the setting switching off', () => {
    // Kept in a variable so that the test can change the scheme while the hook stays mounted.
    const phone = createFixedColorScheme('dark');
    colorSchemePort.use(phone);
    switching(true);
    const { result } = renderCondition({ condition_type: 'dark_mode' });
    expect(result.current.condition.isBlockVisible).toBe(true);
    act(() => {
      phone.set('light');
    });
    expect(result.current.condition.isBlockVisible).toBe(false);
    // Back to dark first, so that the switch going off is the only thing that can hide the item in
    // the last step.
    act(() => {
      phone.set('dark');
    });
    expect(result.current.condition.isBlockVisible).toBe(true);
    act(() => {
      switching(false);
    });
    expect(result.current.condition.isBlockVisible).toBe(false);
  });
});
