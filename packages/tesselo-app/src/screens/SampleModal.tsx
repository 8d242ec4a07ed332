/*
 * Fills its parent with a dimmed pressable overlay and sets the children in a panel above it. The
 * overlay and the optional X button share one handler, which dispatches a GO_BACK action instead
 * of calling back to the parent, so closing goes through the app's action handling.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { handleAction } from '../actions/handleAction';
import { i18n } from '../i18n/translation';

const goBack = () => handleAction({ action: 'GO_BACK' });

/** The frame of a page opened as a modal: a centred card or a bottom sheet over an overlay. */
export function SampleModal({
  closeButton = true,
  centered = false,
  children,
}: {
  /**
   * False removes only the X; pressing the overlay still goes back.
   */
  closeButton?: boolean;
  centered?: boolean;
  children?: ReactNode;
}) {
  const { t } = useTranslation(undefined, { i18n });
  // Order matters here: the panel follows the overlay as a sibling, so it is painted on top and
  // presses inside it do not close the modal. The X follows the children for the same reason,
  // staying above the page content.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.overlay]}
        onPress={goBack}
        testID="modal-overlay"
        accessibilityLabel={t('Close')}
      />
      <View style={centered ? styles.card : styles.sheet}>
        {children}
        {closeButton ? (
          <Pressable
            style={styles.close}
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            testID="modal-close"
          >
            <Text style={styles.closeLabel}>X</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the page to the rounded corners.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    position: 'absolute',
    top: 20,
    bottom: 20,
    left: 20,
    right: 20,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  sheet: {
    position: 'absolute',
    top: '30%',
    bottom: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  closeLabel: { color: '#fff', fontWeight: '700' },
});
