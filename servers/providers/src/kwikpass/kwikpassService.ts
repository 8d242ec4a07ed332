import { randomInt, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { signMultipassToken } from '@kestrow/shared-server';

// Read from the sources beside the compiled code as well: the compiler copies no JSON.
const here = dirname(fileURLToPath(import.meta.url));
const readJsonFile = (...path: string[]) => JSON.parse(readFileSync(join(here, ...path), 'utf8'));

/** A store customer as far as the provider knows one. */
interface StoreCustomer {
  id: number;
  email: string;
  phone?: string | null;
}

// The store stand-in's seeded customers: the phone of one logs that customer in.
const storeCustomers = (
  readJsonFile('..', '..', '..', 'storefront', 'fixtures', 'customers.json') as {
    customers: StoreCustomer[];
  }
).customers;

/** What the provider holds about particular phones, and the tokens a checkout hands out. */
export interface KwikpassFixtures {
  merchantId: string;
  phones: readonly {
    phone: string;
    /** The provider knows no address for the phone and asks for one. */
    emailRequired?: boolean;
    /** The addresses the phone is registered with, joined by commas. */
    multipleEmail?: string;
    /** The phone's customer confirms the address by an e-mail code before each login. */
    otpRequired?: boolean;
    /** A verified phone that may not log in: the answer's error. */
    refused?: string;
  }[];
  /** Access tokens a one-click checkout hands over, each for its shopper's address. */
  checkoutTokens: readonly { token: string; email: string }[];
}

const defaultFixtures = readJsonFile(
  '..',
  '..',
  'src',
  'kwikpass',
  'kwikpassService.fixtures.json',
) as KwikpassFixtures;

/** An answer as the API gives it: a status and a JSON body. */
export interface KwikpassReply {
  status: number;
  body: Record<string, unknown>;
}

/** What a call carries: its headers, lower-cased, and its parsed body. */
export interface KwikpassCall {
  headers: Record<string, string | undefined>;
  body: Record<string, unknown>;
}

/** A code waiting for its phone or address, as the control path shows it. */
export interface KwikpassCode {
  address: string;
  code: string;
  requestId: string;
}

export interface KwikpassServiceOptions {
  multipassSecret: string;
  fixtures?: KwikpassFixtures;
  customers?: readonly StoreCustomer[];
  now?: () => number;
}

interface Session {
  phone?: string;
  /** The address the provider knows for the session's shopper. */
  email?: string;
  otpRequired: boolean;
  /** Addresses the shopper proved by an e-mail code. */
  verified: Set<string>;
  /** A checkout's token: its address logs in without a code when the caller asks to skip one. */
  checkout: boolean;
}

const ok = (data: Record<string, unknown>): KwikpassReply => ({
  status: 200,
  body: { isSuccess: true, status_code: 200, data },
});
const refuse = (status: number, error: string): KwikpassReply => ({
  status,
  body: { isSuccess: false, status_code: status, error },
});

const phoneKey = (phone: unknown) =>
  typeof phone === 'string' && /^\d{10}$/.test(phone) ? phone : undefined;
const emailKey = (email: unknown) => {
  if (typeof email !== 'string') return undefined;
  const address = email.trim().toLowerCase();
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(address) ? address : undefined;
};
const lastTen = (phone: string | null | undefined) => (phone ?? '').replace(/\D/g, '').slice(-10);

/**
 * The provider's login API: browser tokens, phone and e-mail codes, and multipass tokens for the
 * store's customers, signed with the store's secret.
 */
export function createKwikpassService(options: KwikpassServiceOptions) {
  const fixtures = options.fixtures ?? defaultFixtures;
  const customers = options.customers ?? storeCustomers;
  const now = options.now ?? Date.now;
  const browserTokens = new Map<string, string>();
  const codes = new Map<string, KwikpassCode>();
  const sessions = new Map<string, Session>();
  const presetCodes: string[] = [];

  const customerByPhone = (phone: string) =>
    customers.find((customer) => lastTen(customer.phone) === phone);
  const customerByEmail = (email: string) =>
    customers.find((customer) => customer.email.toLowerCase() === email);

  const sendCode = (address: string, requestId: string) => {
    const code = presetCodes.shift() ?? String(randomInt(0, 10_000)).padStart(4, '0');
    codes.set(address, { address, code, requestId });
  };

  // A right code is used up; a wrong or missing one leaves the pending code as it is.
  const takeCode = (address: string, requestId: string | undefined, code: string) => {
    const pending = codes.get(address);
    if (!pending || pending.code !== code || (requestId && pending.requestId !== requestId))
      return false;
    codes.delete(address);
    return true;
  };

  const sessionOf = (call: KwikpassCall) => {
    const token = call.headers['gk-access-token'];
    if (!token) return undefined;
    const session = sessions.get(token);
    if (session) return session;
    const checkout = fixtures.checkoutTokens.find((entry) => entry.token === token);
    if (!checkout) return undefined;
    const created: Session = {
      email: checkout.email.toLowerCase(),
      otpRequired: false,
      verified: new Set(),
      checkout: true,
    };
    sessions.set(token, created);
    return created;
  };

  const newSession = (session: Session) => {
    const token = `kp-access-${randomUUID()}`;
    sessions.set(token, session);
    return token;
  };

  const UNKNOWN_TOKEN = refuse(401, 'The access token is not known');

  return {
    /** Whether the call names this store's merchant id. */
    knowsMerchant: (call: KwikpassCall) => call.headers['gk-merchant-id'] === fixtures.merchantId,

    browser(): KwikpassReply {
      const token = `kp-browser-${randomUUID()}`;
      const requestId = randomUUID();
      browserTokens.set(token, requestId);
      return ok({ token, requestId });
    },

    sendPhoneCode(call: KwikpassCall): KwikpassReply {
      const token = call.headers.authorization ?? '';
      const requestId = call.headers['gk-request-id'];
      if (!requestId || browserTokens.get(token) !== requestId)
        return refuse(401, 'The browser token is not known');
      const phone = phoneKey(call.body.phone);
      if (!phone) return refuse(400, 'Enter a valid phone number');
      sendCode(phone, requestId);
      return ok({ otpSent: true, interval: 30 });
    },

    verifyPhoneCode(call: KwikpassCall): KwikpassReply {
      const phone = phoneKey(call.body.phone);
      if (!phone) return refuse(400, 'Enter a valid phone number');
      if (typeof call.body.otp !== 'string') return refuse(400, 'The code is sent as text');
      if (!takeCode(phone, call.headers['gk-request-id'], call.body.otp))
        return refuse(400, 'Incorrect OTP');
      const record = fixtures.phones.find((entry) => entry.phone === phone);
      const customer = customerByPhone(phone);
      const coreToken = `kp-core-${randomUUID()}`;
      // Verified, yet refused: the answer keeps its core token and names why.
      if (record?.refused) {
        const answer = ok({ coreToken });
        return { ...answer, body: { ...answer.body, error: record.refused } };
      }
      const email = record?.emailRequired ? undefined : customer?.email.toLowerCase();
      const token = newSession({
        phone,
        email,
        otpRequired: record?.otpRequired === true,
        verified: new Set(),
        checkout: false,
      });
      if (!email) {
        return ok({
          coreToken,
          token,
          emailRequired: true,
          shopifyCustomerId: null,
          ...(record?.multipleEmail && { multipleEmail: record.multipleEmail }),
        });
      }
      return ok({ coreToken, token, email, shopifyCustomerId: customer?.id ?? null });
    },

    sendEmailCode(call: KwikpassCall): KwikpassReply {
      if (!sessionOf(call)) return UNKNOWN_TOKEN;
      const email = emailKey(call.body.email);
      if (!email) return refuse(400, 'Enter a valid email address');
      sendCode(email, call.headers['gk-request-id'] ?? '');
      return ok({ otpSent: true, interval: 30 });
    },

    verifyEmailCode(call: KwikpassCall): KwikpassReply {
      const session = sessionOf(call);
      if (!session) return UNKNOWN_TOKEN;
      const email = emailKey(call.body.email);
      if (!email) return refuse(400, 'Enter a valid email address');
      if (typeof call.body.otp !== 'string') return refuse(400, 'The code is sent as text');
      if (!takeCode(email, call.headers['gk-request-id'], call.body.otp))
        return refuse(400, 'Incorrect OTP');
      session.verified.add(email);
      return ok({ email, shopifyCustomerId: customerByEmail(email)?.id ?? null });
    },

    /**
     * A multipass token once the address is the session's own or proved by a code; a checkout's
     * token skips the code when asked to, and a phone without an address may take one no store
     * customer has (so may a skipped code). A skipped code for an address whose customer has
     * another phone is refused; otherwise the provider asks for an e-mail code.
     */
    multipass(call: KwikpassCall): KwikpassReply {
      const session = sessionOf(call);
      if (!session) return UNKNOWN_TOKEN;
      const email = emailKey(call.body.email);
      if (!email) return refuse(400, 'Enter a valid email address');
      const own = session.email === email;
      const granted =
        session.verified.has(email) ||
        (own && session.checkout && call.body.skipEmailOtp === true) ||
        (own && !session.checkout && !session.otpRequired) ||
        (!session.email && !session.checkout && !customerByEmail(email)) ||
        (call.body.skipEmailOtp === true && !customerByEmail(email));
      // Skipping the code for another customer's address: that address has a phone of its own.
      const holderPhone = lastTen(customerByEmail(email)?.phone);
      const shopperPhone = session.phone ?? lastTen(String(call.body.phone ?? ''));
      if (
        !granted &&
        call.body.skipEmailOtp === true &&
        holderPhone &&
        holderPhone !== shopperPhone
      )
        return refuse(409, 'A phone number is already associated with this email');
      if (!granted) return ok({ otpRequired: true });
      const multipassToken = signMultipassToken(options.multipassSecret, {
        email,
        created_at: new Date(now()).toISOString(),
      });
      return ok({ multipassToken, email });
    },

    /** The code waiting for a phone's ten digits or an address; the test types it as a shopper. */
    pendingCode(address: string | undefined): KwikpassCode | undefined {
      const key = address?.includes('@') ? emailKey(address) : phoneKey(lastTen(address));
      return key ? codes.get(key) : undefined;
    },

    /** Makes the next code sent this one. */
    presetCode(code: string): void {
      presetCodes.push(code);
    },

    reset(): void {
      browserTokens.clear();
      codes.clear();
      sessions.clear();
      presetCodes.length = 0;
    },
  };
}

export type KwikpassService = ReturnType<typeof createKwikpassService>;
