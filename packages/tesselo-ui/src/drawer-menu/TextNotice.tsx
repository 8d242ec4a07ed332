/*
 * Draws one centred message over at most two lines on a strip as wide as the window, and nothing
 * when the message is missing or empty.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { KitBlockProps } from '../blocks/kitTypes';
import { ThemeText } from '../text/ThemeText';

export interface TextNoticeAttributes {
  message?: string;
  color?: string;
  textColor?: string;
}

/** "tesselo/text-notice": one short message on a dark strip across the screen. */
export function TextNotice({ attributes }: KitBlockProps<TextNoticeAttributes>) {
  const { width } = useWindowDimensions();
  const { message, color, textColor } = attributes ?? {};
  if (!message) return null;
  // `||` lets an empty colour string fall back too. A message of 30 characters gets the size 'md',
  // one of 31 gets 'base'.
  return (
    <View style={[styles.strip, { width, backgroundColor: color || '#0F172A' }]}>
      <ThemeText
        color={textColor || '#FFFFFF'}
        size={message.length > 30 ? 'base' : 'md'}
        numberOfLines={2}
        style={styles.centred}
      >
        {message}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  centred: { textAlign: 'center' },
});
