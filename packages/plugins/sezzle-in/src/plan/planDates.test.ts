/*
 * Checks the date texts of a plan for fixed start days, chosen around month ends, a year end, a
 * leap day and the irregular ordinals.
 */
import { describe, expect, it } from 'vitest';
import { instalmentDateTexts } from './planDates';

describe('the plan dates', () => {
  // Months count from zero, so 11 is December. From 20 December, 14 days on is day 34 of December,
  // which the Date constructor carries over to 3 January. The blank before the third and fourth
  // texts is part of the expected value.
  it.each([
    [
      '14 days, mid-month',
      new Date(2027, 0, 5, 9),
      14,
      ['today', '19th Jan', ' 2nd Feb', ' 16th Feb'],
    ],
    [
      '14 days across the year end',
      new Date(2027, 11, 20, 23, 30),
      14,
      ['today', '3rd Jan', ' 17th Jan', ' 31st Jan'],
    ],
    [
      '30 days across the year end',
      new Date(2027, 11, 31),
      30,
      ['today', '30th Jan', ' 29th Feb', ' 30th Mar'],
    ],
    [
      '14 days through 29 February',
      new Date(2028, 1, 1),
      14,
      ['today', '15th Feb', ' 29th Feb', ' 14th Mar'],
    ],
    // Read back from "30th Jan" in the current year, the last date would become 1 March.
    [
      '30 days into the leap day of the next year',
      new Date(2027, 11, 1),
      30,
      ['today', '31st Dec', ' 30th Jan', ' 29th Feb'],
    ],
    [
      'the 11th to 13th and 21st to 23rd',
      new Date(2027, 6, 11),
      1,
      ['today', '12th Jul', ' 13th Jul', ' 14th Jul'],
    ],
    ['the 21st onwards', new Date(2027, 6, 20), 1, ['today', '21st Jul', ' 22nd Jul', ' 23rd Jul']],
  ])('%s', (_case, today, interval, texts) => {
    expect(instalmentDateTexts(today, interval)).toEqual(texts);
  });
});
