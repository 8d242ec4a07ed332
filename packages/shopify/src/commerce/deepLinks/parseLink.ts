/** The scheme and path of a link, read once before redirects may change its text. */
export interface ParsedLink {
  /** Lower case, without the colon. */
  scheme: string;
  /** As it stands in the text, so a decoded code is not encoded again; "/" for a bare web host. */
  path: string;
}

const SCHEME_AND_AUTHORITY = /^[a-z][a-z0-9+.-]*:(?:\/\/[^/?#]*)?/i;

/** None for a text that is not an absolute URL. */
export function parseLink(text: string): ParsedLink | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const scheme = url.protocol.slice(0, -1);
  const trimmed = text.trim();
  const rest = trimmed.slice(SCHEME_AND_AUTHORITY.exec(trimmed)?.[0].length ?? 0);
  const path = rest.split(/[?#]/, 1)[0] ?? '';
  return { scheme, path: path === '' && isWebScheme(scheme) ? '/' : path };
}

export const isWebScheme = (scheme: string | undefined): boolean =>
  scheme === 'http' || scheme === 'https';
