import { appSettings } from '../settings/appSettings';

/** How long a page or data-source request may go unanswered when the build names no other limit. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 20000;

/** The build's `request_timeout_ms`, or the default when it is missing or no positive number. */
export function requestTimeoutMs(): number {
  const value = Number(appSettings.getOption('request_timeout_ms', DEFAULT_REQUEST_TIMEOUT_MS));
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** A request that got no answer within the time limit. */
export class RequestTimeoutError extends Error {
  constructor(what: string, timeLimit: number) {
    super(`${what} timed out after ${timeLimit} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * The work's answer, or a RequestTimeoutError once the time limit passes; the signal is aborted
 * then, so a fetch given it stops waiting too.
 */
export async function withRequestTimeout<T>(
  what: string,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const timeLimit = requestTimeoutMs();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(what, timeLimit));
    }, timeLimit);
  });
  try {
    return await Promise.race([work(controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
