import { AppTouchable, ThemeText, useStyles } from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import { AppModal } from '@tesselo-kit/ui/core';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { bottomSheetFrame, dialogSheet } from './dialogStyles';

export interface ClearListModalProps {
  visible: boolean;
  onClose: () => void;
  onClear: () => void;
}

const NO_INSET_SPACE = 15;

/** The sheet offering to clear the list; the confirmation comes after it. */
export function ClearListModal({ visible, onClose, onClear }: ClearListModalProps) {
  const { styles: dialog, theme } = useStyles(dialogSheet);
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const red = theme.colors.error;
  return (
    <AppModal
      accessibilityLabel="Clear List"
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={bottomSheetFrame}
    >
      <AppTouchable
        accessibilityRole="button"
        accessibilityLabel="Clear List"
        style={[dialog.sheet, styles.row, { paddingBottom: bottom > 0 ? bottom : NO_INSET_SPACE }]}
        onPress={onClear}
      >
        <FeatherIcon name="trash-2" size={20} color={red} />
        <ThemeText fontFamily="medium" size="md" color={red} style={styles.label}>
          Clear List
        </ThemeText>
      </AppTouchable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 12 },
});
