import { PLATFORM_EVENTS, readTrackingConsent } from '@tesselo-kit/core';
import type { MappedEvent } from './appsflyerEventMap';
import { isEmpty, type Params, present } from './eventValues';
import { sha256Hex } from './sha256Hex';

const MOBILE_APP = 'Shopify Mobile App';

/**
 * A login or a registration. AppsFlyer never gets the customer's name; the e-mail and the
 * customer id go only with tracking consent, the e-mail as the SHA-256 hex of its trimmed,
 * lower-case text.
 */
export async function logUser(user: Params, context: unknown): Promise<MappedEvent> {
  const eventName =
    user.eventName === PLATFORM_EVENTS.userRegister ? 'af_registration_method' : 'af_login';
  const base = { Status: 'success', Source: MOBILE_APP };
  if (!(await readTrackingConsent())) return { eventName, params: base, eventObject: context };
  const email = isEmpty(user.email)
    ? undefined
    : await sha256Hex(String(user.email).trim().toLowerCase());
  return {
    eventName,
    params: present({
      Email: email,
      ...base,
      'Customer ID': isEmpty(user.id) ? undefined : user.id,
    }),
    eventObject: context,
  };
}

/** The applied filter as its JSON text; a filter that has none sends nothing. */
export function logFilterClick({ filterItem }: Params): MappedEvent | null {
  let text: string | undefined;
  try {
    text = JSON.stringify(filterItem);
  } catch {
    return null;
  }
  return text === undefined
    ? null
    : { eventName: 'FilterClick', params: { filter_click_item: text } };
}
