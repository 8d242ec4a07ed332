/*
 * Runs the login SDK behind `kwikPassSdkPort` against a local providers server, so requests,
 * refusals and stored tokens come from real HTTP answers instead of canned ones. The form tests
 * draw `LoginForm` and move it from phone to code to e-mail, then read the outcome from the
 * config's callbacks. The session and multipass tests call the port directly and check secure
 * storage, the requests sent and the vendor-call log. The tests share one server and the SDK's
 * module state, so before each of them the addresses are set, a fresh storage is put in place and
 * the SDK is started, in that order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ProvidersServer,
  startProvidersServer,
} from '../../../../servers/providers/src/index.ts';
import { createLinkingDriver, linkingPort } from '../linking/linking';
import { createMemorySecureStorage, secureStoragePort } from '../secureStorage/secureStorage';
import { clearVendorCalls, readVendorCalls } from '../vendorCalls/vendorCallLog';
import { configureKwikPassSdk, KWIKPASS_STORED_KEYS } from './kwikpassClient';
import { type KwikPassFormConfig, kwikPassSdkPort } from './kwikpassSdk';

/**
 * The server has to know this merchant: with another id the `start` before each test would reject
 * with "Unknown merchant" and no test body would run.
 */
const MERCHANT = 'kestrow-kwikpass';
const CODE = '2468';

let server: ProvidersServer;
let storage: ReturnType<typeof createMemorySecureStorage>;

const sdk = () => kwikPassSdkPort.current;
/**
 * Only the environment varies between starts. The client takes the sandbox address for exactly
 * 'sandbox' and the other address for every other value.
 */
const start = (environment = 'production') =>
  sdk().initialize({ merchantId: MERCHANT, environment, isSnowplowTrackingEnabled: false });

beforeAll(async () => {
  server = await startProvidersServer();
});
afterAll(() => server.close());

// Configuring comes first because it drops the earlier session, and because a start with no
// address set fails before any request is sent. `start` then fetches the browser token, so a form
// submit does not have to. It also leaves an `initialize` entry in the vendor-call log, which is
// why tests that compare the whole log clear it first.
beforeEach(async () => {
  configureKwikPassSdk({
    apiUrl: `${server.url}/kp/api/v1`,
    sandboxApiUrl: `${server.url}/kp/sandbox/api/v1`,
  });
  storage = createMemorySecureStorage();
  // The client looks up the port's current storage at each use, so tokens land in this instance
  // and the tests can read them back through `storage`.
  secureStoragePort.use(storage);
  await start();
});
// The ports, the log and the spies live at module or global level, so whatever a test swaps in
// would otherwise reach the next one.
afterEach(() => {
  server.reset();
  secureStoragePort.reset();
  linkingPort.reset();
  clearVendorCalls();
  vi.restoreAllMocks();
});

/** A config with the plugin's default texts, and the callbacks the test reads. */
function formConfig(overrides: Partial<KwikPassFormConfig> = {}): KwikPassFormConfig {
  // Each call builds new objects and new mocks, so a test may change its config freely. The
  // overrides are spread last and only at the top level: passing `inputProps` would replace the
  // texts of all three screens, not merge with them.
  return {
    onSuccess: vi.fn(),
    onError: vi.fn(),
    footerText: 'By continuing, you agree to our Terms & conditions',
    footerUrls: [{ title: 'Privacy Policy', url: 'https://shop.example/privacy' }],
    enableGuestLogin: false,
    guestLoginButtonLabel: 'Skip',
    onGuestLoginPress: vi.fn(),
    loadingText: 'Signing you in...',
    createUserConfig: { isEmailRequired: true },
    inputProps: {
      phoneAuthScreen: {
        title: 'Sign in/ Sign up',
        subTitle: 'Enter your phone number to continue',
        phoneInputPlaceholder: 'Enter your phone number',
        updatesPlaceholder: 'Get updates on WhatsApp',
        submitButtonText: 'Continue',
      },
      otpVerificationScreen: {
        title: 'Verify your OTP',
        subTitle: 'Enter the OTP sent to your phone',
        submitButtonText: 'Verify',
      },
      emailScreen: {
        title: 'Add your email',
        subTitle: 'Please enter your email address',
        submitButtonText: 'Continue',
        emailPlaceholder: 'Enter your email address',
      },
    },
    ...overrides,
  };
}

const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
/**
 * The phone, code and e-mail screens share this test id, so the press goes to whichever screen is
 * drawn. Wait for the wanted screen first, or the press lands on the previous one.
 */
const submit = () => fireEvent.click(screen.getByTestId('kwikpass-sdk-submit'));

/** Draws the form and takes a phone through its code; the next screen is on show after. */
async function throughCode(config: KwikPassFormConfig, phone: string, code = CODE) {
  // The code is preset before the phone is submitted, because that submit is what asks the server
  // to send one. Nothing waits after the second press, so each caller awaits the screen or
  // callback it expects.
  const { LoginForm } = sdk();
  render(<LoginForm config={config} />);
  // The server expects `CODE` whatever the test types: the wrong-code case enters '0000' against
  // '2468' and is refused.
  server.providers.kwikpass.service.presetCode(CODE);
  type('kwikpass-sdk-phone', phone);
  submit();
  await screen.findByTestId('kwikpass-sdk-otp');
  type('kwikpass-sdk-otp', code);
  submit();
}

/**
 * A case names either `success` or `error`, and the presence of `success` decides which callback
 * is awaited.
 */
interface FormCase {
  name: string;
  phone: string;
  /**
   * Left out, it is undefined and `throughCode` falls back to the right code.
   */
  code?: string;
  /** Typed on the e-mail screen, when the provider asks for one. */
  email?: string;
  /**
   * Compared as a call argument, so it may hold matchers such as `expect.any(String)` for a token
   * that cannot be known beforehand.
   */
  success?: unknown;
  error?: string;
}

/**
 * Two cases use phone 9800000011 and differ only in the address typed, so the address alone
 * decides between a token and a refusal. The case for 9800000099 types the right code, which
 * separates its refusal from the "Incorrect OTP" one.
 */
const formCases: FormCase[] = [
  {
    name: "a seeded customer's phone logs in at once",
    phone: '9812345670',
    success: { multipassToken: expect.any(String) },
  },
  {
    name: 'a phone the provider knows no address for takes a new one',
    phone: '9800000011',
    email: 'new.shopper@example.com',
    success: { multipassToken: expect.any(String) },
  },
  {
    name: "an address that is another phone's customer's is refused",
    phone: '9800000011',
    email: 'maya@kestrow.example',
    error: 'A phone number is already associated with this email',
  },
  {
    name: 'a verified phone the provider refuses',
    phone: '9800000099',
    error: 'Login by OTP is not available for this number',
  },
  { name: 'a wrong code', phone: '9812345670', code: '0000', error: 'Incorrect OTP' },
];

describe('the login form', () => {
  it.each(formCases)('$name', async ({ phone, code, email, success, error }) => {
    const config = formConfig();
    await throughCode(config, phone, code);
    // The e-mail screen appears only after the server has answered the code, so it is awaited
    // before typing. Cases without an address expect the form to finish straight from the code.
    if (email) {
      await screen.findByText('Add your email');
      type('kwikpass-sdk-email', email);
      submit();
    }
    if (success) {
      await waitFor(() => expect(config.onSuccess).toHaveBeenCalledWith(success));
      // Checked after the expected callback has arrived. Checked earlier, it would pass simply
      // because nothing had happened yet.
      expect(config.onError).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(config.onError).toHaveBeenCalledWith({ message: error }));
      expect(config.onSuccess).not.toHaveBeenCalled();
    }
  });

  it('asks for the address even when the store would take an account without one', async () => {
    // The phone is one without a known address. `verifyPhoneCode` reports `emailRequired` whenever
    // the answer carries no e-mail, and this setting does not take part in that.
    const config = formConfig({ createUserConfig: { isEmailRequired: false } });
    await throughCode(config, '9800000011');
    expect(await screen.findByTestId('kwikpass-sdk-email')).toBeTruthy();
    // Looked up once the e-mail screen is known to be drawn, so its absence says something about
    // that screen and not about an earlier one.
    expect(screen.queryByText('Continue without email')).toBeNull();
    expect(config.onSuccess).not.toHaveBeenCalled();
  });

  it('returns from the code screen to the phone screen with the number kept', async () => {
    const { LoginForm } = sdk();
    render(<LoginForm config={formConfig()} />);
    type('kwikpass-sdk-phone', '9812345670');
    submit();
    expect(await screen.findByText('+91 9812345670')).toBeTruthy();
    fireEvent.click(screen.getByText('Edit'));
    // The code screen shows the number with +91 in front, but the field gets back the bare ten
    // digits that were typed.
    expect((screen.getByTestId('kwikpass-sdk-phone') as HTMLInputElement).value).toBe('9812345670');
  });

  it("shows the config's texts, opens its links and offers the guest button", () => {
    const linking = createLinkingDriver();
    const opened = vi.spyOn(linking, 'openURL');
    // With the driver behind the port, a pressed footer link shows up as an `openURL` call on the
    // spied object.
    linkingPort.use(linking);
    const config = formConfig({
      enableGuestLogin: true,
      guestLoginButtonLabel: 'Shop as a guest',
      footerText: 'Read our terms',
      footerUrls: [
        { title: 'Privacy Policy', url: 'https://shop.example/privacy' },
        { title: 'Terms of Service', url: 'https://shop.example/terms' },
      ],
    });
    const { LoginForm } = sdk();
    render(<LoginForm config={config} />);
    for (const text of [
      'Sign in/ Sign up',
      'Enter your phone number to continue',
      'Get updates on WhatsApp',
      'Continue',
      'Read our terms',
    ]) {
      // `getByText` already throws when a text is missing or drawn twice, and it matches the whole
      // text, so 'Continue' does not match a longer label.
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('Enter your phone number')).toBeTruthy();
    fireEvent.click(screen.getByText('Terms of Service'));
    expect(opened).toHaveBeenCalledWith('https://shop.example/terms');
    fireEvent.click(screen.getByTestId('kwikpass-sdk-guest'));
    expect(config.onGuestLoginPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Shop as a guest')).toBeTruthy();
  });

  it('has no guest button unless the config asks for one, and draws the given check box', () => {
    const config = formConfig();
    // Set on the finished config because an `inputProps` override would have to repeat every
    // screen. The box is drawn with the form's own state, and 'own box on' below shows that
    // updates start out ticked.
    config.inputProps.phoneAuthScreen.renderCheckbox = (checked) => (
      <span>{checked ? 'own box on' : 'own box off'}</span>
    );
    const { LoginForm } = sdk();
    render(<LoginForm config={config} />);
    expect(screen.queryByTestId('kwikpass-sdk-guest')).toBeNull();
    expect(screen.getByText('own box on')).toBeTruthy();
  });
});

describe('the SDK session', () => {
  it('keeps its tokens in secure storage only, and forgets them all when cleared', async () => {
    const config = formConfig();
    await throughCode(config, '9812345670');
    await waitFor(() => expect(config.onSuccess).toHaveBeenCalled());
    const keys = Object.values(KWIKPASS_STORED_KEYS);
    // The checkout token is stored only when the verify answer has a `coreToken`, so this also
    // requires the server to give one.
    for (const key of keys) expect(await storage.getItem(key)).not.toBeNull();

    // Drops the entries of the first start and of the login, leaving just what `clearSession`
    // records. It awaits the new start, so both entries are there once it resolves.
    clearVendorCalls();
    await act(() => sdk().clearSession());
    for (const key of keys) expect(await storage.getItem(key)).toBeNull();
    // It starts again with the merchant it was given.
    expect(readVendorCalls().map(({ method, args }) => [method, args])).toEqual([
      ['clearSession', []],
      [
        'initialize',
        [{ merchantId: MERCHANT, environment: 'production', isSnowplowTrackingEnabled: false }],
      ],
    ]);
  });

  it('writes no phone, code, address or token to the vendor-call log', async () => {
    const config = formConfig();
    await throughCode(config, '9800000011');
    await screen.findByTestId('kwikpass-sdk-email');
    type('kwikpass-sdk-email', 'new.shopper@example.com');
    submit();
    await waitFor(() => expect(config.onSuccess).toHaveBeenCalled());
    const logged = JSON.stringify(readVendorCalls());
    // Read after the login has finished, so the values searched for are the ones this run really
    // stored.
    const stored = await Promise.all(
      Object.values(KWIKPASS_STORED_KEYS).map((key) => storage.getItem(key)),
    );
    // The partial strings cast a wider net: 'new.shopper' finds the address even without its
    // domain, and 'kp-' finds any token with that prefix, stored or not.
    for (const secret of ['9800000011', CODE, 'new.shopper', 'kp-', ...stored]) {
      expect(logged).not.toContain(secret);
    }
  });

  it.each([
    ['production', '/kp/api/v1/auth/browser'],
    ['sandbox', '/kp/sandbox/api/v1/auth/browser'],
  ])('starting in %s asks %s for its browser token', async (environment, path) => {
    // The spy is set after the start in `beforeEach`, so its first call belongs to this start. It
    // is seen because no `fetch` was configured and the client looks up the global one at each
    // call.
    const fetched = vi.spyOn(globalThis, 'fetch');
    await start(environment);
    expect(String(fetched.mock.calls[0]?.[0])).toBe(`${server.url}${path}`);
  });

  it('fails to start with the provider error for a merchant it does not know', async () => {
    // The client turns the `error` text of the answer into the message of the thrown error, and
    // `initialize` lets it through.
    await expect(
      sdk().initialize({
        merchantId: 'other',
        environment: 'production',
        isSnowplowTrackingEnabled: true,
      }),
    ).rejects.toThrow('Unknown merchant');
  });
});

// These calls need no login through the form: the access token comes with the request, and the
// start has already supplied the request id.
describe('checkoutMultipass', () => {
  it.each([
    {
      name: "the checkout shopper's own address gives a token",
      request: {
        phone: '9800000002',
        email: 'maya@kestrow.example',
        gkAccessToken: 'kp-checkout-maya',
      },
      answer: { data: { multipassToken: expect.any(String) } },
    },
    {
      name: "another customer's address is refused",
      request: {
        phone: '9800000002',
        email: 'nora@kestrow.example',
        gkAccessToken: 'kp-checkout-maya',
      },
      error: 'A phone number is already associated with this email',
    },
    {
      name: 'an address no customer has gives a token',
      request: {
        phone: '9800000002',
        email: 'fresh@example.com',
        gkAccessToken: 'kp-checkout-maya',
      },
      answer: { data: { multipassToken: expect.any(String) } },
    },
    {
      name: 'an unknown access token is refused',
      request: { phone: '9800000002', email: 'maya@kestrow.example', gkAccessToken: 'made-up' },
      error: 'The access token is not known',
    },
  ])('$name', async ({ request, answer, error }) => {
    const fetched = vi.spyOn(globalThis, 'fetch');
    // Not awaited here, so the same promise can be checked for a refusal or for an answer.
    const called = sdk().checkoutMultipass(request);
    if (error) await expect(called).rejects.toThrow(error);
    else await expect(called).resolves.toMatchObject(answer ?? {});
    // The e-mail code is always skipped.
    expect(JSON.parse(String(fetched.mock.calls.at(-1)?.[1]?.body))).toMatchObject({
      skipEmailOtp: true,
    });
  });

  it('lands tracking calls on the vendor-call log with their fields', async () => {
    clearVendorCalls();
    // Tracking sends no request: the client copies the fields into a log entry under the method's
    // name and resolves.
    const fields = { cart_id: '', pageUrl: 'https://shop.example/' };
    await sdk().trackOtherPageView(fields);
    await sdk().trackProductView({ ...fields, product_id: '7' });
    expect(readVendorCalls().map(({ sdk: name, method, args }) => [name, method, args])).toEqual([
      ['kwikpass-sdk', 'trackOtherPageView', [fields]],
      ['kwikpass-sdk', 'trackProductView', [{ ...fields, product_id: '7' }]],
    ]);
  });
});
