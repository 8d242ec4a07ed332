import type { ActionObject } from '@tesselo-kit/app';
import type { OtpProviderResult } from './otpProviders';

/** The options of an OTP login hook. */
export interface OtpLoginOptions {
  /** The block's action dispatcher. */
  handleAction: (action: ActionObject) => unknown;
  /** Handed to the provider at verify and to the login. */
  redirectAction?: ActionObject;
  ignoreLoginRedirect?: boolean;
}

/** The login with the multipass token a provider gave for a verified code. */
export const otpLoginAction = (
  multipassToken: unknown,
  { redirectAction, ignoreLoginRedirect = false }: OtpLoginOptions,
): ActionObject => ({
  action: 'LOGIN_USER_MULTIPASS',
  params: { multipassToken, method: 'otp', redirectAction, ignoreLoginRedirect },
});

/**
 * Acts on a verified code: logs in with the provider's token, or runs the further step it names,
 * waited for when `waitForStep`.
 */
export async function actOnVerifiedCode(
  result: OtpProviderResult | undefined,
  options: OtpLoginOptions,
  waitForStep: boolean,
): Promise<void> {
  if (result?.multipassToken) {
    await options.handleAction(otpLoginAction(result.multipassToken, options));
  } else if (result?.nextStep === 'custom_action' && result.customAction) {
    const step = options.handleAction(result.customAction);
    if (waitForStep) await step;
  }
}
