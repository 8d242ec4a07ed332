/*
 * Runs the login action against a recording SDK whose multipass answer or failure each case
 * chooses, and checks the one follow-up action it hands to the dispatcher. `dispatch` sets up the
 * SDK and the dispatcher's mock and returns the login promise still pending, so a case can expect
 * it to resolve or to reject. Request ids are tested apart, with fixed random sources.
 */
import { createKwikPassSdkRecorder, kwikPassSdkPort } from '@tesselo-kit/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kwikPassLogin, newRequestId } from './loginAction';

/**
 * These mirror what the checkout passes on; `skipEmailOtp` is carried only to the correction page,
 * not to the SDK.
 */
const params = {
  phone: '+919812345699',
  email: 'maya@kestrow.example',
  gkAccessToken: 'kp-checkout-maya',
  skipEmailOtp: true,
};

async function dispatch(
  sdk: Parameters<typeof createKwikPassSdkRecorder>[0],
  extra: Record<string, unknown> = {},
) {
  const recorder = createKwikPassSdkRecorder(sdk);
  kwikPassSdkPort.use(recorder.implementation);
  const handleAction = vi.fn(async (_action: unknown, _deps?: unknown) => undefined);
  const deps = { handleAction, appState: { appId: '7126001' } };
  // Not awaited here. It is returned inside an object, since an async function that returned the
  // promise itself would take over its rejection and `dispatch` would fail before the case could
  // look at it.
  const outcome = kwikPassLogin(
    { action: 'KWIKPASS_LOGIN', params: { ...params, ...extra } },
    deps,
  );
  return { outcome, recorder, handleAction, deps };
}

// `dispatch` installs a new recorder each time, so the port is put back after every case.
afterEach(() => {
  kwikPassSdkPort.reset();
  vi.restoreAllMocks();
});

/**
 * Expected for both forms of the association error: the message itself, or an empty message with
 * the text in `error`. The address travels as `originalEmail`.
 */
const correctionPage = {
  action: 'OPEN_INAPP_PAGE',
  pageId: 'EmailCorrectionModal',
  params: {
    pageData: {
      phone: '+919812345699',
      originalEmail: 'maya@kestrow.example',
      gkAccessToken: 'kp-checkout-maya',
      skipEmailOtp: true,
    },
  },
};

describe('KWIKPASS_LOGIN', () => {
  // The answer is tested in a fixed order: code required, then multipass token, then e-mail with
  // password. An e-mail without a password falls through to 'Unable to login'. For failures,
  // `error` serves only to recognise the association text; the description uses the message alone,
  // so an empty message with `error` 'Invalid token' shows 'Unknown error'.
  it.each([
    {
      name: 'an e-mail code asked for opens the e-mail page, the address locked',
      multipass: { isSuccess: true, data: { otpRequired: true } },
      next: {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'EmailOtpRequest',
        params: {
          pageData: {
            email: 'maya@kestrow.example',
            email_disabled: true,
            phone_disabled: false,
            phone: '',
            first_name: '',
            last_name: '',
            token: 'kp-checkout-maya',
            customerId: null,
            requestId: expect.stringMatching(/^[A-Za-z0-9]{10}$/),
          },
        },
      },
    },
    {
      name: 'a multipass token logs in and stays on the page',
      multipass: { data: { multipassToken: 'mp-1' } },
      next: {
        action: 'LOGIN_USER_MULTIPASS',
        params: { associateCheckout: false, multipassToken: 'mp-1', shouldGoBack: false },
      },
    },
    {
      name: 'an e-mail and password log in with them',
      multipass: { data: { email: 'maya@kestrow.example', password: 'one-use' } },
      next: {
        action: 'LOGIN_USER',
        params: { username: 'maya@kestrow.example', password: 'one-use' },
      },
    },
    {
      name: 'an answer with none of them says so',
      multipass: { data: { email: 'maya@kestrow.example' } },
      next: { action: 'SHOW_MESSAGE', params: { title: 'Unable to login' } },
    },
    {
      name: 'the association error opens the correction page',
      multipassError: new Error('A phone number is already associated with this email'),
      next: correctionPage,
    },
    {
      name: 'the association error carried by the answer opens it too',
      multipassError: Object.assign(new Error(''), {
        error: 'A phone number is already associated with this email',
      }),
      next: correctionPage,
    },
    {
      name: 'any other failure shows its message',
      multipassError: new Error('Invalid token'),
      next: {
        action: 'SHOW_MESSAGE',
        params: { title: 'Error during login', description: 'Invalid token' },
      },
    },
    {
      name: 'a failure without a message says it is unknown',
      multipassError: Object.assign(new Error(''), { error: 'Invalid token' }),
      next: {
        action: 'SHOW_MESSAGE',
        params: { title: 'Error during login', description: 'Unknown error' },
      },
    },
  ])('$name', async ({ multipass, multipassError, next }) => {
    const { outcome, recorder, handleAction, deps } = await dispatch({ multipass, multipassError });
    await expect(outcome).resolves.toBeUndefined();
    // Exactly one SDK call, holding these three fields and nothing else from the action's params.
    expect(recorder.callsOf('checkoutMultipass')).toEqual([
      [
        {
          phone: '+919812345699',
          email: 'maya@kestrow.example',
          gkAccessToken: 'kp-checkout-maya',
        },
      ],
    ]);
    // Handed on with the action's own deps.
    expect(handleAction.mock.calls).toEqual([[next, deps]]);
  });

  it('in correction mode fails the association error back to the screen and opens nothing', async () => {
    const { outcome, handleAction } = await dispatch(
      { multipassError: new Error('A phone number is already associated with this email') },
      { correctionMode: true },
    );
    // In correction mode the caller is the correction screen itself, so it gets a rejection to
    // handle instead of a second copy of the page.
    await expect(outcome).rejects.toThrow('PHONE_EMAIL_ASSOCIATION_ERROR');
    expect(handleAction).not.toHaveBeenCalled();
  });

  it('in correction mode still shows other failures as messages', async () => {
    // `correctionMode` changes the outcome only for the association error; 'Invalid token' still
    // resolves and shows a message.
    const { outcome, handleAction } = await dispatch(
      { multipassError: new Error('Invalid token') },
      { correctionMode: true },
    );
    await expect(outcome).resolves.toBeUndefined();
    expect(handleAction.mock.calls[0]?.[0]).toMatchObject({ action: 'SHOW_MESSAGE' });
  });

  it('does not wait for the login it hands on', async () => {
    const recorder = createKwikPassSdkRecorder({ multipass: { data: { multipassToken: 'mp-1' } } });
    kwikPassSdkPort.use(recorder.implementation);
    // This promise never settles, so if `kwikPassLogin` awaited its follow-up action, the
    // expectation below would time out.
    const handleAction = vi.fn(() => new Promise<never>(() => {}));
    await expect(
      kwikPassLogin({ action: 'KWIKPASS_LOGIN', params }, { handleAction }),
    ).resolves.toBeUndefined();
    expect(handleAction).toHaveBeenCalledTimes(1);
  });
});

describe('the request id', () => {
  // Each draw is the random value times 62, rounded down, as an index into the alphabet: 0 gives
  // 'A' at index 0, 0.999999 gives 61.99 and so '9' at index 61, and 26 / 62 gives 'a' at index
  // 26, the first small letter.
  it.each([
    [() => 0, 'AAAAAAAAAA'],
    [() => 0.999999, '9999999999'],
    [() => 26 / 62, 'aaaaaaaaaa'],
  ])('draws ten characters of the alphabet (%#)', (random, id) => {
    expect(newRequestId(random)).toBe(id);
  });
});
