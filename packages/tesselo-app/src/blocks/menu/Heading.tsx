/*
 * Draws heading text inside a touchable. Helpers derive the box and text styles from the block's
 * attributes, and another builds the press handler from those attributes, the caller's onPress and
 * onAction.
 */
import { View } from 'react-native';
import type { BlockProps } from '../../render/types';
import { ThemeText } from '../../ui/text/ThemeText';
import { AppTouchable } from '../../ui/touchable/AppTouchable';
import { actionOnPressHelper } from '../../ui/utils/actionOnPressHelper';
import { boxStyle } from '../box/boxStyle';
import { headingTextStyle } from './headingStyle';

export interface HeadingProps extends BlockProps {
  onPress?: () => void;
}

/** One line of styled, translated heading text that runs its action on a press. */
export function Heading({ attributes, onAction, onPress }: HeadingProps) {
  // The color default covers only an undefined value; null or empty text is passed on as it is.
  const { text, color = '#000', bold, advancedStyle } = attributes;
  return (
    <AppTouchable
      style={{ ...advancedStyle }}
      onPress={actionOnPressHelper({ attributes, onPress, onAction })}
    >
      <View style={boxStyle(attributes)}>
        <ThemeText
          color={color}
          fontFamily={bold ? 'bold' : 'regular'}
          style={headingTextStyle(attributes)}
        >
          {text}
        </ThemeText>
      </View>
    </AppTouchable>
  );
}
