import type { CustomerUserError } from './storeAnswers';

export const WRONG_CREDENTIALS = 'Email or password is incorrect';

/** The text shown for a refused login: the first refusal's, nothing for none. */
export function getUserErrorMessage(
  errors: readonly CustomerUserError[] | null | undefined,
): string | undefined {
  const [first] = errors ?? [];
  if (!first) return undefined;
  return first.code === 'UNIDENTIFIED_CUSTOMER' ? WRONG_CREDENTIALS : first.message;
}
