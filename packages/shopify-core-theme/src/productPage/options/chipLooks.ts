import { contrastingWith, inkOn } from '@tesselo-kit/ui/foundations';

const DARK = '#1b1b1b';
const GREY = '#A9AEB7';
const AVAILABLE_TEXT = '#4F4F4F';

export type ChipState = 'chosen' | 'available' | 'unavailable';

export interface ChipLook {
  fill: string;
  border: string;
  text: string;
}

/**
 * A chip's colours on `surface`. The dark is the light scheme's: on a dark page the chosen chip
 * turns light and the available value's text is lifted until it reads.
 */
export function chipLook(state: ChipState, surface: string): ChipLook {
  if (state === 'chosen') {
    const fill = inkOn(surface, '#FFFFFF', DARK);
    return { fill, border: fill, text: inkOn(fill, '#FFFFFF', DARK) };
  }
  if (state === 'available') {
    return { fill: 'transparent', border: GREY, text: contrastingWith(AVAILABLE_TEXT, surface) };
  }
  // Greyed on purpose: the value cannot be chosen.
  return { fill: 'transparent', border: GREY, text: GREY };
}

/** A swatch's fill: a colour name is lower-cased, a "#" code kept as written. */
export function swatchColour(colorCode: string): string {
  return colorCode.includes('#') ? colorCode : colorCode.toLowerCase();
}
