/*
 * Draws a bottom sheet with a single tappable row and reports the tap through onClear. It keeps no
 * state: the caller owns `visible` and has to lower it after either callback, since nothing here
 * hides the sheet. The sheet's surface comes from the shared dialog styles, the row's layout from
 * the local ones.
 */
import { AppTouchable, ThemeText, useStyles } from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BottomSheet } from './BottomSheet';
import { dialogSheet } from './dialogStyles';

export interface ClearListModalProps {
  visible: boolean;
  onClose: () => void;
  onClear: () => void;
}

const NO_INSET_SPACE = 15;

/** The sheet offering to clear the list; the confirmation comes after it. */
export function ClearListModal({ visible, onClose, onClear }: ClearListModalProps) {
  const { styles: dialog, theme } = useStyles(dialogSheet);
  // Outside a provider the context is null and the inset counts as 0, so the row gets 15 of bottom
  // padding. An inset replaces that space instead of adding to it: 34 gives 34, not 49.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const red = theme.colors.error;
  return (
    <BottomSheet label="Clear List" visible={visible} onClose={onClose}>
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
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 12 },
});
