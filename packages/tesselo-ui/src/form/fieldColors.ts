import { readsOn, softened } from '../palette/contrast';
import { useFollowsPhoneScheme } from '../palette/useSchemeColor';
import { useThemeColors } from '../slots/useThemeColors';
import { useTeThemeState } from '../theme-context/TeThemeProvider';
import { type TeColorName, styles as teTokens } from '../theme-context/teTokens';

/** The colours a text field draws its box, text, label, icons and caption with. */
export interface FieldColors {
  background: string;
  border: string;
  /** Border of the field that has the input focus. */
  focus: string;
  text: string;
  placeholder: string;
  label: string;
  icon: string;
  caption: string;
  readOnlyBackground: string;
  readOnlyBorder: string;
  readOnlyText: string;
}

const { color } = teTokens;

/** The fields' own colours, for a store that keeps its light look whatever the phone says. */
export const FIXED_FIELD_COLORS: FieldColors = {
  background: color.white,
  border: color.demiDark,
  focus: color.dark,
  text: color.dark,
  // No token is both soft enough for a placeholder and readable on a white box.
  placeholder: '#757575',
  label: color.dark,
  icon: color.dark,
  caption: color.dark,
  readOnlyBackground: color.light,
  readOnlyBorder: color.grey,
  readOnlyText: color.grey,
};

/** The field colours taken from the Theme palette, so that a dark scheme gets dark fields. */
export function schemeFieldColors(palette: Partial<Record<string, string>>): FieldColors {
  const pick = (name: string, fixed: string) => palette[name] ?? fixed;
  const text = pick('text', FIXED_FIELD_COLORS.text);
  return {
    background: pick('background', FIXED_FIELD_COLORS.background),
    border: softened(text),
    focus: text,
    text,
    // The palette's placeholder grey is too faint on a white box.
    placeholder: softened(text),
    label: text,
    icon: pick('icon', FIXED_FIELD_COLORS.icon),
    caption: text,
    readOnlyBackground: pick('lightBackground', FIXED_FIELD_COLORS.readOnlyBackground),
    readOnlyBorder: pick('muted', FIXED_FIELD_COLORS.readOnlyBorder),
    readOnlyText: pick('placeholder', FIXED_FIELD_COLORS.readOnlyText),
  };
}

/**
 * A status colour wins for the border, and for the icons, label and caption where it reads on the
 * field's box: a pale grey label on a white box, or a dark one on a dark box, keeps the field's own.
 */
export function withStatus(colors: FieldColors, status: string | undefined): FieldColors {
  if (!status) return colors;
  const asText = readsOn(status, colors.background);
  return {
    ...colors,
    border: status,
    icon: readsOn(status, colors.background, 3) ? status : colors.icon,
    label: asText ? status : colors.label,
    caption: asText ? status : colors.caption,
  };
}

/**
 * The colours of the kit's text fields: their own light look, or the Theme's while the store
 * follows the phone's colour scheme. `status` names a colour token of the older kit.
 */
export function useFieldColors(status?: string): FieldColors {
  const follows = useFollowsPhoneScheme();
  const palette = useThemeColors();
  const tokens = useTeThemeState();
  const base = follows ? schemeFieldColors(palette) : FIXED_FIELD_COLORS;
  return withStatus(base, status ? tokens.color[status as TeColorName] : undefined);
}
