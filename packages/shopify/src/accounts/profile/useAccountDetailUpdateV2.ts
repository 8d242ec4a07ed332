/*
 * Runs the account-details form: Yup validates, the values go through the submission filter, and
 * the answer becomes a toast. The redirect comes from the caller's options, while the disabled
 * flags and the extra data come from the block data in `props`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { ActionObject, BlockProps } from '@tesselo-kit/app';
import { useState } from 'react';
import { type DefaultValues, useForm } from 'react-hook-form';
import type { InferType } from 'yup';
import { NavigationAction } from '../../commerce/navigation';
import {
  type AccountDetailsBlockData,
  accountDetailsSubmission,
  submitAccountDetails,
} from './accountDetailsSubmission';
import { accountDetailsSchema, SCHEMA_FIELDS_ONLY } from './profileSchemas';

export type AccountDetailsFormValues = InferType<typeof accountDetailsSchema>;

export interface AccountDetailUpdateV2Options {
  defaultValues?: DefaultValues<AccountDetailsFormValues>;
  redirectAction?: ActionObject;
  props?: Partial<BlockProps>;
}

/** The validated account-details form; its `handleSubmit` validates and hands the details on. */
export function useAccountDetailUpdateV2({
  defaultValues,
  redirectAction,
  props = {},
}: AccountDetailUpdateV2Options) {
  const { onAction } = props;
  const blockData: AccountDetailsBlockData | undefined = props.blockData;
  const [isLoading, setLoading] = useState(false);
  // The resolver passes on schema fields alone, so extra keys in `defaultValues` do not reach the
  // submission.
  const form = useForm<AccountDetailsFormValues>({
    resolver: yupResolver(accountDetailsSchema, SCHEMA_FIELDS_ONLY),
    defaultValues,
  });
  const show = (title: string) =>
    void onAction?.(NavigationAction.showToastMessage({ message: title }));

  const handleSubmit = form.handleSubmit(async (values) => {
    setLoading(true);
    try {
      const handed = await submitAccountDetails(
        accountDetailsSubmission(values, { onAction, redirectAction, blockData }),
      );
      // With no component to take the details nothing was registered, so nothing is claimed.
      if (!handed) return;
      // An `error` of 'Phone already linked' is shown as it stands, a missing or empty one counts
      // as success, and a truthy value that is not text shows nothing.
      const error = handed.answer?.error;
      if (!error) show('User has been registered successfully');
      else if (typeof error === 'string') show(error);
    } catch {
      // The component reports its own failures.
    } finally {
      // Runs after the early return and after a failure too, so the loading state is cleared on
      // each path.
      setLoading(false);
    }
  });

  return {
    control: form.control,
    formState: form.formState,
    setError: form.setError,
    setFocus: form.setFocus,
    handleSubmit,
    isLoading,
    isEmailDisabled: blockData?.email_disabled ?? false,
    isPhoneDisabled: blockData?.phone_disabled ?? false,
  };
}
