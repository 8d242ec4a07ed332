import { useStyles } from '@tesselo-kit/app';
import { ThemeText } from '@tesselo-kit/ui';
import { StyleSheet, View } from 'react-native';

export interface SummaryRowProps {
  title: string;
  value: string;
  /** Labels the value; the title gets the same followed by "-title". */
  testId: string;
  bold?: boolean;
  valueColor?: string;
}

/** One line of the price details: the title on the left, the amount on the right. */
export function SummaryRow({ title, value, testId, bold = false, valueColor }: SummaryRowProps) {
  const { theme } = useStyles();
  const fontFamily = bold ? 'bold' : 'regular';
  return (
    <View style={styles.row}>
      <ThemeText fontFamily={fontFamily} color={theme.colors.text} testId={`${testId}-title`}>
        {title}
      </ThemeText>
      <ThemeText fontFamily={fontFamily} color={valueColor ?? theme.colors.text} testId={testId}>
        {value}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
    gap: 12,
  },
});
