import { ThemeText } from '@tesselo-kit/ui';
import { View } from 'react-native';

export interface RotatedTextProps {
  text: string;
  disabled?: boolean;
  /** The ribbon's height: the length the text runs along. */
  textLength?: number;
  /** The ribbon's width. */
  textHeight?: number;
  bgColor?: string;
  textColor?: string;
  /** The kit's text size of the ribbon's text. */
  textSize?: string;
  testId?: string;
}

/** A narrow upright ribbon whose text reads upwards, as on the free lines of the cart. */
export function RotatedText({
  text,
  disabled = false,
  textLength = 120,
  textHeight = 10,
  bgColor = '#DCFCE7',
  textColor = '#166534',
  textSize = 'xs',
  testId,
}: RotatedTextProps) {
  return (
    <View
      style={{
        width: textHeight,
        height: textLength,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: disabled ? '#C0C0C0' : bgColor,
      }}
    >
      {/* Laid out lying down, then stood up: the text runs the ribbon's whole height. */}
      <View
        style={{
          width: textLength,
          height: textHeight,
          alignItems: 'center',
          justifyContent: 'center',
          transform: [{ rotate: '270deg' }],
        }}
      >
        <ThemeText
          size={textSize}
          fontFamily="bold"
          color={textColor}
          numberOfLines={1}
          testId={testId}
          style={{ textAlign: 'center' }}
        >
          {text}
        </ThemeText>
      </View>
    </View>
  );
}
