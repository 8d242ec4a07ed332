import { randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readBody, sendJson, signMultipassToken } from '@kestrow/shared-server';

const codeLength = 6;
const codeLifetimeMs = 5 * 60_000;
const triesPerCode = 5;

/** A store customer as far as a phone login needs one. */
export interface PhoneCustomer {
  email: string;
  phone?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

// The store stand-in's seeded customers: a code sent to one of their phones logs that customer in.
export const storeCustomers = (
  JSON.parse(
    readFileSync(
      join(dirname(fileURLToPath(import.meta.url)), '../../storefront/fixtures/customers.json'),
      'utf8',
    ),
  ) as { customers: PhoneCustomer[] }
).customers;

/** Phones the store must not know, and phones that several customers' e-mails share. */
export interface OtpFixtures {
  newPhones: readonly string[];
  sharedPhones: readonly { phone: string; emails: readonly string[] }[];
}

export const otpFixtures = JSON.parse(
  // Read from the source folder: the compiled server sits in dist/, where no fixture is copied.
  readFileSync(
    join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'otpService.fixtures.json'),
    'utf8',
  ),
) as OtpFixtures;

export interface OtpServiceOptions {
  /** The store's multipass secret, which the store checks the tokens with. */
  multipassSecret: string;
  now?: () => number;
  customers?: readonly PhoneCustomer[];
  fixtures?: OtpFixtures;
}

/**
 * What a right phone code leads to: the login of the phone's one customer, the details a new
 * customer must give first, or the choice among the e-mails the phone is registered with.
 */
export type PhoneVerified =
  | { multipassToken: string; email: string }
  | { newCustomer: true; phone: string; signupToken: string }
  | { existingEmails: string[]; phone: string };

/** A code waiting for its phone or e-mail, as the control path shows it. */
export interface PendingCode {
  phone: string;
  requestId: string;
  code: string;
  expiresAt: string;
  triesLeft: number;
}

export type OtpAnswer<T> =
  { ok: true; value: T } | { ok: false; error: string; triesLeft?: number };

export interface OtpService {
  send(phone: unknown): OtpAnswer<{ requestId: string; expiresAt: string; codeLength: number }>;
  verify(request: {
    phone?: unknown;
    requestId?: unknown;
    code?: unknown;
  }): OtpAnswer<PhoneVerified>;
  sendEmail(
    email: unknown,
  ): OtpAnswer<{ requestId: string; expiresAt: string; codeLength: number }>;
  verifyEmail(request: {
    email?: unknown;
    requestId?: unknown;
    code?: unknown;
  }): OtpAnswer<{ multipassToken: string; email: string }>;
  /** A new phone's customer, once the details are given with the token its verify answered. */
  completeSignup(request: {
    signupToken?: unknown;
    email?: unknown;
    first_name?: unknown;
    last_name?: unknown;
  }): OtpAnswer<{ multipassToken: string; email: string }>;
  /** The code pending for a phone, or for an e-mail address. */
  pendingCode(address: unknown): PendingCode | undefined;
  reset(): void;
}

interface Pending {
  requestId: string;
  code: string;
  expiresAt: number;
  triesLeft: number;
}

// A number is known by its digits alone, so "+91 98123 45670" and "+919812345670" are one phone.
export function phoneKey(phone: unknown): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const digits = phone.replace(/\D/g, '');
  return digits.length >= 8 && digits.length <= 15 ? digits : undefined;
}

// An e-mail is known by its lower-cased text, apart from the phones' digit keys.
function emailKey(email: unknown): string | undefined {
  if (typeof email !== 'string') return undefined;
  const address = email.trim().toLowerCase();
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(address) ? `email:${address}` : undefined;
}

const addressKey = (address: unknown) =>
  typeof address === 'string' && address.includes('@') ? emailKey(address) : phoneKey(address);

const sameCode = (given: string, expected: string) =>
  given.length === expected.length && timingSafeEqual(Buffer.from(given), Buffer.from(expected));

const refused = (error: string, triesLeft?: number) => ({ ok: false as const, error, triesLeft });

/** Sends codes to phones and trades a right code for a multipass token of the phone's customer. */
export function createOtpService(options: OtpServiceOptions): OtpService {
  const now = options.now ?? Date.now;
  const customers = options.customers ?? storeCustomers;
  const fixtures = options.fixtures ?? otpFixtures;
  const pending = new Map<string, Pending>();
  // A verified new phone may sign up once, within a code's lifetime.
  const signups = new Map<string, { phone: string; expiresAt: number }>();

  // A phone no customer has logs in a new one, whom the store opens at the first multipass login.
  const emailFor = (key: string) =>
    customers.find((customer) => phoneKey(customer.phone) === key)?.email ??
    `phone-${key}@kestrow.example`;
  const isNewPhone = (key: string) => fixtures.newPhones.some((phone) => phoneKey(phone) === key);
  const sharedEmails = (key: string) =>
    fixtures.sharedPhones.find((entry) => phoneKey(entry.phone) === key)?.emails;

  // An expired code is gone, so that neither a verify nor the control path sees it.
  const live = (key: string) => {
    const entry = pending.get(key);
    if (entry && entry.expiresAt <= now()) pending.delete(key);
    return pending.get(key);
  };

  const sendTo = (key: string) => {
    const entry: Pending = {
      requestId: randomUUID(),
      code: String(randomInt(0, 10 ** codeLength)).padStart(codeLength, '0'),
      expiresAt: now() + codeLifetimeMs,
      triesLeft: triesPerCode,
    };
    pending.set(key, entry);
    const expiresAt = new Date(entry.expiresAt).toISOString();
    return { ok: true as const, value: { requestId: entry.requestId, expiresAt, codeLength } };
  };

  // The code's own check: a wrong one costs a try, the fifth voids it; a right one is used up.
  const check = (key: string, requestId: unknown, code: unknown) => {
    const entry = live(key);
    if (!entry || entry.requestId !== requestId)
      return refused('The code has expired. Request a new one.');
    if (typeof code !== 'string' || !sameCode(code, entry.code)) {
      entry.triesLeft -= 1;
      if (entry.triesLeft > 0) return refused('Incorrect code', entry.triesLeft);
      pending.delete(key);
      return refused('Too many incorrect codes. Request a new one.', 0);
    }
    pending.delete(key);
    return undefined;
  };

  const tokenFor = (email: string, names: { first_name?: string; last_name?: string } = {}) => {
    const created_at = new Date(now()).toISOString();
    return signMultipassToken(options.multipassSecret, { email, created_at, ...names });
  };
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

  return {
    send(phone) {
      const key = phoneKey(phone);
      if (!key) return refused('Enter a valid phone number');
      return sendTo(key);
    },
    verify({ phone, requestId, code }) {
      const key = phoneKey(phone);
      if (!key) return refused('Enter a valid phone number');
      const failed = check(key, requestId, code);
      if (failed) return failed;
      const formatted = `+${key}`;
      if (isNewPhone(key)) {
        const signupToken = randomUUID();
        signups.set(signupToken, { phone: formatted, expiresAt: now() + codeLifetimeMs });
        return { ok: true, value: { newCustomer: true, phone: formatted, signupToken } };
      }
      const emails = sharedEmails(key);
      if (emails && emails.length > 1)
        return { ok: true, value: { existingEmails: [...emails], phone: formatted } };
      const email = emails?.[0] ?? emailFor(key);
      return { ok: true, value: { multipassToken: tokenFor(email), email } };
    },
    sendEmail(email) {
      const key = emailKey(email);
      if (!key) return refused('Enter a valid email address');
      return sendTo(key);
    },
    verifyEmail({ email, requestId, code }) {
      const key = emailKey(email);
      if (!key) return refused('Enter a valid email address');
      const failed = check(key, requestId, code);
      if (failed) return failed;
      const address = key.slice('email:'.length);
      return { ok: true, value: { multipassToken: tokenFor(address), email: address } };
    },
    completeSignup({ signupToken, email, first_name, last_name }) {
      const signup = typeof signupToken === 'string' ? signups.get(signupToken) : undefined;
      if (!signup || signup.expiresAt <= now())
        return refused('The code has expired. Request a new one.');
      const key = emailKey(email);
      if (!key) return refused('Enter a valid email address');
      const address = key.slice('email:'.length);
      // Signing up with a customer's e-mail would log that customer in.
      if (customers.some((customer) => customer.email.toLowerCase() === address))
        return refused('This email is already registered');
      signups.delete(signupToken as string);
      const names = { first_name: text(first_name), last_name: text(last_name) };
      return { ok: true, value: { multipassToken: tokenFor(address, names), email: address } };
    },
    pendingCode(address) {
      const key = addressKey(address);
      const entry = key ? live(key) : undefined;
      if (!key || !entry) return undefined;
      const { requestId, code, triesLeft } = entry;
      const expiresAt = new Date(entry.expiresAt).toISOString();
      return { phone: key, requestId, code, expiresAt, triesLeft };
    },
    reset() {
      pending.clear();
      signups.clear();
    },
  };
}

// Routes below /projects/:projectId.
const otpRoutes = {
  '/v2/otp/send': 'send',
  '/v2/otp/verify': 'verify',
  '/v2/otp/email/send': 'sendEmail',
  '/v2/otp/email/verify': 'verifyEmail',
  '/v2/otp/details': 'completeSignup',
} as const;

/** Whether a project route is the OTP service's. */
export const isOtpRoute = (method: string | undefined, rest: string): boolean =>
  method === 'POST' && Object.hasOwn(otpRoutes, rest);

function readJson(text: string): Record<string, unknown> {
  try {
    const body: unknown = JSON.parse(text);
    return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Answers a send or verify; a refusal is a 400 with its `error` and any tries left. */
export async function serveOtp(
  service: OtpService,
  rest: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const body = readJson(await readBody(request));
  const route = otpRoutes[rest as keyof typeof otpRoutes];
  const answer =
    route === 'send'
      ? service.send(body.phone)
      : route === 'sendEmail'
        ? service.sendEmail(body.email)
        : route === 'verifyEmail'
          ? service.verifyEmail(body)
          : route === 'completeSignup'
            ? service.completeSignup(body)
            : service.verify(body);
  if (!answer.ok) {
    return sendJson(request, response, 400, { error: answer.error, triesLeft: answer.triesLeft });
  }
  return sendJson(request, response, 200, answer.value);
}
