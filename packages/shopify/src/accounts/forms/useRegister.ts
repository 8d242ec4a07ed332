import { yupResolver } from '@hookform/resolvers/yup';
import { useAction } from '@tesselo-kit/app';
import { type DefaultValues, useForm } from 'react-hook-form';
import type { InferType } from 'yup';
import type { RegisterResult } from '../register';
import { registerSchema } from './formSchemas';
import { useLoadingRun } from './useLoadingRun';

export type RegisterFormValues = InferType<typeof registerSchema>;

const EMAIL_TAKEN = 'This email is already registered';

/**
 * The validated registration form, which submits `REGISTER_USER` with its values. The action
 * shows its own messages; the form marks the e-mail only when the store says it is taken.
 */
export function useRegister({
  defaultValues,
}: {
  defaultValues?: DefaultValues<RegisterFormValues>;
} = {}) {
  const dispatch = useAction();
  const [isLoading, run] = useLoadingRun();
  const form = useForm<RegisterFormValues>({
    resolver: yupResolver(registerSchema),
    defaultValues,
  });
  const submitRegister = form.handleSubmit(async (values) => {
    const result = (await run(() =>
      dispatch({ action: 'REGISTER_USER', customFormData: values }),
    )) as RegisterResult | undefined;
    if (result?.status === 'fail' && result.code === 'TAKEN')
      form.setError('email', { type: 'taken', message: EMAIL_TAKEN });
  });
  return {
    control: form.control,
    handleSubmit: form.handleSubmit,
    formState: form.formState,
    submitRegister,
    isLoading,
    setFocus: form.setFocus,
  };
}
