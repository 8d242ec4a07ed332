const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A new request id for a login the provider has not seen: ten letters and digits. */
export function generateRadomString(random: () => number = Math.random): string {
  let id = '';
  for (let index = 0; index < 10; index++) {
    id += ALPHABET[Math.floor(random() * ALPHABET.length)];
  }
  return id;
}
