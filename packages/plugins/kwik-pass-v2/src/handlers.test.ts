/*
 * Exercises the callbacks behind the login form: success, failure and the guest button. In-memory
 * or failing storage stands in for the keychain, and a mock dispatcher records which actions go
 * out. The success cases check both effects together, the copied checkout token and the dispatched
 * login, because the first must not depend on the second.
 */
import {
  alertPort,
  createMemorySecureStorage,
  type KwikPassFormResult,
  secureStoragePort,
} from '@tesselo-kit/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleGuestLogin, handleKwikPassError, handleKwikPassSuccess } from './handlers';

// Puts back the shared ports and the spied console.log, so that no fake leaks into the next case.
afterEach(() => {
  secureStoragePort.reset();
  alertPort.reset();
  vi.restoreAllMocks();
});

describe('handleKwikPassSuccess', () => {
  // In the first row the e-mail is returned but not passed on; the token alone is enough. The last
  // two rows expect no action at all, as neither holds a token or a full pair of e-mail and
  // password.
  it.each<{ name: string; result: KwikPassFormResult; dispatched: unknown[] }>([
    {
      name: 'a multipass token logs in, where to afterwards left to the login',
      result: { multipassToken: 'mp-1', email: 'maya@kestrow.example' },
      dispatched: [
        {
          action: 'LOGIN_USER_MULTIPASS',
          params: { associateCheckout: false, multipassToken: 'mp-1' },
        },
      ],
    },
    {
      name: 'an e-mail and password log in with them',
      result: { email: 'maya@kestrow.example', password: 'one-use' },
      dispatched: [
        {
          action: 'LOGIN_USER',
          params: { username: 'maya@kestrow.example', password: 'one-use' },
        },
      ],
    },
    {
      name: 'an e-mail alone logs nobody in',
      result: { email: 'maya@kestrow.example' },
      dispatched: [],
    },
    { name: 'neither logs nobody in', result: { phone: '+919812345670' }, dispatched: [] },
  ])('$name, the checkout token copied', async ({ result, dispatched }) => {
    const keychain = createMemorySecureStorage({ 'checkout-access-token': 'kp-checkout-1' });
    secureStoragePort.use(keychain);
    const onAction = vi.fn(async (_action: unknown) => undefined);
    await handleKwikPassSuccess(result, { onAction });
    // Comparing the whole list of calls also catches a second or unwanted dispatch. Awaiting the
    // handler is enough, since it calls onAction before it resolves.
    expect(onAction.mock.calls.map(([action]) => action)).toEqual(dispatched);
    // Checked for every row, so the copy must happen even when nobody is logged in.
    expect(await keychain.getItem('kwikpass_core_token')).toBe('kp-checkout-1');
  });

  it('without a checkout token keeps none and still logs in', async () => {
    const keychain = createMemorySecureStorage();
    secureStoragePort.use(keychain);
    const onAction = vi.fn(async (_action: unknown) => undefined);
    await handleKwikPassSuccess({ multipassToken: 'mp-1' }, { onAction });
    expect(await keychain.getItem('kwikpass_core_token')).toBeNull();
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('logs a keychain that fails by its kind only and goes on', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    secureStoragePort.use({
      getItem: async () => {
        // The error message carries a made-up secret, so the test can tell whether the message or
        // only the error's kind gets logged.
        throw new TypeError('kp-checkout-secret unreadable');
      },
      setItem: async () => {},
      removeItem: async () => {},
    });
    const onAction = vi.fn(async (_action: unknown) => undefined);
    await handleKwikPassSuccess({ multipassToken: 'mp-1' }, { onAction });
    expect(log).toHaveBeenCalledWith('Error setting kwikpass token:', 'TypeError');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    // A failed copy is caught inside copyCheckoutToken, so the login still goes out.
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('the form error and guest callbacks', () => {
  // Any value with a message text shows that text, whether or not it is an Error; the others get
  // the fixed sentence.
  it.each([
    [new Error('OTP expired'), 'OTP expired'],
    [{ message: 'Too many attempts' }, 'Too many attempts'],
    [{ message: '' }, 'Login failed. Please try again.'],
    ['boom', 'Login failed. Please try again.'],
    [undefined, 'Login failed. Please try again.'],
  ])('%j shows the alert %j', (error, text) => {
    const alert = vi.fn();
    alertPort.use({ alert });
    // Empty props are enough here, because the error handler dispatches nothing.
    handleKwikPassError(error, {});
    expect(alert).toHaveBeenCalledWith(text);
  });

  it('the guest button goes home', () => {
    const onAction = vi.fn(async (_action: unknown) => undefined);
    // No await is needed: the guest handler calls onAction before it returns.
    handleGuestLogin({ onAction });
    expect(onAction).toHaveBeenCalledWith({ action: 'GO_TO_HOME' });
  });
});
