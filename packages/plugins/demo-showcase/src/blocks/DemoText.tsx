import { useStyles } from '@tesselo-kit/app';
import { Text, type TextStyle, View } from 'react-native';
import type { DemoBlockProps } from './types';

interface DemoTextAttributes {
  text?: unknown;
  variant?: string;
  color?: string;
  backgroundColor?: string;
  align?: TextStyle['textAlign'];
}

/**
 * A line of text; `variant` "title" makes it the page's heading and "section" a section's. Only
 * texts and numbers are shown.
 */
export function DemoText({ attributes, clientId }: DemoBlockProps<DemoTextAttributes>) {
  const { text, variant, color, backgroundColor, align } = attributes;
  const title = variant === 'title';
  const section = variant === 'section';
  const { colors } = useStyles().theme;
  return (
    <View
      style={{
        paddingHorizontal: 16,
        paddingTop: section ? 16 : title ? 12 : 6,
        paddingBottom: title ? 12 : 6,
        backgroundColor,
      }}
    >
      <Text
        testID={clientId}
        style={{
          fontSize: title ? 22 : section ? 18 : 15,
          fontWeight: title || section ? '700' : '400',
          // Over a background of its own the text keeps the dark ink that background was chosen for.
          color: color ?? (backgroundColor ? '#1f2430' : colors.text),
          textAlign: align ?? 'left',
        }}
      >
        {typeof text === 'string' || typeof text === 'number' ? text : ''}
      </Text>
    </View>
  );
}
