import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { OtpLoginService } from './otpLoginService';
import { PICK_EMAIL_PAGE_ID, SIGN_UP_PAGE_ID } from './pageIds';

/** The phone value of the sign-up form: one international number in both members. */
export const phoneValueOf = (phone: string) => ({ phone, formated: phone });

const openPage = (pageId: string, pageData: Record<string, unknown>): ActionObject => ({
  action: 'OPEN_INAPP_PAGE',
  pageId,
  params: { pageData },
});

const multipassLogin = (multipassToken: unknown): ActionObject => ({
  action: 'LOGIN_USER_MULTIPASS',
  params: { multipassToken },
});

/** What a status of the login answer leads to; undefined for a status the app does not know. */
function nextStepOf(response: Record<string, unknown>, phone: string): ActionObject | undefined {
  switch (response.status) {
    case 'phone-not-exist':
      return openPage(SIGN_UP_PAGE_ID, {
        phone: phoneValueOf(phone),
        phone_disabled: true,
        type: 'create-new-account',
      });
    case 'phone-and-email-exist-in-single-profile':
    case 'phone-not-exist-email-auto-created':
    case 'phone-exists-in-addresses-email-in-profile':
      return multipassLogin(response.multipassToken);
    case 'phone-exists-in-multiple-addresses-not-in-profile':
      return openPage(PICK_EMAIL_PAGE_ID, { response, phone });
    case 'phone-exist-in-profile-email-not-exist':
      return openPage(SIGN_UP_PAGE_ID, {
        phone: phoneValueOf(phone),
        first_name: response.first_name,
        last_name: response.last_name,
        phone_disabled: true,
        type: 'link-account',
      });
    default:
      return undefined;
  }
}

/**
 * Asks the OTP login service what the verified phone leads to and takes that step with the
 * caller's dependencies. A failed request rejects; the caller decides whether it is shown.
 */
export async function processLogin(
  phone: string,
  firebaseToken: string | undefined,
  deps: ActionDeps,
): Promise<void> {
  const answer = await OtpLoginService.otpMultipass(firebaseToken);
  const response = answer.response;
  const next =
    typeof response === 'object' && response !== null ? nextStepOf(response, phone) : undefined;
  if (!next) {
    console.log('[firebase-otp-login] no step for the login answer');
    return;
  }
  await deps.handleAction?.(next, deps);
}
