import { KWIKPASS_EVENT_PREFIX } from './platformEvents';

// The buyer's contact details; vendors that receive events under their own names never get them.
const PERSONAL_KEYS = ['email', 'phone'] as const;

/**
 * The params of an event forwarded to a vendor under its own name: without the buyer's e-mail and
 * phone, and without the `value` of the login provider's steps, which carries one of them.
 */
export function withoutPersonalParams(
  eventName: string,
  params: Record<string, unknown> | undefined,
): Record<string, unknown> {
  const kept: Record<string, unknown> = { ...params };
  for (const key of PERSONAL_KEYS) delete kept[key];
  if (eventName.startsWith(KWIKPASS_EVENT_PREFIX)) delete kept.value;
  return kept;
}
