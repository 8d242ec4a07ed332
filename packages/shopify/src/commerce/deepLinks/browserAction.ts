import { type ActionObject, addressOrigin, allowedMessageOrigins } from '@tesselo-kit/app';
import { isWebScheme, type ParsedLink } from './parseLink';

/**
 * A web link no rule took: the in-app web view for an origin the app trusts, the phone's
 * browser for any other; none for other schemes.
 */
export function browserAction(
  text: string,
  parsed: ParsedLink | undefined,
): ActionObject | undefined {
  if (!isWebScheme(parsed?.scheme)) return undefined;
  const origin = addressOrigin(text);
  return origin !== undefined && allowedMessageOrigins().includes(origin)
    ? { action: 'OPEN_WEBVIEW', url: text }
    : { action: 'OPEN_URL', params: { url: text } };
}
