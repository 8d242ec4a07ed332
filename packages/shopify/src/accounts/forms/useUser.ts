/*
 * Joins the stored customer record with functions that pass account actions to the caller's
 * `onAction`. Login, registration and password reset share one wrapper that switches a separate
 * loading flag for each, while the provider logins and page openings go straight through. Without
 * an `onAction` nothing is sent and these calls yield undefined.
 */
import { getExtensionAsBoolean } from '@tesselo-kit/core';
import { useState } from 'react';
import { useShopifyUser } from './useShopifyUser';

type OnAction = (action: Record<string, unknown>) => unknown;

/**
 * An empty record, as in a fresh installation, counts as logged out just like null or undefined.
 */
const hasFields = (record: unknown) =>
  typeof record === 'object' && record !== null && Object.keys(record).length > 0;

const doNothing = () => {};

/** The stored customer and the account actions a block dispatches, each with its loading flag. */
export function useUser({ onAction }: { onAction?: OnAction } = {}) {
  const user = useShopifyUser();
  const [loginLoadingStatus, setLoginLoading] = useState(false);
  const [registerLoadingStatus, setRegisterLoading] = useState(false);
  const [resetPasswordLoadingStatus, setResetLoading] = useState(false);

  const whileLoading = async (
    setLoading: (on: boolean) => void,
    action: Record<string, unknown>,
  ) => {
    setLoading(true);
    try {
      // The await holds the finally block back until the action settles; returning the bare
      // promise would end the flag at once. A rejection is not caught here, so it reaches the
      // caller after the flag is off.
      return await onAction?.(action);
    } finally {
      setLoading(false);
    }
  };

  return {
    user,
    isLoggedin: hasFields(user),
    login: (username: string, password: string) =>
      whileLoading(setLoginLoading, { action: 'LOGIN_USER', params: { username, password } }),
    register: (customFormData: Record<string, unknown>) =>
      whileLoading(setRegisterLoading, { action: 'REGISTER_USER', customFormData }),
    resetPassword: (email: string) =>
      whileLoading(setResetLoading, { action: 'FORGOT_PASSWORD', params: { email } }),
    loginViaGoogle: async () => onAction?.({ action: 'LOGIN_USER_VIA_GOOGLE' }),
    loginViaFacebook: async () => onAction?.({ action: 'LOGIN_USER_VIA_FACEBOOK' }),
    openLoginPage: () => onAction?.({ action: 'OPEN_LOGIN_PAGE' }),
    openRegisterPage: () => onAction?.({ action: 'OPEN_REGISTER' }),
    loginLoadingStatus,
    registerLoadingStatus,
    resetPasswordLoadingStatus,
    resetLoadingStatus: resetPasswordLoadingStatus,
    isShowTermsAndService: getExtensionAsBoolean('shopify', 'show_accept_terms_in_register', false),
    isShowPromotionOption: getExtensionAsBoolean(
      'shopify',
      'show_accept_marketing_in_register',
      false,
    ),
    logout: doNothing,
    update: doNothing,
    updatePassword: doNothing,
  };
}
