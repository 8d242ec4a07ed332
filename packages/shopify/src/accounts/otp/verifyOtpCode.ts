import { actOnVerifiedCode, type OtpLoginOptions } from './otpLoginOptions';
import type { OtpLoginMessage, OtpLoginStateOf, OtpTarget } from './otpLoginState';
import { askToVerify, isErrorSet, OTP_PROVIDER_FILTERS } from './otpProviders';

const VERIFY_FILTERS = {
  phone: OTP_PROVIDER_FILTERS.verifyPhone,
  email: OTP_PROVIDER_FILTERS.verifyEmail,
} as const;

export interface VerifyOtpCodeSteps<T extends OtpTarget> {
  apply: (message: OtpLoginMessage) => void;
  read: () => OtpLoginStateOf<T>;
  /** The hook's options as they are at each step. */
  options: () => OtpLoginOptions;
  /** Reports and applies the provider's refusal of the code. */
  refused: (error: unknown) => void;
  /** Whether a further step the provider names is waited for. */
  waitForStep: boolean;
  /** The refusal of an answer that verified nothing. */
  unverified: string;
}

/**
 * Checks a code with the provider, sending back the address and the record of the last send,
 * and acts on a verified one. Resolves whether the code was verified.
 */
export async function verifyOtpCode<T extends OtpTarget>(
  target: T,
  otpCode: string,
  { apply, read, options, refused, waitForStep, unverified }: VerifyOtpCodeSteps<T>,
): Promise<boolean> {
  apply({ type: 'VERIFY_CODE', code: otpCode });
  try {
    const state = read();
    const result = await askToVerify(
      VERIFY_FILTERS[target],
      {
        [target]: state[target],
        otpResponse: state.otpResponse,
        otpCode,
        redirectAction: options().redirectAction,
      },
      unverified,
    );
    if (isErrorSet(result.error)) {
      refused(result.error);
      return false;
    }
    await actOnVerifiedCode(result, options(), waitForStep);
    apply({ type: 'VERIFY_CODE_SUCCESS', payload: result });
    return true;
  } catch (failure) {
    apply({ type: 'VERIFY_CODE_ERROR', error: failure });
    return false;
  }
}
