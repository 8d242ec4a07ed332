import { appStorageApi } from '@tesselo-kit/core';
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useForgotPassword } from './useForgotPassword';
import { useLogin } from './useLogin';
import { useRegister } from './useRegister';
import { useUser } from './useUser';

const dispatch = vi.fn<(action: Record<string, unknown>) => Promise<unknown>>();
vi.mock('@tesselo-kit/app', async (original) => ({
  ...(await original<typeof import('@tesselo-kit/app')>()),
  useAction: () => dispatch,
}));

beforeEach(() => {
  dispatch.mockReset();
  dispatch.mockResolvedValue(undefined);
});

/** Draws the hook as a block does, reading the field errors while it draws. */
function drawn<T extends { formState: { errors: unknown } }>(hook: () => T) {
  return renderHook(() => {
    const value = hook();
    void value.formState.errors;
    return value;
  });
}

const submitted = () => dispatch.mock.calls.map(([action]) => action);

describe('form hooks', () => {
  it('logs in with the trimmed e-mail and the password as typed', async () => {
    const { result } = renderHook(() =>
      useLogin({ defaultValues: { email: ' maya@kestrow.example ', password: ' kestrow-demo ' } }),
    );
    await act(() => result.current.submitLogin());
    expect(submitted()).toEqual([
      {
        action: 'LOGIN_USER',
        params: { username: 'maya@kestrow.example', password: ' kestrow-demo ' },
      },
    ]);
    expect(result.current.isLoading).toBe(false);
  });

  it('sends nothing for an invalid form and shows the field message', async () => {
    const { result } = drawn(() => useLogin({ defaultValues: { email: 'maya@' } }));
    await act(() => result.current.submitLogin());
    expect(submitted()).toEqual([]);
    expect(result.current.formState.errors.email?.message).toBe(
      'Please enter a valid email address',
    );
  });

  it('registers with the passwords as typed and demands the terms whatever the settings', async () => {
    const form = {
      first_name: 'Lena',
      last_name: 'Berg',
      email: 'lena@example.com ',
      password: 'secret-1 ',
      repeat_password: 'secret-1 ',
    };
    const { result } = drawn(() => useRegister({ defaultValues: form }));
    await act(() => result.current.submitRegister());
    expect(submitted()).toEqual([]);
    expect(result.current.formState.errors.agree_terms?.message).toBe(
      'Please agree to the Terms of Service',
    );

    const agreed = renderHook(() => useRegister({ defaultValues: { ...form, agree_terms: true } }));
    await act(() => agreed.result.current.submitRegister());
    expect(submitted()).toEqual([
      {
        action: 'REGISTER_USER',
        customFormData: { ...form, email: 'lena@example.com', agree_terms: true },
      },
    ]);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a taken e-mail', { status: 'fail', code: 'TAKEN' }, 'This email is already registered'],
    ['another refusal', { status: 'fail', code: 'TOO_SHORT' }, undefined],
    ['a refusal without a code', { status: 'fail' }, undefined],
    ['a new customer', { status: 'success' }, undefined],
    ['a failed request', undefined, undefined],
  ])('marks the e-mail of a registration only for %s', async (_case, outcome, message) => {
    dispatch.mockResolvedValue(outcome);
    const { result } = drawn(() =>
      useRegister({
        defaultValues: {
          first_name: 'Lena',
          last_name: 'Berg',
          email: 'maya@kestrow.example',
          password: 'secret-1',
          repeat_password: 'secret-1',
          agree_terms: true,
        },
      }),
    );
    await act(() => result.current.submitRegister());
    expect(submitted()).toHaveLength(1);
    expect(result.current.formState.errors.email?.message).toBe(message);
  });

  it.each<[string, unknown, boolean]>([
    ['a taken request', { status: true, response: {} }, true],
    ['a refusal', { status: false, response: {} }, false],
    ['a failed request', undefined, false],
  ])('reports forgot-password success only for %s', async (_case, outcome, success) => {
    dispatch.mockResolvedValue(outcome);
    const { result } = renderHook(() =>
      useForgotPassword({ defaultValues: { email: ' maya@kestrow.example' } }),
    );
    await act(() => result.current.submit());
    expect(submitted()).toEqual([
      { action: 'FORGOT_PASSWORD', params: { email: 'maya@kestrow.example' } },
    ]);
    expect(result.current.isSuccess).toBe(success);
  });

  it('ends the loading state when the action fails', async () => {
    dispatch.mockRejectedValue(new Error('network down'));
    const { result } = renderHook(() =>
      useLogin({ defaultValues: { email: 'maya@kestrow.example', password: 'x' } }),
    );
    await act(() => result.current.submitLogin());
    expect(result.current.isLoading).toBe(false);
  });
});

describe('useUser', () => {
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['a fresh installation', {}, false],
    ['after a logout', null, false],
    ['a logged-in customer', { email: 'maya@kestrow.example' }, true],
  ])('%s', (_case, user, loggedIn) => {
    appStorageApi().setState({ user });
    const { result } = renderHook(() => useUser({ onAction: vi.fn() }));
    expect(result.current.isLoggedin).toBe(loggedIn);
    expect(result.current.user).toEqual(user);
  });

  it('dispatches the login through its onAction with the flag on while it runs', async () => {
    let finish: (value: unknown) => void = () => {};
    const onAction = vi.fn(() => new Promise((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useUser({ onAction }));
    let login: Promise<unknown> = Promise.resolve();
    act(() => {
      login = result.current.login('maya@kestrow.example', 'kestrow-demo');
    });
    expect(result.current.loginLoadingStatus).toBe(true);
    await act(async () => {
      finish({ status: 'success' });
      await login;
    });
    expect(result.current.loginLoadingStatus).toBe(false);
    expect(onAction).toHaveBeenCalledWith({
      action: 'LOGIN_USER',
      params: { username: 'maya@kestrow.example', password: 'kestrow-demo' },
    });
  });
});
