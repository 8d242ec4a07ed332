import { type ActionObject, allowedMessageOrigins } from '@tesselo-kit/app';
import { isWebScheme, type ParsedLink } from './parseLink';

function originOf(text: string): string | undefined {
  try {
    return new URL(text).origin;
  } catch {
    return undefined;
  }
}

/**
 * A web link no rule took: the in-app web view for an origin the app trusts, the phone's
 * browser for any other; none for other schemes.
 */
export function browserAction(
  text: string,
  parsed: ParsedLink | undefined,
): ActionObject | undefined {
  if (!isWebScheme(parsed?.scheme)) return undefined;
  const origin = originOf(text);
  return origin !== undefined && allowedMessageOrigins().includes(origin)
    ? { action: 'OPEN_WEBVIEW', url: text }
    : { action: 'OPEN_URL', params: { url: text } };
}
