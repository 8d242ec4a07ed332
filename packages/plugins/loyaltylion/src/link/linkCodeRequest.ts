import { serviceAddress, withRequestTimeout } from '@tesselo-kit/core';

/** Why no code came back; it names the status, never what was sent. */
export class LinkCodeError extends Error {
  constructor(reason: string) {
    super(`The link code request failed: ${reason}`);
    this.name = 'LinkCodeError';
  }
}

function linkCodeServiceBase(): string {
  const base = serviceAddress('link_code_service_url');
  if (!base) throw new LinkCodeError('the build names no link code service');
  return base;
}

/**
 * A code the platform redeems once, shortly, for the customer token: the token travels in the
 * body, so that no address, history or server log ever holds it.
 */
export async function requestLinkCode(purpose: string, accessToken: string): Promise<string> {
  const address = `${linkCodeServiceBase()}/codes`;
  const response = await withRequestTimeout('The link code request', (signal) =>
    fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ purpose, accessToken }),
      signal,
    }),
  );
  if (!response.ok) throw new LinkCodeError(`status ${response.status}`);
  let answer: unknown;
  try {
    answer = await response.json();
  } catch {
    throw new LinkCodeError('the answer is not JSON');
  }
  const code = (answer as { code?: unknown } | null)?.code;
  if (typeof code !== 'string' || code === '') throw new LinkCodeError('the answer has no code');
  return code;
}
