import type { ActionObject } from '@tesselo-kit/app';

// A redirect runs with the customer's session, unseen: it never deletes the account, however
// deep in a list of actions the deletion sits.
const NEVER_AS_REDIRECT = new Set(['DELETE_ACCOUNT']);
const MAX_DEPTH = 8;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function refusedName(value: unknown, depth: number): string | undefined {
  if (depth > MAX_DEPTH) return '(too deep)';
  const members = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  if (isRecord(value)) {
    for (const name of [value.action, value.type]) {
      if (typeof name === 'string' && NEVER_AS_REDIRECT.has(name)) return name;
    }
  }
  for (const member of members) {
    const refused = refusedName(member, depth + 1);
    if (refused !== undefined) return refused;
  }
  return undefined;
}

/** The redirect an action carries, or nothing when there is none or it may not run as one. */
export function safeRedirectAction(redirect: unknown): ActionObject | undefined {
  if (!isRecord(redirect)) return undefined;
  const refused = refusedName(redirect, 0);
  if (refused === undefined) return redirect as ActionObject;
  console.log('[Shopify] A redirect action was refused:', refused);
  return undefined;
}
