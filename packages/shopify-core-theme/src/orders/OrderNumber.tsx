import { ThemeText, themeTextStyle } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { Text } from 'react-native';
import { PlainText } from '../text/PlainText';

/** "ORDER ID: 1001" on one line: the label is translated, the store's number is not. */
export function OrderNumber({
  orderId,
  color,
  testId,
}: {
  orderId: string | undefined;
  color: string;
  testId: string;
}) {
  return (
    <Text style={themeTextStyle('medium', 'md', color)}>
      <ThemeText fontFamily="medium" size="md" color={color}>
        {'ORDER ID: '}
      </ThemeText>
      <PlainText {...testProps(testId)} fontFamily="medium" size="md" color={color}>
        {orderId ?? ''}
      </PlainText>
    </Text>
  );
}
