import { afterEach, describe, expect, it, vi } from 'vitest';
import { processLogin } from './processLogin';

const PHONE = '+919812345699';
const PROFILES = [
  { email: 'maya@kestrow.example', first_name: 'Maya', last_name: 'Patel' },
  { email: 'ravi@kestrow.example', first_name: 'Ravi', last_name: 'Kumar' },
];

function answering(status: number, body: unknown) {
  return vi
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => Response.json(body, { status }));
}

async function run(response: Record<string, unknown>) {
  const fetched = answering(200, { response, response_token: 'not-used' });
  const dispatched: unknown[] = [];
  const handedDeps: unknown[] = [];
  const deps = {
    handleAction: vi.fn(async (action: unknown, passed?: unknown) => {
      dispatched.push(action);
      handedDeps.push(passed);
    }),
  };
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await processLogin(PHONE, 'firebase-id-token', deps);
  return { fetched, dispatched, handedDeps, deps };
}

const signUp = (pageData: Record<string, unknown>) => ({
  action: 'OPEN_INAPP_PAGE',
  pageId: 'CustomSignUp',
  params: { pageData },
});
const multipass = { action: 'LOGIN_USER_MULTIPASS', params: { multipassToken: 'mp-token' } };

afterEach(() => vi.restoreAllMocks());

describe('processLogin', () => {
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'phone-not-exist',
      { status: 'phone-not-exist', first_name: '', last_name: '' },
      [
        signUp({
          phone: { phone: PHONE, formated: PHONE },
          phone_disabled: true,
          type: 'create-new-account',
        }),
      ],
    ],
    [
      'phone-and-email-exist-in-single-profile',
      { status: 'phone-and-email-exist-in-single-profile', multipassToken: 'mp-token' },
      [multipass],
    ],
    [
      'phone-not-exist-email-auto-created',
      { status: 'phone-not-exist-email-auto-created', multipassToken: 'mp-token' },
      [multipass],
    ],
    [
      'phone-exists-in-addresses-email-in-profile',
      { status: 'phone-exists-in-addresses-email-in-profile', multipassToken: 'mp-token' },
      [multipass],
    ],
    [
      'phone-exists-in-multiple-addresses-not-in-profile',
      { status: 'phone-exists-in-multiple-addresses-not-in-profile', profile_list: PROFILES },
      [
        {
          action: 'OPEN_INAPP_PAGE',
          pageId: 'pickEmail',
          params: {
            pageData: {
              response: {
                status: 'phone-exists-in-multiple-addresses-not-in-profile',
                profile_list: PROFILES,
              },
              phone: PHONE,
            },
          },
        },
      ],
    ],
    [
      'phone-exist-in-profile-email-not-exist',
      { status: 'phone-exist-in-profile-email-not-exist', first_name: 'Ira', last_name: 'Sen' },
      [
        signUp({
          phone: { phone: PHONE, formated: PHONE },
          first_name: 'Ira',
          last_name: 'Sen',
          phone_disabled: true,
          type: 'link-account',
        }),
      ],
    ],
    ['an unknown status', { status: 'phone-blocked', multipassToken: 'mp-token' }, []],
    ['an answer without a status', {}, []],
  ])('%s', async (_status, response, expected) => {
    const { dispatched, handedDeps, deps } = await run(response);
    expect(dispatched).toEqual(expected);
    expect(handedDeps).toEqual(expected.map(() => deps));
  });

  it('sends the token alone, as JSON, to the project address of the service', async () => {
    const { fetched } = await run({ status: 'phone-blocked' });
    const [address, init] = fetched.mock.calls[0] ?? [];
    expect(String(address)).toMatch(
      /^http:\/\/127\.0\.0\.1:4010\/otp-login\/v2\/project\/[^/]+\/otp-login$/,
    );
    expect(init?.method).toBe('POST');
    expect(new Headers(init?.headers).get('Content-Type')).toBe('application/json');
    expect(JSON.parse(String(init?.body))).toEqual({
      firebase_token: 'firebase-id-token',
      provider: 'firebase',
    });
  });

  it.each<[string, number, unknown, string]>([
    [
      "the service's error",
      401,
      { error: 'The phone sign-in could not be verified' },
      'The phone sign-in could not be verified',
    ],
    ['the status without one', 500, 'down', 'The login request failed with status 500'],
  ])(
    'fails with %s when the service refuses, taking no step',
    async (_case, status, body, message) => {
      answering(status, body);
      const handleAction = vi.fn();
      await expect(processLogin(PHONE, 'firebase-id-token', { handleAction })).rejects.toThrow(
        message,
      );
      expect(handleAction).not.toHaveBeenCalled();
    },
  );
});
