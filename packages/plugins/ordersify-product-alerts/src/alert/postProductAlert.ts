import { redactForOutput, serviceAddress, withRequestTimeout } from '@tesselo-kit/core';
import type { AlertRecord } from './alertRecord';

/** How the service answered: taken, with the words it had for the shopper, or refused. */
export type AlertAnswer = { taken: true; message?: string } | { taken: false };

/** The service's host, a build setting; without one nothing can be asked. */
function productAlertsHost(): string {
  const host = serviceAddress('product_alerts_url');
  if (!host) throw new Error('no back-in-stock service address is set');
  return host;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const errorText = (error: unknown): string =>
  redactForOutput(error instanceof Error ? error.message : String(error));

/**
 * Posts the alert and logs the service's answer, the shopper's e-mail hidden wherever it is
 * echoed. A refused status, an answer that is no JSON object, one saying `success: false` or no
 * answer at all is refused.
 */
export async function postProductAlert(record: AlertRecord): Promise<AlertAnswer> {
  let status: number;
  let body: unknown;
  try {
    const address = `${productAlertsHost()}/proxy/notification`;
    [status, body] = await withRequestTimeout('The back-in-stock request', async (signal) => {
      const response = await fetch(address, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(record),
        signal,
      });
      return [response.status, parsed(await response.text())] as const;
    });
  } catch (error) {
    console.log('Back-in-stock request failed:', errorText(error));
    return { taken: false };
  }
  console.log('Back-in-stock answer:', status, redactForOutput(body));
  // A success status over a body that is no JSON object (a gateway's page, a list) is no answer of the service.
  if (
    status < 200 ||
    status >= 300 ||
    typeof body !== 'object' ||
    body === null ||
    Array.isArray(body)
  )
    return { taken: false };
  const answer = body as Record<string, unknown>;
  if (answer.success === false) return { taken: false };
  const message = answer.message;
  return typeof message === 'string' && message.trim() !== ''
    ? { taken: true, message }
    : { taken: true };
}
