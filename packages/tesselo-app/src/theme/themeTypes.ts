/*
 * Describes the values that the schemes, the store's overrides and the style sheets exchange.
 */
import type { hexToRGBA } from './hexToRGBA';
import type { Palette } from './palettes';

export type SchemeName = 'light' | 'dark';

export interface FontFamilies {
  regular: string;
  medium: string;
  bold: string;
}

export type SizeScale = Record<'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl', number>;

/** What every style sheet is built from. */
export interface Theme {
  /**
   * Store overrides are spread over these, so at run time there can be names that Palette does not
   * list.
   */
  colors: Palette;
  fontFamily: FontFamilies;
  spacings: SizeScale;
  borderRadii: SizeScale;
  utils: { hexToRGBA: typeof hexToRGBA };
}
