/** The state of one operation of an OTP login. */
export type OtpStatus = 'idle' | 'loading' | 'success' | 'error';

/** Which address the login sends its code to. */
export type OtpTarget = 'phone' | 'email';

interface OtpLoginSteps {
  /** "send", "verify", "done", or the step a provider named with a verified code. */
  currentStep: string;
  sendStatus: OtpStatus;
  /** A provider's error (a text or a record with a `message`) or the failure raised. */
  sendErrorMessage?: unknown;
  /** The provider's record of the last code it sent; handed back at verify. */
  otpResponse?: unknown;
  otpCode?: string;
  verifyStatus: OtpStatus;
  verifyErrorMessage?: unknown;
  verifyResponse?: unknown;
  resendStatus: OtpStatus;
  resendErrorMessage?: unknown;
  canResend: boolean;
  failedAttemptCount: number;
  resendCount: number;
}

export type OtpLoginStateOf<T extends OtpTarget> = OtpLoginSteps & { [K in T]?: string };

/** The step state of a phone OTP login block, drawn by the theme's OTP forms. @public */
export type OtpLoginState = OtpLoginStateOf<'phone'>;

/** The step state of an e-mail OTP login block, drawn by the theme's OTP forms. @public */
export type EmailOtpLoginState = OtpLoginStateOf<'email'>;

export type OtpLoginMessage =
  | { type: 'RESET' }
  | { type: 'SEND_CODE'; target: string | undefined }
  | { type: 'SEND_CODE_SUCCESS'; payload: unknown }
  | { type: 'SEND_CODE_ERROR'; error: unknown }
  // A send that logged the customer in or ran the provider's action instead of sending a code.
  | { type: 'SEND_CODE_SETTLED' }
  | { type: 'VERIFY_CODE'; code: string | undefined }
  | { type: 'VERIFY_CODE_SUCCESS'; payload: unknown }
  | { type: 'VERIFY_CODE_ERROR'; error: unknown }
  | { type: 'RESEND_CODE' }
  | { type: 'RESEND_CODE_SUCCESS'; payload: unknown }
  | { type: 'RESEND_CODE_ERROR'; error: unknown };

export const initialOtpLoginState = <T extends OtpTarget>(): OtpLoginStateOf<T> =>
  ({
    currentStep: 'send',
    sendStatus: 'idle',
    verifyStatus: 'idle',
    resendStatus: 'idle',
    canResend: false,
    failedAttemptCount: 0,
    resendCount: 0,
  }) as OtpLoginStateOf<T>;

const nextStepOf = (payload: unknown): string => {
  const nextStep = (payload as { nextStep?: unknown } | null | undefined)?.nextStep;
  return typeof nextStep === 'string' && nextStep !== '' ? nextStep : 'done';
};

/**
 * The state after one message. The e-mail login also clears the entered code when it starts
 * over and when a code arrives.
 */
export function reduceOtpLogin<T extends OtpTarget>(
  target: T,
  state: OtpLoginStateOf<T>,
  message: OtpLoginMessage,
): OtpLoginStateOf<T> {
  const email = target === 'email';
  switch (message.type) {
    case 'RESET':
      return {
        ...state,
        currentStep: 'send',
        [target]: undefined,
        sendErrorMessage: undefined,
        verifyErrorMessage: undefined,
        resendCount: 0,
        failedAttemptCount: 0,
        ...(email ? { otpCode: '' } : {}),
      };
    case 'SEND_CODE':
      return {
        ...state,
        currentStep: 'verify',
        sendStatus: 'loading',
        [target]: message.target,
        sendErrorMessage: undefined,
      };
    case 'SEND_CODE_SUCCESS':
      return {
        ...state,
        sendStatus: 'success',
        otpResponse: message.payload,
        canResend: true,
        ...(email ? { otpCode: '' } : {}),
      };
    case 'SEND_CODE_ERROR':
      return { ...state, sendStatus: 'error', sendErrorMessage: message.error };
    case 'SEND_CODE_SETTLED':
      return { ...state, sendStatus: 'success' };
    case 'VERIFY_CODE':
      return {
        ...state,
        verifyStatus: 'loading',
        verifyErrorMessage: undefined,
        otpCode: message.code,
      };
    case 'VERIFY_CODE_SUCCESS':
      return {
        ...state,
        currentStep: nextStepOf(message.payload),
        verifyStatus: 'success',
        verifyResponse: message.payload,
        failedAttemptCount: 0,
      };
    case 'VERIFY_CODE_ERROR':
      return {
        ...state,
        verifyStatus: 'error',
        verifyErrorMessage: message.error,
        failedAttemptCount: state.failedAttemptCount + 1,
        otpCode: '',
      };
    case 'RESEND_CODE':
      return { ...state, resendStatus: 'loading', resendErrorMessage: undefined };
    case 'RESEND_CODE_SUCCESS':
      return {
        ...state,
        resendStatus: 'success',
        resendCount: state.resendCount + 1,
        otpCode: '',
        otpResponse: message.payload,
      };
    case 'RESEND_CODE_ERROR':
      return { ...state, resendStatus: 'error', resendErrorMessage: message.error };
    default:
      return state;
  }
}
