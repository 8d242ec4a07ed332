import { appSettings, getProjectId, withRequestTimeout } from '@tesselo-kit/core';

/** A profile the service found for a phone. */
export interface OtpProfile {
  email?: string;
  first_name?: string;
  last_name?: string;
  [field: string]: unknown;
}

/** What the service found for a verified phone. */
export interface OtpLoginResponse {
  status?: string;
  multipassToken?: string;
  first_name?: string;
  last_name?: string;
  profile_list?: OtpProfile[];
  [field: string]: unknown;
}

export interface OtpLoginAnswer {
  response?: OtpLoginResponse;
  response_token?: string;
}

export interface LinkAccountRequest {
  email: string;
  first_name: string;
  last_name: string;
  firebase_token: string;
}

export interface LinkAccountAnswer {
  status?: boolean;
  error?: string;
  response?: { multipassToken?: string };
}

/** A request the service did not answer: its message is the service's error, else the status. */
export class OtpLoginRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OtpLoginRequestError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function errorOf(response: Response): Promise<OtpLoginRequestError> {
  const body: unknown = await response.json().catch(() => undefined);
  const error = isRecord(body) ? body.error : undefined;
  return new OtpLoginRequestError(
    typeof error === 'string' && error !== ''
      ? error
      : `The login request failed with status ${response.status}`,
  );
}

async function post(body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const base = String(appSettings.getOption('otp_login_service_url', '')).replace(/\/+$/, '');
  if (!base) throw new OtpLoginRequestError('The build names no OTP login service');
  const address = `${base}/v2/project/${getProjectId()}/otp-login`;
  const response = await withRequestTimeout('The OTP login request', (signal) =>
    fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal,
    }),
  );
  if (!response.ok) throw await errorOf(response);
  const answer: unknown = await response.json();
  if (!isRecord(answer)) throw new OtpLoginRequestError('The login service gave no answer');
  return answer;
}

/**
 * The client of the platform's OTP login service. The phone is read by the service from the
 * Firebase token alone, so no request names one; nothing sent or answered is logged.
 */
export const OtpLoginService = {
  async otpMultipass(firebaseToken: string | undefined): Promise<OtpLoginAnswer> {
    return (await post({ firebase_token: firebaseToken, provider: 'firebase' })) as OtpLoginAnswer;
  },
  async otpMultipassLinkAccount(request: LinkAccountRequest): Promise<LinkAccountAnswer> {
    const { email, first_name, last_name, firebase_token } = request;
    return (await post({
      email,
      first_name,
      last_name,
      firebase_token,
      provider: 'firebase',
    })) as LinkAccountAnswer;
  },
};
