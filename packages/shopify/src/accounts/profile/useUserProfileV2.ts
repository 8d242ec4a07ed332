/*
 * Wraps the profile update in a Yup-validated form filled from the stored user. `updateProfile`
 * reaches the store only when validation passes; otherwise the messages land in
 * `formState.errors`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { BlockProps } from '@tesselo-kit/app';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import type { InferType } from 'yup';
import { sendProfileUpdate } from './customerUpdate';
import { profileSchema, SCHEMA_FIELDS_ONLY } from './profileSchemas';
import { readStoredUser, textOf } from './storedUser';

export type ProfileFormValues = InferType<typeof profileSchema>;

/** The profile update behind a validated form that starts from the stored user. */
export function useUserProfileV2({ onAction, coreDispatch }: Partial<BlockProps>) {
  const user = readStoredUser();
  const [isLoading, setLoading] = useState(false);
  // The cast lets the form hold a phone although the schema has none; the resolver strips it again
  // before the submit.
  const form = useForm<ProfileFormValues>({
    resolver: yupResolver(profileSchema, SCHEMA_FIELDS_ONLY),
    defaultValues: {
      firstName: textOf(user.firstName),
      lastName: textOf(user.lastName),
      email: textOf(user.email),
      phone: textOf(user.phone),
    } as ProfileFormValues,
  });
  // Leaving the phone out of the request means a profile update here does not touch the stored
  // number.
  const updateProfile = form.handleSubmit(({ firstName, lastName, email }) =>
    sendProfileUpdate({ firstName, lastName, email }, { onAction, coreDispatch, setLoading }),
  );

  return {
    user,
    firstName: textOf(user.firstName),
    lastName: textOf(user.lastName),
    email: textOf(user.email),
    phone: textOf(user.phone),
    updateProfile,
    isLoading,
    control: form.control,
    handleSubmit: form.handleSubmit,
    formState: form.formState,
    setError: form.setError,
    setFocus: form.setFocus,
  };
}
