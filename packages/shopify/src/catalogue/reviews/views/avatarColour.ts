let chosen: string | undefined;

// Each channel from 127 to 254, so the letter on it stays readable.
const lightChannel = () => (127 + Math.floor(Math.random() * 128)).toString(16).padStart(2, '0');

/** The avatar background of every review item: a light colour picked once per app run. */
export function avatarColour(): string {
  chosen ??= `#${lightChannel()}${lightChannel()}${lightChannel()}`;
  return chosen;
}
