import { redactForOutput, serviceAddress } from '@tesselo-kit/core';

/** Name=value pairs in the order the service reads them. */
export type FormFields = readonly (readonly [name: string, value: string])[];

const FORM = 'application/x-www-form-urlencoded; charset=UTF-8';

/** The pairs joined by "&", each value percent-encoded. */
export const formEncoded = (fields: FormFields): string =>
  fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');

/** The service's admin host, a build setting; without one nothing can be asked. */
export function returnPrimeAdminHost(): string {
  const host = serviceAddress('return_prime_admin_url');
  if (!host) throw new Error('no return service address is set');
  return host;
}

/** An error as a log line may carry it: its message, with anything of the buyer hidden. */
export const errorText = (error: unknown): string =>
  redactForOutput(error instanceof Error ? error.message : String(error));

/**
 * Posts a form to the service and reads the reply as JSON. A network failure, a non-success
 * status or a reply that is no JSON is logged and yields nothing; the body (it holds the
 * customer's e-mail) is never logged.
 */
export async function postReturnPrimeForm(
  request: string,
  path: string,
  fields: FormFields,
): Promise<unknown> {
  const address = `${returnPrimeAdminHost()}${path}`;
  let response: Response;
  try {
    response = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': FORM },
      body: formEncoded(fields),
    });
  } catch (error) {
    console.log('Return service request failed:', request, errorText(error));
    return undefined;
  }
  if (!response.ok) {
    console.log('Return service request failed:', request, response.status);
    return undefined;
  }
  try {
    return await response.json();
  } catch {
    console.log('Return service reply is not JSON:', request);
    return undefined;
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
