import { kwikPassSdkPort } from '@tesselo-kit/native';
import {
  ASSOCIATION_ANSWER,
  ASSOCIATION_FAILURE,
  EMAIL_CORRECTION_PAGE_ID,
  EMAIL_OTP_PAGE_ID,
} from './constants';
import type { KwikPassAction, KwikPassActionDeps } from './types';
import { failureKind, recordOf, text } from './values';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A new request id: ten letters and digits. */
export function newRequestId(random: () => number = Math.random): string {
  let id = '';
  for (let index = 0; index < 10; index++) {
    id += ALPHABET[Math.floor(random() * ALPHABET.length)];
  }
  return id;
}

/** The failure's message, else the `error` its answer carried, else nothing. */
function failureText(failure: unknown): { message: string; answerError: string } {
  const record = recordOf(failure);
  return { message: text(record.message), answerError: text(record.error) };
}

/**
 * Logs in the shopper a provider access token names, as the one-click checkout hands it over:
 * through the SDK's checkout multipass call, which never asks for an e-mail code. An e-mail that
 * belongs to another phone opens the correction screen, or fails back to it when it asked.
 */
export async function kwikPassLogin(
  action: KwikPassAction,
  deps: KwikPassActionDeps = {},
): Promise<void> {
  const params = action.params ?? {};
  const phone = text(params.phone);
  const email = text(params.email);
  const gkAccessToken = text(params.gkAccessToken);
  const skipEmailOtp = params.skipEmailOtp === true;
  const correctionMode = params.correctionMode === true;
  const requestId = newRequestId();

  const handOn = (next: KwikPassAction) =>
    void deps
      .handleAction?.(next, deps)
      ?.catch((error: unknown) =>
        console.log('[KwikPassV2] Login step failed:', failureKind(error)),
      );

  let answer: Record<string, unknown>;
  try {
    answer = recordOf(
      await kwikPassSdkPort.current.checkoutMultipass({ phone, email, gkAccessToken }),
    );
  } catch (failure) {
    const { message, answerError } = failureText(failure);
    if ((message || answerError) === ASSOCIATION_ANSWER) {
      if (correctionMode) throw new Error(ASSOCIATION_FAILURE);
      handOn({
        action: 'OPEN_INAPP_PAGE',
        pageId: EMAIL_CORRECTION_PAGE_ID,
        params: { pageData: { phone, originalEmail: email, gkAccessToken, skipEmailOtp } },
      });
      return;
    }
    handOn({
      action: 'SHOW_MESSAGE',
      params: { title: 'Error during login', description: message || 'Unknown error' },
    });
    return;
  }

  const granted = recordOf(answer.data);
  if (granted.otpRequired) {
    handOn({
      action: 'OPEN_INAPP_PAGE',
      pageId: EMAIL_OTP_PAGE_ID,
      params: {
        pageData: {
          email,
          email_disabled: true,
          phone_disabled: false,
          phone: '',
          first_name: '',
          last_name: '',
          token: gkAccessToken,
          customerId: null,
          requestId,
        },
      },
    });
  } else if (granted.multipassToken) {
    handOn({
      action: 'LOGIN_USER_MULTIPASS',
      params: {
        associateCheckout: false,
        multipassToken: granted.multipassToken,
        shouldGoBack: false,
      },
    });
  } else if (text(granted.email) && text(granted.password)) {
    handOn({
      action: 'LOGIN_USER',
      params: { username: granted.email, password: granted.password },
    });
  } else {
    handOn({ action: 'SHOW_MESSAGE', params: { title: 'Unable to login' } });
  }
}
