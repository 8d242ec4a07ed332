/** Where the browser build reaches the phone's identity services, and the name its sheets show. */
export interface IdentityStandInOptions {
  /** Base address of the identity services; empty leaves them unreachable. */
  baseUrl: string;
  /** The app the sheets ask for; the store's own name when the build gives none. */
  appName?: string;
  fetch?: typeof fetch;
}

/** A refusal or failure of an identity request, with the service's error code. */
export class IdentityRequestError extends Error {
  constructor(
    readonly code: string,
    readonly status?: number,
  ) {
    super(code);
    this.name = 'IdentityRequestError';
  }
}

/** The code a request gets when the services cannot be reached at all. */
export const UNREACHABLE = 'unreachable';

const DEFAULT_APP_NAME = 'Kestrow';

let baseUrl = '';
let appName = DEFAULT_APP_NAME;
let fetchImpl: typeof fetch | undefined;

/** The app entry hands the identity services their address: native cannot read the settings. */
export function configureIdentityStandIn(options: IdentityStandInOptions): void {
  baseUrl = options.baseUrl.replace(/\/+$/, '');
  appName = options.appName?.trim() || DEFAULT_APP_NAME;
  fetchImpl = options.fetch;
}

export function identityAppName(): string {
  return appName;
}

function errorCodeOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const code = (body as { error?: unknown }).error;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * One JSON request to the identity services: the answer's body, or an `IdentityRequestError`
 * with the service's code (or `UNREACHABLE` when no answer came).
 */
export async function identityRequest(
  path: string,
  body?: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  if (baseUrl === '') throw new IdentityRequestError(UNREACHABLE);
  const send = fetchImpl ?? fetch;
  let response: Response;
  try {
    response = await send(
      `${baseUrl}${path}`,
      body === undefined
        ? { method: 'GET' }
        : {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(body),
          },
    );
  } catch {
    throw new IdentityRequestError(UNREACHABLE);
  }
  let answer: unknown;
  try {
    answer = await response.json();
  } catch {
    answer = undefined;
  }
  if (!response.ok) {
    throw new IdentityRequestError(
      errorCodeOf(answer) ?? `answered-${response.status}`,
      response.status,
    );
  }
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new IdentityRequestError('unreadable-answer', response.status);
  }
  return answer as Record<string, unknown>;
}

/** A text member of an answer, or undefined. */
export function textOf(record: unknown, key: string): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}
