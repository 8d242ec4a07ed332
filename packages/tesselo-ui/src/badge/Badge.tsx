import { FeatherIcon, getPlatformName } from '@tesselo-kit/native';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import type { KitBlockProps } from '../blocks/kitTypes';
import { contrastingWith } from '../palette/contrast';
import { ThemeText } from '../text/ThemeText';

export interface BadgeProps {
  text?: string | number | boolean;
  color?: string;
  iconName?: string;
  style?: StyleProp<ViewStyle>;
  full?: boolean;
  customStyles?: { containerStyle?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };
  testId?: string;
}

/**
 * A small coloured label with an optional icon; a literal "\n" in the text breaks the line. Its
 * label is white, so a light colour is deepened until the label reads on it.
 */
export function Badge({
  text,
  color,
  iconName,
  style,
  full = false,
  customStyles,
  testId = '',
}: BadgeProps) {
  if (text === undefined || text === null || text === '' || text === 0 || text === false)
    return null;
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: contrastingWith(color || '#000000', '#FFFFFF'),
          paddingHorizontal: 4,
          paddingBottom: 2,
          paddingTop: getPlatformName() === 'ios' ? 4 : 1,
          borderRadius: 3,
        },
        style,
        customStyles?.containerStyle,
        full && { justifyContent: 'center' },
      ]}
    >
      {iconName ? (
        <FeatherIcon name={iconName} color="#fff" size={10} style={{ marginRight: 4 }} />
      ) : null}
      <ThemeText
        size="sm"
        color="#FFFFFF"
        testId={testId}
        style={[{ textAlign: 'center' }, customStyles?.textStyle, full && { flex: 1 }]}
      >
        {String(text).replace(/\\n/g, '\n')}
      </ThemeText>
    </View>
  );
}

/** A badge drawn from the block attributes `text` and `iconName`. */
export function BadgeBlock({
  attributes = {},
}: KitBlockProps<{ text?: string; iconName?: string; status?: string }>) {
  return <Badge text={attributes.text} iconName={attributes.iconName} />;
}
