import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { EMAIL_OTP_PAGE_ID } from './constants';
import { answerData, getMultipassToken } from './kwikpassApi';
import type { EmailOtpPageData } from './otpTypes';
import { generateRadomString } from './requestId';

/**
 * Logs in the shopper a provider access token names, as the one-click checkout hands it over
 * after an order: at once, or after an e-mail code when the provider asks for one. The cart's
 * buyer stays as it is and no page is left.
 */
export async function kwikpassLogin(action: ActionObject, deps: ActionDeps = {}): Promise<void> {
  const { email, gkAccessToken, skipEmailOtp } = action.params ?? {};
  const requestId = generateRadomString();
  const granted = answerData(
    await getMultipassToken(email, requestId, gkAccessToken, false, skipEmailOtp === true),
  );
  let next: ActionObject;
  if (granted.otpRequired) {
    const pageData: EmailOtpPageData = {
      email: typeof email === 'string' ? email : '',
      email_disabled: true,
      phone_disabled: false,
      phone: '',
      first_name: '',
      last_name: '',
      token: gkAccessToken,
      customerId: null,
      requestId,
    };
    next = { action: 'OPEN_INAPP_PAGE', pageId: EMAIL_OTP_PAGE_ID, params: { pageData } };
  } else if (granted.multipassToken) {
    next = {
      action: 'LOGIN_USER_MULTIPASS',
      params: {
        associateCheckout: false,
        multipassToken: granted.multipassToken,
        shouldGoBack: false,
      },
    };
  } else {
    next = { action: 'SHOW_MESSAGE', params: { title: 'Unable to login' } };
  }
  void deps
    .handleAction?.(next, deps)
    ?.catch((error: unknown) =>
      console.log(
        'KwikPass login step failed:',
        error instanceof Error ? error.name : typeof error,
      ),
    );
}
