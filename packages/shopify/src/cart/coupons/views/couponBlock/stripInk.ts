const WHITE = '#FFFFFF';
const BLACK = '#000000';
// The least contrast at which the strip's small bold badge still reads.
const LEAST_CONTRAST = 3;

/** The relative luminance of a "#rgb" or "#rrggbb" colour; nothing for any other text. */
function luminanceOf(colour: string): number | undefined {
  const hex = /^#([\da-f]{3}|[\da-f]{6})$/i.exec(colour)?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [red = 0, green = 0, blue = 0] = [0, 2, 4].map((at) => {
    const channel = Number.parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/**
 * The badge text colour on a strip: white, unless the strip is too light for white to read
 * (a bright accent of a dark Theme, the light Theme's muted grey); then black.
 */
export function stripInk(strip: string): string {
  const luminance = luminanceOf(strip);
  if (luminance === undefined) return WHITE;
  const againstWhite = 1.05 / (luminance + 0.05);
  return againstWhite >= LEAST_CONTRAST ? WHITE : BLACK;
}
