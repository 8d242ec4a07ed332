const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of 62 a byte holds: bytes at or above it are drawn again, so that every
// character is equally likely.
const BYTE_LIMIT = 256 - (256 % ALPHABET.length);

/** A password of letters and digits drawn from the platform's secure random source. */
export function randomPassword(
  length = 8,
  fill: (bytes: Uint8Array<ArrayBuffer>) => void = (bytes) => {
    crypto.getRandomValues(bytes);
  },
): string {
  let password = '';
  const bytes = new Uint8Array(length * 2);
  while (password.length < length) {
    fill(bytes);
    for (const byte of bytes) {
      if (byte >= BYTE_LIMIT) continue;
      password += ALPHABET[byte % ALPHABET.length];
      if (password.length === length) break;
    }
  }
  return password;
}
