import { AppModal } from '@tesselo-kit/ui/core';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { CloseOnBack } from './CloseOnBack';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  /** The sheet's name, as its title reads. */
  accessibilityLabel?: string;
  children: ReactNode;
}

/** A modal held to the bottom of the screen; the backdrop and the back button close it. */
export function BottomSheet({
  visible,
  onClose,
  style,
  accessibilityLabel,
  children,
}: BottomSheetProps) {
  return (
    <AppModal
      accessibilityLabel={accessibilityLabel}
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={[styles.modal, style]}
    >
      {visible ? <CloseOnBack onBack={onClose} /> : null}
      {children}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
});
