/** Base64 of the UTF-8 bytes of a text, and back; templates reach it as `base64`. */
export const base64 = {
  encode(text: string): string {
    let binary = '';
    for (const byte of new TextEncoder().encode(String(text))) binary += String.fromCharCode(byte);
    return btoa(binary);
  },
  decode(encoded: string): string {
    const binary = atob(String(encoded));
    return new TextDecoder().decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
  },
};
