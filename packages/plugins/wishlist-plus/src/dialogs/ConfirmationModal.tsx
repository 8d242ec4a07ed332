/*
 * Asks a yes-or-no question in a bottom sheet and passes the answer to the caller. The refusing
 * button, the backdrop and the back button all end in onClose, so onConfirm is reached from one
 * button alone. Removing the items and lowering `visible` are both left to the caller.
 */
import { AppTouchable, ThemeText, useStyles } from '@tesselo-kit/app';
import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BottomSheet } from './BottomSheet';
import { dialogSheet } from './dialogStyles';

const CONFIRM_CLEAR = 'YES, REMOVE THE ITEMS IN MY LIST';
const KEEP_LIST = 'NO, I CHANGED MY MIND';

export interface ConfirmationModalProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** "Are you sure?" before the whole list goes. */
export function ConfirmationModal({ visible, onClose, onConfirm }: ConfirmationModalProps) {
  const { styles: dialog, theme } = useStyles(dialogSheet);
  // The bottom padding is the larger of this inset and 10: an inset of 34 stays 34, while 4 or 0
  // becomes 10. A null context, as outside a provider, counts as 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const ink = theme.colors.text;
  return (
    <BottomSheet label="Are you sure?" visible={visible} onClose={onClose}>
      <View style={[dialog.sheet, { paddingBottom: Math.max(bottom, 10) }]}>
        <ThemeText fontFamily="bold" size="lg" color={ink} style={dialog.title}>
          Are you sure?
        </ThemeText>
        <ThemeText color={ink} style={dialog.text}>
          Do you want to remove all products from My Wishlist?
        </ThemeText>
        <AppTouchable accessibilityRole="button" style={dialog.primaryButton} onPress={onConfirm}>
          <ThemeText fontFamily="bold" color={theme.colors.primaryButtonText}>
            {CONFIRM_CLEAR}
          </ThemeText>
        </AppTouchable>
        <AppTouchable accessibilityRole="button" style={dialog.outlinedButton} onPress={onClose}>
          <ThemeText fontFamily="bold" color={ink}>
            {KEEP_LIST}
          </ThemeText>
        </AppTouchable>
      </View>
    </BottomSheet>
  );
}
