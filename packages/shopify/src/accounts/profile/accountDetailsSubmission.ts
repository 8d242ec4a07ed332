import type { ActionObject } from '@tesselo-kit/app';
import { applyFilters } from '@tesselo-kit/core';
import { SUBMIT_ACCOUNT_DETAILS } from '../../constants/filterNames';

/** The account-details page data. */
export interface AccountDetailsBlockData {
  email?: string;
  first_name?: string;
  last_name?: string;
  phone?: string;
  email_disabled?: boolean;
  phone_disabled?: boolean;
  redirectAction?: ActionObject;
  [field: string]: unknown;
}

export interface AccountDetailsSubmission {
  onAction?: (action: ActionObject) => unknown;
  redirectAction?: ActionObject;
  extraData: AccountDetailsBlockData;
  [field: string]: unknown;
}

/** The component's answer; an `error` text says why the submission failed. */
export interface AccountDetailsAnswer {
  error?: unknown;
}

/**
 * Hands the details to the component that takes them. Undefined when none took them: the
 * filter then gives back the very record it was given.
 */
export async function submitAccountDetails(
  submission: AccountDetailsSubmission,
): Promise<{ answer: AccountDetailsAnswer | undefined } | undefined> {
  const answer: unknown = await applyFilters(SUBMIT_ACCOUNT_DETAILS, submission);
  if (answer === submission) return undefined;
  return { answer: answer as AccountDetailsAnswer | undefined };
}

/** The submission record: the values, where to go after, and a copy of the page data. */
export const accountDetailsSubmission = (
  values: Record<string, unknown>,
  {
    onAction,
    redirectAction,
    blockData,
  }: {
    onAction?: AccountDetailsSubmission['onAction'];
    redirectAction?: ActionObject;
    blockData?: AccountDetailsBlockData;
  },
): AccountDetailsSubmission => ({
  onAction,
  redirectAction,
  ...values,
  extraData: { ...blockData },
});
