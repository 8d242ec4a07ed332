import { ThemeText } from '@tesselo-kit/ui';
import type { ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, type TextStyle } from 'react-native';

interface BusyLabelProps {
  busy: boolean;
  color: string;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** A button's bold label, or a spinner in the same colour while its request runs. */
export function BusyLabel({ busy, color, style, children }: BusyLabelProps) {
  if (busy) return <ActivityIndicator size="small" color={color} />;
  return (
    <ThemeText fontFamily="bold" color={color} style={style}>
      {children}
    </ThemeText>
  );
}
