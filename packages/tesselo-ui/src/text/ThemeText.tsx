import { testProps } from '@tesselo-kit/core';
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';
import { HtmlText } from '../html/HtmlText';
import { useSchemeColor } from '../palette/useSchemeColor';
import { pickToken, styles } from '../tokens/typeTokens';
import { themeTextContent } from './themeTextContent';
import { useKitTranslation } from './useKitTranslation';

export interface ThemeTextProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  /** "regular", "medium" or "bold". */
  fontFamily?: string;
  /** A key of the kit's size scale. */
  size?: string;
  style?: StyleProp<TextStyle>;
  /** Black, or the scheme's text colour while the store follows the phone's scheme. */
  color?: string;
  striptags?: boolean;
  hideText?: boolean;
  /** Renders `children` as HTML. */
  html?: boolean;
  /** Test id and accessibility label in HTML mode. */
  clientId?: string;
  /** Test id and accessibility label in text mode. */
  testId?: string;
  customHtmlTagsStyles?: Record<string, TextStyle>;
  [property: string]: unknown;
}

/** The kit's base text style for a family, a size token and a colour. */
export function themeTextStyle(fontFamily: string, size: string, color: string): TextStyle {
  const fontSize = pickToken(styles.size, size);
  const style: TextStyle = {
    fontFamily: pickToken(styles.fontFamily, fontFamily),
    fontSize,
    color,
  };
  if (styles.lineHeightRatio && fontSize !== undefined) {
    style.lineHeight = fontSize * styles.lineHeightRatio;
  }
  return style;
}

/** The kit's text: tokens for family and size, translation, optional tag stripping or HTML. */
export function ThemeText({
  children,
  fontFamily = 'regular',
  size = 'base',
  style,
  color,
  striptags = false,
  hideText = false,
  html = false,
  clientId = '',
  testId = '',
  customHtmlTagsStyles,
  ...textProps
}: ThemeTextProps) {
  const t = useKitTranslation();
  const ink = useSchemeColor('#000000', 'text');
  if (hideText) return null;
  if (html) {
    const source =
      (typeof children === 'string' || typeof children === 'number') && children !== ''
        ? String(children)
        : ' ';
    return (
      <HtmlText
        html={source}
        clientId={clientId}
        customHtmlTagsStyles={customHtmlTagsStyles}
        color={color ?? ink}
      />
    );
  }
  return (
    <Text
      {...testProps(testId)}
      style={[themeTextStyle(fontFamily, size, color ?? ink), style]}
      {...textProps}
    >
      {themeTextContent(children, t, striptags)}
    </Text>
  );
}
