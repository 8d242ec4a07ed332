import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { contrastingWith } from '../palette/contrast';
import type { TeTokens } from '../theme-context/teTokens';

export interface UiKitButtonLook {
  outline?: boolean;
  small?: boolean;
  baseSize?: boolean;
  link?: boolean;
  block?: boolean;
  status?: string;
  disabled?: boolean;
  fontColor?: string;
  wholeContainerStyle?: StyleProp<ViewStyle>;
  __tesseloCustomStyles?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
}

const colorOfPart = (part: StyleProp<TextStyle> | undefined): string | undefined => {
  const flat = Array.isArray(part) ? Object.assign({}, ...part) : part;
  return (flat as TextStyle | undefined)?.color as string | undefined;
};

// The statuses whose colour is ink: drawn on the page itself (outlined or as a link), they would
// vanish on a dark page, so they take the page's text colour there.
const INK_STATUSES = new Set(['dark', 'demiDark']);
// The statuses that fill a button with the page's own pale surfaces, under the page's ink.
const PALE_STATUSES = new Set(['light', 'white']);

/** The page a button sits on, as the colour scheme draws it. */
export interface ButtonPage {
  /** The page's text colour, for an ink-coloured outline or link and a pale button's label. */
  ink: string;
  /** The page's background, which an outline or a link has to read on. */
  surface: string;
  /** What the pale statuses fill with on this page, by status. */
  paleFills: Partial<Record<string, string>>;
}

/** The light page the kit's tokens were made for. */
const lightButtonPage = (tokens: TeTokens): ButtonPage => ({
  ink: tokens.color.dark,
  surface: '#FAFAFA',
  paleFills: {},
});

/**
 * The container, label and spinner look of the kit's button on `page`; later rules win. A status
 * colour that would not read (under a white label, or on the page as an outline or a link) is
 * deepened or lightened until it does; a store's own colours are kept as they are.
 */
export function uiKitButtonStyles(
  look: UiKitButtonLook,
  tokens: TeTokens,
  page: ButtonPage = lightButtonPage(tokens),
) {
  const { color, spacing, fonts, font } = tokens;
  const { outline, small, status, link } = look;
  const custom = look.__tesseloCustomStyles ?? {};
  const onPage = outline || link;
  const token =
    status !== undefined && Object.hasOwn(color, status)
      ? color[status as keyof typeof color]
      : undefined;
  const pale = token !== undefined && PALE_STATUSES.has(status ?? '');
  let statusColor = token;
  if (token !== undefined && onPage && !pale) {
    statusColor = INK_STATUSES.has(status ?? '') ? page.ink : contrastingWith(token, page.surface);
  } else if (token !== undefined && pale) {
    statusColor = page.paleFills[status ?? ''] ?? token;
  } else if (token !== undefined) {
    statusColor = contrastingWith(token, color.white);
  }

  const container: StyleProp<ViewStyle> = [
    {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: spacing.small,
      backgroundColor: contrastingWith(color.primary, color.white),
      padding: spacing.md,
      borderColor: 'transparent',
      borderWidth: 1,
    },
    outline && { borderColor: statusColor, backgroundColor: 'transparent' },
    look.baseSize && { padding: spacing.base },
    small && { borderRadius: spacing.mini, padding: spacing.small },
    look.block && { width: '100%' },
    statusColor !== undefined && {
      backgroundColor: outline ? 'transparent' : statusColor,
      ...(small ? {} : { borderColor: statusColor }),
    },
    link && { padding: 0, backgroundColor: 'transparent', borderWidth: 0 },
    look.wholeContainerStyle,
    custom.container,
  ];

  const label: StyleProp<TextStyle> = [
    { ...fonts.buttonText, color: color.white },
    outline && { color: statusColor },
    small && { ...fonts.smallButtonText, color: outline ? statusColor : color.white },
    pale && { color: page.ink },
    look.disabled === true && { opacity: 0.6 },
    link && { color: statusColor, textDecorationLine: 'underline' },
    look.fontColor !== undefined && [{ color: look.fontColor }, custom.text],
  ];

  let spinnerColor = colorOfPart(custom.text);
  if (spinnerColor === undefined) {
    spinnerColor = color.white;
    if (outline && statusColor) spinnerColor = statusColor;
    if (pale) spinnerColor = color.demiDark;
  }

  return {
    container,
    label,
    spinnerColor,
    accessorySize: small ? font.size.small : font.size.lg,
  };
}
