/*
 * Pins down which texts count as an email address, with the expected answer beside each one. The
 * rows cover separators, the at sign, the ending, characters outside the allowed set, and input
 * that is no text.
 */
import { describe, expect, it } from 'vitest';
import { isEmailAddress } from './emailAddress';

describe('isEmailAddress', () => {
  it.each<[string, unknown, boolean]>([
    ['a plain address', 'asha@kestrow.in', true],
    ['dots in the local part', 'asha.rao.k@kestrow.in', true],
    ['hyphens and underscores', 'asha-rao_1@my-shop.example', true],
    ['several domain parts', 'asha@mail.kestrow.co.in', true],
    ['a long ending', 'asha@kestrow.store', true],
    ['a one-letter ending', 'asha@kestrow.c', false],
    ['a one-letter ending after a good part', 'asha@kestrow.in.c', false],
    ['two dots in the domain', 'asha@kestrow..in', false],
    ['two dots in the local part', 'asha..rao@kestrow.in', false],
    ['a dot then a hyphen', 'asha.-rao@kestrow.in', false],
    ['no dot in the domain', 'asha@kestrow', false],
    ['a hyphen before the ending', 'asha@kestrow-in', false],
    ['a leading dot', '.asha@kestrow.in', false],
    ['a trailing dot in the local part', 'asha.@kestrow.in', false],
    ['a trailing dot in the domain', 'asha@kestrow.in.', false],
    ['a dot after the at sign', 'asha@.kestrow.in', false],
    ['the at sign twice', 'asha@rao@kestrow.in', false],
    ['no at sign', 'asha.kestrow.in', false],
    ['no local part', '@kestrow.in', false],
    ['a space', 'asha rao@kestrow.in', false],
    ['a plus sign', 'asha+gifts@kestrow.in', false],
    ['letters outside ASCII', 'ásha@kestrow.in', false],
    ['the empty text', '', false],
    ['no text at all', undefined, false],
  ])('%s: %s', (_case, text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});
