/*
 * Keeps one piece of state, whether the popup is shown, and draws the opener next to the modal
 * that depends on it. The opener and the close icon flip that state, while a backdrop press sets
 * it to false. The two choices only call the caller's handlers, so neither of them closes the
 * popup. The colours are fixed rather than taken from the scheme, because the panel is white on
 * any page.
 */
import { FeatherIcon } from '@tesselo-kit/native';
import { useState } from 'react';
import { Button as PlatformButton, Pressable, View } from 'react-native';
import { Button } from '../button/Button';
import { AppModal } from '../modal/AppModal';
import { ThemeText } from '../text/ThemeText';
import { useKitTranslation } from '../text/useKitTranslation';

/**
 * Dark enough for the white panel; the heading, the close icon and the outlined button share it.
 */
const INK = '#1E232C';

/**
 * Both handlers are optional and are called without arguments; a press with no handler does
 * nothing.
 */
export interface PopupLoginAttributes {
  onLogin?: () => void;
  onGuest?: () => void;
}

/** A login-or-guest prompt in a centred modal, opened by a button of its own. */
export function PopupLogin({ attributes = {} }: { attributes?: PopupLoginAttributes }) {
  const { onLogin, onGuest } = attributes;
  // Starts false on each mount and lives in this component, so a parent can neither open nor close
  // the popup through properties.
  const [visible, setVisible] = useState(false);
  // The opener is React Native's own button, which shows its title as given, so that title is
  // translated before it is passed in.
  const t = useKitTranslation();
  // Works from the latest state rather than the rendered one, so two presses before a new render
  // cancel out instead of counting as one.
  const toggle = () => setVisible((shown) => !shown);
  return (
    <View>
      <PlatformButton title={t('LOGIN POPUP')} onPress={toggle} />
      <AppModal isVisible={visible} onBackdropPress={() => setVisible(false)}>
        <View style={{ backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 }}>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'flex-start',
              justifyContent: 'space-between',
            }}
          >
            <ThemeText size="xl" fontFamily="medium" color={INK} style={{ flexShrink: 1 }}>
              {'Welcome! Glad to see\nyou!'}
            </ThemeText>
            <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={toggle}>
              <FeatherIcon name="x" size={28} color={INK} />
            </Pressable>
          </View>
          <ThemeText color="#8391A1" style={{ marginVertical: 12 }}>
            Log in &amp; finish your order!
          </ThemeText>
          <View style={{ flexDirection: 'row' }}>
            <View style={{ flex: 1, marginRight: 8 }}>
              <Button isOutline color={INK} title="Sign in / Sign up" onPress={() => onLogin?.()} />
            </View>
            <View style={{ flex: 1 }}>
              <Button
                color="#000000"
                textColor="#FFFFFF"
                title="Continue as Guest"
                onPress={() => onGuest?.()}
              />
            </View>
          </View>
        </View>
      </AppModal>
    </View>
  );
}
