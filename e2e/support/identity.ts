import { providersControl } from './providers.ts';

/**
 * The sign-in code the identity stand-in sent to an international number ("+91…"), read as the
 * shopper would read the text message. Fails when the number was sent no code.
 */
export async function sentIdentityCode(phone: string): Promise<string> {
  const reply = (await providersControl(`identity-code?phone=${encodeURIComponent(phone)}`)) as {
    code: string;
  };
  return reply.code;
}

/** The identity stand-in's Google account whose e-mail the store does not know yet. */
export const GOOGLE_LEO = { email: 'leo.fernandes@example.com', name: 'Leo Fernandes' };
