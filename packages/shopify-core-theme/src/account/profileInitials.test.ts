/*
 * Feeds each greeting name from profileName into profileInitials, so initials are checked on the
 * joined name, not on the raw fields.
 */
import { describe, expect, it } from 'vitest';
import { profileInitials, profileName } from './profileInitials';

describe('the greeting name and its initials', () => {
  // "José María López" has three words; only the first and last count, giving JL.
  it.each([
    [{ firstName: 'maya', lastName: 'rao' }, 'maya rao', 'MR'],
    [{ firstName: ' Maya ', lastName: null }, 'Maya', 'M'],
    [{ firstName: 'José María', lastName: 'López' }, 'José María López', 'JL'],
    [{ firstName: '', displayName: 'Arjun' }, 'Arjun', 'A'],
    [{ firstName: '𝒜da' }, '𝒜da', '𝒜'],
    [{ email: 'maya@kestrow.example' }, '', ''],
  ])('names %j %j with the initials %j', (names, name, initials) => {
    expect(profileName(names)).toBe(name);
    expect(profileInitials(profileName(names))).toBe(initials);
  });
});
