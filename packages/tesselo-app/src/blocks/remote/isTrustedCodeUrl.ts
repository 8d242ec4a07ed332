import { appSettings } from '@tesselo-kit/core';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function trustedOrigins(): string[] {
  const setting: unknown = appSettings.getOption('trusted_code_origins', []);
  const list = typeof setting === 'string' ? setting.split(',') : setting;
  return Array.isArray(list) ? list.map((origin) => String(origin).trim()) : [];
}

/**
 * Downloaded code runs only from an https address of a trusted origin (the build option
 * `trusted_code_origins`), or from a loopback stand-in when the build allows loopback code.
 */
export function isTrustedCodeUrl(url: string): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (LOOPBACK_HOSTS.has(address.hostname) && ['http:', 'https:'].includes(address.protocol)) {
    return appSettings.getOptionAsBoolean('allow_loopback_code');
  }
  return address.protocol === 'https:' && trustedOrigins().includes(address.origin);
}
