/*
 * Lays a sheet along the bottom of the screen and fills it with the page at the given address, or
 * with a short notice when the address is empty. It keeps no open state of its own: the backdrop,
 * the back button and the close button each call onClose, and the owner must then turn visible
 * false. The back handler is mounted only while the sheet is visible, so a closed sheet does not
 * swallow back presses.
 */
import { AppTouchable, ThemeText, useStyles } from '@tesselo-kit/app';
import { CloseOnBack } from '@tesselo-kit/shopify';
import { AppModal } from '@tesselo-kit/ui/core';
import { StyleSheet, View } from 'react-native';
import { ThemeIcon } from '../../icons/ThemeIcon';
import { ProgressBarWebview } from './ProgressBarWebview';

export interface ModalWebviewProps {
  visible: boolean;
  onClose: () => void;
  /**
   * An empty string means the product has no chart.
   */
  url: string;
}

/** A sheet with curved corners over the page showing a web page, with a close button on top. */
export function ModalWebview({ visible, onClose, url }: ModalWebviewProps) {
  const { theme } = useStyles();
  return (
    <AppModal
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      {visible ? <CloseOnBack onBack={onClose} /> : null}
      <View
        testID="webview-sheet"
        style={[styles.sheet, { backgroundColor: theme.colors.background }]}
      >
        {url ? (
          <ProgressBarWebview url={url} />
        ) : (
          <ThemeText color={theme.colors.text} style={styles.empty}>
            No size chart for this product
          </ThemeText>
        )}
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onClose}
          style={styles.close}
        >
          <ThemeIcon name="x" size={18} color="#FFFFFF" />
        </AppTouchable>
      </View>
    </AppModal>
  );
}

/**
 * The hidden overflow clips the web page to the curved corners. The close button ends 44 from the
 * top (12 + 32), so the notice's top padding of 56 keeps its text clear of it.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    height: '85%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  empty: { padding: 24, paddingTop: 56, textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    zIndex: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
});
