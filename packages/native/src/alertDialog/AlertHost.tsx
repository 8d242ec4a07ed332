import { type ComponentRef, useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { type AlertButton, alertPort } from '../alert/alert';
import { TopLayer } from '../topLayer/TopLayer';
import { promptStyles } from '../trackingConsent/promptLook';
import { type DrawnAlert, drawnAlert } from './drawnAlert';

// Escape answers as the phone's back gesture does: the cancelling button, or the only one.
function dismissingButton(buttons: AlertButton[]): AlertButton | undefined {
  return (
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length === 1 ? buttons[0] : undefined)
  );
}

/**
 * Draws the app's alert dialogs; mounted once at the root, it takes over the alert port so that
 * every alert of the app is shown as a dialog of its own.
 */
export function AlertHost({ dialogs = drawnAlert }: { dialogs?: DrawnAlert }) {
  useEffect(() => {
    alertPort.use(dialogs.service);
    return () => alertPort.reset();
  }, [dialogs]);
  const shown = useSyncExternalStore(dialogs.subscribe, dialogs.getShown, dialogs.getShown);
  const firstButton = useRef<ComponentRef<typeof Pressable>>(null);
  useEffect(() => {
    if (!shown || typeof document === 'undefined') return;
    // Keys go to the dialog, also when the shopper last pressed inside a web page's frame.
    firstButton.current?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      const button = event.key === 'Escape' ? dismissingButton(shown.buttons) : undefined;
      if (button) dialogs.press(shown.id, button);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [shown, dialogs]);
  if (!shown) return null;
  return (
    <TopLayer>
      <View style={promptStyles.backdrop}>
        <View accessibilityRole="alert" testID="alert-dialog" style={styles.dialog}>
          {/* However long the texts, they scroll and the buttons stay on screen. */}
          <ScrollView style={styles.texts}>
            <Text style={styles.title}>{shown.title}</Text>
            {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          </ScrollView>
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={index}
                ref={index === 0 ? firstButton : undefined}
                accessibilityRole="button"
                onPress={() => dialogs.press(shown.id, button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text ?? 'OK'}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: '80%',
    maxWidth: 320,
    maxHeight: '80%',
    padding: 20,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  texts: { flexShrink: 1 },
  title: { fontSize: 18, fontWeight: '600', color: '#1B1B1B' },
  message: { marginTop: 8, fontSize: 15, color: '#4F4F4F' },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { marginLeft: 16, paddingVertical: 6 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#3380FF' },
});
