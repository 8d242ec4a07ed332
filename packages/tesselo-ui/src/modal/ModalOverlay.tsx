import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface ModalOverlayProps {
  isVisible?: boolean;
  onBackdropPress?: () => void;
  /** The phone's back button while the overlay is open. */
  onBackButtonPress?: () => void;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Style of the content, laid over the overlay's own. */
  style?: StyleProp<ViewStyle>;
  /** The dialog's name, as its title reads. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A dimmed backdrop over the whole screen with the content on top of it. */
export function ModalOverlay({
  isVisible = false,
  onBackdropPress,
  onBackButtonPress,
  backdropColor = '#000000',
  backdropOpacity = 0.7,
  style,
  accessibilityLabel,
  children,
}: ModalOverlayProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={onBackButtonPress}
      {...{ 'aria-label': accessibilityLabel }}
    >
      <Pressable
        testID="modal-backdrop"
        onPress={onBackdropPress}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: backdropColor, opacity: backdropOpacity },
        ]}
      />
      <View
        pointerEvents="box-none"
        style={[{ flex: 1, justifyContent: 'center', margin: 20 }, style]}
      >
        {children}
      </View>
    </Modal>
  );
}
