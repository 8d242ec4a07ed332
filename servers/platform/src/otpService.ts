import { randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readBody, sendJson } from '@kestrow/shared-server';
import { signMultipassToken } from './multipassToken.ts';

const codeLength = 6;
const codeLifetimeMs = 5 * 60_000;
const triesPerCode = 5;

/** A store customer as far as a phone login needs one. */
export interface PhoneCustomer {
  email: string;
  phone?: string | null;
}

// The store stand-in's seeded customers: a code sent to one of their phones logs that customer in.
const storeCustomers = (
  JSON.parse(
    readFileSync(
      join(dirname(fileURLToPath(import.meta.url)), '../../storefront/fixtures/customers.json'),
      'utf8',
    ),
  ) as { customers: PhoneCustomer[] }
).customers;

export interface OtpServiceOptions {
  /** The store's multipass secret, which the store checks the tokens with. */
  multipassSecret: string;
  now?: () => number;
  customers?: readonly PhoneCustomer[];
}

/** A code waiting for its phone, as the control path shows it. */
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
  }): OtpAnswer<{ multipassToken: string; email: string }>;
  pendingCode(phone: unknown): PendingCode | undefined;
  reset(): void;
}

interface Pending {
  requestId: string;
  code: string;
  expiresAt: number;
  triesLeft: number;
}

// A number is known by its digits alone, so "+91 98123 45670" and "+919812345670" are one phone.
function phoneKey(phone: unknown): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const digits = phone.replace(/\D/g, '');
  return digits.length >= 8 && digits.length <= 15 ? digits : undefined;
}

const sameCode = (given: string, expected: string) =>
  given.length === expected.length && timingSafeEqual(Buffer.from(given), Buffer.from(expected));

const refused = (error: string, triesLeft?: number) => ({ ok: false as const, error, triesLeft });

/** Sends codes to phones and trades a right code for a multipass token of the phone's customer. */
export function createOtpService(options: OtpServiceOptions): OtpService {
  const now = options.now ?? Date.now;
  const customers = options.customers ?? storeCustomers;
  const pending = new Map<string, Pending>();

  // A phone no customer has logs in a new one, whom the store opens at the first multipass login.
  const emailFor = (key: string) =>
    customers.find((customer) => phoneKey(customer.phone) === key)?.email ??
    `phone-${key}@kestrow.example`;

  // An expired code is gone, so that neither a verify nor the control path sees it.
  const live = (key: string) => {
    const entry = pending.get(key);
    if (entry && entry.expiresAt <= now()) pending.delete(key);
    return pending.get(key);
  };

  return {
    send(phone) {
      const key = phoneKey(phone);
      if (!key) return refused('Enter a valid phone number');
      const entry: Pending = {
        requestId: randomUUID(),
        code: String(randomInt(0, 10 ** codeLength)).padStart(codeLength, '0'),
        expiresAt: now() + codeLifetimeMs,
        triesLeft: triesPerCode,
      };
      pending.set(key, entry);
      const expiresAt = new Date(entry.expiresAt).toISOString();
      return { ok: true, value: { requestId: entry.requestId, expiresAt, codeLength } };
    },
    verify({ phone, requestId, code }) {
      const key = phoneKey(phone);
      if (!key) return refused('Enter a valid phone number');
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
      const email = emailFor(key);
      const created_at = new Date(now()).toISOString();
      const multipassToken = signMultipassToken(options.multipassSecret, { email, created_at });
      return { ok: true, value: { multipassToken, email } };
    },
    pendingCode(phone) {
      const key = phoneKey(phone);
      const entry = key ? live(key) : undefined;
      if (!key || !entry) return undefined;
      const { requestId, code, triesLeft } = entry;
      const expiresAt = new Date(entry.expiresAt).toISOString();
      return { phone: key, requestId, code, expiresAt, triesLeft };
    },
    reset() {
      pending.clear();
    },
  };
}

// Routes below /projects/:projectId.
const otpRoutes = { '/v2/otp/send': 'send', '/v2/otp/verify': 'verify' } as const;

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
  const answer =
    otpRoutes[rest as keyof typeof otpRoutes] === 'send'
      ? service.send(body.phone)
      : service.verify(body);
  if (!answer.ok) {
    return sendJson(request, response, 400, { error: answer.error, triesLeft: answer.triesLeft });
  }
  return sendJson(request, response, 200, answer.value);
}
