/*
 * Feeds one table of address records to both addresseeOf and addressCardLines and compares the
 * name and the lines below it. The rows go from a complete address to one with empty and null
 * parts, then to one whose keys are partly absent.
 */
import { describe, expect, it } from 'vitest';
import { addressCardLines, addresseeOf } from './addressCardLines';

describe('the address card lines', () => {
  it.each<[string, Record<string, unknown>, string, string[]]>([
    [
      'a New York address',
      {
        firstName: 'Ada',
        lastName: 'Park',
        company: 'Park & Co',
        address1: '350 Fifth Avenue',
        address2: 'Suite 12',
        zip: '10001',
        city: 'New York',
        provinceCode: 'NY',
        country: 'United States',
      },
      'Ada Park',
      ['Park & Co', '350 Fifth Avenue', 'Suite 12', '10001 New York NY', 'United States'],
    ],
    [
      'no company and no second line',
      {
        firstName: 'Maya',
        lastName: 'Rao',
        company: '',
        address1: '88 Linking Road',
        address2: null,
        zip: '400050',
        city: 'Mumbai',
        provinceCode: 'MH',
        country: 'India',
      },
      'Maya Rao',
      ['88 Linking Road', '400050 Mumbai MH', 'India'],
    ],
    [
      'missing parts, which leave no gap and no placeholder word',
      { lastName: 'Rao', city: 'Berlin', provinceCode: null, zip: 10115, country: 'Germany' },
      'Rao',
      ['Berlin', 'Germany'],
    ],
  ])('for %s', (_case, address, name, lines) => {
    // In the last row the zip is the number 10115, and only strings count as parts. It drops out
    // together with the null province code, which leaves "Berlin" alone on its line.
    expect(addresseeOf(address)).toBe(name);
    expect(addressCardLines(address)).toEqual(lines);
  });
});
