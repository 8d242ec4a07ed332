/*
 * Runs posted text through the message reader and the field formatter and compares what comes out.
 * The first table holds accepted messages with the fields they yield; the second holds text for
 * which the reader returns undefined, so nothing reaches the formatter.
 */
import { describe, expect, it } from 'vitest';
import { formatDataForProduct, readBookingMessage } from './bookingMessage';

describe('the booking fields of a message', () => {
  it.each([
    [
      'named without the first "properties[" and "]"',
      { 'properties[Date]': '2027-01-05', 'properties[Note]]': 'Window seat' },
      { Date: '2027-01-05', 'Note]': 'Window seat' },
    ],
    [
      'leaving out empty values and keys that name no property',
      { 'properties[Staff]': '', shop: 'kestrow-12', 'properties[Time]': '10:30' },
      { Time: '10:30' },
    ],
    [
      'keeping a field named like an object member as a plain entry',
      { 'properties[__proto__]': 'x' },
      JSON.parse('{"__proto__": "x"}'),
    ],
  ])('are %s', (_case, message, fields) => {
    const read = readBookingMessage(JSON.stringify(message));
    // The formatter drops just the first "]" after the prefix: "properties[Note]]" becomes
    // "Note]]" and then "Note]". A refused message would show here as undefined instead of
    // throwing.
    expect(read && formatDataForProduct(read)).toEqual(fields);
  });

  it.each([
    ['no JSON', '{"properties[Date]": '],
    ['a JSON list', '["properties[Date]"]'],
    ['a JSON text', '"2027-01-05"'],
    ['null', 'null'],
    ['a number for a field', '{"properties[Date]": 20270105}'],
    ['a record for a field', '{"properties[Date]": "2027-01-05", "properties[Time]": {"h": 10}}'],
  ])('are none for %s', (_case, data) => {
    expect(readBookingMessage(data)).toBeUndefined();
  });
});
