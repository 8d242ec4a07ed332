import { yupResolver } from '@hookform/resolvers/yup';
import { useAction } from '@tesselo-kit/app';
import { applyFilters } from '@tesselo-kit/core';
import type { ComponentType } from 'react';
import { useState } from 'react';
import { type DefaultValues, useForm } from 'react-hook-form';
import type { InferType } from 'yup';
import { SOCIAL_LOGIN_BUTTONS_FILTER } from '../../constants/filterNames';
import { loginSchema } from './formSchemas';
import { useLoadingRun } from './useLoadingRun';

export type LoginFormValues = InferType<typeof loginSchema>;

/** A login button that a login provider adds to the login form. */
export interface SocialLoginButton {
  name: string;
  // biome-ignore lint/suspicious/noExplicitAny: each provider's button takes the props its theme passes
  component: ComponentType<any>;
}

/** The validated login form, which submits `LOGIN_USER`, and the providers' login buttons. */
export function useLogin({
  defaultValues,
}: {
  defaultValues?: DefaultValues<LoginFormValues>;
} = {}) {
  const dispatch = useAction();
  const [isLoading, run] = useLoadingRun();
  const [socialButtons] = useState<SocialLoginButton[]>(() =>
    applyFilters(SOCIAL_LOGIN_BUTTONS_FILTER, []),
  );
  const form = useForm<LoginFormValues>({ resolver: yupResolver(loginSchema), defaultValues });
  const submitLogin = form.handleSubmit((values) =>
    run(() =>
      dispatch({
        action: 'LOGIN_USER',
        params: { username: values.email, password: values.password },
      }),
    ),
  );
  return {
    control: form.control,
    handleSubmit: form.handleSubmit,
    formState: form.formState,
    submitLogin,
    isLoading,
    socialButtons,
    setFocus: form.setFocus,
  };
}
