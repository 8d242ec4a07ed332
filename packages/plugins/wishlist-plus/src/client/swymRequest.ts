import { wishlistPlusSettings } from '../settings/wishlistPlusSettings';

/** Form fields in the order the service reads them; a field without a value is left out. */
export type FormFields = readonly (readonly [name: string, value: string | undefined])[];

/** A request the service did not answer, or answered outside 200-299. */
export class SwymFailure extends Error {
  constructor(
    readonly request: string,
    readonly status?: number,
  ) {
    // Neither the address (it carries the pid) nor the body (it may carry an e-mail) goes here.
    super(status === undefined ? `${request}: no answer` : `${request}: answered ${status}`);
    this.name = 'SwymFailure';
  }
}

/** A successful answer: its status, the raw text and the text read as JSON (the text when none). */
export interface SwymAnswer {
  status: number;
  text: string;
  body: unknown;
}

export type SwymResult<Body = unknown> =
  { ok: true; body: Body } | { ok: false; failure: SwymFailure };

export function formBody(fields: FormFields): string {
  return fields
    .filter((field): field is readonly [string, string] => field[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

function readText(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const FORM = 'application/x-www-form-urlencoded';

/**
 * Posts a form to the service; a failure is given back, never thrown. The registration goes with
 * the store's Basic credentials and no query; every other request names the store by its `pid`.
 */
export async function postSwym(
  request: string,
  path: string,
  fields: FormFields,
  kind: 'registration' | 'list' = 'list',
): Promise<SwymAnswer | SwymFailure> {
  const { swym_api_endpoint = '', pid = '', api_key = '' } = wishlistPlusSettings.getSettings();
  const headers: Record<string, string> =
    kind === 'registration'
      ? { Authorization: `Basic ${btoa(`${pid}:${api_key}`)}`, 'Content-Type': FORM }
      : { 'Content-Type': FORM, Accept: 'application/json' };
  const address =
    kind === 'registration'
      ? `${swym_api_endpoint}${path}`
      : `${swym_api_endpoint}${path}?pid=${encodeURIComponent(pid)}`;
  let response: Response;
  let text: string;
  try {
    response = await fetch(address, { method: 'POST', headers, body: formBody(fields) });
    text = await response.text();
  } catch {
    return new SwymFailure(request);
  }
  if (response.status < 200 || response.status > 299)
    return new SwymFailure(request, response.status);
  return { status: response.status, text, body: readText(text) };
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
