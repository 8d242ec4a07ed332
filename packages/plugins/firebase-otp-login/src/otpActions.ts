import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { firebaseAuthPort, type PhoneConfirmation } from '@tesselo-kit/native';
import { AUTO_VERIFY_ACTION, SIGN_UP_PAGE_ID } from './pageIds';
import { phoneValueOf, processLogin } from './processLogin';
import { loginOnce } from './signInJoin';

export const ENTER_CORRECT_OTP = 'Please enter correct OTP';
export const SELECT_AN_EMAIL = 'Please select an email';
/** The pick-email page's option for an address not listed. */
export const NEW_EMAIL_OPTION = 'custom_email';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Status lines only: the shopper's phone, code and tokens stay out of the log.
export const logStatus = (status: string) => console.log(`[firebase-otp-login] ${status}`);

/** A failure's code or kind, never its message. */
export function statusOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && code !== '') return code;
  return error instanceof Error ? error.name : typeof error;
}

const isConfirmation = (value: unknown): value is PhoneConfirmation =>
  isRecord(value) && typeof value.confirm === 'function';

export const showMessage = (deps: ActionDeps, title: string) =>
  void deps.handleAction?.({ action: 'SHOW_MESSAGE', params: { title } }, deps)?.catch(() => {});

/** Sends a code to the international number; the confirmation waits in the page's state. */
async function CUSTOM_REQUEST_OTP(action: ActionObject, deps: ActionDeps): Promise<void> {
  const formatedPhone = text(action.params?.formatedPhone);
  try {
    const confirmation = await firebaseAuthPort.current.signInWithPhoneNumber(formatedPhone);
    // A resend replaces the earlier one: only the last code sent confirms.
    deps.coreDispatch?.({ type: 'SET_OBJECT', name: 'confirmOTP', value: confirmation });
  } catch (error) {
    logStatus(`code request refused: ${statusOf(error)}`);
    // The entry block stays on its step and shows nothing of this.
    throw new Error('The code could not be sent');
  }
}

/** The ID token of the user a typed code signs in; fails with the code message otherwise. */
async function confirmTypedCode(confirmation: unknown, otp: string): Promise<string> {
  try {
    if (!isConfirmation(confirmation)) throw new Error('no code was requested');
    await confirmation.confirm(otp);
    const idToken = await firebaseAuthPort.current.getIdToken();
    if (!idToken) throw new Error('no ID token after the confirmation');
    return idToken;
  } catch (error) {
    logStatus(`code not confirmed: ${statusOf(error)}`);
    throw new Error(ENTER_CORRECT_OTP);
  }
}

/** Confirms a typed code and logs the phone in; a failed login request fails with its message. */
async function CUSTOM_VERIFY_OTP(action: ActionObject, deps: ActionDeps): Promise<void> {
  const idToken = await confirmTypedCode(deps.pageState?.confirmOTP, text(action.params?.otp));
  const phone =
    text(action.params?.formatedPhone) ||
    (firebaseAuthPort.current.currentUser()?.phoneNumber ?? '');
  await loginOnce(idToken, () => processLogin(phone, idToken, deps));
}

/** The listener's path: a sign-in verified on the device; nothing of a failure is shown. */
async function autoVerify(action: ActionObject, deps: ActionDeps): Promise<void> {
  const idToken = text(action.params?.firebase_token);
  if (!idToken) return;
  const phone = text(action.params?.phone);
  try {
    await loginOnce(idToken, () => processLogin(phone, idToken, deps));
  } catch (error) {
    logStatus(`automatic login failed: ${statusOf(error)}`);
  }
}

const formOf = (deps: ActionDeps): Record<string, unknown> => {
  const form: unknown = deps.pageState?._formData;
  return isRecord(form) ? form : {};
};

/** "Continue" on the pick-email page: the sign-up form for the chosen address, or a new one. */
async function SET_USER_OTP_FIREBASE_EMAIL(
  _action: ActionObject,
  deps: ActionDeps,
): Promise<{ status: 'fail'; message: string } | undefined> {
  const form = formOf(deps);
  const chosen = text(form.user_email);
  if (chosen === '') {
    showMessage(deps, SELECT_AN_EMAIL);
    return { status: 'fail', message: SELECT_AN_EMAIL };
  }
  const profile =
    chosen === NEW_EMAIL_OPTION || !isRecord(form.user_email_value) ? {} : form.user_email_value;
  const blockData: unknown = deps.pageState?.blockData;
  const phone = isRecord(blockData) ? text(blockData.phone) : '';
  const pageData = {
    phone: phoneValueOf(phone),
    email: chosen === NEW_EMAIL_OPTION ? '' : chosen,
    first_name: text(profile.first_name),
    last_name: text(profile.last_name),
    phone_disabled: true,
    type: 'link-account',
  };
  await deps.handleAction?.(
    { action: 'OPEN_INAPP_PAGE', pageId: SIGN_UP_PAGE_ID, params: { pageData } },
    deps,
  );
  return undefined;
}

/** Developers: the sign-up form with nothing filled in. */
async function TEST_OPEN_CUSTOM(_action: ActionObject, deps: ActionDeps): Promise<void> {
  const pageData = { first_name: '', last_name: '', email: '', phone: '', phone_disabled: true };
  await deps.handleAction?.(
    { action: 'OPEN_INAPP_PAGE', pageId: SIGN_UP_PAGE_ID, params: { pageData } },
    deps,
  );
}

/** Developers: the login step for a typed number, without a Firebase token. */
async function TEST_FIREBASE_OTP_DEBUG(_action: ActionObject, deps: ActionDeps): Promise<void> {
  const typed = formOf(deps).phone;
  await processLogin(typeof typed === 'number' ? String(typed) : text(typed), undefined, deps);
}

/** The actions of every build. */
export const otpActions = {
  CUSTOM_REQUEST_OTP,
  CUSTOM_VERIFY_OTP,
  [AUTO_VERIFY_ACTION]: autoVerify,
  SET_USER_OTP_FIREBASE_EMAIL,
};

/** The actions only developer builds carry. */
export const developerOtpActions = { TEST_OPEN_CUSTOM, TEST_FIREBASE_OTP_DEBUG };
