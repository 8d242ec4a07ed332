/*
 * Turns string children into displayed text in a fixed order: tags are stripped if asked, the
 * result is cut to the window width, and what remains is the key handed to the translator. The
 * language and window-size hooks redraw the view when either changes. The style is built by a
 * separate function, so it can be worked out without rendering.
 */
import { pickToken } from '@tesselo-kit/ui/foundations';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  Text,
  type TextProps,
  type TextStyle,
  useWindowDimensions,
} from 'react-native';
import { i18n } from '../../i18n/translation';
import { UiConstants } from '../constants/uiConstants';
import { stripTags } from '../utils/stripTags';
import { cutToWidth } from './cutToWidth';

export interface ThemeTextProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  /** A key of `UiConstants.fontFamily`. */
  fontFamily?: string;
  /** A key of `UiConstants.size`. */
  size?: string;
  color?: string;
  style?: StyleProp<TextStyle>;
  striptags?: boolean;
  /** Cuts the text to the window width divided by this many characters. */
  charactersPerScreenWidth?: number;
}

export function themeTextStyle(fontFamily: string, size: string, color?: string): TextStyle {
  const fontSize = pickToken<number>(UiConstants.size, size);
  const { lineHeightRatio } = UiConstants;
  // Colour and line height are left out entirely when there is nothing to set; size 28 with ratio
  // 1.5 gives a line height of 42.
  return {
    fontFamily: pickToken<string>(UiConstants.fontFamily, fontFamily),
    fontSize,
    ...(color !== undefined && { color }),
    ...(lineHeightRatio && fontSize !== undefined && { lineHeight: fontSize * lineHeightRatio }),
  };
}

/** The shell's text view: tokens for family and size, optional cutting, and translation. */
export function ThemeText({
  children,
  fontFamily = 'regular',
  size = 'base',
  color,
  style,
  striptags = false,
  charactersPerScreenWidth,
  ...textProps
}: ThemeTextProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { width } = useWindowDimensions();
  let content = children;
  // Numbers, elements and lists of children pass through unstripped, uncut and untranslated.
  if (typeof content === 'string') {
    const text = striptags ? stripTags(content) : content;
    content = t(cutToWidth(text, width, charactersPerScreenWidth));
  }
  // Later entries win, so the caller's style overrides the token-based one.
  return (
    <Text {...textProps} style={[themeTextStyle(fontFamily, size, color), style]}>
      {content}
    </Text>
  );
}
