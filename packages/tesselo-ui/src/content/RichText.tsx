/*
 * Wraps a themed text in a touchable and hands its tap to `pressAction`, together with the block's
 * action, the page's handler and the caller's own `onPress`. Absent attributes are treated as an
 * empty text.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { KitAction, KitBlockProps } from '../blocks/kitTypes';
import { useSchemeColor } from '../palette/useSchemeColor';
import { pressAction } from '../press/pressAction';
import { ThemeText } from '../text/ThemeText';
import { AppTouchable } from '../touchable/AppTouchable';

export interface RichTextAttributes {
  text?: string;
  html?: boolean;
  tagStyles?: Record<string, TextStyle>;
  themeFontFamily?: string;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  tesseloAction?: KitAction;
}

export interface RichTextProps extends KitBlockProps<RichTextAttributes> {
  onPress?: () => void;
}

/** "tesselo/rich-text": a text or HTML fragment that may fire an action when tapped. */
export function RichText({ attributes, onAction, onPress }: RichTextProps) {
  // The hook runs before the early return, so React sees the same hooks in the same order whether
  // or not there is a text.
  const color = useSchemeColor('#000', 'text');
  // `tagStyles` has an effect only when `html` is set; a plain text ignores it.
  const { text, html = false, tagStyles, themeFontFamily, tesseloAction } = attributes ?? {};
  if (!text) return null;
  return (
    <AppTouchable
      style={attributes?.containerStyles}
      onPress={() => pressAction({ tesseloAction, onAction, onPress })}
    >
      <ThemeText
        html={html}
        style={attributes?.textStyles}
        fontFamily={themeFontFamily}
        color={color}
        customHtmlTagsStyles={html ? tagStyles : undefined}
      >
        {text}
      </ThemeText>
    </AppTouchable>
  );
}
