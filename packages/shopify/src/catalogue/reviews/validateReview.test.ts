/*
 * Runs `validateReview` over a table of form values, each row naming the exact errors it expects,
 * and then over values that cannot be read at all.
 */
import { describe, expect, it } from 'vitest';
import { type ReviewFormValues, validateReview } from './validateReview';

/**
 * Passes both rules, so a row that spreads it and changes one field tests that field alone.
 */
const filled = { name: 'Ana', email: 'ana@example.com', rating: 4, title: 'Great', body: 'Fits.' };

describe('validateReview', () => {
  it.each<[string, ReviewFormValues, Record<string, string>]>([
    ['a filled review', filled, {}],
    ['only an e-mail and a rating', { email: 'ana@example.com', rating: 1 }, {}],
    [
      'an empty e-mail, with every text empty',
      { name: '', email: '', rating: 5, title: '', body: '' },
      { email: 'Please enter a valid email' },
    ],
    [
      'an address without a domain',
      { ...filled, email: 'ana@' },
      { email: 'Please enter a valid email' },
    ],
    [
      'no star chosen (the parsed rating is no number)',
      { ...filled, rating: Number.NaN },
      { rating: 'Please select a rating between 1 and 5' },
    ],
    [
      'a rating of 6',
      { ...filled, rating: 6 },
      { rating: 'Please select a rating between 1 and 5' },
    ],
    [
      'a rating of 0',
      { ...filled, rating: 0 },
      { rating: 'Please select a rating between 1 and 5' },
    ],
    [
      'neither an e-mail nor a star',
      { email: '', rating: undefined },
      {
        email: 'Please enter a valid email',
        rating: 'Please select a rating between 1 and 5',
      },
    ],
  ])('judges %s', (_case, values, errors) => {
    // `valid` is derived from the expected errors: `{}` expects true, one message or more expects
    // false.
    expect(validateReview(values)).toEqual({ valid: Object.keys(errors).length === 0, errors });
  });

  it('gives the one general message when the check itself fails', () => {
    const broken = {
      ...filled,
      // The e-mail rule destructures `email` first, so this getter throws inside the validator's
      // `try` and the rating is not reached.
      get email(): string {
        throw new Error('unreadable');
      },
    };
    expect(validateReview(broken)).toEqual({
      valid: false,
      errors: { general: 'An unexpected error occurred' },
    });
  });
});
