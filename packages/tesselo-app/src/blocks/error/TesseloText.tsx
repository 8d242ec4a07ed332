import { testProps } from '@tesselo-kit/core';
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';
import { color, fonts } from '../../ui/constants/uiConstants';
import { stripTags } from '../../ui/utils/stripTags';

export interface TesseloTextProps extends Omit<TextProps, 'style'> {
  /** One of the text categories of `UiConstants.fonts`. */
  category?: string;
  fontColor?: string;
  /** A colour name of `UiConstants.color`, used when no `fontColor` is given. */
  status?: string;
  style?: StyleProp<TextStyle>;
  hideText?: boolean;
  striptags?: boolean;
  clientId?: string;
  children?: ReactNode;
}

const pick = <T,>(table: Record<string, T>, key: string | undefined): T | undefined =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

/** The app's own text view: a category's font, a colour by value or by name; no translation. */
export function TesseloText({
  category = 'bodyParagraph',
  fontColor,
  status,
  style,
  hideText = false,
  striptags = true,
  clientId,
  allowFontScaling = false,
  children,
  ...textProps
}: TesseloTextProps) {
  if (hideText) return null;
  const textColor = fontColor ?? pick(color, status) ?? color.dark;
  const content = typeof children === 'string' && striptags ? stripTags(children) : children;
  return (
    <Text
      {...textProps}
      allowFontScaling={allowFontScaling}
      style={[pick(fonts, category), { color: textColor }, style]}
      {...(clientId === undefined ? {} : testProps(clientId))}
    >
      {content}
    </Text>
  );
}
