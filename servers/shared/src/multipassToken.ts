import { createCipheriv, createHash, createHmac, randomBytes } from 'node:crypto';

/**
 * The customer a multipass token names: an e-mail and the time the token was made, with the
 * customer's name and the store path to go to after the login when the caller has them.
 */
export interface MultipassCustomer {
  email: string;
  created_at: string;
  first_name?: string;
  last_name?: string;
  return_to?: string;
}

/** Encrypts and signs a customer as the store's multipass login checks it, with the store's secret. */
export function signMultipassToken(secret: string, customer: MultipassCustomer): string {
  const digest = createHash('sha256').update(secret).digest();
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-128-cbc', digest.subarray(0, 16), iv);
  const encrypted = Buffer.concat([
    iv,
    cipher.update(JSON.stringify(customer), 'utf8'),
    cipher.final(),
  ]);
  const signature = createHmac('sha256', digest.subarray(16, 32)).update(encrypted).digest();
  return Buffer.concat([encrypted, signature]).toString('base64url');
}
