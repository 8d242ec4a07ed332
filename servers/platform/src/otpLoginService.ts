import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  readJson,
  sendJson,
  signMultipassToken,
  verifyIdentityToken,
} from '@kestrow/shared-server';
import {
  type OtpFixtures,
  otpFixtures,
  type PhoneCustomer,
  phoneKey,
  storeCustomers,
} from './otpService.ts';

/** A phone a customer's profile carries without any e-mail: the account still needs one. */
export interface PhoneWithoutEmail {
  phone: string;
  first_name: string;
  last_name: string;
}

export interface OtpLoginFixtures {
  phonesWithoutEmail: readonly PhoneWithoutEmail[];
}

const loginFixtures = JSON.parse(
  // Read from the source folder: the compiled server sits in dist/, where no fixture is copied.
  readFileSync(
    join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'otpLoginService.fixtures.json'),
    'utf8',
  ),
) as OtpLoginFixtures;

export type OtpLoginStatus =
  | 'phone-not-exist'
  | 'phone-and-email-exist-in-single-profile'
  | 'phone-exists-in-multiple-addresses-not-in-profile'
  | 'phone-exist-in-profile-email-not-exist';

export interface Profile {
  email: string;
  first_name: string;
  last_name: string;
}

export interface OtpLoginAnswer {
  status: OtpLoginStatus;
  multipassToken?: string;
  first_name: string;
  last_name: string;
  profile_list?: Profile[];
}

export type LinkAnswer =
  { status: true; response: { multipassToken: string } } | { status: false; error: string };

export interface OtpLoginServiceOptions {
  multipassSecret: string;
  identitySecret: string;
  now?: () => number;
  customers?: readonly PhoneCustomer[];
  fixtures?: OtpFixtures;
  loginFixtures?: OtpLoginFixtures;
}

export interface OtpLoginService {
  /** What a verified phone leads to; undefined for a token that does not verify or has no phone. */
  login(firebaseToken: unknown): OtpLoginAnswer | undefined;
  /** Links the token's phone to an e-mail; undefined as for a login. */
  link(request: {
    firebase_token?: unknown;
    email?: unknown;
    first_name?: unknown;
    last_name?: unknown;
  }): LinkAnswer | undefined;
  reset(): void;
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

interface Linked {
  email: string;
  first_name: string;
  last_name: string;
}

/** Looks verified phones up among the store's customers, and links a phone to an e-mail. */
export function createOtpLoginService(options: OtpLoginServiceOptions): OtpLoginService {
  const now = options.now ?? Date.now;
  const customers = options.customers ?? storeCustomers;
  const fixtures = options.fixtures ?? otpFixtures;
  const withoutEmail = (options.loginFixtures ?? loginFixtures).phonesWithoutEmail;
  // Phones linked here, by their digits: the next login of one is its e-mail's.
  const links = new Map<string, Linked>();

  const profileOf = (customer: PhoneCustomer): Profile => ({
    email: customer.email,
    first_name: customer.firstName ?? '',
    last_name: customer.lastName ?? '',
  });
  const customerOf = (email: string) =>
    customers.find((customer) => customer.email.toLowerCase() === email.toLowerCase());
  const sharedEmails = (key: string) =>
    fixtures.sharedPhones.find((entry) => phoneKey(entry.phone) === key)?.emails ?? [];

  const tokenFor = (profile: Profile) =>
    signMultipassToken(options.multipassSecret, {
      email: profile.email,
      created_at: new Date(now()).toISOString(),
      ...(profile.first_name ? { first_name: profile.first_name } : {}),
      ...(profile.last_name ? { last_name: profile.last_name } : {}),
    });
  const single = (profile: Profile): OtpLoginAnswer => ({
    status: 'phone-and-email-exist-in-single-profile',
    multipassToken: tokenFor(profile),
    first_name: profile.first_name,
    last_name: profile.last_name,
  });

  // The phone comes from the verified token alone: nothing in the body can name another.
  const phoneOf = (token: unknown) => {
    const claims = verifyIdentityToken(options.identitySecret, token, now());
    return phoneKey(claims?.phone_number);
  };

  return {
    login(firebaseToken) {
      const key = phoneOf(firebaseToken);
      if (!key) return undefined;
      const linked = links.get(key);
      if (linked) return single(linked);
      const owners = customers.filter((customer) => phoneKey(customer.phone) === key);
      if (owners.length === 1 && owners[0]) return single(profileOf(owners[0]));
      const shared = sharedEmails(key);
      const listed = [
        ...owners,
        ...shared.flatMap((email) => {
          const customer = customerOf(email);
          return customer && !owners.includes(customer) ? [customer] : [];
        }),
      ];
      if (listed.length > 0) {
        return {
          status: 'phone-exists-in-multiple-addresses-not-in-profile',
          first_name: '',
          last_name: '',
          profile_list: listed.map(profileOf),
        };
      }
      const nameless = withoutEmail.find((entry) => phoneKey(entry.phone) === key);
      if (nameless) {
        const { first_name, last_name } = nameless;
        return { status: 'phone-exist-in-profile-email-not-exist', first_name, last_name };
      }
      return { status: 'phone-not-exist', first_name: '', last_name: '' };
    },
    link(request) {
      const key = phoneOf(request.firebase_token);
      if (!key) return undefined;
      const email = text(request.email).toLowerCase();
      if (!emailPattern.test(email)) {
        return { status: false, error: 'Please enter a valid email address' };
      }
      // An e-mail whose profile has another phone stays that phone's, unless this phone is on
      // that customer's addresses: the choice a shared phone's login offered.
      const customer = customerOf(email);
      const profilePhone = phoneKey(customer?.phone);
      const offered = sharedEmails(key).some((shared) => shared.toLowerCase() === email);
      const linkedElsewhere = [...links].some(
        ([phone, linked]) => phone !== key && linked.email.toLowerCase() === email,
      );
      if (linkedElsewhere || (profilePhone && profilePhone !== key && !offered)) {
        return { status: false, error: 'This email is already linked to another phone number' };
      }
      const profile = {
        email: customer?.email ?? email,
        first_name: text(request.first_name),
        last_name: text(request.last_name),
      };
      links.set(key, profile);
      return { status: true, response: { multipassToken: tokenFor(profile) } };
    },
    reset() {
      links.clear();
    },
  };
}

const loginPath = /^\/otp-login\/v2\/project\/([^/]+)\/otp-login$/;

/** Whether a request is the OTP login service's call. */
export const isOtpLoginRequest = (method: string | undefined, path: string): boolean =>
  method === 'POST' && loginPath.test(path);

/**
 * Answers a login (a token alone) or an account link (a token with an e-mail). Neither the body
 * nor the answer reaches a log: both carry what signs the customer in.
 */
export async function serveOtpLogin(
  service: OtpLoginService,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const body = await readJson(request);
  // A list is JSON too, but names no token or e-mail: as unreadable as any other body.
  if (!body || Array.isArray(body)) {
    return sendJson(request, response, 400, { error: 'The body must be a JSON object' });
  }
  const isLink = body.email !== undefined;
  const answer = isLink ? service.link(body) : service.login(body.firebase_token);
  if (!answer) {
    return sendJson(request, response, 401, { error: 'The phone sign-in could not be verified' });
  }
  if (isLink) return sendJson(request, response, 200, answer);
  return sendJson(request, response, 200, { response: answer, response_token: randomUUID() });
}
