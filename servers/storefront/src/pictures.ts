// Product pictures drawn as SVG: a garment outline in the product's colour, so screens look like a shop.

const outlines: Record<string, string> = {
  tee: 'M250 250 L350 205 Q400 250 450 205 L550 250 L645 345 L578 405 L540 372 L540 790 L260 790 L260 372 L222 405 L155 345 Z',
  shirt:
    'M255 240 L350 200 L400 260 L450 200 L545 240 L610 420 L640 760 L575 770 L545 430 L545 800 L255 800 L255 430 L225 770 L160 760 L190 420 Z',
  jacket:
    'M250 230 L345 195 L400 300 L455 195 L550 230 L620 430 L650 740 L580 750 L550 450 L550 720 L250 720 L250 450 L220 750 L150 740 L180 430 Z',
  knit: 'M245 245 L340 205 Q400 240 460 205 L555 245 L625 430 L650 770 L585 780 L550 450 L550 790 L250 790 L250 450 L215 780 L150 770 L175 430 Z',
  hoodie:
    'M245 260 L320 230 Q300 140 400 130 Q500 140 480 230 L555 260 L625 440 L650 780 L585 790 L550 460 L550 800 L250 800 L250 460 L215 790 L150 780 L175 440 Z',
  dress: 'M335 210 L465 210 L495 420 L625 830 L175 830 L305 420 Z',
  top: 'M320 300 L480 300 L525 720 L275 720 Z',
  skirt: 'M295 290 L505 290 L610 810 L190 810 Z',
  trousers: 'M285 210 L515 210 L545 830 L430 830 L400 420 L370 830 L255 830 Z',
  shorts: 'M280 300 L520 300 L560 640 L425 640 L400 450 L375 640 L240 640 Z',
  bag: 'M220 380 L580 380 L610 800 L190 800 Z',
  shoe: 'M150 640 Q170 520 300 540 L470 560 Q560 520 640 600 Q690 650 660 700 L160 700 Q140 690 150 640 Z',
  beanie: 'M230 650 Q230 300 400 290 Q570 300 570 650 Z',
  hat: 'M180 620 L280 600 Q290 380 400 380 Q510 380 520 600 L620 620 Q620 660 400 670 Q180 660 180 620 Z',
  belt: 'M110 470 L690 470 L690 540 L110 540 Z',
  scarf: 'M400 220 L640 500 L400 780 L160 500 Z',
  socks: 'M300 220 L420 220 L420 600 L560 680 Q600 720 560 780 L360 780 Q300 760 300 700 Z',
  tag: 'M230 260 L520 260 L640 500 L520 740 L230 740 Z',
  pouch:
    'M200 420 Q200 380 240 380 L560 380 Q600 380 600 420 L600 720 Q600 760 560 760 L240 760 Q200 760 200 720 Z',
  candle: 'M260 420 L540 420 L540 780 Q540 800 520 800 L280 800 Q260 800 260 780 Z',
};

/**
 * Extra marks drawn on top of the outline of the same name, in the same 800 by 1000 coordinates,
 * so moving an outline means moving its marks too. The bag's handle, for example, starts and ends
 * at y 380, which is the top edge of the bag outline. Marks take the darker shade from the group
 * around them unless they set their own fill, and open lines need fill="none" or they would be
 * filled in as solid areas. A shape with no entry, such as the tee, is drawn plain.
 */
const details: Record<string, string> = {
  shirt:
    '<circle cx="400" cy="330" r="9"/><circle cx="400" cy="430" r="9"/><circle cx="400" cy="530" r="9"/><circle cx="400" cy="630" r="9"/>',
  jacket:
    '<rect x="285" y="330" width="80" height="70" rx="6"/><rect x="435" y="330" width="80" height="70" rx="6"/>',
  hoodie: '<path d="M320 560 L480 560 L500 680 L300 680 Z"/>',
  bag: '<path d="M300 380 Q300 240 400 240 Q500 240 500 380" fill="none" stroke-width="18"/>',
  belt: '<rect x="560" y="450" width="90" height="110" rx="10" fill="#c9a44c"/>',
  skirt:
    '<path d="M350 290 L320 810 M400 290 L400 810 M450 290 L480 810" fill="none" stroke-width="4"/>',
  dress:
    '<path d="M305 420 L495 420" fill="none" stroke-width="10"/><path d="M345 210 L330 120 M455 210 L470 120" fill="none" stroke-width="8"/>',
  top: '<path d="M335 300 L320 190 M465 300 L480 190" fill="none" stroke-width="8"/>',
  shoe: '<path d="M160 700 L660 700" fill="none" stroke-width="22"/>',
  scarf: '<path d="M400 300 L560 500 L400 700 L240 500 Z" fill="none" stroke-width="6"/>',
  socks: '<rect x="300" y="220" width="120" height="40"/>',
  beanie: '<rect x="220" y="600" width="360" height="70" rx="14"/>',
  pouch:
    '<path d="M230 440 L570 440" fill="none" stroke-width="10"/><rect x="540" y="425" width="30" height="60" rx="6"/>',
  candle:
    '<rect x="260" y="400" width="280" height="40" rx="8"/><path d="M400 400 L400 330" fill="none" stroke-width="8"/><path d="M400 330 Q380 290 400 250 Q420 290 400 330 Z" fill="#f2b134"/>',
};

/**
 * Multiplies each colour channel by `amount` and clamps the result to 0–255, so a factor below 1
 * darkens. With '#cccccc' and 0.7, each channel is 204 * 0.7 = 142.8, giving rgb(143,143,143).
 */
function shade(hex: string, amount: number): string {
  // The string has to hold six hex digits, since the shifts below read red, green and blue from
  // fixed bit positions. Text that does not parse gives NaN, which the shift turns into 0, so the
  // result is black.
  const value = Number.parseInt(hex.replace('#', ''), 16);
  const channel = (shift: number) =>
    Math.max(0, Math.min(255, Math.round(((value >> shift) & 255) * amount)));
  return `rgb(${channel(16)},${channel(8)},${channel(0)})`;
}

/**
 * Replaces markup characters with numeric references, so '<' becomes '&#60;'. One pass handles all
 * four characters; separate passes would have to take '&' first, or they would escape the
 * references just written.
 */
const escapeXml = (text: string) => text.replace(/[<>&"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** An SVG picture of `shape` in `hex`, sized to the asked width and height. */
export function drawPicture(
  shape: string,
  hex: string,
  label: string,
  width: number,
  height: number,
): string {
  // Every picture is drawn in one 800 by 1000 space and scaled by the viewBox. With 'slice' the
  // drawing fills the asked box and the overflow is cropped: at 400 by 400 the scale is 0.5, the
  // drawing is 400 by 500, and 50 pixels go from both top and bottom.
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 800 1000" preserveAspectRatio="xMidYMid slice">`;
  // A swatch is the flat colour alone, with no outline, shade or label.
  if (shape === 'swatch') {
    return `${open}<rect width="800" height="1000" fill="${hex}"/></svg>`;
  }
  const line = shade(hex, 0.7);
  // This test has to come before the outline lookup: a name such as 'shirt-detail' is not a key of
  // `outlines` and would end up as the tag shape. It is also the one branch that prints the label.
  if (shape.endsWith('-detail')) {
    // A close-up of the cloth: the colour with a woven texture.
    return `${open}<defs><pattern id="weave" width="40" height="40" patternUnits="userSpaceOnUse"><rect width="40" height="40" fill="${hex}"/><path d="M0 20 H40 M20 0 V40" stroke="${line}" stroke-width="3" opacity="0.35"/></pattern></defs><rect width="800" height="1000" fill="url(#weave)"/><rect x="60" y="860" width="280" height="80" rx="8" fill="#ffffff" opacity="0.85"/><text x="200" y="912" font-family="Helvetica, Arial, sans-serif" font-size="34" text-anchor="middle" fill="#333">${escapeXml(label)}</text></svg>`;
  }
  // An unknown shape gets the tag outline, while the marks are still looked up under the name as
  // given, so it normally gets none.
  const outline = outlines[shape] ?? outlines.tag;
  const extra = details[shape] ?? '';
  // SVG paints in document order: background, floor shadow, garment, marks, then the caption.
  // Putting the marks before the garment would hide them under its fill.
  return `${open}<rect width="800" height="1000" fill="#f3f0ea"/><ellipse cx="400" cy="880" rx="260" ry="26" fill="#e2ddd3"/><g fill="${hex}" stroke="${line}" stroke-width="6" stroke-linejoin="round"><path d="${outline}"/></g><g fill="${line}" stroke="${line}" opacity="0.8">${extra}</g><text x="400" y="960" font-family="Helvetica, Arial, sans-serif" font-size="30" letter-spacing="8" text-anchor="middle" fill="#9b958a">KESTROW</text></svg>`;
}
