/** What a checkout and login code carries: a customer token (false without one) and a cart id. */
export interface LoginCode {
  accessToken: string | false;
  checkoutId?: string;
}

function toBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(code: string): string {
  const binary = atob(code);
  return new TextDecoder('utf-8', { fatal: true }).decode(
    Uint8Array.from(binary, (char) => char.charCodeAt(0)),
  );
}

/** Standard Base64 of the JSON text, the token first; no id leaves the field out. */
export function encodeLoginCode(accessToken: string | undefined, checkoutId: string | undefined) {
  const code: LoginCode = { accessToken: accessToken || false };
  if (checkoutId) code.checkoutId = checkoutId;
  return toBase64(JSON.stringify(code));
}

class UnreadableLoginCodeError extends Error {
  constructor() {
    super('This is not a checkout and login code');
    this.name = 'UnreadableLoginCodeError';
  }
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The token and cart id of a pasted code. A code pasted inside double quotes has every quote
 * taken out; one inside single quotes only is read as it stands, and so is not read.
 */
export function decodeLoginCode(pasted: string): { accessToken?: string; checkoutId?: string } {
  const text = pasted.includes('"') ? pasted.replace(/["']/g, '') : pasted;
  let parsed: unknown;
  try {
    parsed = JSON.parse(fromBase64(text));
  } catch {
    throw new UnreadableLoginCodeError();
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new UnreadableLoginCodeError();
  }
  const record = parsed as Record<string, unknown>;
  return { accessToken: textOf(record.accessToken), checkoutId: textOf(record.checkoutId) };
}
