/*
 * Ties the e-mail schema to a react-hook-form form and sends the `FORGOT_PASSWORD` action from it.
 * A submit is validated first; only passing values, with the e-mail already trimmed, go through
 * the loading run to the dispatch, and the action's answer then decides the success flag.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useAction } from '@tesselo-kit/app';
import { useState } from 'react';
import { type DefaultValues, useForm } from 'react-hook-form';
import type { InferType } from 'yup';
import type { ForgotPasswordResult } from '../register';
import { forgotPasswordSchema } from './formSchemas';
import { useLoadingRun } from './useLoadingRun';

export type ForgotPasswordValues = InferType<typeof forgotPasswordSchema>;

/** The validated e-mail form that asks for a reset mail; success once the store took it. */
export function useForgotPassword({
  defaultValues,
}: {
  defaultValues?: DefaultValues<ForgotPasswordValues>;
} = {}) {
  const dispatch = useAction();
  const [isLoading, run] = useLoadingRun();
  const [isSuccess, setIsSuccess] = useState(false);
  const form = useForm<ForgotPasswordValues>({
    resolver: yupResolver(forgotPasswordSchema),
    defaultValues,
  });
  const submit = form.handleSubmit(async (values) => {
    const result = (await run(() => dispatch({ action: 'FORGOT_PASSWORD', params: values }))) as
      | ForgotPasswordResult
      | undefined;
    // A failed action leaves undefined here, because `run` swallows the error, so neither that nor
    // a status of false sets the flag.
    if (result?.status === true) setIsSuccess(true);
  });
  return {
    control: form.control,
    handleSubmit: form.handleSubmit,
    formState: form.formState,
    submit,
    isLoading,
    isSuccess,
    setIsSuccess,
  };
}
