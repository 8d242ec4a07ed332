import { getApiBaseUrl } from '../config/apiBaseUrls';
import { isSecureCodeAddress } from '../config/codeSourcePolicy';
import { appSettings } from '../settings/appSettings';
import { optionList } from '../settings/listValues';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The build option `trusted_code_origins` (a list or a comma-separated text), else the platform;
 * a caller's own code hosts join them.
 */
function trustedOrigins(extraOrigins: readonly string[]): string[] {
  const named = optionList(appSettings.getOption('trusted_code_origins', ''));
  const trusted = [...(named.length > 0 ? named : [getApiBaseUrl()]), ...extraOrigins];
  return trusted.map(originOf).filter((origin): origin is string => origin !== undefined);
}

/**
 * Why code from this address may not run, or nothing when it may: only https addresses of a
 * trusted origin, or loopback stand-ins when the build allows loopback code.
 */
export function bundleAddressRefusal(
  url: string,
  extraOrigins: readonly string[] = [],
): string | undefined {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return 'not a valid address';
  }
  if (!isSecureCodeAddress(address)) return 'not an https address';
  if (!trustedOrigins(extraOrigins).includes(address.origin)) return 'origin not trusted';
  return undefined;
}
