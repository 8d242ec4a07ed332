import { yupResolver } from '@hookform/resolvers/yup';
import { useAction } from '@tesselo-kit/app';
import { type DefaultValues, useForm } from 'react-hook-form';
import type { InferType } from 'yup';
import { registerSchema } from './formSchemas';
import { useLoadingRun } from './useLoadingRun';

export type RegisterFormValues = InferType<typeof registerSchema>;

/** The validated registration form, which submits `REGISTER_USER` with its values. */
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
  const submitRegister = form.handleSubmit((values) =>
    run(() => dispatch({ action: 'REGISTER_USER', customFormData: values })),
  );
  return {
    control: form.control,
    handleSubmit: form.handleSubmit,
    formState: form.formState,
    submitRegister,
    isLoading,
    setFocus: form.setFocus,
  };
}
