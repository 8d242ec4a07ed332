import { Text, View } from 'react-native';
import type { DemoBlockProps } from './types';

/** A line of text; `variant` "title" makes it a heading. */
export function DemoText({ attributes, clientId }: DemoBlockProps) {
  const { text, variant, color, backgroundColor, align } = attributes;
  const title = variant === 'title';
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: title ? 12 : 6, backgroundColor }}>
      <Text
        testID={clientId}
        style={{
          fontSize: title ? 22 : 15,
          fontWeight: title ? '700' : '400',
          color: color ?? '#1f2430',
          textAlign: align ?? 'left',
        }}
      >
        {String(text ?? '')}
      </Text>
    </View>
  );
}
