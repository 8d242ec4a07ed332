import { createElement, useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { hardwareBackPort } from '../hardwareBack/hardwareBack';
import { checkoutPageMessage } from './checkoutPageMessage';
import { type WebCheckoutSheet, webCheckoutSheet } from './webCheckoutSheet';

// The checkout page runs as a page of its own: scripts, forms and payment pop-ups work, but it
// cannot navigate the app.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/**
 * Draws the browser's checkout sheet over the whole app; mounted once at the root, it draws
 * nothing while no checkout is presented. Escape, the back button and × close it.
 */
export function CheckoutSheetHost({ sheet = webCheckoutSheet }: { sheet?: WebCheckoutSheet }) {
  const shown = useSyncExternalStore(sheet.subscribe, sheet.getShown, sheet.getShown);
  const frameRef = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!shown) return;
    // Only the page in this sheet's frame, and only while it is of the presented origin, speaks
    // for the checkout.
    const onPosted = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || event.origin !== shown.origin) return;
      const message = checkoutPageMessage(event.data);
      if (message) sheet.receive(message);
    };
    window.addEventListener('message', onPosted);
    const stopBack = hardwareBackPort.current.addListener(() => {
      sheet.close();
      return true;
    });
    return () => {
      window.removeEventListener('message', onPosted);
      stopBack();
    };
  }, [sheet, shown]);

  if (!shown) return null;
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={sheet.close}
      // The dialog is named as its title reads.
      {...{ 'aria-label': 'Checkout' }}
    >
      <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
      <View testID="checkout-sheet" style={styles.sheet}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            Checkout
          </Text>
          <Pressable
            testID="checkout-sheet-close"
            accessibilityRole="button"
            accessibilityLabel="Close checkout"
            onPress={sheet.close}
            style={styles.close}
          >
            <Text style={styles.closeGlyph}>×</Text>
          </Pressable>
        </View>
        <View style={styles.body}>
          {createElement('iframe', {
            key: shown.key,
            ref: frameRef,
            src: shown.url,
            title: 'Checkout',
            sandbox: SANDBOX,
            'data-testid': 'checkout-sheet-frame',
            style: frameStyle,
          })}
        </View>
      </View>
    </Modal>
  );
}

// A white sheet with dark text whatever the scheme: the checkout page draws its own colours.
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '92%',
    overflow: 'hidden',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  header: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DADADA',
  },
  title: { fontSize: 16, fontWeight: '600', color: '#1B1B1B' },
  close: {
    position: 'absolute',
    right: 4,
    top: 2,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeGlyph: { fontSize: 26, lineHeight: 28, color: '#1B1B1B' },
  body: { flex: 1 },
});
const frameStyle = StyleSheet.flatten({ width: '100%', height: '100%', borderWidth: 0 });
