/*
 * Checks which params survive for a vendor: the contact keys go whatever the event, and `value`
 * goes only when the event name starts with the login prefix.
 */
import { describe, expect, it } from 'vitest';
import { withoutPersonalParams } from './personalParams';

const contact = { email: 'asha@example.com', phone: '+91 98765 43210' };

describe('withoutPersonalParams', () => {
  // In `after-kwikpass-otp` the prefix text is not at the start, so the value 499 stays.
  it.each([
    [
      'a custom event keeps all but the contact',
      'wishlist_shared',
      { ...contact, value: 450, item_id: 'sku-1' },
      { value: 450, item_id: 'sku-1' },
    ],
    [
      "a login step also loses its value, which is the buyer's phone or e-mail",
      'kwikpass-otp-sent',
      { ...contact, value: '+91 98765 43210', step: 'otp' },
      { step: 'otp' },
    ],
    ['only the prefix makes a login step', 'after-kwikpass-otp', { value: 499 }, { value: 499 }],
    ['an event without params', 'app_opened', undefined, {}],
    ['contact keys with empty values go too', 'lead', { email: '', phone: null }, {}],
  ])('%s', (_case, eventName, params, expected) => {
    expect(withoutPersonalParams(eventName, params)).toEqual(expected);
  });

  it("leaves the caller's params as they were", () => {
    // Carries both contact keys and `value` into a login event, so each deletion is tried against
    // the caller's object.
    const params = { ...contact, value: 'asha@example.com' };
    withoutPersonalParams('kwikpass-login', params);
    expect(params).toEqual({ ...contact, value: 'asha@example.com' });
  });
});
