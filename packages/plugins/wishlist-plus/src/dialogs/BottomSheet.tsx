import { AppModal } from '@tesselo-kit/ui/core';
import type { ReactNode } from 'react';
import { bottomSheetFrame } from './dialogStyles';

export interface BottomSheetProps {
  label: string;
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}

/** A sheet at the bottom of the screen that the backdrop and the back button close. */
export function BottomSheet({ label, visible, onClose, children }: BottomSheetProps) {
  return (
    <AppModal
      accessibilityLabel={label}
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={bottomSheetFrame}
    >
      {children}
    </AppModal>
  );
}
