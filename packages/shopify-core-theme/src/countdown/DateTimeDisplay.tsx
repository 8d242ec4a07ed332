import { ThemeText } from '@tesselo-kit/app';
import { contrastingWith } from '@tesselo-kit/ui/foundations';
import { View } from 'react-native';

export interface DateTimeDisplayProps {
  value: number;
  /** The unit's label: "DAYS", "HOURS", "MINUTES" or "SECONDS". */
  type: string;
  bgColor: string;
  textColor: string;
  size: string;
  stacked: boolean;
  testID?: string;
}

/** One card of the count: the whole number of a unit and its label, on the card's own ground. */
export function DateTimeDisplay({
  value,
  type,
  bgColor,
  textColor,
  size,
  stacked,
  testID,
}: DateTimeDisplayProps) {
  // The store picks both colours; a pair that would not read is moved apart.
  const ink = contrastingWith(textColor, bgColor);
  return (
    <View
      testID={testID}
      style={{
        flexDirection: stacked ? 'column' : 'row',
        alignItems: stacked ? 'center' : 'baseline',
        gap: stacked ? 2 : 4,
        minWidth: 52,
        paddingVertical: 6,
        paddingHorizontal: 8,
        borderRadius: 6,
        backgroundColor: bgColor,
      }}
    >
      <ThemeText fontFamily="bold" size={size} color={ink}>
        {value}
      </ThemeText>
      <ThemeText fontFamily="medium" size="sm" color={ink}>
        {type}
      </ThemeText>
    </View>
  );
}
