/*
 * Runs kwikpassLogin against a local provider server and compares two things: the action it hands
 * to handleAction and the JSON body it posted for the multipass token. The table cases go through
 * dispatch, which spies on fetch to read that body; the failure cases call the login directly,
 * since nothing is handed on there. The server and the API settings are set once for the file,
 * while spies and server state are put back after each case. The last block checks the request id
 * alone, with a fixed random source.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  type ProvidersServer,
  startProvidersServer,
} from '../../../../servers/providers/src/index.ts';
import { setKwikPassApiConfig } from './kwikpassApi';
import { kwikpassLogin } from './kwikpassLogin';
import { generateRadomString } from './requestId';

// The stand-in's token of a one-click checkout, for its shopper's address.
const CHECKOUT_TOKEN = 'kp-checkout-maya';
const MAYA_EMAIL = 'maya@kestrow.example';

let server: ProvidersServer;

/** Dispatches the action and gives what it handed on and the body of its multipass request. */
async function dispatch(params: Record<string, unknown>) {
  // Spying on a fetch that a case has already spied on gives the same spy back, so a canned answer
  // queued before this call still stands.
  const fetched = vi.spyOn(globalThis, 'fetch');
  const handleAction = vi.fn(async (_action: unknown) => undefined);
  await kwikpassLogin({ action: 'KWIKPASS_LOGIN', params }, { handleAction });
  // The login makes one request, so the first recorded call is the multipass one. This holds only
  // while restoreAllMocks drops the calls of earlier cases.
  const [, init] = fetched.mock.calls[0] ?? [];
  return {
    next: handleAction.mock.calls.map(([action]) => action),
    sent: JSON.parse(String(init?.body)),
  };
}

const loginWith = { email: MAYA_EMAIL, gkAccessToken: CHECKOUT_TOKEN };

beforeAll(async () => {
  // The server has to be up first, as the API base is built from its url.
  server = await startProvidersServer();
  setKwikPassApiConfig({ apiBaseUrl: `${server.url}/kp/api/v1`, merchantId: 'kestrow-kwikpass' });
});
afterAll(() => server.close());
afterEach(() => {
  server.reset();
  vi.restoreAllMocks();
});

interface LoginCase {
  name: string;
  params: Record<string, unknown>;
  /** A canned provider answer in place of the stand-in's. */
  answer?: unknown;
  /**
   * Compared in full, so an extra action or parameter fails the case, whereas `sent` names only
   * part of the body.
   */
  next: unknown[];
  sent: Record<string, unknown>;
}

const loginCases: LoginCase[] = [
  {
    name: 'a token the provider grants logs in, leaving the cart buyer and the page as they are',
    params: { ...loginWith, skipEmailOtp: true },
    next: [
      {
        action: 'LOGIN_USER_MULTIPASS',
        params: {
          associateCheckout: false,
          multipassToken: expect.any(String),
          shouldGoBack: false,
        },
      },
    ],
    sent: { email: MAYA_EMAIL, skipEmailOtp: true },
  },
  {
    name: 'an e-mail code asked for opens the e-mail page, the address locked',
    params: loginWith,
    next: [
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'EmailOtpRequest',
        params: {
          pageData: {
            email: MAYA_EMAIL,
            email_disabled: true,
            phone_disabled: false,
            phone: '',
            first_name: '',
            last_name: '',
            token: CHECKOUT_TOKEN,
            customerId: null,
            requestId: expect.stringMatching(/^[A-Za-z0-9]{10}$/),
          },
        },
      },
    ],
    sent: { email: MAYA_EMAIL, redirectUrl: '/', isMarketingEventSubscribed: true },
  },
  {
    name: 'an answer with neither a token nor a code says it could not log in',
    answer: { isSuccess: true, data: {} },
    params: loginWith,
    next: [{ action: 'SHOW_MESSAGE', params: { title: 'Unable to login' } }],
    sent: { email: MAYA_EMAIL },
  },
];

describe('KWIKPASS_LOGIN', () => {
  it.each(loginCases)('$name', async ({ params, answer, next, sent }) => {
    // Queued for one call only, and before dispatch, so the login's single request takes it and
    // the server is not asked.
    if (answer) vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(Response.json(answer));
    const dispatched = await dispatch(params);
    expect(dispatched.next).toEqual(next);
    expect(dispatched.sent).toMatchObject(sent);
    // The skip flag travels only when it is asked for.
    expect('skipEmailOtp' in dispatched.sent).toBe(params.skipEmailOtp === true);
  });

  // Three ways to fail: an error answer gives its own `error` text, a body that is no JSON gives
  // the parser's, and a dropped connection gives that of fetch. Each rejects at the awaited
  // request, before a next action is chosen.
  it.each([
    ['status-500', 'KwikPass is down'],
    ['not-json', /JSON/],
    ['drop', /fetch failed/],
  ] as const)(
    'leaves a failed multipass request (%s) to its dispatcher and hands nothing on',
    async (fault, failure) => {
      server.providers.kwikpass.setFault('multipass', fault);
      const handleAction = vi.fn();
      await expect(
        kwikpassLogin({ action: 'KWIKPASS_LOGIN', params: loginWith }, { handleAction }),
      ).rejects.toThrow(failure);
      expect(handleAction).not.toHaveBeenCalled();
    },
  );
});

describe('the request id', () => {
  // The fixed draws show the order of the alphabet: 0 gives its first character, 26 / 62 the first
  // small letter after 26 capitals, and 0.999999 the last, as 0.999999 * 62 is 61.99 and rounds
  // down to 61.
  it.each([
    [() => 0, 'AAAAAAAAAA'],
    [() => 0.999999, '9999999999'],
    [() => 26 / 62, 'aaaaaaaaaa'],
  ])('draws ten characters of the alphabet (%#)', (random, id) => {
    expect(generateRadomString(random)).toBe(id);
  });
});
