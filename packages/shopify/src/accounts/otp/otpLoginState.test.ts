import { describe, expect, it } from 'vitest';
import {
  initialOtpLoginState,
  type OtpLoginMessage,
  type OtpLoginStateOf,
  type OtpTarget,
  reduceOtpLogin,
} from './otpLoginState';

// A state deep in a login: a code sent and resent, two wrong codes, errors everywhere.
const midLogin = <T extends OtpTarget>(target: T): OtpLoginStateOf<T> =>
  ({
    ...initialOtpLoginState<T>(),
    currentStep: 'verify',
    [target]: 'old',
    sendStatus: 'error',
    sendErrorMessage: 'send failed',
    otpResponse: { requestId: 'r1' },
    otpCode: '1234',
    verifyStatus: 'error',
    verifyErrorMessage: 'wrong code',
    verifyResponse: { earlier: true },
    resendStatus: 'error',
    resendErrorMessage: 'resend failed',
    canResend: true,
    failedAttemptCount: 2,
    resendCount: 3,
  }) as OtpLoginStateOf<T>;

const changes: [OtpLoginMessage, Record<string, unknown>, Record<string, unknown>][] = [
  [
    { type: 'RESET' },
    {
      currentStep: 'send',
      target: undefined,
      sendErrorMessage: undefined,
      verifyErrorMessage: undefined,
      resendCount: 0,
      failedAttemptCount: 0,
    },
    { otpCode: '' },
  ],
  [
    { type: 'SEND_CODE', target: 'new' },
    { currentStep: 'verify', sendStatus: 'loading', target: 'new', sendErrorMessage: undefined },
    {},
  ],
  [
    { type: 'SEND_CODE_SUCCESS', payload: { requestId: 'r2' } },
    { sendStatus: 'success', otpResponse: { requestId: 'r2' }, canResend: true },
    { otpCode: '' },
  ],
  [
    { type: 'SEND_CODE_ERROR', error: { message: 'no' } },
    { sendStatus: 'error', sendErrorMessage: { message: 'no' } },
    {},
  ],
  [{ type: 'SEND_CODE_SETTLED' }, { sendStatus: 'success' }, {}],
  [
    { type: 'VERIFY_CODE', code: '9876' },
    { verifyStatus: 'loading', verifyErrorMessage: undefined, otpCode: '9876' },
    {},
  ],
  [
    { type: 'VERIFY_CODE_SUCCESS', payload: { nextStep: 'custom_action' } },
    {
      currentStep: 'custom_action',
      verifyStatus: 'success',
      verifyResponse: { nextStep: 'custom_action' },
      failedAttemptCount: 0,
    },
    {},
  ],
  [
    { type: 'VERIFY_CODE_SUCCESS', payload: { nextStep: '' } },
    {
      currentStep: 'done',
      verifyStatus: 'success',
      verifyResponse: { nextStep: '' },
      failedAttemptCount: 0,
    },
    {},
  ],
  [
    { type: 'VERIFY_CODE_SUCCESS', payload: undefined },
    {
      currentStep: 'done',
      verifyStatus: 'success',
      verifyResponse: undefined,
      failedAttemptCount: 0,
    },
    {},
  ],
  [
    { type: 'VERIFY_CODE_ERROR', error: 'wrong again' },
    {
      verifyStatus: 'error',
      verifyErrorMessage: 'wrong again',
      failedAttemptCount: 3,
      otpCode: '',
    },
    {},
  ],
  [{ type: 'RESEND_CODE' }, { resendStatus: 'loading', resendErrorMessage: undefined }, {}],
  [
    { type: 'RESEND_CODE_SUCCESS', payload: { requestId: 'r3' } },
    { resendStatus: 'success', resendCount: 4, otpCode: '', otpResponse: { requestId: 'r3' } },
    {},
  ],
  [
    { type: 'RESEND_CODE_ERROR', error: 'later' },
    { resendStatus: 'error', resendErrorMessage: 'later' },
    {},
  ],
  [{ type: 'UNKNOWN' } as unknown as OtpLoginMessage, {}, {}],
];

describe.each<OtpTarget>(['phone', 'email'])('the %s login state', (target) => {
  it.each(changes)('%o changes exactly its fields', (message, common, emailOnly) => {
    const before = midLogin(target);
    const { target: address, ...fields } = common;
    const expected = {
      ...before,
      ...fields,
      ...('target' in common ? { [target]: address } : {}),
      ...(target === 'email' ? emailOnly : {}),
    };
    expect(reduceOtpLogin(target, before, message)).toEqual(expected);
  });

  it('starts waiting for an address, with nothing sent', () => {
    expect(initialOtpLoginState()).toEqual({
      currentStep: 'send',
      sendStatus: 'idle',
      verifyStatus: 'idle',
      resendStatus: 'idle',
      canResend: false,
      failedAttemptCount: 0,
      resendCount: 0,
    });
  });
});
