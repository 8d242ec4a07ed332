/*
 * Runs OTP_CREATE_USER on sign-up forms and checks what it dispatches, sends and returns. The
 * submit helper signs a phone user in on a Firebase recorder, answers fetch with a given response
 * and records each dispatched action. The tests cover the e-mail check that comes first, then the
 * two form types, and last a type the action doesn't know.
 */
import { createFirebaseAuthRecorder, firebaseAuthPort } from '@tesselo-kit/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EMAIL_INVALID, EMAIL_REQUIRED, OTP_CREATE_USER } from './createUser';

/**
 * The shape of the form's phone field; the action reads formated from it and passes that on as a
 * plain string.
 */
const PHONE = { phone: '+919800000002', formated: '+919800000002' };
const FIREBASE_TOKEN = 'firebase-phone-token';

interface Dispatched {
  action?: string;
  params?: Record<string, unknown>;
  customFormData?: Record<string, unknown>;
}

/**
 * Runs the action once for a form. A rejection of the action passes through to the caller, so a
 * test can expect the error itself.
 */
async function submit(form: Record<string, unknown>, service?: { status: number; body: unknown }) {
  const firebase = createFirebaseAuthRecorder({
    user: {
      uid: 'u1',
      phoneNumber: PHONE.formated,
      displayName: null,
      email: null,
      photoURL: null,
    },
    idToken: FIREBASE_TOKEN,
  });
  firebase.emit({
    uid: 'u1',
    phoneNumber: PHONE.formated,
    displayName: null,
    email: null,
    photoURL: null,
  });
  firebaseAuthPort.use(firebase.implementation);
  const answer = service ?? { status: 200, body: {} };
  // Builds a new Response for each call, since a response body can be read only once.
  const fetched = vi
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => Response.json(answer.body, { status: answer.status }));
  const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
  const dispatched: Dispatched[] = [];
  const deps = {
    pageState: { _formData: form },
    handleAction: vi.fn(async (action: Dispatched) => {
      dispatched.push(action);
    }),
  };
  const result = await OTP_CREATE_USER({ action: 'OTP_CREATE_USER' }, deps);
  // The parsed body of each request, in order; an empty list means the service was not asked.
  const sent = fetched.mock.calls.map(([, init]) => JSON.parse(String(init?.body)));
  return { result, dispatched, sent, logged };
}

const showing = (title: string) => [{ action: 'SHOW_MESSAGE', params: { title } }];

afterEach(() => {
  firebaseAuthPort.reset();
  vi.restoreAllMocks();
});

describe('OTP_CREATE_USER', () => {
  // Blanks count as missing because the rule trims first: three spaces become an empty string,
  // which fails required and not the e-mail format.
  it.each<[string, unknown, string]>([
    ['no e-mail', undefined, EMAIL_REQUIRED],
    ['blanks', '   ', EMAIL_REQUIRED],
    ['a malformed e-mail', 'maya@', EMAIL_INVALID],
  ])('refuses %s with the validator message and keeps the form', async (_case, email, message) => {
    // The e-mail is checked before the type is looked at, so both types must refuse it alike.
    for (const type of ['create-new-account', 'link-account']) {
      const { result, dispatched, sent } = await submit({ type, email, phone: PHONE });
      expect(dispatched).toEqual(showing(message));
      expect(result).toEqual({ status: 'fail', message });
      expect(sent).toEqual([]);
      // afterEach runs once per case, not per pass, so the first pass's spies come off here before
      // submit sets its own again.
      vi.restoreAllMocks();
    }
  });

  it('registers a new customer with a hidden password and the international phone', async () => {
    const form = {
      type: 'create-new-account',
      first_name: 'Asha',
      last_name: 'Rao',
      email: ' asha@example.com ',
      phone: PHONE,
    };
    const { dispatched, logged } = await submit(form);
    expect(dispatched).toHaveLength(1);
    const [register] = dispatched;
    expect(register?.action).toBe('REGISTER_USER');
    // The new customer travels in customFormData; REGISTER_USER gets no params.
    expect(register?.params).toBeUndefined();
    const data = register?.customFormData ?? {};
    // A partial match, because the password differs on each run. The e-mail has lost its outer
    // blanks, and the phone object has become its formated string.
    expect(data).toMatchObject({
      type: 'create-new-account',
      first_name: 'Asha',
      last_name: 'Rao',
      email: 'asha@example.com',
      phone: '+919800000002',
    });
    expect(data.password).toMatch(/^[A-Za-z0-9]{8}$/);
    // The registration form asks for the password twice, so one generated value must fill both
    // fields.
    expect(data.repeat_password).toBe(data.password);
    // Nobody is shown the generated password, so it must not turn up in the log either.
    expect(JSON.stringify(logged.mock.calls)).not.toContain(String(data.password));
  });

  // Both answers have HTTP status 200: the refusal is told by status false in the body, and its
  // error text becomes the message.
  it.each<[string, { status: number; body: unknown }, Dispatched[]]>([
    [
      'logs the linked account in',
      { status: 200, body: { status: true, response: { multipassToken: 'mp-linked' } } },
      [{ action: 'LOGIN_USER_MULTIPASS', params: { multipassToken: 'mp-linked' } }],
    ],
    [
      "shows the service's refusal",
      {
        status: 200,
        body: { status: false, error: 'This email is already linked to another phone number' },
      },
      showing('This email is already linked to another phone number'),
    ],
  ])('links the phone to the e-mail: %s', async (_case, service, expected) => {
    const form = {
      type: 'link-account',
      first_name: 'Ira',
      last_name: 'Sen',
      email: 'ira@example.com',
      phone: PHONE,
    };
    const { dispatched, sent } = await submit(form, service);
    expect(dispatched).toEqual(expected);
    // The service reads the phone from the token: no debug phone rides along.
    expect(sent).toEqual([
      {
        email: 'ira@example.com',
        first_name: 'Ira',
        last_name: 'Sen',
        firebase_token: FIREBASE_TOKEN,
        provider: 'firebase',
      },
    ]);
  });

  it('fails with the error of a link request the service refuses, for the button to show', async () => {
    // Without names in the form the request carries empty strings for them. The 401 makes the
    // service call throw, and the action lets that error through and shows no message of its own.
    const form = { type: 'link-account', email: 'ira@example.com', phone: PHONE };
    await expect(
      submit(form, { status: 401, body: { error: 'The phone sign-in could not be verified' } }),
    ).rejects.toThrow('The phone sign-in could not be verified');
  });

  it('does nothing for a form of another type', async () => {
    // The e-mail has to be valid here, or the form would be refused before its type is compared.
    const { dispatched, sent } = await submit({ type: 'other', email: 'ira@example.com' });
    expect(dispatched).toEqual([]);
    expect(sent).toEqual([]);
  });
});
