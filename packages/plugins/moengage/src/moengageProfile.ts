import { getUser, log } from '@tesselo-kit/core';
import { moengagePort } from '@tesselo-kit/native';
import { shopifyIdHelper } from '@tesselo-kit/shopify';
import {
  isEmpty,
  isLooselyTrue,
  isRecord,
  isSet,
  lettersAndDigits,
  numericId,
  type Params,
} from './eventValues';
import { type MoEngageSettings, storedMoEngageSettings } from './moengageSettings';

/** Who the profile is about. */
export interface ProfilePerson {
  email?: unknown;
  phone?: unknown;
  id?: unknown;
  name?: unknown;
}

const text = (value: unknown): string => (isEmpty(value) ? '' : String(value));

// The customer id reaches MoEngage in one form: the numeric one, whether a start-up handed the
// global id or a login the number.
function uniqueIdOf(person: ProfilePerson, settings: MoEngageSettings): string {
  const type = settings.moengage_unique_user_id_type;
  if (type === 'user_id' && !isEmpty(person.id)) return text(numericId(person.id));
  if (type === 'phone' && !isEmpty(person.phone)) {
    const digits = lettersAndDigits(person.phone);
    const countryCode = settings.static_country_code_before_phone_number_unique_id;
    if (
      digits.length === 10 &&
      isLooselyTrue(settings.confirm_adding_static_country_code_before_phone_number_unique_id) &&
      !isEmpty(countryCode)
    ) {
      return `${text(countryCode)}${digits}`;
    }
    return isSet(settings.need_special_characters_in_phone_number) ? text(person.phone) : digits;
  }
  return text(person.email);
}

/**
 * Sets the MoEngage profile of the shopper. The store's messaging list gets it whatever the
 * tracking consent says; a context without a customer sets nothing.
 */
export function moengageSetProfile(person: ProfilePerson | undefined, context: unknown): void {
  try {
    const settings = storedMoEngageSettings();
    const given = person ?? {};
    const customer = isRecord(context) ? context.customer : undefined;
    if (!isRecord(customer)) throw new TypeError('The profile has no customer');
    const { firstName, lastName } = customer;
    const moengage = moengagePort.current;
    const uniqueId = uniqueIdOf(given, settings);
    moengage.setUniqueId(uniqueId);
    log('MoEngage: Set User Unique ID', uniqueId);
    moengage.setEmail(text(given.email));
    if (!isEmpty(firstName) || !isEmpty(given.name)) {
      moengage.setFirstName(text(isEmpty(firstName) ? given.name : firstName));
    }
    if (!isEmpty(lastName)) moengage.setLastName(text(lastName));
    if (!isEmpty(given.phone)) moengage.setContactNumber(text(given.phone).replace(/\s/g, ''));
  } catch (error) {
    log('MoEngage: Set Profile Error', error);
  }
}

/** The profile of the customer kept in app storage, when there is one with an id. */
export function setStoredUserProfile(): void {
  const user: Params | null | undefined = getUser();
  if (!user || isEmpty(user.id)) return;
  moengageSetProfile(
    {
      email: user.email,
      phone: user.phone,
      id: shopifyIdHelper(user.id),
      name: user.displayName,
    },
    { customer: user },
  );
}
