import {
  addressForLog,
  isDeveloperModeActivated,
  LOOPBACK_HOSTS,
  redactForOutput,
  withRequestTimeout,
} from '@tesselo-kit/core';

// The base address of every post; none when unset or not one the copies may go to.
let base: string | undefined;

/**
 * Copies leave the device only over https, or to this machine (a developer's own collector):
 * they carry what the shopper did, so never in the clear across a network.
 */
export function interceptBase(address: unknown): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  const trusted =
    url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  if (!trusted) return undefined;
  url.search = '';
  url.hash = '';
  return url.href.replace(/\/+$/, '');
}

/** Keeps the base address of all later posts; the last activation's wins. */
export function initApp({ baseUrl }: { baseUrl?: unknown }): void {
  base = interceptBase(baseUrl);
  if (base === undefined && typeof baseUrl === 'string' && baseUrl.trim() !== '') {
    console.log(
      'tesselo-intercept',
      `Nothing is copied: ${addressForLog(baseUrl)} is not an https or loopback address`,
    );
  }
}

/** Whether a copy would go anywhere now: an address is set and developer mode is on. */
export const isIntercepting = (): boolean => base !== undefined && isDeveloperModeActivated();

/** A path segment from any value, past the secret rule like the bodies. */
function segment(value: unknown): string {
  const text =
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : (JSON.stringify(value) ?? '');
  return encodeURIComponent(redactForOutput(text));
}

let unwritableTold = false;

// Nobody waits for a copy, and a failed one is not tried again.
function post(path: string, body: Record<string, unknown>): void {
  if (base === undefined || !isDeveloperModeActivated()) return;
  let text: string;
  try {
    text = JSON.stringify(redactForOutput(body));
  } catch {
    if (!unwritableTold) console.log('tesselo-intercept', 'A copy could not be written as JSON');
    unwritableTold = true;
    return;
  }
  const address = `${base}${path}`;
  withRequestTimeout('The intercept post', (signal) =>
    fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: text,
      signal,
    }),
  ).catch(() => {});
}

/** A tracked or system event. */
export function track(event: string, params: unknown, context: unknown, rest: unknown[]): void {
  post(`/track/${segment(event)}`, { event, params, context, rest });
}

/** A page view. */
export function page(pageId: unknown, name: unknown, context: unknown): void {
  post(`/page/${segment(pageId)}`, { name, context });
}

/** A vendor SDK call diverted here instead of the vendor, under its first argument. */
export function interceptEvent(vendor: string, args: unknown[]): void {
  post(`/track/${segment(vendor)}/${segment(args[0])}`, { params: args });
}
