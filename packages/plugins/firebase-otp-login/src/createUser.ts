import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { firebaseAuthPort } from '@tesselo-kit/native';
import { string, ValidationError } from 'yup';
import { showMessage } from './otpActions';
import { OtpLoginService } from './otpLoginService';
import { randomPassword } from './password';

export const EMAIL_REQUIRED = 'Please enter your email address';
export const EMAIL_INVALID = 'Please enter a valid email address';

const emailRule = string().trim().required(EMAIL_REQUIRED).email(EMAIL_INVALID);

type Failure = { status: 'fail'; message: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The validator's message for an e-mail it refuses, else undefined. */
export async function emailProblem(email: unknown): Promise<string | undefined> {
  try {
    await emailRule.validate(typeof email === 'string' ? email : undefined);
    return undefined;
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    throw error;
  }
}

/** Shown here, so the button adds nothing of its own. */
function refuse(deps: ActionDeps, message: string): Failure {
  showMessage(deps, message);
  return { status: 'fail', message };
}

async function linkAccount(form: Record<string, unknown>, deps: ActionDeps): Promise<unknown> {
  const firebase_token = await firebaseAuthPort.current.getIdToken();
  if (!firebase_token) throw new Error('Please verify your phone number again');
  // The service takes the phone from the token: the request names none.
  const answer = await OtpLoginService.otpMultipassLinkAccount({
    email: text(form.email).trim(),
    first_name: text(form.first_name),
    last_name: text(form.last_name),
    firebase_token,
  });
  if (answer.status === false) return refuse(deps, text(answer.error) || 'Something went wrong');
  return deps.handleAction?.(
    {
      action: 'LOGIN_USER_MULTIPASS',
      params: { multipassToken: answer.response?.multipassToken },
    },
    deps,
  );
}

/**
 * "Create Account" of the sign-up page: a new customer with a password nobody is shown (the
 * shopper signs in by phone code again), or the phone linked to the e-mail's account.
 */
export async function OTP_CREATE_USER(_action: ActionObject, deps: ActionDeps): Promise<unknown> {
  const raw: unknown = deps.pageState?._formData;
  const form = isRecord(raw) ? raw : {};
  const problem = await emailProblem(form.email);
  if (problem) return refuse(deps, problem);
  if (form.type === 'create-new-account') {
    const phone = isRecord(form.phone) ? text(form.phone.formated) : text(form.phone);
    const password = randomPassword();
    return deps.handleAction?.(
      {
        action: 'REGISTER_USER',
        customFormData: {
          ...form,
          email: text(form.email).trim(),
          password,
          repeat_password: password,
          phone,
        },
      },
      deps,
    );
  }
  if (form.type === 'link-account') return linkAccount(form, deps);
  return undefined;
}
