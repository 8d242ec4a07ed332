/*
 * Draws a full-colour button from a block's attributes and passes its action, unchanged, to the
 * onAction handler the block receives.
 */
import type { ActionObject } from '@tesselo-kit/app';
import { Pressable, Text } from 'react-native';
import type { DemoBlockProps } from './types';

interface DemoButtonAttributes {
  label?: unknown;
  tesseloAction?: ActionObject;
  color?: string;
}

/** A button that runs its `tesseloAction`. */
export function DemoButton({
  attributes,
  clientId,
  onAction,
}: DemoBlockProps<DemoButtonAttributes>) {
  // A press without an action or a handler does nothing, though the button stays enabled. A null
  // or missing label leaves the text empty, while 0 is shown as "0".
  const { label, tesseloAction, color } = attributes;
  return (
    <Pressable
      testID={clientId}
      accessibilityRole="button"
      onPress={() => tesseloAction && onAction?.(tesseloAction)}
      style={{
        marginHorizontal: 16,
        marginVertical: 6,
        paddingVertical: 12,
        borderRadius: 8,
        alignItems: 'center',
        backgroundColor: color ?? '#2f5bea',
      }}
    >
      <Text style={{ color: '#fff', fontSize: 16, fontWeight: '600' }}>{String(label ?? '')}</Text>
    </Pressable>
  );
}
