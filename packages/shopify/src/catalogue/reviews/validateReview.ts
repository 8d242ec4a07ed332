/** The fields of a new review as the form holds them. */
export interface ReviewFormValues {
  name?: unknown;
  email?: unknown;
  rating?: unknown;
  title?: unknown;
  body?: unknown;
}

/** One message per failing field, `general` when the check itself failed. */
export type ReviewValidationErrors = Partial<Record<keyof ReviewFormValues | 'general', string>>;

export const INVALID_EMAIL = 'Please enter a valid email';
export const INVALID_RATING = 'Please select a rating between 1 and 5';
export const UNEXPECTED_ERROR = 'An unexpected error occurred';

// One "@" between a local part and a dotted domain, neither holding blanks.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Rule = (values: ReviewFormValues) => [keyof ReviewFormValues, string] | undefined;

const rules: Rule[] = [
  ({ email }) =>
    typeof email === 'string' && !EMAIL.test(email) ? ['email', INVALID_EMAIL] : undefined,
  ({ rating }) =>
    typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= 5
      ? undefined
      : ['rating', INVALID_RATING],
];

/** Checks a new review: an e-mail address (so an empty field fails) and a rating from 1 to 5. */
export function validateReview(values: ReviewFormValues): {
  valid: boolean;
  errors: ReviewValidationErrors;
} {
  const errors: ReviewValidationErrors = {};
  try {
    for (const rule of rules) {
      const failure = rule(values);
      if (failure) errors[failure[0]] = failure[1];
    }
  } catch {
    return { valid: false, errors: { general: UNEXPECTED_ERROR } };
  }
  return { valid: Object.keys(errors).length === 0, errors };
}
