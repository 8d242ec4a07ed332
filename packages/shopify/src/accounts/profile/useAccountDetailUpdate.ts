/*
 * Turns the block's page data into texts and flags for a screen and passes submitted values to the
 * filter without validating them. It holds no state, so the fields follow `blockData` on each
 * render.
 */
import type { ActionObject } from '@tesselo-kit/app';
import {
  type AccountDetailsBlockData,
  accountDetailsSubmission,
  submitAccountDetails,
} from './accountDetailsSubmission';
import { textOf } from './storedUser';

export interface AccountDetailUpdateOptions {
  onAction?: (action: ActionObject) => unknown;
  blockData?: AccountDetailsBlockData;
}

/** The account details of the page data, and their hand-over to the component that takes them. */
export function useAccountDetailUpdate({ onAction, blockData }: AccountDetailUpdateOptions) {
  const updateAccountDetails = async (values: Record<string, unknown>) => {
    // The answer is awaited but not read; a rejection from the filter reaches the caller.
    await submitAccountDetails(
      accountDetailsSubmission(values, {
        onAction,
        redirectAction: blockData?.redirectAction,
        blockData,
      }),
    );
  };
  return {
    email: textOf(blockData?.email),
    firstName: textOf(blockData?.first_name),
    lastName: textOf(blockData?.last_name),
    phone: textOf(blockData?.phone),
    isEmailDisabled: blockData?.email_disabled ?? false,
    isPhoneDisabled: blockData?.phone_disabled ?? false,
    updateAccountDetails,
  };
}
