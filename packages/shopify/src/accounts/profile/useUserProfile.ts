/*
 * Keeps the editable profile and password texts in component state and sends them through the
 * customer update functions, which drive `isLoading` by way of `route`. Nothing is checked here
 * before a profile update.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { useState } from 'react';
import { sendPasswordChange, sendProfileUpdate } from './customerUpdate';
import { readStoredUser, textOf } from './storedUser';

/** The profile and password of the logged-in customer, held by the screen until sent. */
export function useUserProfile({ onAction, coreDispatch }: Partial<BlockProps>) {
  const user = readStoredUser();
  // The initializers run on the first render only: a later change of the stored user shows in
  // `user`, but not in these fields.
  const [firstName, setNewFirstName] = useState(() => textOf(user.firstName));
  const [lastName, setNewLastName] = useState(() => textOf(user.lastName));
  const [email, setNewEmail] = useState(() => textOf(user.email));
  const [phone, setNewPhone] = useState(() => textOf(user.phone));
  const [password, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isLoading, setLoading] = useState(false);
  const route = { onAction, coreDispatch, setLoading };

  return {
    user,
    firstName,
    lastName,
    email,
    phone,
    setNewFirstName,
    setNewLastName,
    setNewEmail,
    setNewPhone,
    setNewPassword,
    setConfirmPassword,
    updateProfile: () => sendProfileUpdate({ firstName, lastName, email, phone }, route),
    changePassword: () => sendPasswordChange({ password, confirmPassword }, route),
    isLoading,
  };
}
