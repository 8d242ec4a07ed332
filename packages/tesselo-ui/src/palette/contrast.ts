const HEX = /^#([0-9a-f]{6})(?:[0-9a-f]{2})?$/i;

/** The red, green and blue of a "#rrggbb" colour (an alpha pair after it is ignored). */
function channelsOf(color: string): number[] | undefined {
  const digits = HEX.exec(color)?.[1];
  return digits ? [0, 2, 4].map((at) => Number.parseInt(digits.slice(at, at + 2), 16)) : undefined;
}

const toHex = (channels: number[]) =>
  `#${channels.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

// Views ask again on every draw, always with the few colours of a palette and a store's settings,
// so each answer is kept by its colours; the bound only guards against colours made up on the fly.
const KEPT_ANSWERS = 512;

function keptBy<T>(answers: Map<string, T>, key: string, work: () => T): T {
  if (answers.has(key)) return answers.get(key) as T;
  if (answers.size >= KEPT_ANSWERS) answers.clear();
  const answer = work();
  answers.set(key, answer);
  return answer;
}

const luminances = new Map<string, number | undefined>();
const luminance = (color: string) => keptBy(luminances, color, () => luminanceOf(color));

function luminanceOf(color: string): number | undefined {
  const channels = channelsOf(color);
  if (!channels) return undefined;
  const [r = 0, g = 0, b = 0] = channels.map((value) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * How far apart two "#rrggbb" colours read: 1 for equal colours, 21 for black on white; text
 * needs 4.5, large text and icons 3. Undefined for a colour written another way.
 */
export function contrastRatio(first: string, second: string): number | undefined {
  const [a, b] = [luminance(first), luminance(second)];
  if (a === undefined || b === undefined) return undefined;
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** Whether `ink` reads on `background` for text (4.5) or for icons and large text (3). */
export function readsOn(ink: string, background: string, needed = 4.5): boolean {
  return (contrastRatio(ink, background) ?? 0) >= needed;
}

/** Of a light and a dark ink, the one that reads better on `fill`; the light one on an unknown fill. */
export function inkOn(fill: string, light = '#FFFFFF', dark = '#000000'): string {
  const [onLight, onDark] = [contrastRatio(light, fill), contrastRatio(dark, fill)];
  if (onLight === undefined || onDark === undefined) return light;
  return onDark > onLight ? dark : light;
}

const contrasting = new Map<string, string>();

/**
 * `color` moved towards black or white, away from `other`, in steps of a tenth until the two read
 * apart (4.5 for text, 3 for icons): a fill deepened under its white label, a link lightened on a
 * dark page. A colour that reads already, or is written another way, is returned as it is.
 */
export function contrastingWith(color: string, other: string, needed = 4.5): string {
  return keptBy(contrasting, `${color} ${other} ${needed}`, () => moveApart(color, other, needed));
}

function moveApart(color: string, other: string, needed: number): string {
  const [own, theirs, start] = [luminance(color), luminance(other), channelsOf(color)];
  if (own === undefined || theirs === undefined || !start) return color;
  if ((contrastRatio(color, other) ?? 0) >= needed) return color;
  const darker = theirs > own || (theirs === own && theirs > 0.18);
  const first = movedTowards(start, darker ? 0 : 255, other, needed);
  if ((contrastRatio(first, other) ?? 0) >= needed) return first;
  // Black cannot be deepened on a dark page, nor white lightened on a light one: the other way.
  const second = movedTowards(start, darker ? 255 : 0, other, needed);
  return (contrastRatio(second, other) ?? 0) > (contrastRatio(first, other) ?? 0) ? second : first;
}

function movedTowards(start: number[], target: number, other: string, needed: number): string {
  let moved = toHex(start);
  for (let step = 1; step <= 10; step += 1) {
    moved = toHex(start.map((channel) => channel + ((target - channel) * step) / 10));
    if ((contrastRatio(moved, other) ?? 0) >= needed) break;
  }
  return moved;
}

/**
 * `color` laid at `strength` (0 to 1) over `base`: the solid colour a light tint shows as, so that
 * what is written on the tint can be judged against it. The base alone for a colour written
 * another way.
 */
export function tintOver(color: string, strength: number, base: string): string {
  const [front, back] = [channelsOf(color), channelsOf(base)];
  if (!front || !back) return base;
  return toHex(back.map((channel, at) => channel + ((front[at] ?? channel) - channel) * strength));
}

/** A "#rrggbb" colour at 60% strength: a quieter ink or border that still reads on its surface. */
export const softened = (color: string): string =>
  /^#[0-9a-f]{6}$/i.test(color) ? `${color}99` : color;
