export type UrlVerdict = { allowed: true } | { allowed: false; reason: string };

const OPENABLE_SCHEMES = ['http', 'https', 'tel', 'mailto', 'sms'];
// Script and local content: no build or plugin may list them.
const NEVER_OPENABLE = new Set(['javascript', 'vbscript', 'data', 'file', 'blob']);

/** The app schemes a build allows besides the web, phone, mail and text ones. */
export function parseAppSchemes(setting: unknown): string[] {
  const items = Array.isArray(setting)
    ? setting
    : typeof setting === 'string'
      ? setting.split(',')
      : [];
  return items
    .filter((item): item is string => typeof item === 'string')
    .map((item) => item.trim().replace(/:$/, '').toLowerCase())
    .filter((item) => /^[a-z][a-z0-9+.-]*$/.test(item) && !NEVER_OPENABLE.has(item));
}

/** Whether a URL may be handed to the phone: only known schemes, never script or local content. */
export function checkOpenableUrl(url: unknown, appSchemes: readonly string[] = []): UrlVerdict {
  if (typeof url !== 'string' || url.trim() === '') return { allowed: false, reason: 'no URL' };
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (!scheme) return { allowed: false, reason: 'the URL has no scheme' };
  if (OPENABLE_SCHEMES.includes(scheme) || appSchemes.includes(scheme)) return { allowed: true };
  return { allowed: false, reason: `the scheme "${scheme}" is not allowed` };
}
