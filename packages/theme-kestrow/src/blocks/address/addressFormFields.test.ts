/*
 * Checks the pure rules behind the address forms: the order of the error summary, the field that
 * gets focus, and the values a form starts from. Errors are built from plain name-to-text tables
 * through errorsOf, so each row shows only what matters to the rule. The key order in those tables
 * differs from the expected order on purpose, since the rules must not depend on it.
 */
import { describe, expect, it } from 'vitest';
import {
  type AddressErrors,
  firstFieldToFocus,
  formValuesOf,
  startAddressOf,
  summaryLines,
} from './addressFormFields';

/**
 * Wraps each text as { message }, the shape messageOf reads. Key order is kept, which matters for
 * fields outside the summary's fixed order, as those are listed in key order.
 */
const errorsOf = (messages: Record<string, string>): AddressErrors =>
  Object.fromEntries(Object.entries(messages).map(([name, message]) => [name, { message }]));

// As react-hook-form lists them: in the order the schema checked them, not the display order.
const EMPTY_FORM = errorsOf({
  phone: 'Please enter your phone number',
  zip: 'Please enter your zip/postal code',
  city: 'Please enter your city',
  address1: 'Please enter your address',
  lastName: 'Please enter your last name',
  firstName: 'Please enter your first name',
  province: 'Please enter your province',
  country: 'Please enter your country',
});

describe('the address form rules', () => {
  it.each<[string, AddressErrors, string[]]>([
    [
      'an empty form',
      EMPTY_FORM,
      [
        '• Please enter your country',
        '• Please enter your province',
        '• Please enter your first name',
        '• Please enter your last name',
        '• Please enter your address',
        '• Please enter your city',
        '• Please enter your zip/postal code',
        '• Please enter your phone number',
      ],
    ],
    [
      'only the phone missing',
      errorsOf({ phone: 'Please enter your phone number' }),
      ['• Please enter your phone number'],
    ],
    [
      'store refusals, one on a field the schema does not check',
      errorsOf({ company: 'Company is too long', zip: 'Zip must be a 6-digit PIN code for India' }),
      ['• Zip must be a 6-digit PIN code for India', '• Company is too long'],
    ],
    ['an error without a text message', { zip: { message: 42 } }, []],
    ['no errors', {}, []],
  ])('sums up %s', (_case, errors, lines) => {
    // In the refusal row company comes first in the errors but last in the summary, because it is
    // not in SUMMARY_ORDER. The numeric message 42 is no text, so it yields no line.
    expect(summaryLines(errors).map(({ line }) => line)).toEqual(lines);
  });

  it.each<[string, Record<string, string>, string | undefined]>([
    ['an empty form', { phone: 'x', country: 'x', zip: 'x', firstName: 'x' }, 'firstName'],
    ['a missing city and zip', { zip: 'x', city: 'x' }, 'city'],
    // The country picker takes the turn but no focus, so the zip is left alone.
    ['a missing country before the zip', { zip: 'x', country: 'x' }, 'country'],
    ['only the zip', { zip: 'x' }, 'zip'],
    ['only fields outside the list', { phone: 'x', province: 'x', company: 'x' }, undefined],
  ])('after %s focuses %s', (_case, messages, field) => {
    // The text "x" only marks a field as wrong. FOCUS_ORDER decides the winner: zip and city both
    // fail, yet city comes back because it stands earlier there.
    expect(firstFieldToFocus(errorsOf(messages))).toBe(field);
  });

  // The null company lets every row that finds an address also show that startAddressOf passes it
  // through formValuesOf.
  const saved = { id: 'gid://shopify/MailingAddress/1', firstName: 'Maya', company: null };
  it.each<[string, unknown, unknown]>([
    ['the address in a node', { params: { pageData: { node: saved } } }, saved],
    ['the address in a node twice', { params: { pageData: { node: { node: saved } } } }, saved],
    ['no page data', { action: 'OPEN_INAPP_PAGE' }, undefined],
    ['page data that is no record', { params: { pageData: 'x' } }, undefined],
    ['no action', undefined, undefined],
  ])('starts the add form from %s', (_case, action, address) => {
    // An undefined address stays undefined through the &&; otherwise the saved record is expected
    // with its company turned into an empty text.
    expect(startAddressOf(action)).toEqual(address && { ...saved, company: '' });
  });

  it('edits stored nulls as empty texts, but keeps a null second line', () => {
    expect(
      formValuesOf({ company: null, phone: null, address2: null, city: 'Pune', zip: undefined }),
    ).toEqual({ company: '', phone: '', address2: null, city: 'Pune', zip: undefined });
  });
});
