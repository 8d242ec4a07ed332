import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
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

/**
 * The container, label and spinner look of the kit's button; later rules win. `pageInk` is the
 * text colour of the page the button sits on, for an ink-coloured outline or link.
 */
export function uiKitButtonStyles(look: UiKitButtonLook, tokens: TeTokens, pageInk?: string) {
  const { color, spacing, fonts, font } = tokens;
  const { outline, small, status, link } = look;
  const custom = look.__tesseloCustomStyles ?? {};
  const onPage = outline || link;
  const statusColor =
    status !== undefined && Object.hasOwn(color, status)
      ? onPage && pageInk !== undefined && INK_STATUSES.has(status)
        ? pageInk
        : color[status as keyof typeof color]
      : undefined;
  const pale = statusColor !== undefined && (status === 'light' || status === 'white');

  const container: StyleProp<ViewStyle> = [
    {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: spacing.small,
      backgroundColor: color.primary,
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
    pale && { color: color.dark },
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
