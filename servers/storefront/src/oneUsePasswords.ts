import type { RequestContext } from './context.ts';
import { type CustomerRecord, unguessable } from './state.ts';

const lifetimeMs = 5 * 60_000;

/** A password good for one sign-in of the customer within five minutes; it voids earlier ones. */
export function issueOneUsePassword(context: RequestContext, customer: CustomerRecord): string {
  const passwords = context.state.oneUsePasswords;
  for (const [password, entry] of passwords)
    if (entry.customerId === customer.id) passwords.delete(password);
  const password = unguessable(24);
  passwords.set(password, { customerId: customer.id, expiresAt: context.now() + lifetimeMs });
  return password;
}

/** The customer a one-use password signs in, using it up; undefined once used or stale. */
export function redeemOneUsePassword(
  context: RequestContext,
  email: string,
  password: string,
): CustomerRecord | undefined {
  const passwords = context.state.oneUsePasswords;
  const entry = passwords.get(password);
  if (!entry) return undefined;
  if (entry.expiresAt <= context.now()) {
    passwords.delete(password);
    return undefined;
  }
  const customer = context.state.customers.find((item) => item.id === entry.customerId);
  if (customer?.email.toLowerCase() !== email.toLowerCase()) return undefined;
  passwords.delete(password);
  return customer;
}
