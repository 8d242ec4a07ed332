import { appSettings } from '@tesselo-kit/core';

/** Hosts whose pages HTML text may embed when the build names none. */
export const DEFAULT_IFRAME_HOSTS = ['www.youtube.com', 'youtube.com', 'www.youtube-nocookie.com'];

/** The build option `html_iframe_allowed_hosts`: a list of host names or a comma-separated text. */
export function readAllowedFrameHosts(): string[] {
  const option: unknown = appSettings.getOption('html_iframe_allowed_hosts', DEFAULT_IFRAME_HOSTS);
  const list = typeof option === 'string' ? option.split(',') : option;
  if (!Array.isArray(list)) return DEFAULT_IFRAME_HOSTS;
  return list.map((host) => String(host).trim().toLowerCase()).filter(Boolean);
}

/** The address an iframe may load: https only, from an allowed host; otherwise nothing. */
export function allowedFrameSource(src: string | undefined, hosts: string[]): string | undefined {
  if (!src) return undefined;
  const text = src.trim();
  let address: URL;
  try {
    address = new URL(text.startsWith('//') ? `https:${text}` : text);
  } catch {
    return undefined;
  }
  if (address.protocol !== 'https:' || address.username || address.password) return undefined;
  return hosts.includes(address.hostname.toLowerCase()) ? address.href : undefined;
}
