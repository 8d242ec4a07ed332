/*
 * Registers the Arabic table once, then runs the language filter over sample maps and compares the
 * table's keys with the English ones. The registration has to precede applyFilters, or the maps
 * would come back without the package's table.
 */
import { englishTable } from '@tesselo-kit/app';
import { applyFilters } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { arabicTable } from './arabicTable';
import { registerArabicStrings } from './registerArabicStrings';

registerArabicStrings();

const arabicKeys = Object.keys(arabicTable);
const ARABIC_LETTER = /[\u0600-\u06FF]/;

describe('Arabic commerce strings', () => {
  it.each<[string, Record<string, { translation: Record<string, string> }>, string[]]>([
    ['an empty map', {}, ['ar']],
    [
      'a map with its own "ar" and "en"',
      {
        ar: { translation: { Cart: 'عربة', Extra: 'إضافي' } },
        en: { translation: { Cart: 'Bag' } },
      },
      ['ar', 'en'],
    ],
  ])('applied to %s gives the package table as "ar"', (_, given, languages) => {
    // Taken before the filter runs, since the filter changes the given map in place.
    const english = given.en;
    const resources = applyFilters('tesselo-languages', given);
    expect(resources).toBe(given);
    expect(Object.keys(resources).sort()).toEqual(languages);
    expect(Object.keys(resources.ar?.translation ?? {})).toEqual(arabicKeys);
    expect(arabicKeys).toHaveLength(81);
    expect(resources.en).toBe(english);
  });

  it('holds the first 80 English keys in their order, the order e-mail line after "Oops !"', () => {
    const expected = Object.keys(englishTable).slice(0, 80);
    // One added key turns the 80 English ones into 81. Key order counts, as the lists are compared
    // item by item.
    expected.splice(
      expected.indexOf('Oops !') + 1,
      0,
      "You'll receive an email with order and tracking details",
    );
    expect(arabicKeys).toEqual(expected);
  });

  it('writes every text in Arabic, the order pattern as given', () => {
    expect(arabicTable.Orders).toBe('الطلب #٪ s');
    // Collecting the failing entries makes a failure show which texts lack an Arabic letter.
    expect(Object.entries(arabicTable).filter(([, text]) => !ARABIC_LETTER.test(text))).toEqual([]);
  });
});
