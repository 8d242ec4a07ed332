let chosen: string | undefined;

// Each channel from 150 to 254: on the darkest grey that gives, the dark initial still reads
// at 4.5:1 (from 127 it fell to 4:1).
const lightChannel = () => (150 + Math.floor(Math.random() * 105)).toString(16).padStart(2, '0');

/** The avatar background of every review item: a light colour picked once per app run. */
export function avatarColour(): string {
  chosen ??= `#${lightChannel()}${lightChannel()}${lightChannel()}`;
  return chosen;
}
