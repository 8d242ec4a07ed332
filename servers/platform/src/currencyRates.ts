import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Override, sendJson, sendText } from '@kestrow/shared-server';

/** The currency-rate endpoint, on its own base path. */
export const currencyRatesPath = '/currency-rates';

/**
 * Its key in the stand-in's override table (project "currency-rates", file "rates"): tests make
 * it fail with a status, or answer rates of their own, through the control path.
 */
export const currencyRatesOverrideKey = 'currency-rates:rates';

// The source folder holds the fixtures; the compiled server sits beside it and reads the same file.
const fixtures = JSON.parse(
  readFileSync(
    join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'currencyRates.fixtures.json'),
    'utf8',
  ),
) as Record<string, Record<string, number>>;

/** Whether a request asks for currency rates. */
export const isCurrencyRateRequest = (method: string | undefined, path: string): boolean =>
  method === 'GET' && path === currencyRatesPath;

/** Answers the rates from the currency the query names, or the override set for them. */
export function serveCurrencyRates(
  request: IncomingMessage,
  response: ServerResponse,
  query: URLSearchParams,
  override?: Exclude<Override, { hang: true }>,
): void {
  if (override && 'text' in override) {
    sendText(request, response, override.status ?? 200, override.text, 'application/json');
    return;
  }
  if (override) {
    sendJson(request, response, override.status ?? 200, override.body);
    return;
  }
  const base = query.get('currency') ?? '';
  if (!/^[A-Z]{3}$/.test(base)) {
    sendJson(request, response, 400, { error: 'currency must be a three-letter code' });
    return;
  }
  const rates = Object.hasOwn(fixtures, base) ? fixtures[base] : undefined;
  if (!rates) {
    sendJson(request, response, 404, { error: `No rates from ${base}` });
    return;
  }
  sendJson(request, response, 200, { base, rates });
}
