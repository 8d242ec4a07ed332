import { type ActionObject, handleAction as appHandleAction } from '@tesselo-kit/app';
import type { LineAttribute } from '../giftCardFields';
import { type GiftCardPage, giftCardVerdict } from './giftCardVerdict';

export const MISSING_FIELD_MESSAGE = 'Please fill all the fields';
export const INVALID_EMAIL_MESSAGE = 'Invalid email';

// The message follows the refused add, once the add's own busy state has settled.
const MESSAGE_DELAY_MS = 200;

type Dispatch = (action: ActionObject) => unknown;

/** Says why a gift card's add was refused, a moment after the add stopped. */
function sayRefusal(
  kind: 'missing-field' | 'invalid-email',
  handleAction: Dispatch | undefined,
): void {
  if (kind === 'invalid-email') console.log('some email wrong');
  const title = kind === 'missing-field' ? MISSING_FIELD_MESSAGE : INVALID_EMAIL_MESSAGE;
  const dispatch = handleAction ?? appHandleAction;
  setTimeout(() => {
    void Promise.resolve(dispatch({ action: 'SHOW_MESSAGE', params: { title } })).catch(() => {});
  }, MESSAGE_DELAY_MS);
}

/**
 * The form's attributes for an add of the gift card a page shows; nothing when the form refuses
 * the add, the reason then said. Either add road judges its add here, so both refuse alike.
 */
export function acceptedGiftCardAttributes(
  page: GiftCardPage,
  handleAction: Dispatch | undefined,
): LineAttribute[] | undefined {
  const verdict = giftCardVerdict(page);
  if (verdict.kind === 'complete') return verdict.attributes;
  sayRefusal(verdict.kind, handleAction);
  return undefined;
}
