/*
 * Checks which SDK setters run, and with what values, when a shopper logs in, the app starts or a
 * page is viewed. Each case acts through analytics rather than calling the profile code directly,
 * and sdkCallsOf hands back the calls the SDK received. The first group looks only at the unique
 * id under different settings; the second compares the whole call list, so a missing, extra or
 * reordered setter fails it.
 */
import { analytics } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { type SdkCall, sdkCallsOf } from './__tests__/moengageHarness';

const customer = { firstName: 'Asha', lastName: 'Rao' };
const person = { email: 'asha@example.test', name: 'Asha Rao', id: '77' };

/**
 * Gives undefined when setUniqueId was not called, so a profile that was never set cannot be
 * mistaken for one set to an empty id.
 */
const uniqueIdOf = async (settings: Record<string, unknown>, traits: Record<string, unknown>) => {
  const { calls } = await sdkCallsOf({ storedSettings: settings }, () =>
    analytics.identify(traits.id, traits, { customer }),
  );
  return calls.find(([method]) => method === 'setUniqueId')?.[1];
};

const byPhone = { moengage_unique_user_id_type: 'phone' };
/**
 * The flag is unknown because the cases pass a number, a boolean and strings: 1, true and '1' turn
 * the prefix on, while 'true' does not.
 */
const withPrefix = (flag: unknown) => ({
  ...byPhone,
  confirm_adding_static_country_code_before_phone_number_unique_id: flag,
  static_country_code_before_phone_number_unique_id: '91',
});

describe('the MoEngage unique id', () => {
  // The prefix depends on the length after stripping: '98765 43210' becomes '9876543210', which
  // has 10 characters, so '91' goes in front. '+91 98765 43210' becomes '919876543210', which has
  // 12, so it stays as it is. An added prefix wins over the setting that keeps special characters.
  it.each([
    [
      'a phone with a plus and a country code: its 12 digits, no prefix',
      withPrefix(1),
      '+91 98765 43210',
      '919876543210',
    ],
    [
      'a 10-digit phone with blanks and the prefix on',
      withPrefix(1),
      '98765 43210',
      '919876543210',
    ],
    ['the prefix flag as true', withPrefix(true), '98765-43210', '919876543210'],
    ['the prefix flag as "1"', withPrefix('1'), '98765-43210', '919876543210'],
    [
      'the prefix flag as "true", which does not count',
      withPrefix('true'),
      '98765-43210',
      '9876543210',
    ],
    [
      'a prefix flag without a code',
      { ...withPrefix(1), static_country_code_before_phone_number_unique_id: '' },
      '98765 43210',
      '9876543210',
    ],
    [
      'special characters kept',
      { ...byPhone, need_special_characters_in_phone_number: true },
      '98765 43210',
      '98765 43210',
    ],
    [
      'special characters kept by "0", a set flag',
      { ...byPhone, need_special_characters_in_phone_number: '0' },
      '98765 43210',
      '98765 43210',
    ],
    [
      'special characters kept, then the prefix on the digits',
      { ...withPrefix(1), need_special_characters_in_phone_number: 1 },
      '98765 43210',
      '919876543210',
    ],
    ['no phone: the e-mail', byPhone, '', 'asha@example.test'],
  ])('by phone, %s', async (_case, settings, phone, uniqueId) => {
    expect(await uniqueIdOf(settings, { ...person, phone })).toBe(uniqueId);
  });

  // A customer must end up with the same id whichever form of it arrives, otherwise a login and a
  // later start would name two different profiles.
  it.each([
    ['a numeric id', '77', '77'],
    ['a global id, which goes numeric', 'gid://shopify/Customer/77', '77'],
    ['a base64 global id', btoa('gid://shopify/Customer/77'), '77'],
    ['no id: the e-mail', undefined, 'asha@example.test'],
  ])('by user id, %s', async (_case, id, uniqueId) => {
    expect(await uniqueIdOf({ moengage_unique_user_id_type: 'user_id' }, { ...person, id })).toBe(
      uniqueId,
    );
  });

  it('is the e-mail for any other type', async () => {
    expect(await uniqueIdOf({ moengage_unique_user_id_type: 'email' }, person)).toBe(
      'asha@example.test',
    );
  });
});

describe('the MoEngage profile', () => {
  // The empty first name is deliberate: it makes the profile fall back to the display name, which
  // is why 'Asha Rao' is expected as the first name below.
  const stored = {
    id: 'gid://shopify/Customer/77',
    email: 'asha@example.test',
    phone: '+91 98765 43210',
    displayName: 'Asha Rao',
    firstName: '',
    lastName: 'Rao',
  };
  // Listed in the order in which the setters run, since toEqual compares positions too. The
  // contact number loses its blanks but keeps its plus sign, unlike a unique id made from the
  // phone's digits.
  const storedProfile: SdkCall[] = [
    ['setUniqueId', '77'],
    ['setEmail', 'asha@example.test'],
    ['setFirstName', 'Asha Rao'],
    ['setLastName', 'Rao'],
    ['setContactNumber', '+919876543210'],
  ];
  const byUserId = { moengage_unique_user_id_type: 'user_id' };

  it.each([
    {
      name: 'a login sets every field it has',
      user: {},
      settings: byUserId,
      run: () => analytics.identify('77', { ...person, phone: '98765 43210' }, { customer }),
      calls: [
        ['setUniqueId', '77'],
        ['setEmail', 'asha@example.test'],
        ['setFirstName', 'Asha'],
        ['setLastName', 'Rao'],
        ['setContactNumber', '9876543210'],
      ],
    },
    {
      name: 'an identify without a customer sets nothing at all',
      user: {},
      settings: byUserId,
      run: () => analytics.identify('77', person, {}),
      calls: [],
    },
    {
      name: 'the start sets the stored customer',
      user: stored,
      settings: byUserId,
      run: () => analytics.trackSystemEvents('initial_action'),
      calls: storedProfile,
    },
    {
      name: 'the start without a stored customer sets nothing',
      user: { email: 'asha@example.test' },
      settings: byUserId,
      // The stored user has an e-mail but no id, so the stored profile is given up before any
      // setter runs.
      run: () => analytics.trackSystemEvents('initial_action'),
      calls: [],
    },
    {
      name: 'a page view sets it again when the flag is "0", which counts as set',
      user: stored,
      settings: { ...byUserId, set_unique_id_on_all_pages: '0' },
      run: () => analytics.page('home', 'Home'),
      calls: storedProfile,
    },
    {
      name: 'a page view leaves it when the flag is 0',
      user: stored,
      settings: { ...byUserId, set_unique_id_on_all_pages: 0 },
      run: () => analytics.page('home', 'Home'),
      calls: [],
    },
  ])('$name', async ({ user, settings, run, calls }) => {
    const seen = await sdkCallsOf({ user, storedSettings: settings }, run);
    // The comparison is exact, so an empty expected list proves that no setter was called.
    expect(seen.calls).toEqual(calls);
  });
});
