/*
 * Wraps `AppModal` into a panel at the lower edge, with a header above the caller's children. It
 * holds no visibility of its own: `visible` comes in, and each wish to close goes out through
 * `setVisible`.
 */
import { FeatherIcon } from '@tesselo-kit/native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { AppModal } from '../modal/AppModal';
import { ThemeText } from '../text/ThemeText';
import { ADDRESS_INK } from './addressInk';

export interface BottomSheetProps {
  title?: string;
  visible?: boolean;
  /**
   * Receives the wanted visibility. The sheet stays open until the caller passes the new value
   * back as `visible`.
   */
  setVisible?: (visible: boolean) => void;
  children?: ReactNode;
}

/** A white sheet at the bottom of the screen with a title, a close icon and the caller's content. */
export function BottomSheet({ title, visible = false, setVisible, children }: BottomSheetProps) {
  // A backdrop press asks for false outright, while the icon asks for the opposite of `visible`.
  // For an open sheet both mean false. Without a setter, neither does anything.
  return (
    <AppModal
      isVisible={visible}
      onBackdropPress={() => setVisible?.(false)}
      style={{ justifyContent: 'flex-end', marginHorizontal: 0 }}
    >
      <View
        style={{
          width: '100%',
          backgroundColor: '#FFFFFF',
          borderTopLeftRadius: 12,
          borderTopRightRadius: 12,
          padding: 16,
        }}
      >
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            marginBottom: 12,
          }}
        >
          <ThemeText size="xl" fontFamily="medium" color={ADDRESS_INK} style={{ flexShrink: 1 }}>
            {title}
          </ThemeText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={() => setVisible?.(!visible)}
          >
            <FeatherIcon name="x" size={28} color={ADDRESS_INK} />
          </Pressable>
        </View>
        {children}
      </View>
    </AppModal>
  );
}
