/*
 * Drives the phone and e-mail code logins through the registered filters, as a login screen would,
 * against a local provider server. A login is a chain: the `data` of a send goes into the
 * verification as `otpResponse`, and a verification that needs an e-mail returns page data that
 * the e-mail send takes in turn. The helpers walk this chain up to the step a case is about. The
 * filters and the server are shared by the whole file, while the keychain and the spies are new
 * for each case. Each case compares its result and, where listed, the exact sequence of tracked
 * events.
 */
import { analytics, applyFilters } from '@tesselo-kit/core';
import { createMemorySecureStorage, secureStoragePort } from '@tesselo-kit/native';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  type ProvidersServer,
  startProvidersServer,
} from '../../../../servers/providers/src/index.ts';
import { defaultMultipassSecret } from '../../../../servers/shared/src/index.ts';
import { readMultipassToken } from '../../../../servers/storefront/src/multipass.ts';
import { CORE_TOKEN_KEY } from './constants';
import { KWIKPASS_EVENTS as EVENTS } from './kwikpassEvents';
import { activateOtpFilters } from './otpFilters';

// The stand-in's fixtures: a seeded customer's phone, a phone without an address, one holding
// three, one whose customer confirms by an e-mail code, and one the provider refuses.
const MAYA = '9812345670';
const NEW_PHONE = '9800000011';
const SHARED_PHONE = '9812345699';
const NORA = '9812345671';
const REFUSED_PHONE = '9800000099';

let server: ProvidersServer;
/**
 * Replaced before each case; the cases read it only while they run, so they see their own.
 */
let keychain: ReturnType<typeof createMemorySecureStorage>;
/**
 * A function, because the server does not exist until beforeAll has run, after the case table is
 * built.
 */
const kwikpass = () => server.providers.kwikpass;
/**
 * The code waiting for a ten-digit phone or an e-mail address, read straight from the provider's
 * service. It is an empty text when none is pending, so it has to be read after the send.
 */
const codeOf = (address: string) => kwikpass().service.pendingCode(address)?.code ?? '';

type Result = Record<string, unknown> & { data?: Record<string, unknown> };

/**
 * The re-send filter takes the same input, so a case passes its name to use it instead.
 */
const send = (phone: unknown, filter = 'tesselo-send-phone-otp') =>
  applyFilters<Promise<Result>>(filter, { phone } as never);

/**
 * Sends a code and verifies it. The `code` callback runs only after the send, so it can look at
 * the pending code to choose a wrong one; without it the right code is used. The phone goes to the
 * filters with +91 but is looked up without it.
 */
async function verifyPhone(phone: string, code?: (sent: Result) => string) {
  const sent = await send(`+91${phone}`);
  return applyFilters<Promise<Result>>('tesselo-verify-phone-otp', {
    phone: `+91${phone}`,
    otpResponse: sent.data,
    otpCode: code ? code(sent) : codeOf(phone),
    redirectAction: undefined,
  } as never);
}

/**
 * Works only on a result that opens the e-mail page. One without a custom action throws here and
 * fails the case.
 */
const pageDataOf = (result: Result) =>
  (result.customAction as { params: { pageData: Record<string, unknown> } }).params.pageData;

/** The e-mail step after a phone verification that asked for it, with the address given. */
async function emailStep(phone: string, email: string) {
  // The page data goes back in as `data`, the way the opened page would hand it over, and brings
  // the access token and request id of the phone step along.
  const pageData = pageDataOf(await verifyPhone(phone));
  const sent = await applyFilters<Promise<Result>>('tesselo-send-email-otp', {
    email,
    data: pageData,
  } as never);
  return { pageData, sent };
}

const verifyEmail = (email: string, otpResponse: unknown, otpCode: string) =>
  applyFilters<Promise<Result>>('tesselo-verify-email-otp', {
    email,
    otpResponse,
    otpCode,
    redirectAction: undefined,
  } as never);

/**
 * Decoded with the storefront server's own reader and secret, so an address here means that the
 * store can read the token, not just that some text came back.
 */
const multipassEmail = (token: unknown) =>
  readMultipassToken(defaultMultipassSecret, String(token), Date.now(), 60_000)?.email;

/**
 * Returns a function instead of setting the fault at once: the table is built before the server
 * starts, and the fault must be set just before the case runs.
 */
const faulty =
  (
    operation: Parameters<ReturnType<typeof kwikpass>['setFault']>[0],
    fault: 'status-500' | 'not-json' | 'drop',
  ) =>
  () =>
    kwikpass().setFault(operation, fault);

// Records are compared by the members a case names; texts, lists and matchers as they are.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !('asymmetricMatch' in value);

/**
 * `before` runs ahead of `run`. Leaving `events` out skips the check of the tracking; giving it
 * demands the full list in order, with nothing extra.
 */
interface Case {
  name: string;
  before?: () => void;
  run: () => Promise<unknown>;
  expected: unknown;
  events?: [string, unknown][];
}

const cases: Case[] = [
  {
    name: 'a phone with its country code and a blank goes as its ten digits',
    // Event values are numbers while the phone on the wire is text, hence 9812345670 in the one
    // and MAYA in the other.
    run: () => send('+91 9812345670'),
    expected: {
      data: {
        phone: MAYA,
        token: expect.stringMatching(/^kp-browser-/),
        requestId: expect.any(String),
        secretKey: { isSuccess: true, data: { otpSent: true } },
      },
      error: null,
    },
    events: [[EVENTS.phoneSubmitted, 9812345670]],
  },
  {
    name: 'eleven digits after the country code keep the last ten on the wire',
    // After +91 come the eleven digits 09812345670; the last ten, 9812345670, are kept, which
    // drops the leading zero.
    run: () => send('+9109812345670'),
    expected: { data: { phone: MAYA }, error: null },
    events: [[EVENTS.phoneSubmitted, 9812345670]],
  },
  {
    name: 'a re-send asks a new browser token and request id of its own',
    // Tokens and request ids differ from run to run, so the case compares the two sends with each
    // other and not with fixed values.
    run: async () => {
      const first = (await send(`+91${MAYA}`)).data ?? {};
      const again = (await send(`+91${MAYA}`, 'tesselo-re-send-phone-otp')).data ?? {};
      return {
        newToken: first.token !== again.token,
        newRequest: first.requestId !== again.requestId,
      };
    },
    expected: { newToken: true, newRequest: true },
    events: [
      [EVENTS.phoneSubmitted, 9812345670],
      [EVENTS.resendOtp, 9812345670],
    ],
  },
  {
    name: 'a missing phone is a send failure carrying the input back',
    // With no phone there is no number to report, so the event carries NaN, which toEqual treats
    // as equal to NaN.
    run: () => send(undefined),
    expected: { data: { phone: undefined }, error: 'Please enter valid mobile number' },
    events: [[EVENTS.sendOtpError, Number.NaN]],
  },
  {
    name: "a seeded customer's phone logs in with a token the store accepts, keeping the core token",
    // The token is decoded and the keychain read after the verification, so one result shows both
    // the login and the kept core token.
    run: async () => {
      const result = await verifyPhone(MAYA);
      return {
        ...result,
        customer: multipassEmail(result.multipassToken),
        kept: await keychain.getItem(CORE_TOKEN_KEY),
      };
    },
    expected: {
      multipassToken: expect.any(String),
      response: { data: { email: 'maya@kestrow.example', shopifyCustomerId: 7126100001 } },
      error: null,
      customer: 'maya@kestrow.example',
      kept: expect.stringMatching(/^kp-core-/),
    },
    events: [
      [EVENTS.phoneSubmitted, 9812345670],
      [EVENTS.otpSubmitted, 9812345670],
      [EVENTS.phoneLoggedIn, 9812345670],
    ],
  },
  {
    name: 'a code with a leading zero is sent as the text typed',
    // Turned into a number, 0123 would be sent as 123 and would not match the preset code.
    before: () => kwikpass().service.presetCode('0123'),
    run: async () => (await verifyPhone(MAYA, () => '0123')).error,
    expected: null,
  },
  {
    name: 'a phone without an address opens the e-mail page under its own token and request',
    // Neither a phone nor a redirect is passed to the verification here: the phone in its events
    // can only come from the `otpResponse` of the send.
    run: async () => {
      const sent = await send(`+91${NEW_PHONE}`);
      const result = await applyFilters<Promise<Result>>('tesselo-verify-phone-otp', {
        otpResponse: sent.data,
        otpCode: codeOf(NEW_PHONE),
      } as never);
      return { result, sameRequest: pageDataOf(result).requestId === sent.data?.requestId };
    },
    expected: {
      result: {
        status: 'success',
        nextStep: 'custom_action',
        customAction: {
          action: 'OPEN_INAPP_PAGE',
          pageId: 'EmailOtpRequest',
          params: {
            pageData: {
              email: '',
              email_disabled: false,
              phone_disabled: false,
              phone: '',
              first_name: '',
              last_name: '',
              token: expect.stringMatching(/^kp-access-/),
              customerId: null,
              existingEmails: [],
            },
          },
        },
        data: { data: { emailRequired: true } },
      },
      sameRequest: true,
    },
    events: [
      [EVENTS.phoneSubmitted, 9800000011],
      [EVENTS.otpSubmitted, 9800000011],
      [EVENTS.emailOtpRequired, ''],
    ],
  },
  {
    name: 'three addresses with blanks around the commas are offered trimmed',
    // A list is compared in full, so both the order and the number of addresses count.
    run: async () => pageDataOf(await verifyPhone(SHARED_PHONE)).existingEmails,
    expected: ['maya@kestrow.example', 'arjun@kestrow.example', 'nora@kestrow.example'],
  },
  {
    name: 'a customer asked for an e-mail code gets the page with the address locked',
    run: async () => pageDataOf(await verifyPhone(NORA)),
    expected: { email: 'nora@kestrow.example', email_disabled: true, customerId: 7126100003 },
    events: [
      [EVENTS.phoneSubmitted, 9812345671],
      [EVENTS.otpSubmitted, 9812345671],
      [EVENTS.emailOtpRequired, ''],
    ],
  },
  {
    name: 'a refused phone fails with the answer error and still keeps the core token',
    // The members are evaluated in order, so the keychain is read once the verification has ended.
    // The events show the code accepted first and the login refused afterwards, which is why a
    // core token is there to keep.
    run: async () => ({
      error: (await verifyPhone(REFUSED_PHONE)).error,
      kept: await keychain.getItem(CORE_TOKEN_KEY),
    }),
    expected: {
      error: 'Login by OTP is not available for this number',
      kept: expect.stringMatching(/^kp-core-/),
    },
    events: [
      [EVENTS.phoneSubmitted, 9800000099],
      [EVENTS.otpSubmitted, 9800000099],
      [EVENTS.verifyOtpError, 9800000099],
    ],
  },
  {
    name: 'a wrong code fails with the provider error text',
    // Takes 1111 unless that happens to be the pending code, and 2222 then, so the code is wrong
    // on each run. No submitted event follows, only the error.
    run: async () =>
      (await verifyPhone(MAYA, () => (codeOf(MAYA) === '1111' ? '2222' : '1111'))).error,
    expected: 'Incorrect OTP',
    events: [
      [EVENTS.phoneSubmitted, 9812345670],
      [EVENTS.verifyOtpError, 9812345670],
    ],
  },
  {
    name: 'a failed browser token names the answer status',
    before: faulty('browser', 'status-500'),
    // This failure text is built from the status, whereas a failed verification shows the `error`
    // text of the answer.
    run: async () => (await send(`+91${MAYA}`)).error,
    expected: 'Failed to generate JWT: 500',
  },
  {
    name: 'a send answer that is no JSON fails with the parser text',
    before: faulty('sendPhoneCode', 'not-json'),
    run: async () => (await send(`+91${MAYA}`)).error,
    expected: expect.stringMatching(/JSON/),
  },
  {
    name: 'a failed multipass request after the phone is the verify failure',
    before: faulty('multipass', 'status-500'),
    // The code itself is accepted here; the login token is asked for after it, and a failure there
    // is still reported as the verification's.
    run: async () => (await verifyPhone(MAYA)).error,
    expected: 'KwikPass is down',
  },
  {
    name: 'a multipass request the provider drops after the phone is the verify failure',
    before: faulty('multipass', 'drop'),
    run: async () => (await verifyPhone(MAYA)).error,
    expected: expect.stringMatching(/fetch failed/),
  },
  {
    name: 'a multipass request that fails at the e-mail send is the send failure, logging no one in',
    // The fault is set only after the phone step, which asks for a multipass token as well and
    // would otherwise fail before the e-mail send is reached.
    run: async () => {
      const pageData = pageDataOf(await verifyPhone(NORA));
      kwikpass().setFault('multipass', 'status-500');
      return applyFilters<Promise<Result>>('tesselo-send-email-otp', {
        email: 'nora@kestrow.example',
        data: pageData,
      } as never);
    },
    expected: { data: null, error: 'KwikPass is down' },
  },
  {
    name: 'a multipass answer that is no JSON after a verified e-mail code is the verify failure',
    // The e-mail send makes a multipass request too, so the fault waits until that step is done
    // and hits only the request after the code check.
    run: async () => {
      const { sent } = await emailStep(NORA, 'nora@kestrow.example');
      kwikpass().setFault('multipass', 'not-json');
      const checked = await verifyEmail(
        'nora@kestrow.example',
        sent.data,
        codeOf('nora@kestrow.example'),
      );
      // The token is picked out by name to show that a failed login gives none.
      return { error: checked.error, multipassToken: checked.multipassToken };
    },
    expected: { error: expect.stringMatching(/JSON/), multipassToken: undefined },
  },
  {
    name: 'a failed phone code check is the verify failure',
    before: faulty('verifyPhoneCode', 'status-500'),
    run: async () => (await verifyPhone(MAYA)).error,
    expected: 'KwikPass is down',
  },
  {
    name: 'a failed e-mail send reports the failure with no data',
    before: faulty('sendEmailCode', 'status-500'),
    // Only the e-mail send uses the faulty operation, so the fault can be set up front and the
    // phone step still passes.
    run: async () => (await emailStep(NORA, 'nora@kestrow.example')).sent,
    expected: { data: null, error: 'Failed to send Email OTP: 500' },
  },
  {
    name: 'a failed e-mail code check is the verify failure',
    before: faulty('verifyEmailCode', 'status-500'),
    run: async () => {
      const { sent } = await emailStep(NORA, 'nora@kestrow.example');
      const checked = await verifyEmail(
        'nora@kestrow.example',
        sent.data,
        codeOf('nora@kestrow.example'),
      );
      return checked.error;
    },
    expected: 'KwikPass is down',
  },
  {
    name: 'an address no customer has logs in at the e-mail send',
    // No code is involved: the login token already sits in the `data` of the send, where a code's
    // state would otherwise be.
    run: async () => {
      const { sent } = await emailStep(NEW_PHONE, 'new.shopper@kestrow.example');
      return { ...sent, customer: multipassEmail(sent.data?.multipassToken) };
    },
    expected: {
      data: { multipassToken: expect.any(String) },
      error: null,
      customer: 'new.shopper@kestrow.example',
    },
  },
  {
    name: "a customer's address gets a code, whose verification logs that customer in",
    // The address is one of the three the shared phone offers, and the login ends with the
    // customer of that address. The state of the send must carry the token and request id of the
    // page, since the verification gets nothing else to identify the login by.
    run: async () => {
      const { pageData, sent } = await emailStep(SHARED_PHONE, 'nora@kestrow.example');
      const state = sent.data ?? {};
      const login = await verifyEmail(
        'nora@kestrow.example',
        state,
        codeOf('nora@kestrow.example'),
      );
      return {
        state,
        samePage: state.token === pageData.token && state.requestId === pageData.requestId,
        customer: multipassEmail(login.multipassToken),
        error: login.error,
      };
    },
    expected: {
      state: { otpSent: true, email: 'nora@kestrow.example' },
      samePage: true,
      customer: 'nora@kestrow.example',
      error: null,
    },
    events: [
      [EVENTS.phoneSubmitted, 9812345699],
      [EVENTS.otpSubmitted, 9812345699],
      [EVENTS.emailOtpRequired, ''],
      [EVENTS.emailSubmitted, 'nora@kestrow.example'],
      [EVENTS.emailOtpSent, 'nora@kestrow.example'],
    ],
  },
  {
    name: 'a wrong e-mail code fails with the provider error text',
    // The wrong code is chosen after the send, from the code pending for the address and not for
    // the phone.
    run: async () => {
      const { sent } = await emailStep(NORA, 'nora@kestrow.example');
      const code = codeOf('nora@kestrow.example') === '1111' ? '2222' : '1111';
      return (await verifyEmail('nora@kestrow.example', sent.data, code)).error;
    },
    expected: 'Incorrect OTP',
  },
  {
    name: 'an e-mail re-send that fails reports the failure with no data',
    // The e-mail page is reached without a first send, so the list holds the re-send events alone:
    // the attempt, then its error.
    run: async () => {
      const pageData = pageDataOf(await verifyPhone(NORA));
      kwikpass().setFault('sendEmailCode', 'status-500');
      return applyFilters<Promise<Result>>('tesselo-re-send-email-otp', {
        email: 'nora@kestrow.example',
        data: pageData,
      } as never);
    },
    expected: { data: null, error: 'Failed to send Email OTP: 500' },
    events: [
      [EVENTS.phoneSubmitted, 9812345671],
      [EVENTS.otpSubmitted, 9812345671],
      [EVENTS.emailOtpRequired, ''],
      [EVENTS.resendEmailOtp, 'nora@kestrow.example'],
      [EVENTS.resendEmailOtpError, 'nora@kestrow.example'],
    ],
  },
  {
    name: 'a countries filter answers India whatever it is given',
    // The list passed in is replaced, not narrowed or added to.
    run: async () => applyFilters('tesselo-otp-login-country-codes', ['US', 'GB']),
    expected: ['IN'],
  },
];

beforeAll(async () => {
  server = await startProvidersServer();
  // Activated once for all cases, and only after the start, as the url is known from then on.
  activateOtpFilters({ url: `${server.url}/kp/api/v1`, merchant_id: 'kestrow-kwikpass' });
});
afterAll(() => server.close());
afterEach(() => {
  // Server state, such as a preset code or a fault, must not reach the next case.
  server.reset();
  secureStoragePort.reset();
  vi.restoreAllMocks();
});

describe('the KwikPass OTP filters against the stand-in', () => {
  it.each(cases)('$name', async ({ before, run, expected, events }) => {
    // Put in place before the case runs, so a core token found in it was kept by this case.
    keychain = createMemorySecureStorage();
    secureStoragePort.use(keychain);
    // Replaced by an empty function: the calls are recorded for the comparison below and go no
    // further.
    const track = vi.spyOn(analytics, 'track').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    before?.();
    const observed = await run();
    // A record may hold more than the case names; null, texts, lists and matchers have to match as
    // a whole.
    if (isRecord(expected)) expect(observed).toMatchObject(expected);
    else expect(observed).toEqual(expected);
    if (events) {
      // Each expected pair is widened to the full argument list of a tracking call: the name, the
      // value in a record, and an empty record.
      expect(track.mock.calls).toEqual(events.map(([name, value]) => [name, { value }, {}]));
    }
  });
});
