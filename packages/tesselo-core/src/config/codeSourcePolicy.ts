import { appSettings } from '../settings/appSettings';
import { getApiBaseUrl } from './apiBaseUrls';

/** Host names of this machine, which only the stand-ins answer on. */
export const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Code may come from this address: https, or a loopback stand-in when the build allows it. */
export function isSecureCodeAddress(address: URL): boolean {
  if (address.protocol === 'https:') return true;
  return (
    address.protocol === 'http:' &&
    LOOPBACK_HOSTS.has(address.hostname) &&
    appSettings.getOptionAsBoolean('allow_loopback_code')
  );
}

/**
 * Code texts of the app config may only run when the config comes over an authenticated
 * connection: https, or a loopback stand-in when the build explicitly allows it.
 */
export function isCodeSourceTrusted(): boolean {
  try {
    return isSecureCodeAddress(new URL(getApiBaseUrl()));
  } catch {
    return false;
  }
}
