import { getPlatformName } from '@tesselo-kit/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';

/** Moves a page's list above the keyboard when the page asks for it. */
export function KeyboardAvoidingViewWrap({
  children,
  insideKeyboardAvoidingView = false,
  keyboardVerticalOffset = 0,
}: {
  children?: ReactNode;
  insideKeyboardAvoidingView?: boolean;
  keyboardVerticalOffset?: number;
}) {
  if (!insideKeyboardAvoidingView) return <>{children}</>;
  return (
    <KeyboardAvoidingView
      enabled
      style={{ flex: 1 }}
      keyboardVerticalOffset={keyboardVerticalOffset}
      behavior={getPlatformName() === 'ios' ? 'padding' : 'height'}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
